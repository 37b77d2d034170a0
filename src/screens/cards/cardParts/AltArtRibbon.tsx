import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { drawableStops, type ColourStops } from '../colours';

export interface AltArtRibbonProps {
  /** The ribbon's colours as the place's rule chose them (`ribbonColours`). */
  colours: ColourStops;
  /** 1 on a grid tile; the large card views scale it up. */
  scale?: number;
  testID?: string;
}

/** The ribbon "异画卡" over a card's top-left corner, slanted by 15 degrees. */
export const AltArtRibbon = memo(function AltArtRibbon({
  colours,
  scale = 1,
  testID,
}: AltArtRibbonProps) {
  const size = (n: number) => pxToPd(n * scale);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.ribbon,
        { top: size(10), left: -size(12), height: size(34), borderRadius: size(17) },
      ]}
    >
      <LinearGradient
        colors={drawableStops(colours)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { paddingHorizontal: size(16) }]}
      >
        <Text style={[styles.label, { fontSize: size(20), lineHeight: size(34) }]}>异画卡</Text>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  ribbon: { position: 'absolute', overflow: 'hidden', transform: [{ rotate: '-15deg' }] },
  fill: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontWeight: '600' },
});
