import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ShopRow } from '@/api/shopApi';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { shopCard, ShopDivider, ShopInfoLine, ShopNameRow } from './shopParts';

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
      style={[shopCard.frame, styles.card]}
      onPress={() => onClick(item)}
    >
      <ShopNameRow uri={shownText(item.Logo)} name={shownText(item.name)} />
      <ShopDivider />
      <ShopInfoLine icon={addressIcon} text={shownText(item.address)} />
      <ShopInfoLine icon={phoneIcon} text={`联系方式：${shownText(item.qq)}`} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: pxToPd(12),
    shadowOffset: { width: 0, height: pxToPd(4) },
    elevation: 2,
  },
});
