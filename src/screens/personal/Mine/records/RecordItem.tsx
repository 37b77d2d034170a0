/*
 * Draws one group of the records reply as a card and leads to the full list for that group. The
 * reply's fields go through `shownText` and `rowsIn` first, so the markup works with plain text
 * and arrays. The counters become cells of a panel, and each tournament is handed to
 * `RecordItemMatch`. The caller chooses the target route and the label style, which lets one card
 * serve the three roles.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MineRecordCounter, MineRecordGroup, MineRecordMatch } from '@/api/mineApi';
import { colors } from '@/components/theme';
import type { AppParamList } from '@/shell/routes';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { RecordItemMatch } from './RecordItemMatch';

const moreIcon = require('@/common/images/icon_right.png');

/** The record list screen of each summary, one per role. */
export type RecordListRoute = 'EntryList' | 'HoldList' | 'JudgeList';

export interface RecordItemProps {
  /**
   * `memo` compares this by reference, so a group changed in place would not redraw the card.
   */
  item: MineRecordGroup;
  /** Where "更多" leads. */
  route: RecordListRoute;
  /** Counter labels held to one line and cut with an ellipsis, rather than wrapped. */
  oneLineLabels: boolean;
}

/** One game title's card: title and "更多", the counters panel, then the recent tournaments. */
export const RecordItem = memo(function RecordItem({
  item,
  route,
  oneLineLabels,
}: RecordItemProps) {
  // Reads the navigator from context, so the card has to be rendered inside one.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const name = shownText(item.name);
  const id = shownText(item.id);
  // A `total` or `match` that is not a list counts as having no rows: a `total` of '4' draws no
  // panel.
  const counters = rowsIn<MineRecordCounter>(item.total);
  const matches = rowsIn<MineRecordMatch>(item.match);
  // The name travels as display text but the id as the server sent it: a group with id 3 and name
  // 2024 opens the list with name '2024' and appId 3.
  const more = () => navigation.navigate(route, { name, appId: item.id });

  // Keys join the index and the id, so two counters that both have id 1 still get distinct keys,
  // '0-1' and '1-1'. The first cell has no divider, so four counters are parted by three lines.
  return (
    <View style={styles.card} testID={`recordCard-${id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <TouchableOpacity
          testID={`recordMore-${id}`}
          accessibilityRole="link"
          style={styles.more}
          onPress={more}
        >
          <Text style={styles.moreText}>更多</Text>
          <Image source={moreIcon} style={styles.moreIcon} />
        </TouchableOpacity>
      </View>
      {counters.length > 0 ? (
        <View style={styles.panel} testID={`recordCounters-${id}`}>
          {counters.map((counter, index) => (
            <View key={`${index}-${shownText(counter.id)}`} style={styles.cell}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text style={styles.num}>{shownText(counter.num)}</Text>
              <Text
                testID={`recordCounterLabel-${id}-${index}`}
                style={styles.label}
                numberOfLines={oneLineLabels ? 1 : undefined}
                ellipsizeMode="tail"
              >
                {shownText(counter.name)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {matches.map((match, index) => (
        <RecordItemMatch key={`${index}-${shownText(match.id)}`} item={match} />
      ))}
    </View>
  );
});

/**
 * Cells are a quarter of the panel wide, so four fill it and three leave the last quarter empty.
 * The divider is absolute and takes no width from its cell; from 30% down with a height of 40%, it
 * is centred vertically.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginBottom: pxToPd(24),
    paddingHorizontal: pxToPd(24),
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(12),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: pxToPd(12),
    shadowOffset: { width: 0, height: pxToPd(4) },
    elevation: 2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToPd(60),
  },
  name: {
    flexShrink: 1,
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '700',
    color: colors.text,
  },
  more: { flexDirection: 'row', alignItems: 'center', paddingLeft: pxToPd(20) },
  moreText: { fontSize: pxToPd(26), lineHeight: pxToPd(36), color: colors.textMuted },
  moreIcon: { width: pxToPd(28), height: pxToPd(28) },
  panel: {
    flexDirection: 'row',
    marginTop: pxToPd(12),
    marginBottom: pxToPd(8),
    paddingVertical: pxToPd(20),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
  },
  cell: { width: '25%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divider: {
    position: 'absolute',
    left: 0,
    top: '30%',
    height: '40%',
    width: 1,
    backgroundColor: '#e2e2e2',
  },
  num: { fontSize: pxToPd(40), lineHeight: pxToPd(56), fontWeight: '700', color: colors.text },
  label: {
    marginTop: pxToPd(4),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(30),
    color: colors.textMuted,
    textAlign: 'center',
  },
});
