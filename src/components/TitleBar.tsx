import type { ColorValue } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { BarHeaderComponent } from './BarHeaderComponent';
import { colors } from './theme';

const backIcon = require('@/common/images/back.png');

export interface TitleBarProps {
  title: string;
  onBack: () => void;
  backgroundColor?: ColorValue;
  backTestID?: string;
}

/** The bar header with an 88-unit row: a back arrow in the left fifth, the title centred in the middle three fifths. */
export function TitleBar({
  title,
  onBack,
  backgroundColor,
  backTestID = 'titleBar-back',
}: TitleBarProps) {
  return (
    <BarHeaderComponent backgroundColor={backgroundColor}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.side}
          onPress={onBack}
        >
          <Image source={backIcon} style={styles.back} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </BarHeaderComponent>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: pxToPd(88), flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', height: '100%', justifyContent: 'center', paddingLeft: pxToPd(30) },
  back: { width: pxToPd(40), height: pxToPd(40) },
  title: {
    width: '60%',
    textAlign: 'center',
    fontSize: pxToPd(36),
    fontWeight: '600',
    color: colors.text,
  },
});
