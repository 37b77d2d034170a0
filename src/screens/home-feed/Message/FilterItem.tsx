import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Id } from '@/api/types';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** A filter chip: 0 the system notices, else a game title's id. */
export interface MessageFilter {
  label: string;
  value: Id;
}

export interface FilterItemProps {
  item: MessageFilter;
  /** The selected filter's value. */
  code: Id;
  onClick: (item: MessageFilter) => void;
}

/** One chip of the filter row: its label, larger and bold in the accent colour when selected. */
export const FilterItem = memo(function FilterItem({ item, code, onClick }: FilterItemProps) {
  // Strict: the selected value is always taken from a chip's own value.
  const selected = code === item.value;
  return (
    <TouchableOpacity
      testID={`messageFilter-${String(item.value)}`}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.item}
      onPress={() => onClick(item)}
    >
      <Text style={[styles.label, selected && styles.selected]} numberOfLines={1}>
        {item.label}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { height: pxToPd(88), paddingHorizontal: pxToPd(24), justifyContent: 'center' },
  label: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  selected: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: 'bold',
    color: colors.accent,
  },
});
