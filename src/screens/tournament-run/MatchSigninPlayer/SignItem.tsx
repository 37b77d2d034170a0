import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const chosenIcon = require('@/common/images/check_select.png');
const unchosenIcon = require('@/common/images/check_noselect.png');

/** A kind of identity document, sent as `scanType`. */
export interface SignType {
  code: 1 | 2 | 3;
  name: string;
}

/** The documents offered, in this order. */
export const SIGN_TYPES: readonly SignType[] = [
  { code: 1, name: '身份证' },
  { code: 2, name: '港澳台通行证' },
  { code: 3, name: '护照' },
];

export interface SignItemProps {
  item: SignType;
  /** The type chosen now. */
  code: SignType['code'];
  onClick: (code: SignType['code']) => void;
}

/** One document type as a radio: the tick when chosen, then its name. */
export const SignItem = memo(function SignItem({ item, code, onClick }: SignItemProps) {
  const chosen = item.code === code;
  return (
    <TouchableOpacity
      testID={`signType-${item.code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.8}
      style={styles.item}
      onPress={() => onClick(item.code)}
    >
      <Image source={chosen ? chosenIcon : unchosenIcon} style={styles.icon} />
      <Text style={styles.name}>{item.name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToPd(12) },
  icon: { width: pxToPd(35), height: pxToPd(35), marginRight: pxToPd(12) },
  name: { fontSize: pxToPd(28), color: colors.text },
});
