/*
 * Draws an order's tracking events as a vertical timeline. The list is split into its first entry
 * and the rest, and thin wrappers turn both into the same point component with a different mark,
 * which decides the colour, the test ID and whether a line leads on. The list's order is taken as
 * given: nothing here sorts by time.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LogisticsEntry } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from '../orderColours';

/**
 * Part of each point's test ID too, so renaming a mark also changes what tests look up.
 */
type Mark = 'newest' | 'past' | 'start';

/** One point of the timeline, with the line down to the next unless it is the last. */
function Point({ mark, title, detail }: { mark: Mark; title: string; detail?: string }) {
  const newest = mark === 'newest';
  return (
    <View style={styles.point} testID={`logistics-${mark}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, newest && styles.dotNewest]} />
        {mark !== 'start' ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.time, newest && styles.dark]}>{title}</Text>
        {detail !== undefined ? (
          <Text style={[styles.name, newest && styles.dark]}>{detail}</Text>
        ) : null}
      </View>
    </View>
  );
}

const LogisticsEnd = ({ entry }: { entry: LogisticsEntry }) => (
  <Point mark="newest" title={shownText(entry.timeAt)} detail={shownText(entry.name)} />
);
const LogisticsItem = ({ entry }: { entry: LogisticsEntry }) => (
  <Point mark="past" title={shownText(entry.timeAt)} detail={shownText(entry.name)} />
);
const LogisticsStart = () => <Point mark="start" title="开始" />;

/** The tracking timeline, newest first: that one highlighted, the rest grey, then "开始". */
export function Logistics({ list }: { list: readonly LogisticsEntry[] }) {
  // Needs at least one entry, which the caller checks first: with none, `newest` is undefined and
  // reading its time throws. Two entries give one newest, one past and the start.
  const [newest, ...past] = list;
  return (
    <View>
      <LogisticsEnd entry={newest} />
      {past.map((entry, index) => (
        <LogisticsItem key={index} entry={entry} />
      ))}
      <LogisticsStart />
    </View>
  );
}

/**
 * A row stretches its children, so the rail is as tall as the texts and the line fills what the
 * dot leaves; the texts' bottom padding thus sets the line's length.
 */
const styles = StyleSheet.create({
  point: { flexDirection: 'row' },
  rail: { width: pxToPd(40), alignItems: 'center' },
  dot: {
    width: pxToPd(18),
    height: pxToPd(18),
    marginTop: pxToPd(8),
    borderRadius: pxToPd(9),
    backgroundColor: orderColours.past,
  },
  dotNewest: { backgroundColor: colors.accent },
  line: {
    flex: 1,
    width: pxToPd(2),
    marginVertical: pxToPd(4),
    backgroundColor: orderColours.line,
  },
  texts: { flex: 1, marginLeft: pxToPd(12), paddingBottom: pxToPd(28) },
  time: { fontSize: pxToPd(24), color: orderColours.past },
  name: {
    marginTop: pxToPd(6),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: orderColours.past,
  },
  dark: { color: colors.text },
});
