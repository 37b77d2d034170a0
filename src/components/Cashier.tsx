import { useContext, useEffect, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { paymentAlipay, paymentPlatform } from '@/api/mineApi';
import { isOk } from '@/api/request';
import { config } from '@/config';
import { alipayPay, setAlipayScheme, type AlipayResult } from '@/platform/alipay';
import { looseEqual } from '@/utils/compare';
import { log } from '@/utils/log';
import { failureText, rowsOf } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { PaymentItem } from './cashier/PaymentItem';
import {
  ALIPAY_CODE,
  outcomeOf,
  paidResult,
  type PaymentMethod,
  type PaymentOutcome,
  type PaymentRequest,
  type PaymentResult,
} from './cashier/types';
import { CustomeBtn } from './CustomeBtn';
import { DefaultBtn } from './DefaultBtn';
import { ResultDialog, type ResultDialogHandle } from './dialogs/ResultDialog';
import { useDialogHandle, type DialogHandle } from './dialogs/useDialogHandle';
import { colors } from './theme';

export {
  outcomeOf,
  paidResult,
  type PaymentMethod,
  type PaymentRequest,
  type PaymentResult,
} from './cashier/types';

export interface CashierShowOptions {
  data: PaymentRequest;
  /** Called once per opening as the sheet closes: the paid record, or null. */
  success: (result: PaymentResult | null) => void;
}

export type CashierHandle = DialogHandle<CashierShowOptions>;

const ignoreBack = () => {};

/**
 * The bottom sheet that pays an order: it lists the server's payment methods
 * (loaded once, when the placing screen mounts), pays through Alipay, shows
 * the outcome in the result dialog and then reports it.
 */
export function Cashier({ ref }: { ref?: Ref<CashierHandle> }) {
  const resultDialog = useRef<ResultDialogHandle>(null);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  // Every opening starts a new attempt and every close ends it; an outcome
  // that arrives for an older one is dropped.
  const attempts = useLatest();
  const attempt = useRef<() => boolean>(() => false);
  /** A payment request or the Alipay call is on its way: "确认" waits. */
  const paying = useOneAtATime();
  /** The outcome is on screen in the result dialog, which reports when it closes. */
  const settling = useRef(false);
  const isMounted = useMounted();
  const loaded = useRef(false);
  const insets = useContext(SafeAreaInsetsContext);

  const { visible, options, close } = useDialogHandle<CashierShowOptions, PaymentRequest | null>(
    ref,
    {
      initial: null,
      normalize: (input) => input?.data ?? null,
      onShow: () => {
        attempt.current = attempts.next();
        paying.release();
        settling.current = false;
        setSelected(null);
      },
    },
  );

  // Once per mount (a second effect run in development keeps the first request).
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    setAlipayScheme(config.alipayScheme);
    paymentPlatform().then((reply) => {
      log('收银台', reply);
      // Methods are told apart by their `code`.
      if (isMounted()) setMethods(isOk(reply) ? rowsOf<PaymentMethod>(reply, { key: 'code' }) : []);
    });
  }, [isMounted]);

  const finish = (result: PaymentResult | null) => {
    attempts.drop();
    paying.release();
    settling.current = false;
    close(result);
  };

  /** Shows the outcome; the sheet closes and reports once the dialog has closed itself. */
  const settle = (
    isCurrent: () => boolean,
    dialog: PaymentOutcome['dialog'],
    result: PaymentResult | null,
  ) => {
    const report = () => {
      if (isCurrent()) finish(result);
    };
    if (!resultDialog.current) return report();
    settling.current = true;
    resultDialog.current.show({
      type: dialog.type,
      title: dialog.title,
      content: '',
      success: report,
    });
  };

  const cancel = () => {
    if (settling.current) return;
    finish(null);
  };

  const confirm = () => {
    log('支付方式', selected);
    if (selected !== ALIPAY_CODE || !options || settling.current) return;
    const isCurrent = attempt.current;
    // The turn is held from the outcome on; the next opening or the close gives it back.
    void paying.run(async (hold) => {
      const reply = await paymentAlipay(options.appId, options.orderId, {
        type: options.type || 'A',
        payment: ALIPAY_CODE,
      });
      if (!isCurrent()) return;
      if (!isOk(reply)) {
        hold();
        settle(isCurrent, { type: 'fail', title: failureText(reply.message) }, null);
        return;
      }
      let outcome: AlipayResult;
      try {
        if (typeof reply.data !== 'string' || reply.data === '')
          throw new Error('no order string in the reply');
        outcome = await alipayPay(reply.data);
      } catch (error) {
        // No result at all: nothing to show, the sheet stays open for another try or "取消".
        log('alipay', error);
        return;
      }
      if (!isCurrent()) return;
      log('alipay', { resultStatus: outcome.resultStatus, memo: outcome.memo });
      const { dialog, paid } = outcomeOf(outcome.resultStatus);
      hold();
      settle(isCurrent, dialog, paid ? paidResult() : null);
    });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { paddingBottom: pxToPd(40) + (insets?.bottom ?? 0) }]}
          testID="cashier-sheet"
        >
          <Text style={styles.title}>请选择支付方式</Text>
          {methods.map((method) => (
            <PaymentItem
              key={method.code}
              method={method}
              selected={selected !== null && looseEqual(method.code, selected)}
              onSelect={setSelected}
            />
          ))}
          <View style={styles.footer}>
            <DefaultBtn
              name="取消"
              width={220}
              height={72}
              fontSize={30}
              variant="accentOutline"
              onClick={cancel}
            />
            <CustomeBtn name="确认" width={220} height={72} fontSize={30} onClick={confirm} />
          </View>
        </View>
        <ResultDialog ref={resultDialog} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: pxToPd(24),
    borderTopRightRadius: pxToPd(24),
    paddingTop: pxToPd(36),
  },
  title: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: pxToPd(48),
  },
});
