import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderGoodsItem } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from './orderColours';

export interface GoodsProps {
  item: OrderGoodsItem;
  /** Where the count stands: `num` in every order reply but the tournament goods confirmation (`quantity`). */
  countField?: 'num' | 'quantity';
  /** The price in red (the order detail); plain on a list row. */
  redPrice?: boolean;
  /** Drawn in the count's place on the price's line (the order forms' stepper). */
  trailing?: ReactNode;
  /** Without a picture: a blank square in its place, or nothing (the order forms). */
  emptyPicture?: 'blank' | 'none';
  testID?: string;
}

/** One goods line of an order: the picture, the name in at most two lines, the price and the count. */
export const Goods = memo(function Goods({
  item,
  countField = 'num',
  redPrice = false,
  trailing,
  emptyPicture = 'blank',
  testID,
}: GoodsProps) {
  const icon = shownText(item.icon);
  const price = shownText(item.price);
  const pictured = icon !== '' || emptyPicture === 'blank';
  return (
    <View style={styles.row} testID={testID}>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.picture} />
      ) : pictured ? (
        <View style={styles.picture} />
      ) : null}
      <View style={[styles.body, pictured && styles.beside]}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {shownText(item.name)}
        </Text>
        <View style={[styles.amounts, trailing !== undefined && styles.spread]}>
          <Text style={[styles.price, redPrice && styles.red]}>
            {price !== '' ? `${price}元` : ''}
          </Text>
          {trailing !== undefined ? (
            trailing
          ) : (
            <Text style={styles.count}>{`x${shownText(item[countField])}`}</Text>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pxToPd(16) },
  picture: {
    width: pxToPd(160),
    height: pxToPd(160),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
  },
  body: { flex: 1, justifyContent: 'space-between' },
  beside: { marginLeft: pxToPd(20) },
  name: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  price: { fontSize: pxToPd(28), color: colors.text },
  red: { color: orderColours.red },
  count: { marginLeft: pxToPd(20), fontSize: pxToPd(26), color: colors.textMuted },
});
