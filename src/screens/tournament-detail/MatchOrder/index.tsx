import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchSignCreateOrder, type SignupOrderReply } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { Cashier, type CashierHandle } from '@/components/Cashier';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { useCountdown, useCountdownState, type CountdownControl } from '@/utils/countdown';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { AMOUNT_RED, Block, InfoRow, MatchInfoBlock, RefundRules, yuan } from '../OrderBlocks';

const TOAST_MS = 1500;

/** "支付倒计时：" with the time left; only this line renders at each second. */
function CountdownLine({ countdown, started }: { countdown: CountdownControl; started: boolean }) {
  const { text } = useCountdownState(countdown);
  return (
    <Text style={styles.countdown} testID="matchOrder-countdown">
      {`支付倒计时：${started ? text : '0'}秒`}
    </Text>
  );
}

/**
 * "确认订单": the entry fee of a paid sign-up, the time left to pay, the
 * tournament, the player and the refund rules, paid through the cashier.
 * It goes back once paid, when the time has run out (a second after 00:00),
 * on the back arrow, and when the order cannot be loaded (once the toast
 * has hidden). A payment that did not complete loads the order again and
 * counts on from the server's seconds.
 */
export default function MatchOrder({ navigation, route }: ScreenProps<'MatchOrder'>) {
  const { appId, id } = route.params;
  const [order, setOrder] = useState<SignupOrderReply | null>(null);
  // Until a countdown has started the line reads 0.
  const [started, setStarted] = useState(false);
  const cashier = useRef<CashierHandle>(null);
  const loads = useLatest();
  const paying = useOneAtATime();
  const isMounted = useMounted();
  const gone = useRef(false);
  const insets = useSafeAreaInsets();
  const countdown = useCountdown({ onZero: () => leave(), navigation });

  /** Goes back once, and only from a screen still shown. */
  const leave = useCallback(() => {
    if (gone.current || !isMounted()) return;
    gone.current = true;
    countdown.stop();
    navigation.goBack();
  }, [countdown, isMounted, navigation]);

  const load = useCallback(() => {
    const isLatest = loads.next();
    void matchSignCreateOrder(appId, id).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS, leave);
        return;
      }
      setOrder(reply);
      if (countdown.start(reply.countdown)) setStarted(true);
    });
  }, [appId, id, loads, countdown, leave]);

  useEffect(() => {
    load();
  }, [load]);

  const pay = () =>
    void paying.run((hold) => {
      const sheet = cashier.current;
      if (!sheet) return;
      // Taken until the cashier reports: "确认支付" opens one sheet.
      const release = hold();
      countdown.stop();
      sheet.show({
        data: { appId, orderId: id, type: 'A' },
        success: (result) => {
          release();
          if (looseEqual(result?.code, 200)) leave();
          else load();
        },
      });
    });

  const total = yuan(order?.total);
  const user = isRecord(order?.userinfo) ? order.userinfo : {};
  return (
    <View style={styles.page}>
      <TitleBar
        title="确认订单"
        backgroundColor={colors.white}
        onBack={leave}
        backTestID="matchOrder-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.amount} testID="matchOrder-amount">
            {total}
          </Text>
          <CountdownLine countdown={countdown} started={started} />
          <Text style={styles.notice}>温馨提示:5分钟内未完成支付,系统将自动取消</Text>
        </View>
        <MatchInfoBlock matchInfo={order?.matchInfo} />
        <Block title="报名信息">
          <InfoRow label="用户昵称">{shownText(user.nickname)}</InfoRow>
          <InfoRow label="绑定手机号" testID="matchOrder-phone">
            {shownText(user.phone)}
          </InfoRow>
        </Block>
        <RefundRules html={order?.refundInfo} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: pxToPd(20) + insets.bottom }]}>
        <Text style={styles.sumLabel}>
          合计：<Text style={styles.sum}>{total}</Text>
        </Text>
        <CustomeBtn testID="matchOrder-pay" name="确认支付" width={320} onClick={pay} />
      </View>
      <Cashier ref={cashier} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: pxToPd(40) },
  head: { alignItems: 'center', paddingVertical: pxToPd(40) },
  amount: { fontSize: pxToPd(60), fontWeight: '700', color: AMOUNT_RED },
  countdown: { marginTop: pxToPd(16), fontSize: pxToPd(28), color: AMOUNT_RED },
  notice: { marginTop: pxToPd(12), fontSize: pxToPd(24), color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(30),
    paddingTop: pxToPd(20),
    backgroundColor: colors.white,
  },
  sumLabel: { fontSize: pxToPd(28), color: colors.text },
  sum: { fontSize: pxToPd(34), fontWeight: '600', color: colors.accent },
});
