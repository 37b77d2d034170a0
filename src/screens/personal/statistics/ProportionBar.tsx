import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RecordStatistics, StatisticEntry } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import {
  figureOf,
  fillOf,
  isSeasonPoints,
  segmentPercent,
  SEASON_POINTS_NAME,
  statisticEntries,
  type Fill,
  type FillForm,
} from './statisticRules';

const moreIcon = require('@/common/images/icon_right.png');

/** The strip's grey, where no segment reaches. */
export const STRIP_REST = '#edeef2';

const always = () => true;

function FillView({
  fill,
  style,
  testID,
}: {
  fill: Fill;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  if ('plain' in fill)
    return <View testID={testID} style={[style, { backgroundColor: fill.plain }]} />;
  return (
    <LinearGradient
      testID={testID}
      colors={fill.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    />
  );
}

export interface ProportionBarProps {
  entries: readonly StatisticEntry[];
  /** The whole of the strip; null where the reply gave none. */
  total: number | null;
  /** What stands between "共计" and "场". */
  totalLabel: string;
  form: FillForm;
  /** Which entries get a segment, and which a legend item (every one unless told). */
  inStrip?: (entry: StatisticEntry) => boolean;
  inLegend?: (entry: StatisticEntry) => boolean;
  /** Legend items wrap within three quarters of the width rather than keep to one line. */
  wrapLegend?: boolean;
  testID: string;
}

/**
 * The strip of segments, each `num` of `total` wide in the order of the
 * entries, the grey rest after them, and under it the legend with
 * "共计…场" at its right. Without a positive total no segment is drawn.
 */
export const ProportionBar = memo(function ProportionBar({
  entries,
  total,
  totalLabel,
  form,
  inStrip = always,
  inLegend = always,
  wrapLegend = false,
  testID,
}: ProportionBarProps) {
  const segments = entries.flatMap((entry, index) => {
    const percent = inStrip(entry) ? segmentPercent(entry.num, total) : null;
    return percent === null ? [] : [{ entry, index, percent }];
  });
  return (
    <View testID={testID}>
      <View style={styles.strip} testID={`${testID}-strip`}>
        {segments.map(({ entry, index, percent }) => (
          <FillView
            key={`${index}-${shownText(entry.id)}`}
            testID={`${testID}-segment-${index}`}
            fill={fillOf(entry.colour, form)}
            style={[styles.segment, { width: `${percent}%` }]}
          />
        ))}
      </View>
      <View style={styles.legendRow}>
        <View style={[styles.legend, wrapLegend ? styles.legendWrapped : styles.legendOneLine]}>
          {entries.map((entry, index) =>
            inLegend(entry) ? (
              <View
                key={`${index}-${shownText(entry.id)}`}
                testID={`${testID}-legend-${index}`}
                style={styles.legendItem}
              >
                <FillView
                  testID={`${testID}-dot-${index}`}
                  fill={fillOf(entry.colour, form)}
                  style={styles.dot}
                />
                <Text style={styles.legendText} numberOfLines={1}>
                  {shownText(entry.name)}
                </Text>
              </View>
            ) : null,
          )}
        </View>
        <Text testID={`${testID}-total`} style={styles.total}>
          {`共计${totalLabel}场`}
        </Text>
      </View>
    </View>
  );
});

export interface MatchStatisticProps {
  statisticObject: Partial<RecordStatistics>;
  /** What "更多" does. */
  onClick?: () => void;
  /** Plain: the player's results, the season points left out; gradient: every tournament type. */
  form: FillForm;
}

const notSeasonPoints = (entry: StatisticEntry) => !isSeasonPoints(entry);

/** The record list's bar: its title and "更多" above the strip; a missing total shows nothing. */
export const MatchStatistic = memo(function MatchStatistic({
  statisticObject,
  onClick,
  form,
}: MatchStatisticProps) {
  const total = figureOf(statisticObject.total);
  const plain = form === 'plain';
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{plain ? '赛事成绩分布图' : '赛事类型统计'}</Text>
        <TouchableOpacity
          testID="statisticMore"
          accessibilityRole="link"
          style={styles.more}
          onPress={onClick ? () => onClick() : undefined}
        >
          <Text style={styles.moreText}>更多</Text>
          <Image source={moreIcon} style={styles.moreIcon} />
        </TouchableOpacity>
      </View>
      <ProportionBar
        testID="statisticBar"
        entries={statisticEntries(statisticObject.data)}
        total={total}
        totalLabel={total === null ? '' : String(total)}
        form={form}
        inStrip={plain ? notSeasonPoints : always}
        inLegend={plain ? notSeasonPoints : always}
      />
    </View>
  );
});

export interface TitledStatisticProps {
  /** The title. */
  name: string;
  /** "main" in the larger dark title style, "sub" in the smaller grey one. */
  type?: 'main' | 'sub';
  /** The entries (a list; anything else draws none). */
  statisticObject?: unknown;
  /** A missing total counts as 0. */
  total?: unknown;
  testID: string;
}

function TitledBar({
  name,
  type = 'main',
  statisticObject,
  total,
  testID,
  ...bar
}: TitledStatisticProps & Pick<ProportionBarProps, 'form' | 'inStrip' | 'inLegend'>) {
  const whole = figureOf(total) ?? 0;
  return (
    <View style={styles.titled}>
      <Text testID={`${testID}-title`} style={type === 'sub' ? styles.subTitle : styles.mainTitle}>
        {name}
      </Text>
      <ProportionBar
        testID={testID}
        entries={statisticEntries(statisticObject)}
        total={whole}
        totalLabel={String(whole)}
        wrapLegend
        {...bar}
      />
    </View>
  );
}

/** A referee's bar of the full statistics: every entry, gradient fills. */
export const TypeStatistic = memo(function TypeStatistic(props: TitledStatisticProps) {
  return <TitledBar {...props} form="gradient" />;
});

const notNamedSeasonPoints = (entry: StatisticEntry) => entry.name !== SEASON_POINTS_NAME;

/**
 * A player's bar of the full statistics, plain fills: the season points
 * (id 0) get no segment, and no legend item by their name.
 */
export const ResultStatistic = memo(function ResultStatistic(props: TitledStatisticProps) {
  return (
    <TitledBar {...props} form="plain" inStrip={notSeasonPoints} inLegend={notNamedSeasonPoints} />
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    padding: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: pxToPd(20),
  },
  title: { fontSize: pxToPd(30), lineHeight: pxToPd(42), fontWeight: '700', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center', paddingLeft: pxToPd(20) },
  moreText: { fontSize: pxToPd(26), lineHeight: pxToPd(36), color: colors.textMuted },
  moreIcon: { width: pxToPd(28), height: pxToPd(28) },
  strip: {
    flexDirection: 'row',
    height: pxToPd(32),
    borderRadius: pxToPd(16),
    overflow: 'hidden',
    backgroundColor: STRIP_REST,
  },
  segment: { height: '100%', flexShrink: 0 },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: pxToPd(16),
  },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendOneLine: { flexShrink: 1, overflow: 'hidden' },
  legendWrapped: { width: '75%', flexWrap: 'wrap' },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: pxToPd(20),
    marginBottom: pxToPd(8),
  },
  dot: { width: pxToPd(16), height: pxToPd(16), borderRadius: pxToPd(8), overflow: 'hidden' },
  legendText: {
    marginLeft: pxToPd(8),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(32),
    color: colors.textSecondary,
  },
  total: {
    marginLeft: pxToPd(12),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(32),
    color: colors.text,
  },
  titled: { paddingHorizontal: pxToPd(24), paddingVertical: pxToPd(20) },
  mainTitle: {
    marginBottom: pxToPd(20),
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '700',
    color: colors.text,
  },
  subTitle: {
    marginBottom: pxToPd(16),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: colors.textMuted,
  },
});
