/*
 * Draws a pressable pill whose look depends on one thing: whether its list of chosen values is
 * empty. The label and arrow are built once, then placed either straight in the touchable or
 * inside a gradient that fills it, so both looks share the same content. It holds no state; a
 * press just calls the handler it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { accentGradient, colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const arrow = require('@/common/images/icon_bottom.png');

export interface ConditionItemProps {
  name: string;
  /** The chip's chosen values: lit while it holds one. */
  selected: readonly unknown[];
  onClick: () => void;
  testID?: string;
}

/** A quick filter's chip: white on the accent gradient while chosen, dark text otherwise. */
export const ConditionItem = memo(function ConditionItem({
  name,
  selected,
  onClick,
  testID,
}: ConditionItemProps) {
  // Counts the values without looking at them: [] is unlit, while [0] or [''] is lit.
  const lit = selected.length > 0;
  const body = (
    <>
      <Text numberOfLines={1} style={[styles.label, lit && styles.labelLit]}>
        {name}
      </Text>
      <Image source={arrow} style={[styles.arrow, lit && styles.arrowLit]} />
    </>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      activeOpacity={0.8}
      style={styles.chip}
      onPress={onClick}
    >
      {lit ? (
        <LinearGradient
          colors={accentGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        >
          {body}
        </LinearGradient>
      ) : (
        body
      )}
    </TouchableOpacity>
  );
});

/**
 * The radius is half the height (28 of 56), which gives round ends, and `overflow: 'hidden'` clips
 * the gradient to them.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(56),
    maxWidth: pxToPd(200),
    marginRight: pxToPd(16),
    borderRadius: pxToPd(28),
    overflow: 'hidden',
  },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: pxToPd(20),
  },
  label: { flexShrink: 1, fontSize: pxToPd(26), color: colors.text, paddingLeft: pxToPd(4) },
  labelLit: { color: colors.white, paddingLeft: 0 },
  arrow: { width: pxToPd(24), height: pxToPd(24), marginLeft: pxToPd(6) },
  arrowLit: { tintColor: colors.white },
});
