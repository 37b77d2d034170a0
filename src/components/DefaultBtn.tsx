import type { ColorValue } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors as theme } from './theme';

/**
 * "outline": the white outline on translucent black; "accentOutline": the accent colour's outline
 * and label on white; "muted": a light-grey outline and grey label on white (cancel and inert
 * buttons of white dialogs and pages).
 */
export type DefaultBtnVariant = 'outline' | 'accentOutline' | 'muted';

const VARIANTS: Record<
  DefaultBtnVariant,
  { borderColor: ColorValue; backgroundColor: ColorValue; color: ColorValue }
> = {
  outline: { borderColor: theme.white, backgroundColor: theme.outlineFill, color: theme.white },
  accentOutline: { borderColor: theme.accent, backgroundColor: theme.white, color: theme.accent },
  muted: {
    borderColor: theme.placeholder,
    backgroundColor: theme.white,
    color: theme.textSecondary,
  },
};

export interface DefaultBtnProps {
  name?: string;
  /** The colours; `borderColor`, `backgroundColor` and `color` override them one by one. */
  variant?: DefaultBtnVariant;
  /** Called without arguments on a tap. */
  onClick?: () => void;
  /** Sizes in design units. */
  width?: number;
  height?: number;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  fontSize?: number;
  testID?: string;
}

/** The outlined pill button. */
export function DefaultBtn({
  name,
  onClick,
  width = 640,
  height = 88,
  variant = 'outline',
  borderColor = VARIANTS[variant].borderColor,
  backgroundColor = VARIANTS[variant].backgroundColor,
  color = VARIANTS[variant].color,
  fontSize = 36,
  testID,
}: DefaultBtnProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onClick ? () => onClick() : undefined}
      style={[
        styles.button,
        {
          width: pxToPd(width),
          height: pxToPd(height),
          borderRadius: pxToPd(height / 2),
          borderWidth: pxToPd(1),
          borderColor,
          backgroundColor,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color, fontSize: pxToPd(fontSize), lineHeight: pxToPd(height) }]}
      >
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontWeight: '400', textAlign: 'center' },
});
