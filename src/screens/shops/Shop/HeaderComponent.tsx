import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import type { AddressCodeRecord } from '@/storage/sessionStore';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const mapIcon = require('@/common/images/match/map_icon.png');
const searchIcon = require('@/common/images/home/search_icon.png');
const recordIcon = require('@/common/images/shop/apply_record_icon.png');

export type ShopHeaderAction = 'address' | 'apply';

export interface HeaderComponentProps {
  /** The area of the header; "--" while it has no name. */
  address?: Partial<AddressCodeRecord> | null;
  onClick: (kind: ShopHeaderAction) => void;
  /** Every change of the search box, with its whole text. */
  onSearch: (text: string) => void;
}

/**
 * The Shop tab's header: the area (to the area switch), the search box by
 * shop or alliance name, which keeps its own text, and "申请记录".
 */
export const HeaderComponent = memo(function HeaderComponent({
  address,
  onClick,
  onSearch,
}: HeaderComponentProps) {
  const [text, setText] = useState('');
  const name = shownText(address?.name) || '--';
  return (
    <View style={styles.row}>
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
          placeholder="输入店铺/同盟名称搜索"
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onChangeText={(value) => {
            setText(value);
            onSearch(value);
          }}
        />
      </View>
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
