/*
 * Draws the card of one application from the shared shop parts and adds the badge that applyBadge
 * picks for its status. The badge is placed absolutely at the card's right edge, outside the flow
 * of the lines, so the card's own style keeps room for it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AllianceApplyRecord } from '@/api/shopApi';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { shopCard, ShopDivider, ShopInfoLine, ShopNameRow } from '../shopParts';
import { applyBadge } from './applyBadges';

const addressIcon = require('@/common/images/shop/address_icon.png');
const allianceIcon = require('@/common/images/shop/alliance_icon.png');

export interface ShopItemProps {
  item: AllianceApplyRecord;
  /** Given by no screen today, so a tap does nothing. */
  onClick?: (item: AllianceApplyRecord) => void;
}

/** One application: the shop's picture and name, its address, the alliance, and the state's badge. */
export const ShopItem = memo(function ShopItem({ item, onClick }: ShopItemProps) {
  const id = String(item.id);
  // Capitalised because JSX takes a lower-case name for a host element. A status of "4" or 4 gives
  // the accepted badge; "9" gives null, and nothing is drawn.
  const Badge = applyBadge(item.status);
  return (
    <TouchableOpacity
      testID={`applyRecord-${id}`}
      accessibilityRole="button"
      activeOpacity={onClick ? 0.85 : 1}
      style={[shopCard.frame, styles.card]}
      onPress={onClick ? () => onClick(item) : undefined}
    >
      <ShopNameRow
        uri={shownText(item.logo)}
        name={shownText(item.name)}
        size={100}
        testID={`applyRecordLogo-${id}`}
      />
      <ShopDivider />
      <ShopInfoLine icon={addressIcon} text={`店铺地址：${shownText(item.address)}`} />
      <ShopInfoLine icon={allianceIcon} text={`同盟名称：${shownText(item.allianceName)}`} />
      {Badge ? <Badge /> : null}
    </TouchableOpacity>
  );
});

/**
 * The right padding of 64 is wider than the badge's 44, so text stops 20 short of it; overflow
 * clips the badge to the card's outline.
 */
const styles = StyleSheet.create({
  card: {
    paddingRight: pxToPd(64),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
  },
});
