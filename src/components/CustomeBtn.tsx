/*
 * Draws a pill-shaped button whose label sits on a horizontal gradient. Sizes and margins arrive
 * in design units and pass through `pxToPd` before they reach a style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ColorValue } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { accentGradient, colors as theme } from './theme';

export interface CustomeBtnProps {
  /**
   * Without a name the pill is drawn without a label.
   */
  name?: string;
  /** Called without arguments on a tap. */
  onClick?: () => void;
  /** Sizes in design units. */
  width?: number;
  /**
   * Also sets the corner radius and the label's line height.
   */
  height?: number;
  fontSize?: number;
  /** Gradient colours, left to right. */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  marginLeft?: number;
  marginRight?: number;
  /** Changes only the look; taps still count. */
  opacity?: number;
  testID?: string;
}

/** The filled pill button in a horizontal gradient. */
export function CustomeBtn({
  name,
  onClick,
  width = 640,
  height = 88,
  fontSize = 36,
  colors = accentGradient,
  marginLeft = 0,
  marginRight = 0,
  opacity = 1,
  testID,
}: CustomeBtnProps) {
  // Half the height makes both ends semicircles: 88 gives a radius of 44 design units.
  const radius = pxToPd(height / 2);
  // The arrow around `onClick` keeps the press event from reaching the caller's handler.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onClick ? () => onClick() : undefined}
      style={{
        width: pxToPd(width),
        height: pxToPd(height),
        borderRadius: radius,
        marginLeft: pxToPd(marginLeft),
        marginRight: pxToPd(marginRight),
        opacity,
        overflow: 'hidden',
      }}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { borderRadius: radius }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.label, { fontSize: pxToPd(fontSize), lineHeight: pxToPd(height) }]}
        >
          {name}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The fill must stretch over the whole touchable, which has no background of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.white, fontWeight: '400', textAlign: 'center' },
});
