/*
 * Draws one selectable game title and reports its id when pressed. The card holds no selection
 * itself: the parent passes the chosen id as `currentCode` and has to update it after `onClick`
 * for the tick to move. The component is memoised, so a parent that passes a new `onClick`
 * function on each render makes the card render again each time.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/api/types';
import type { IpTypeRecord } from '@/api/userApi';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const selectedIcon = require('@/common/images/ip_selected.png');

export interface IpItemProps {
  item: IpTypeRecord;
  /** The ticked title's id; 3 and "3" are the same title. */
  currentCode?: Id | null;
  /**
   * Receives the id just as the item holds it, number or text, with no conversion.
   */
  onClick?: (id: Id) => void;
}

/** One game title as a card: its picture and name, a tick when it is the chosen one. Keeps no state. */
export const IpItem = memo(function IpItem({ item, currentCode, onClick }: IpItemProps) {
  // With no chosen id nothing is ticked, and `looseEqual` is not asked. Otherwise item 3 matches
  // both 3 and "3".
  const ticked =
    currentCode !== undefined && currentCode !== null && looseEqual(item.id, currentCode);
  return (
    <TouchableOpacity
      testID={`ipItem-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: ticked }}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onClick?.(item.id)}
    >
      <Image source={{ uri: item.icon }} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {shownText(item.name)}
      </Text>
      {ticked ? (
        <View style={styles.tick} testID={`ipItem-${String(item.id)}-ticked`}>
          <Image source={selectedIcon} style={styles.tickIcon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The tick's negative offsets push it 12 design units past the card's top right corner.
 */
const styles = StyleSheet.create({
  card: {
    width: '93.6%',
    height: pxToPd(120),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(10),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: pxToPd(100), height: pxToPd(100), borderRadius: pxToPd(12) },
  name: { flex: 1, marginLeft: pxToPd(24), fontSize: pxToPd(30), color: colors.text },
  tick: { position: 'absolute', top: -pxToPd(12), right: -pxToPd(12) },
  tickIcon: { width: pxToPd(50), height: pxToPd(50) },
});
