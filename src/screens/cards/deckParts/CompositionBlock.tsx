import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeckCounts, DeckMapEntry } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { useVectorViews } from '@/components/useVectorViews';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { drawableStops } from '../colours';
import { swatchColours } from '../deckColours';
import { compositionPie, countOf, isDrawablePie, mapEntriesOf } from './composition';

/** The pies' side in layout points: passed as it is, not scaled like design units. */
export const PIE_SIZE = 150;

/** Legend entries to a row. */
const LEGEND_COLUMNS = 4;

export interface CompositionBlockProps {
  /** The block's heading row ("卡组构成", "颜色构成"): a `DeckTitle`. */
  heading: ReactNode;
  /** The map's entries, in the order shown. */
  map: unknown;
  /** Counts by entry `id`. */
  counts: DeckCounts | unknown;
  testID?: string;
}

/** One legend entry: the count with "张", and below it the swatch beside the name. */
const LegendEntry = memo(function LegendEntry({
  entry,
  count,
}: {
  entry: DeckMapEntry;
  count: unknown;
}) {
  const stops = useMemo(() => drawableStops(swatchColours(entry)), [entry]);
  return (
    <View style={styles.entry}>
      <Text style={styles.count} numberOfLines={1}>
        {`${shownText(count)}张`}
      </Text>
      <View style={styles.nameRow}>
        <LinearGradient
          colors={stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.swatch}
        />
        <Text style={styles.name} numberOfLines={1}>
          {shownText(entry.name)}
        </Text>
      </View>
    </View>
  );
});

/**
 * A composition block: its heading, the pie of the map centred (left out while the counts give
 * no pie: see `isDrawablePie`) and the legend, four entries to a row. No percentages. The chart
 * comes through `useVectorViews`, so the vector renderer loads with the first pie drawn.
 */
export const CompositionBlock = memo(function CompositionBlock({
  heading,
  map,
  counts,
  testID,
}: CompositionBlockProps) {
  const pie = useMemo(() => compositionPie(map, counts), [map, counts]);
  // The chart arrives on demand; its place is kept meanwhile.
  const Pie = useVectorViews()?.PieChart;
  const rows = useMemo(() => {
    const entries = mapEntriesOf(map);
    const out: DeckMapEntry[][] = [];
    for (let at = 0; at < entries.length; at += LEGEND_COLUMNS) {
      out.push(entries.slice(at, at + LEGEND_COLUMNS));
    }
    return out;
  }, [map]);
  return (
    <View testID={testID}>
      {heading}
      {isDrawablePie(pie) ? (
        <View style={styles.pie}>
          <View style={styles.pieBox}>
            {Pie ? (
              <Pie
                testID={testID ? `${testID}-pie` : undefined}
                size={PIE_SIZE}
                series={pie.series}
                colours={pie.colours}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {rows.map((row, r) => (
        <View key={r} style={styles.legendRow} testID={testID ? `${testID}-legend` : undefined}>
          {row.map((entry, e) => (
            <LegendEntry key={e} entry={entry} count={countOf(counts, entry.id)} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pie: { alignItems: 'center', paddingVertical: pxToPd(20) },
  pieBox: { width: PIE_SIZE, height: PIE_SIZE },
  legendRow: { flexDirection: 'row', marginTop: pxToPd(16) },
  entry: { width: '25%', alignItems: 'center' },
  count: { fontSize: pxToPd(26), color: colors.text, marginBottom: pxToPd(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  swatch: {
    width: pxToPd(20),
    height: pxToPd(20),
    borderRadius: pxToPd(4),
    marginRight: pxToPd(8),
  },
  name: { flexShrink: 1, fontSize: pxToPd(24), color: colors.textSecondary },
});
