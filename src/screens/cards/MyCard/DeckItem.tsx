/*
 * Draws one deck of the user's list and reports presses upward without acting on them itself. What
 * a row shows depends on the deck's `mode` and categories, which the helpers of `deckRows` turn
 * into a badge, lines of text and a list of actions. Cover and buttons go through the same
 * `onClick`, told apart by the event's `type`, so the list needs one handler for the whole row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DeckRecord } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { categoryLines, deckActions, deckBadge, type DeckAction } from './deckRows';

/**
 * Typed over the full `DeckAction`, so a new action does not compile until it has a label and an
 * icon here. The `require` calls need literal paths, because the bundler resolves images at build
 * time.
 */
const ACTION_LOOK: Record<DeckAction, { label: string; icon: number }> = {
  delete: { label: '删除', icon: require('@/common/images/cards/search_delete.png') },
  edit: { label: '修改', icon: require('@/common/images/cards/edit_icon.png') },
  withdraw: { label: '取消公开', icon: require('@/common/images/cards/cancle_icon.png') },
  publish: { label: '点击公开', icon: require('@/common/images/cards/package_icon.png') },
};

/**
 * "detail" comes from the cover and the other types from the buttons. The event carries the whole
 * record, so the receiver need not look the deck up again.
 */
export type DeckItemEvent = { type: 'detail' | DeckAction; item: DeckRecord };

export interface DeckItemProps {
  item: DeckRecord;
  /**
   * Should keep its identity between renders: the row is memoised, and a new function on each
   * render of the list would draw it again although its deck is unchanged.
   */
  onClick: (event: DeckItemEvent) => void;
}

/**
 * A deck of the own list: the cover (the one way to the deck's detail), the name, the mode's
 * badge with the date, the copies per category, and the buttons the mode offers.
 */
export const DeckItem = memo(function DeckItem({ item, onClick }: DeckItemProps) {
  // Becomes part of the row's test ids: deck 14 gives "myDeck-14", "myDeck-14-cover" and
  // "myDeck-14-delete".
  const id = String(item.id);
  // Empty for a mode without a badge, in which case the date stands alone on its line.
  const badge = deckBadge(item.mode);
  // The number per line comes with the lines because the width of a text depends on it: five
  // categories are split 3 and 2, and the two of the last line keep a third of the width so that
  // they stay under the first. Without categories there are no lines, and the grey panel is left
  // out.
  const { perLine, lines } = categoryLines(item.category);
  return (
    <View style={styles.row} testID={`myDeck-${id}`}>
      <TouchableOpacity
        testID={`myDeck-${id}-cover`}
        accessibilityRole="button"
        onPress={() => onClick({ type: 'detail', item })}
      >
        <CardFace cover={item.cover} width={173} height={242} radius={8} />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shownText(item.name)}
        </Text>
        <View style={styles.stateLine}>
          {badge ? (
            <Text style={styles.badge} testID={`myDeck-${id}-badge`}>
              {badge}
            </Text>
          ) : null}
          <Text style={styles.date}>{shownText(item.createdAt)}</Text>
        </View>
        {lines.length > 0 ? (
          <View style={styles.panel}>
            {lines.map((line, index) => (
              <View key={index} style={styles.categoryLine} testID={`myDeck-${id}-categories`}>
                {line.map((text, at) => (
                  <Text
                    key={at}
                    style={[styles.category, perLine === 3 ? styles.third : styles.half]}
                  >
                    {text}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          {deckActions(item.mode).map((action) => (
            <TouchableOpacity
              key={action}
              testID={`myDeck-${id}-${action}`}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onClick({ type: action, item })}
            >
              <Image source={ACTION_LOOK[action].icon} style={styles.actionIcon} />
              <Text style={styles.actionLabel}>{ACTION_LOOK[action].label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * `body` takes the height of the row, and the automatic top margin of `actions` pushes the buttons
 * to its lower edge, level with the foot of the cover however many category lines there are. The
 * badge hides its overflow because iOS does not clip a text's background to its rounded corners
 * otherwise. Three texts of 33.3% stay just under the full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(20),
    padding: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  body: { flex: 1, marginLeft: pxToPd(20) },
  name: { fontSize: pxToPd(30), fontWeight: 'bold', color: colors.text },
  stateLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(12) },
  badge: {
    marginRight: pxToPd(12),
    paddingHorizontal: pxToPd(12),
    borderRadius: pxToPd(6),
    overflow: 'hidden',
    fontSize: pxToPd(22),
    lineHeight: pxToPd(36),
    color: colors.white,
    backgroundColor: colors.accent,
  },
  date: { fontSize: pxToPd(22), color: colors.textMuted },
  panel: {
    marginTop: pxToPd(14),
    paddingHorizontal: pxToPd(14),
    paddingVertical: pxToPd(8),
    borderRadius: pxToPd(8),
    backgroundColor: colors.pageBackground,
  },
  categoryLine: { flexDirection: 'row' },
  half: { width: '50%' },
  third: { width: '33.3%' },
  category: { fontSize: pxToPd(22), lineHeight: pxToPd(36), color: colors.textSecondary },
  actions: { flexDirection: 'row', marginTop: 'auto', paddingTop: pxToPd(14) },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: pxToPd(24) },
  actionIcon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  actionLabel: { fontSize: pxToPd(24), color: colors.textSecondary },
});
