/*
 * Shows a single order and offers what its state allows: moving it to another address, paying or
 * asking for a refund. Each load goes through one function, which replaces the stored reply and
 * restarts the countdown from the server's value, so the local clock never outlives the data it
 * came with. Everything drawn is derived from that reply on each render. The cashier reports back
 * by calling the same function, so payment results are never written into the state here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  orderDetail,
  type LogisticsEntry,
  type OrderDetailReply,
  type OrderGoodsItem,
} from '@/api/mineApi';
import { outsideId } from '@/api/path';
import { isOk } from '@/api/request';
import { Cashier, type CashierHandle } from '@/components/Cashier';
import { CustomeBtn } from '@/components/CustomeBtn';
import { RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { useCountdown } from '@/utils/countdown';
import { isRecord, rowsIn, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { Goods } from '../Goods';
import { orderColours } from '../orderColours';
import { OrderAmounts } from '../OrderAmounts';
import { canAskRefund, canPay, isPaymentDue } from '../orderRules';
import { OrderStatus } from '../OrderStatus';
import { AddressItem } from './AddressItem';
import { Logistics } from './Logistics';

const TOAST_MS = 1500;

/**
 * One order of any kind: its delivery notice, address, state with the
 * payment countdown, goods, amounts and tracking. It loads on every focus,
 * on a pull, after every cashier result and when the countdown reaches zero;
 * only the newest load's reply counts.
 */
export default function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const { appId, id } = route.params;
  // The kind travels as text, also when an activity's reply gave it as a number; none is "".
  const type = String(outsideId(route.params.type) ?? '');
  // Null until the first good reply, and kept when a later load fails. The whole reply is stored,
  // not just `data`, because the edit icon also needs the reply's `type`.
  const [orderObject, setOrderObject] = useState<OrderDetailReply | null>(null);
  const cashier = useRef<CashierHandle>(null);
  const loads = useLatest();
  // Runs on under the cashier; its zero asks the server what became of the order.
  const countdown = useCountdown({ onZero: () => initFunction() });

  // Declared below the countdown that calls it, which works because the arrow there reads the name
  // only when zero is reached. The focus effect runs again whenever this callback changes, so
  // `loads` and `countdown` have to stay the same objects between renders; otherwise each reply's
  // render would trigger another load.
  const initFunction = useCallback(() => {
    // Taken before the request goes out, so any later load makes this one stale, whichever reply
    // arrives first.
    const isLatest = loads.next();
    void orderDetail(appId, type, id).then((reply) => {
      // Also ends here after a blur or unmount, so a late reply neither shows a toast nor starts
      // the countdown.
      if (!isLatest()) return;
      // A failure only shows its message. The order stays, a running countdown goes on, and one
      // stopped by a blur stays stopped until a load succeeds.
      if (!isOk(reply)) {
        errorToast(shownText(reply.message), undefined, TOAST_MS);
        return;
      }
      // A good code without a usable order leaves the screen as it is, without a message.
      if (!isRecord(reply.data)) return;
      // The old count ends before the new order is stored, then starts from that order's value:
      // 1800 gives 30:00, while 0 or a missing value starts nothing and leaves the status text
      // alone.
      countdown.stop();
      setOrderObject(reply);
      countdown.start(reply.data.countdown);
    });
  }, [loads, countdown, appId, type, id]);

  // The cleanup needs both calls: `stop` ends the running count, and `drop` discards a load still
  // under way, whose reply would otherwise start it again out of focus.
  useFocusEffect(
    useCallback(() => {
      initFunction();
      return () => {
        countdown.stop();
        loads.drop();
      };
    }, [initFunction, countdown, loads]),
  );

  // Uses the route's id and kind, not those in the reply.
  const pay = () =>
    cashier.current?.show({
      data: { appId, orderId: id, type },
      // Paid, failed or dropped: the server's state decides what shows next.
      success: () => initFunction(),
    });

  const order = orderObject?.data ?? null;
  // Also evaluated before the first load, when there is no order to read from. The rows are keyed
  // by index when drawn.
  const goods = rowsIn<OrderGoodsItem>(order?.goods, { keyed: false });
  const logistics = rowsIn<LogisticsEntry>(order?.logistics, { keyed: false });
  const deliveryAt = shownText(order?.deliveryAt);
  // Anything but a record counts as no address; one with an empty name is left out further down.
  const address = isRecord(order?.address) ? order.address : null;

  // The footer lies outside the scrolling part and holds one button at most, with payment checked
  // first. The refund goes by the route's kind and the edit icon by the reply's: opened as "C"
  // with a reply of kind "D" at status 1, the order shows the icon but no refund. The cashier is
  // mounted from the start, so its ref is set before an order can be paid.
  return (
    <View style={styles.page}>
      <TitleBar
        title="订单详情"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="orderDetail-back"
      />
      <RefreshComponent onRefresh={initFunction} testID="orderDetail-scroll">
        {orderObject && order ? (
          <View style={styles.content}>
            {deliveryAt !== '' ? (
              <View style={styles.notice} testID="orderDetail-delivery">
                <Text style={styles.noticeText}>{`系统预计将在${deliveryAt}前向你发货`}</Text>
                <View style={styles.fineCard}>
                  <Text style={styles.fine}>
                    *以上时间仅供参考，实际发货时间需要根据海外品牌方的生产情况和实际发货时间决定，如有相关问题请联系客服。
                  </Text>
                </View>
              </View>
            ) : null}
            {address && shownText(address.name) !== '' ? (
              <AddressItem
                item={address}
                orderObject={orderObject}
                onClick={() =>
                  navigation.navigate('AddressManage', { root: 'orderDetail', appId, orderId: id })
                }
              />
            ) : null}
            <View style={styles.card}>
              <View style={styles.orderLine}>
                <Text style={styles.orderId} numberOfLines={1}>
                  {`订单号：${shownText(order.id)}`}
                </Text>
                <OrderStatus
                  testID="orderDetail-status"
                  statusName={order.statusName}
                  due={isPaymentDue(order)}
                  countdown={countdown}
                />
              </View>
            </View>
            <View style={styles.card}>
              {goods.map((line, index) => (
                <Goods key={index} item={line} redPrice testID={`orderDetail-goods-${index}`} />
              ))}
              <OrderAmounts order={order} />
            </View>
            {logistics.length > 0 ? (
              <View testID="orderDetail-logistics">
                <View style={styles.logisticsHead}>
                  <Text style={styles.logisticsTitle}>物流信息</Text>
                  <Text
                    style={styles.deliveryId}
                  >{`物流单号：${shownText(order.deliveryId)}`}</Text>
                </View>
                <View style={styles.card}>
                  <Logistics list={logistics} />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
      </RefreshComponent>
      {order && canPay(order) ? (
        <View style={styles.footer}>
          <CustomeBtn testID="orderDetail-pay" name="立即支付" onClick={pay} />
        </View>
      ) : order && canAskRefund(type, order) ? (
        <View style={styles.footer}>
          <CustomeBtn
            testID="orderDetail-refund"
            name="申请退款"
            onClick={() => navigation.navigate('CustomerService')}
          />
        </View>
      ) : null}
      <Cashier ref={cashier} />
    </View>
  );
}

/**
 * The notice, the cards and the tracking heading share a side margin of 24, which keeps their
 * edges in line; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: pxToPd(40) },
  notice: { marginHorizontal: pxToPd(24), marginTop: pxToPd(24) },
  noticeText: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  fineCard: {
    marginTop: pxToPd(16),
    padding: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  fine: { fontSize: pxToPd(22), lineHeight: pxToPd(34), color: orderColours.red },
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(12),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  orderLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxToPd(12),
  },
  orderId: { flexShrink: 1, marginRight: pxToPd(16), fontSize: pxToPd(26), color: colors.text },
  logisticsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(32),
  },
  logisticsTitle: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  deliveryId: { fontSize: pxToPd(24), color: colors.textMuted },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(60),
    backgroundColor: colors.white,
  },
});
