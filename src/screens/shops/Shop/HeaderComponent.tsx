import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import type { AddressCodeRecord } from '@/storage/sessionStore';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const mapIcon = require('@/common/images/match/map_icon.png');
const searchIcon = require('@/common/images/home/search_icon.png');
const recordIcon = require('@/common/images/shop/apply_record_icon.png');
const backIcon = require('@/common/images/back.png');

export type ShopHeaderAction = 'address' | 'apply';

export interface HeaderComponentProps {
  /** The area of the header; "--" while it has no name. */
  address?: Partial<AddressCodeRecord> | null;
  onClick: (kind: ShopHeaderAction) => void;
  /** Every change of the search box, with its whole text. */
  onSearch: (text: string) => void;
  /** The search box's placeholder. */
  placeholder?: string;
  /** Given, a back arrow leads the row (the layout's other screens). */
  onBack?: () => void;
  /** False leaves out "申请记录". */
  withApply?: boolean;
}

/**
 * The Shop tab's header: the area (to the area switch), the search box by
 * shop or alliance name, which keeps its own text, and "申请记录". Other
 * shop lists draw the same row with a back arrow and without "申请记录".
 */
export const HeaderComponent = memo(function HeaderComponent({
  address,
  onClick,
  onSearch,
  placeholder = '输入店铺/同盟名称搜索',
  onBack,
  withApply = true,
}: HeaderComponentProps) {
  const [text, setText] = useState('');
  const name = shownText(address?.name) || '--';
  return (
    <View style={styles.row}>
      {onBack ? (
        <TouchableOpacity
          testID="shopHeaderBack"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={onBack}
        >
          <Image source={backIcon} style={styles.backIcon} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="shopArea"
        accessibilityRole="button"
        style={styles.side}
        onPress={() => onClick('address')}
      >
        <Image source={mapIcon} style={styles.sideIcon} />
        <Text testID="shopAreaName" style={styles.sideText} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </TouchableOpacity>
      <View style={styles.search}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          testID="shopSearch"
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onChangeText={(value) => {
            setText(value);
            onSearch(value);
          }}
        />
      </View>
      {withApply ? (
        <TouchableOpacity
          testID="shopApply"
          accessibilityRole="button"
          style={styles.side}
          onPress={() => onClick('apply')}
        >
          <Image source={recordIcon} style={styles.sideIcon} />
          <Text style={styles.sideText} numberOfLines={1}>
            申请记录
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(100),
    paddingHorizontal: pxToPd(20),
  },
  back: { height: '100%', justifyContent: 'center', paddingHorizontal: pxToPd(10) },
  backIcon: { width: pxToPd(40), height: pxToPd(40) },
  side: { width: pxToPd(120), alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: pxToPd(40), height: pxToPd(40) },
  sideText: { marginTop: pxToPd(4), fontSize: pxToPd(22), color: colors.text },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(68),
    marginHorizontal: pxToPd(12),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(34),
    backgroundColor: colors.white,
  },
  searchIcon: { width: pxToPd(30), height: pxToPd(30), marginRight: pxToPd(10) },
  input: { flex: 1, padding: 0, fontSize: pxToPd(26), color: colors.text },
});
