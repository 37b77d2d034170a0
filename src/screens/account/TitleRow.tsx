import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const backIcon = require('@/common/images/back.png');

export interface TitleRowProps {
  title: string;
  onBack: () => void;
  /** The back arrow is `<testID>-back`. */
  testID: string;
}

/**
 * The 70-unit header row of the profile and address screens: the back arrow
 * in the left fifth, the title centred in the middle three fifths. No
 * status-bar spacer: the container supplies one.
 */
export function TitleRow({ title, onBack, testID }: TitleRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.side}
        onPress={() => onBack()}
      >
        <Image source={backIcon} style={styles.back} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: pxToPd(70), flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', height: '100%', justifyContent: 'center', paddingLeft: pxToPd(30) },
  back: { width: pxToPd(40), height: pxToPd(40) },
  title: {
    width: '60%',
    textAlign: 'center',
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.text,
  },
});
