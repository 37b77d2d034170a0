import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/**
 * The most copies a card allows, as a whole number of at least 1; null when the card gives no
 * usable limit (absent, 0, not a number), and then the count cannot be raised at all.
 */
export function copyLimit(limitNums: unknown): number | null {
  if (typeof limitNums !== 'number' && typeof limitNums !== 'string') return null;
  const n = Math.floor(Number(limitNums));
  return limitNums !== '' && Number.isFinite(n) && n >= 1 ? n : null;
}

/** One more copy while below the limit; at or past it, the limit itself. Without a limit: unchanged. */
export function countUp(count: number, limit: number | null): number {
  if (limit === null) return count;
  return count < limit ? count + 1 : limit;
}

/** One copy fewer, never below 1. */
export const countDown = (count: number): number => Math.max(1, count - 1);

/**
 * The count a dialog opens with: the copies held as a whole number, at least 1 and at most the
 * limit, so that whatever is sent stays within what the card allows.
 */
export function startCount(nums: unknown, limit: number | null): number {
  const n = Math.floor(Number(nums));
  const held = Number.isFinite(n) && n >= 1 ? n : 1;
  return limit === null ? held : Math.min(held, limit);
}

export interface CopyCounterProps {
  count: number;
  /** The shown card's `limitNums`, as the server gave it. */
  limitNums: unknown;
  onChange: (count: number) => void;
  testID: string;
}

/** The count of copies between its lower and raise buttons, bounded by 1 and the card's limit. */
export const CopyCounter = memo(function CopyCounter({
  count,
  limitNums,
  onChange,
  testID,
}: CopyCounterProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-down`}
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.button}
        onPress={() => onChange(countDown(count))}
      >
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <Text testID={`${testID}-count`} style={styles.count}>
        {count}
      </Text>
      <TouchableOpacity
        testID={`${testID}-up`}
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.button}
        onPress={() => onChange(countUp(count, copyLimit(limitNums)))}
      >
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: pxToPd(64),
    height: pxToPd(64),
    borderRadius: pxToPd(32),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: pxToPd(40), lineHeight: pxToPd(48), color: colors.text, fontWeight: '600' },
  count: {
    minWidth: pxToPd(120),
    fontSize: pxToPd(40),
    color: colors.white,
    fontWeight: '600',
    textAlign: 'center',
  },
});
