/**
 * The shop card of the shop pages: the title bar (`CustomerHeader`), the
 * shop box and the tournament tabs (`MatchTab`). The shop page, the owner's
 * shop management and the resident shop draw it in their own variant.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShopRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { TitleBar } from '@/components/TitleBar';
import { colors } from '@/components/theme';
import type { TitleOption } from '@/screens/shared/titleOptions';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { MatchTab, type MatchTabReport } from './MatchTab';
import { HeaderLink, ShopDivider, ShopInfoLine, ShopPicture } from './shopParts';

const timeIcon = require('@/common/images/shop/time_icon.png');
const phoneIcon = require('@/common/images/shop/phone_icon.png');
const addressIcon = require('@/common/images/shop/address_icon.png');

/** What the title bar reports. */
export interface CustomerHeaderEvent {
  type: 'back' | 'edit';
}

/**
 * Whether the shop's picture can be changed ("修改头像"): the record's
 * `status`, read as a number, is 0 or more. A record without one (anybody
 * but the owner), or with a value that is not a number, shows no link.
 */
export function showsPictureLink(status: unknown): boolean {
  const value =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && status.trim() !== ''
        ? Number(status)
        : NaN;
  return Number.isFinite(value) && value >= 0;
}

export interface CustomerHeaderProps {
  onClick: (event: CustomerHeaderEvent) => void;
  /** The title; "店铺详情" unless given. */
  name?: string;
  shopObject?: ShopRecord | null;
}

/** The shop card's title bar: back, the title, and "修改头像" where the record allows it. */
export function CustomerHeader({ onClick, name = '店铺详情', shopObject }: CustomerHeaderProps) {
  return (
    <TitleBar
      title={name}
      onBack={() => onClick({ type: 'back' })}
      backTestID="shopHeader-back"
      right={
        showsPictureLink(shopObject?.status) ? (
          <HeaderLink
            testID="shopHeader-edit"
            label="修改头像"
            onPress={() => onClick({ type: 'edit' })}
          />
        ) : null
      }
    />
  );
}

/** How the pages that show a shop card differ. */
export interface ShopCardVariant {
  /** The `CustomerHeader` above the box. */
  titleBar: boolean;
  /** The thin line under the name. */
  divider: boolean;
  /** Lines the address may take. */
  addressLines: number;
  /** The title filter beside the status tabs. */
  titleFilter: boolean;
}

export const SHOP_CARD_VARIANTS = {
  /** The public shop page. */
  detail: { titleBar: true, divider: true, addressLines: 2, titleFilter: true },
  /** The owner's shop management (its back arrow leads to the Mine tab: the page's onClick). */
  manage: { titleBar: true, divider: false, addressLines: 1, titleFilter: true },
  /** The resident shop, under the page's own bar. */
  resident: { titleBar: false, divider: true, addressLines: 2, titleFilter: false },
} as const satisfies Record<string, ShopCardVariant>;

export type ShopCardVariantName = keyof typeof SHOP_CARD_VARIANTS;

export interface ShopBoxProps {
  shopObject?: ShopRecord | null;
  variant?: ShopCardVariantName;
}

/** The shop's picture and name, then its hours, contact and address. */
export function ShopBox({ shopObject, variant = 'detail' }: ShopBoxProps) {
  const look = SHOP_CARD_VARIANTS[variant];
  const shop: Partial<ShopRecord> = shopObject ?? {};
  return (
    <View style={styles.box} testID="shopBox">
      <View style={styles.top}>
        <ShopPicture uri={shownText(shop.Logo)} size={128} />
        <Text testID="shopBox-name" style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {shownText(shop.name)}
        </Text>
      </View>
      {look.divider ? <ShopDivider testID="shopBox-divider" /> : null}
      <ShopInfoLine icon={timeIcon} text={`营业时间：${shownText(shop.manageTime)}`} />
      <ShopInfoLine icon={phoneIcon} text={`联系方式：${shownText(shop.qq)}`} />
      <ShopInfoLine
        icon={addressIcon}
        text={`店铺地址：${shownText(shop.address)}`}
        lines={look.addressLines}
        testID="shopBox-address"
      />
    </View>
  );
}

export interface ShopHeaderProps {
  shopObject?: ShopRecord | null;
  ipList?: readonly TitleOption[];
  appId?: Id | null;
  status?: number;
  /** From the title bar. */
  onClick?: (event: CustomerHeaderEvent) => void;
  /** From the tournament tabs. */
  onChange: (report: MatchTabReport) => void;
  variant?: ShopCardVariantName;
  /** The title bar's title; "店铺详情" unless given. */
  name?: string;
}

/** The shop card: title bar, shop box and tournament tabs, in the page's variant. */
export const ShopHeader = memo(function ShopHeader({
  shopObject,
  ipList,
  appId,
  status = 2,
  onClick,
  onChange,
  variant = 'detail',
  name,
}: ShopHeaderProps) {
  const look = SHOP_CARD_VARIANTS[variant];
  return (
    <View>
      {look.titleBar ? (
        <CustomerHeader onClick={onClick ?? doNothing} name={name} shopObject={shopObject} />
      ) : null}
      <ShopBox shopObject={shopObject} variant={variant} />
      <MatchTab
        ipList={ipList}
        appId={appId}
        status={status}
        onClick={onChange}
        withFilter={look.titleFilter}
      />
    </View>
  );
});

const doNothing = () => {};

const styles = StyleSheet.create({
  box: {
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(12),
    padding: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: pxToPd(20),
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '600',
    color: colors.text,
  },
});
