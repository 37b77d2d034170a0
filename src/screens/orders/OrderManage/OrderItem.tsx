import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderGoodsItem, OrderListRow } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { useCountdown } from '@/utils/countdown';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { Goods } from '../Goods';
import { orderColours } from '../orderColours';
import { isPaymentDue } from '../orderRules';
import { OrderStatus } from '../OrderStatus';

export interface OrderItemProps {
  item: OrderListRow;
  onClick: (item: OrderListRow) => void;
}

/**
 * The row's label with its own countdown. It follows the row's `countdown`:
 * started while the list has focus, again at each focus and whenever a reload
 * brings the row anew (a value not above 0 leaves it stopped); stopped when
 * the list loses focus or the row leaves it, and at 00:00, which it keeps.
 */
function RowStatus({ item }: { item: OrderListRow }) {
  // Counting from the first render, so the row never shows a bare 0.
  const countdown = useCountdown({ from: item.countdown });
  useFocusEffect(
    useCallback(() => {
      countdown.stop();
      countdown.start(item.countdown);
      return countdown.stop;
    }, [countdown, item]),
  );
  return (
    <OrderStatus
      testID={`orderItem-${item.id}-status`}
      statusName={item.statusName}
      due={isPaymentDue(item)}
      countdown={countdown}
    />
  );
}

/** One order of the list; a tap anywhere opens it. */
export const OrderItem = memo(function OrderItem({ item, onClick }: OrderItemProps) {
  const goods = rowsIn<OrderGoodsItem>(item.goods, { keyed: false });
  return (
    <TouchableOpacity
      testID={`orderItem-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onClick(item)}
    >
      <View style={styles.head}>
        <Text style={styles.id} numberOfLines={1}>{`订单号：${shownText(item.id)}`}</Text>
        <RowStatus item={item} />
      </View>
      {goods.map((line, index) => (
        <Goods key={index} item={line} />
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>订单总额：</Text>
        <Text style={styles.totalAmount}>{`${shownText(item.total)}元`}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: pxToPd(8),
  },
  id: { flexShrink: 1, marginRight: pxToPd(16), fontSize: pxToPd(26), color: colors.textSecondary },
  total: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    paddingTop: pxToPd(12),
  },
  totalLabel: { fontSize: pxToPd(26), color: colors.text },
  totalAmount: { fontSize: pxToPd(34), fontWeight: '600', color: orderColours.red },
});
