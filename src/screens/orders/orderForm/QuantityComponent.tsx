import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentGradient, colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

export interface QuantityReport {
  type: 'subtract' | 'plus';
  /** The value now shown. */
  count: number;
}

export interface QuantityComponentProps {
  /** The owner's count; the shown value follows it as it is, bounds or not. */
  count?: number;
  /** What "+" reaches; a maximum below the shown value brings it down. */
  max?: number;
  /** What "-" reaches. */
  min?: number;
  /** Told after every press, one at a bound too. */
  onClick?: (report: QuantityReport) => void;
  testID?: string;
}

/** What a press of "-" or "+" makes of the shown value. */
export function steppedCount(
  type: QuantityReport['type'],
  shown: number,
  { min, max }: { min: number; max: number },
): number {
  if (type === 'subtract') return shown > min ? shown - 1 : min;
  return shown >= max ? max : shown + 1;
}

/** The "-" n "+" stepper of the order forms; no typing. */
export const QuantityComponent = memo(function QuantityComponent({
  count = 1,
  max = 100,
  min = 1,
  onClick,
  testID = 'quantity',
}: QuantityComponentProps) {
  // The shown value and the owner's count it was last set from.
  const [held, setHeld] = useState({ from: count, shown: count });
  if (held.from !== count) setHeld({ from: count, shown: count });
  const shown = held.from === count ? held.shown : count;

  const press = (type: QuantityReport['type']) => {
    const next = steppedCount(type, shown, { min, max });
    setHeld({ from: count, shown: next });
    onClick?.({ type, count: next });
  };

  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={[styles.button, styles.minus]}
        onPress={() => press('subtract')}
      >
        <Text style={styles.minusSign}>-</Text>
      </TouchableOpacity>
      <Text style={styles.value} testID={`${testID}-value`}>
        {String(shown)}
      </Text>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="增加"
        onPress={() => press('plus')}
      >
        <LinearGradient
          colors={accentGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.plusSign}>+</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
});

const SIZE = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: pxToPd(SIZE),
    height: pxToPd(SIZE),
    borderRadius: pxToPd(SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { backgroundColor: colors.greyFill },
  minusSign: { fontSize: pxToPd(32), lineHeight: pxToPd(36), color: colors.textSecondary },
  plusSign: { fontSize: pxToPd(32), lineHeight: pxToPd(36), color: colors.white },
  value: {
    minWidth: pxToPd(72),
    textAlign: 'center',
    fontSize: pxToPd(30),
    color: colors.text,
  },
});
