import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopRow } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { ShopDivider, ShopInfoLine, ShopPicture } from './shopParts';

const addressIcon = require('@/common/images/shop/address_icon.png');
const phoneIcon = require('@/common/images/shop/phone_icon.png');

export interface ShopItemProps {
  item: ShopRow;
  onClick: (item: ShopRow) => void;
}

/**
 * One shop in a list of shops (the Shop tab, the resident-shop choice): its
 * picture and name, then its address and contact; the whole card is one
 * touch target.
 */
export const ShopItem = memo(function ShopItem({ item, onClick }: ShopItemProps) {
  const id = String(item.id);
  return (
    <TouchableOpacity
      testID={`shopItem-${id}`}
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.card}
      onPress={() => onClick(item)}
    >
      <View style={styles.top}>
        <ShopPicture uri={shownText(item.Logo)} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {shownText(item.name)}
        </Text>
      </View>
      <ShopDivider />
      <ShopInfoLine icon={addressIcon} text={shownText(item.address)} />
      <ShopInfoLine icon={phoneIcon} text={`联系方式：${shownText(item.qq)}`} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(24),
    padding: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: pxToPd(12),
    shadowOffset: { width: 0, height: pxToPd(4) },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: pxToPd(20),
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    fontWeight: '600',
    color: colors.text,
  },
});
