/*
 * Draws a message card from a single record and reports a press with that same record. It neither
 * marks the message read nor navigates; that is left to onClick. The dot follows the record's
 * isView and the arrow follows hasJump, so a card changes its look only when the list passes a new
 * record.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MessageRecord } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { isFlagSet } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { hasJump } from './messageJump';

const arrowIcon = require('@/common/images/icon_right.png');

/** The unread dot's colour. */
export const UNREAD_RED = '#ff4d4f';

export interface ActivityMessageItemProps {
  item: MessageRecord;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, so a new
   * function each time would redraw every card.
   */
  onClick: (item: MessageRecord) => void;
}

/**
 * One message, system notice or not: the title with a red dot while unread
 * and an arrow when it leads somewhere, then the body in full. The whole
 * card is the button.
 */
export const ActivityMessageItem = memo(function ActivityMessageItem({
  item,
  onClick,
}: ActivityMessageItemProps) {
  // Used only to build the test IDs; message 7 gives message-7, messageDot-7 and messageArrow-7.
  const id = String(item.id);
  return (
    <TouchableOpacity
      testID={`message-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onClick(item)}
    >
      <View style={styles.titleLine}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(item.name)}
        </Text>
        {isFlagSet(item.isView) ? null : <View testID={`messageDot-${id}`} style={styles.dot} />}
        <View style={styles.gap} />
        {hasJump(item) ? (
          <Image testID={`messageArrow-${id}`} source={arrowIcon} style={styles.arrow} />
        ) : null}
      </View>
      <Text style={styles.content}>{shownText(item.content)}</Text>
    </TouchableOpacity>
  );
});

/**
 * In the title line the name may shrink, so a long title gives way to the dot and the arrow. The
 * gap takes whatever width is left and pushes the arrow to the right edge, while the dot stays
 * next to the name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(20),
    padding: pxToPd(30),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    fontWeight: '500',
    color: colors.text,
  },
  dot: {
    width: pxToPd(14),
    height: pxToPd(14),
    borderRadius: pxToPd(7),
    marginLeft: pxToPd(10),
    backgroundColor: UNREAD_RED,
  },
  gap: { flex: 1 },
  arrow: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(16) },
  content: {
    marginTop: pxToPd(16),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(40),
    color: colors.textSecondary,
  },
});
