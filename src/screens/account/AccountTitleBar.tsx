import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BarHeaderComponent } from '@/components/BarHeaderComponent';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const backIcon = require('@/common/images/back.png');

export interface AccountTitleBarProps {
  title: string;
  /** Without it the arrow is drawn but does nothing. */
  onBack?: () => void;
  /** Something for the right quarter (empty unless given). */
  right?: ReactNode;
}

/**
 * The header of the settings, phone-change, real-name and import screens: on
 * white, a 70-unit row with the back arrow in the left quarter, the title on
 * one line in the middle half (cut with an ellipsis) and the right quarter.
 */
export function AccountTitleBar({ title, onBack, right }: AccountTitleBarProps) {
  return (
    <BarHeaderComponent backgroundColor={colors.white}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="accountTitleBar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.left}
          onPress={onBack}
        >
          <Image source={backIcon} style={styles.back} />
        </TouchableOpacity>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
    </BarHeaderComponent>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: pxToPd(70), flexDirection: 'row', alignItems: 'center' },
  left: { width: '25%', height: '100%', justifyContent: 'center', paddingLeft: pxToPd(30) },
  right: { width: '25%', height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  back: { width: pxToPd(40), height: pxToPd(40) },
  title: {
    width: '50%',
    textAlign: 'center',
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.text,
  },
});
