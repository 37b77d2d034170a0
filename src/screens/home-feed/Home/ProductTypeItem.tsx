import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { IpTypeRecord } from '@/api/userApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export interface ProductTypeItemProps {
  item: IpTypeRecord;
  /** The selected channel's id. */
  code: IpTypeRecord['id'];
  onClick: (item: IpTypeRecord) => void;
}

/** One channel of the channel row: its name, larger and bold in the accent colour when selected. */
export const ProductTypeItem = memo(function ProductTypeItem({
  item,
  code,
  onClick,
}: ProductTypeItemProps) {
  // Strict: the selected channel is always taken from an entry's own id.
  const selected = code === item.id;
  return (
    <TouchableOpacity
      testID={`channel-${String(item.id)}`}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.item}
      onPress={() => onClick(item)}
    >
      <Text style={[styles.name, selected && styles.selected]} numberOfLines={1}>
        {shownText(item.name)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { height: pxToPd(80), paddingHorizontal: pxToPd(22), justifyContent: 'center' },
  name: { fontSize: pxToPd(30), lineHeight: pxToPd(42), color: colors.textSecondary },
  selected: {
    fontSize: pxToPd(36),
    lineHeight: pxToPd(48),
    fontWeight: 'bold',
    color: colors.accent,
  },
});
