/*
 * Draws one payment method as a radio row and passes the method's code to the parent on a tap. The
 * row keeps no state: `selected` comes from the parent and sets the check image, the border colour
 * and the accessible state together, so a tap changes nothing on screen until the parent renders
 * again.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';
import type { PaymentMethod } from './types';

/**
 * The bundler resolves `require` for images at build time, so each path must be a literal string.
 */
const checkedImage = require('@/common/images/cashier/checked.png');
const uncheckedImage = require('@/common/images/cashier/unchecked.png');

export interface PaymentItemProps {
  method: PaymentMethod;
  selected: boolean;
  /**
   * Called on a tap of an already selected row as well.
   */
  onSelect: (code: string) => void;
}

/** One method row: the check mark, then a bordered box with the method's icon and name. */
export function PaymentItem({ method, selected, onSelect }: PaymentItemProps) {
  // Only the first icon is used. A missing list, a non-array and an empty list all give undefined,
  // and the image is then left out.
  const icon = Array.isArray(method.icon) ? method.icon[0]?.icon : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={shownText(method.name)}
      activeOpacity={0.7}
      onPress={() => onSelect(method.code)}
      style={styles.row}
    >
      <Image source={selected ? checkedImage : uncheckedImage} style={styles.check} />
      <View style={[styles.box, selected && styles.boxSelected]}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.icon} testID="payment-item-icon" />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {shownText(method.name)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name takes the width left by the icon and is cut to one line, which keeps the box at its
 * fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(40),
    marginTop: pxToPd(24),
  },
  check: { width: pxToPd(36), height: pxToPd(36), marginRight: pxToPd(24) },
  box: {
    flex: 1,
    height: pxToPd(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(24),
    borderWidth: pxToPd(2),
    borderColor: '#eee',
    borderRadius: pxToPd(16),
  },
  boxSelected: { borderColor: colors.accent },
  icon: {
    width: pxToPd(56),
    height: pxToPd(56),
    marginRight: pxToPd(20),
    borderRadius: pxToPd(12),
  },
  name: { flex: 1, fontSize: pxToPd(30), lineHeight: pxToPd(42), color: colors.text },
});
