import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderGoodsItem, OrderKind, OrderRecord } from '@/api/mineApi';
import { isOk, type ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import { Cashier, type CashierHandle } from '@/components/Cashier';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useResultAction } from '@/screens/shared/useResultAction';
import { looseEqual } from '@/utils/compare';
import { useCountdown, useCountdownState, type CountdownControl } from '@/utils/countdown';
import { isRecord, rowsIn, shownText } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { AddressCard } from '../AddressCard';
import { Goods } from '../Goods';
import { OrderAmounts } from '../OrderAmounts';
import { orderColours } from '../orderColours';
import { PaymentSuccess, type PaymentSuccessHandle } from '../PaymentSuccess';

const TOAST_MS = 1500;

/** One kind of unpaid order: how it is loaded and cancelled, what the cashier is told, what shows. */
export interface OrderConfirmSource {
  appId: Id;
  orderId: Id;
  /** The kind the cashier pays. */
  kind: OrderKind;
  load: () => Promise<ApiReply<OrderRecord>>;
  cancel: () => Promise<ApiReply>;
  /** Whether the order's address card shows. */
  showAddress: boolean;
  /** Where the goods lines count their pieces. */
  countField: 'num' | 'quantity';
  /** Whether a pull loads the order again. */
  pullToRefresh: boolean;
}

export interface OrderConfirmProps {
  /** Build it once per visit (`useMemo`): the order loads when the screen opens. */
  source: OrderConfirmSource;
  /** The screen goes back. */
  onLeave: () => void;
  /** "前去查看" after a payment: the screen gives way to the order list. */
  onViewOrders: () => void;
}

/** "待付款：" and the countdown; only this text renders at each second. */
const ConfirmCountdown = memo(function ConfirmCountdown({
  countdown,
  counted,
}: {
  countdown: CountdownControl;
  /** Whether a countdown has started since the screen opened; before that the text is 0. */
  counted: boolean;
}) {
  const { text } = useCountdownState(countdown);
  return (
    <Text style={styles.countdown} testID="orderConfirm-countdown">
      {`待付款：${counted ? text : '0'}`}
    </Text>
  );
});

/**
 * An unpaid order right after it was placed (or from its offer's "pay"): its
 * number with the time left to pay, its address, goods and amounts, "取消订单"
 * and "立即支付" through the cashier. The screen ignores focus. It leaves once:
 * by the back arrow, when the time is up (dialogs open or not) or after a
 * cancellation; a payment shows `PaymentSuccess`.
 */
export function OrderConfirm({ source, onLeave, onViewOrders }: OrderConfirmProps) {
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [counted, setCounted] = useState(false);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const cashier = useRef<CashierHandle>(null);
  const paid = useRef<PaymentSuccessHandle>(null);
  const loads = useLatest();
  // The screen goes away once, however many of its ways out come together.
  const leaving = useOneAtATime();
  const isMounted = useMounted();
  const act = useResultAction(result);
  const countdown = useCountdown({ onZero: () => leave() });

  const exit = (then: () => void) =>
    void leaving.run((hold) => {
      hold();
      countdown.stop();
      loads.drop();
      if (isMounted()) then();
    });
  const leave = () => exit(onLeave);

  const load = useCallback(() => {
    const isLatest = loads.next();
    void source.load().then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS);
        return;
      }
      if (!isRecord(reply.data)) return;
      setOrder(reply.data);
      // A reply without time left leaves a running countdown going.
      if (countdown.start(reply.data.countdown)) setCounted(true);
    });
  }, [loads, source, countdown]);

  useEffect(() => {
    load();
  }, [load]);

  const cancelOrder = () =>
    confirm.current?.show({
      title: '',
      content: '是否确认取消订单?',
      success: (answer) => {
        if (answer === 'confirm')
          act(source.cancel, { title: '操作成功', then: leave, toastMs: TOAST_MS });
      },
    });

  const pay = () => {
    countdown.stop();
    // A load on its way would start the countdown again under the cashier.
    loads.drop();
    cashier.current?.show({
      data: { appId: source.appId, orderId: source.orderId, type: source.kind },
      success: (outcome) => {
        if (looseEqual(outcome?.code, '200')) paid.current?.show({ success: () => {} });
        else load();
      },
    });
  };

  const goods = rowsIn<OrderGoodsItem>(order?.goods, { keyed: false });
  const address = isRecord(order?.address) ? order.address : {};

  const content: ReactNode = (
    <View style={styles.content}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.orderId} numberOfLines={1} testID="orderConfirm-id">
            {`订单号：${shownText(order?.id)}`}
          </Text>
          <ConfirmCountdown countdown={countdown} counted={counted} />
        </View>
      </View>
      {order ? (
        <>
          {source.showAddress ? <AddressCard item={address} testID="orderConfirm-address" /> : null}
          <View style={styles.card}>
            {goods.map((line, index) => (
              <Goods
                key={index}
                item={line}
                countField={source.countField}
                testID={`orderConfirm-goods-${index}`}
              />
            ))}
            <OrderAmounts order={order} />
          </View>
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="订单详情"
        backgroundColor={colors.white}
        onBack={leave}
        backTestID="orderConfirm-back"
      />
      {source.pullToRefresh ? (
        <RefreshComponent onRefresh={load} testID="orderConfirm-scroll">
          {content}
        </RefreshComponent>
      ) : (
        <ScrollView style={styles.scroll} testID="orderConfirm-scroll">
          {content}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <DefaultBtn
          name="取消订单"
          variant="accentOutline"
          width={330}
          onClick={cancelOrder}
          testID="orderConfirm-cancel"
        />
        <CustomeBtn name="立即支付" width={330} onClick={pay} testID="orderConfirm-pay" />
      </View>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
      <Cashier ref={cashier} />
      <PaymentSuccess ref={paid} onBack={leave} onView={() => exit(onViewOrders)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: pxToPd(40) },
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(12),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxToPd(12),
  },
  orderId: { flexShrink: 1, marginRight: pxToPd(16), fontSize: pxToPd(26), color: colors.text },
  countdown: { fontSize: pxToPd(26), color: orderColours.red },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
    backgroundColor: colors.white,
  },
});
