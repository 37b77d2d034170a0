/*
 * Draws one experience gain as a card: the name and time share a first line, the shop stands below
 * them, and the points sit at the right. Every value taken from the record goes through
 * `shownText` before it is drawn. The component keeps no state and is memoised, so a list that
 * renders again skips the cards whose `item` is still the same object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExperienceRecord } from '@/api/matchApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/** The red of the points gained. */
export const POINT_COLOUR = '#eb5747';
/** Lighter than the time's grey, still legible on white. */
const SHOP_GREY = '#b3b3b3';

/** One gain on a white card: what for and when, the shop, and "+" with the points on the right. */
export const ExperienceDetailItem = memo(function ExperienceDetailItem({
  item,
}: {
  item: ExperienceRecord;
}) {
  // Made text once, because the card and its four texts build their test ids on it: id 7 gives
  // `experienceRecord-7` and `experienceRecord-7-point`.
  const id = shownText(item.id);
  return (
    <View style={styles.card} testID={`experienceRecord-${id}`}>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name} testID={`experienceRecord-${id}-name`}>
            {shownText(item.name)}
          </Text>
          <Text style={styles.time} testID={`experienceRecord-${id}-time`}>
            {shownText(item.createAt)}
          </Text>
        </View>
        <Text style={styles.shop} testID={`experienceRecord-${id}-shop`}>
          {shownText(item.shopName)}
        </Text>
      </View>
      <Text style={styles.point} testID={`experienceRecord-${id}-point`}>
        {`+${shownText(item.point)}`}
      </Text>
    </View>
  );
});

/**
 * `texts` takes the width the points leave, so a long name wraps inside it. `firstLine` may wrap
 * too: a time that does not fit beside the name drops below it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(28),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    color: colors.text,
    marginRight: pxToPd(20),
  },
  time: { fontSize: pxToPd(24), lineHeight: pxToPd(42), color: colors.textMuted },
  shop: {
    marginTop: pxToPd(10),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(34),
    color: SHOP_GREY,
  },
  point: {
    marginLeft: pxToPd(20),
    fontSize: pxToPd(36),
    fontWeight: '700',
    color: POINT_COLOUR,
  },
});
