/*
 * Lets a player ask for an entry fee back and leaves the screen once that has worked. Two paths
 * run side by side: an effect loads the preview, which only fills the display, and the press flow
 * in `refund` checks the reason, asks, sends and reports. They share the route's ids but no
 * result, so the flow never waits for the preview. Within the flow each step awaits the one
 * before, and after each wait it checks that the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchSignRefund, type SignupRefundReply } from '@/api/matchApi';
import { paymentRefund } from '@/api/mineApi';
import { isOk } from '@/api/request';
import { CustomeBtn } from '@/components/CustomeBtn';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  type ConfirmResult,
} from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { AMOUNT_RED, Block, InfoRow, MatchInfoBlock, RefundRules, yuan } from '../OrderBlocks';

const TOAST_MS = 1500;
const REFUND_RED = ['#ff5555', '#ff8888'] as const;

/**
 * "申请退款": a paid player quits a tournament at sign-up and asks for the
 * fee back, with a reason. The preview loads once; the request works whether
 * or not it loaded. One refund at a time: "确认退款" does nothing from its
 * question until the outcome. A refusal keeps the reason; a success goes
 * back once "操作成功" has closed itself.
 */
export default function MatchRefund({ navigation, route }: ScreenProps<'MatchRefund'>) {
  const { appId, id } = route.params;
  const [preview, setPreview] = useState<SignupRefundReply | null>(null);
  const [reason, setReason] = useState('');
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const loads = useLatest();
  const insets = useSafeAreaInsets();

  // Loads again if the ids change. `isLatest` then drops an answer that belongs to an earlier
  // request, which could otherwise overwrite the newer preview.
  useEffect(() => {
    const isLatest = loads.next();
    void matchSignRefund(appId, id).then((reply) => {
      if (!isLatest()) return;
      // A refusal leaves `preview` at null, so the amounts show only their unit while the form
      // stays usable.
      if (isOk(reply)) setPreview(reply);
      else errorToast(reply.message, undefined, TOAST_MS);
    });
  }, [appId, id, loads]);

  // The values pass through `options()` instead of being captured by the flow. `remark` is read
  // once at the start, so the text that was checked is also the text that is sent.
  const refund = usePressFlow({ appId, id, reason, navigation }, async ({ options, isMounted }) => {
    const { reason: remark } = options();
    // Any text counts, spaces too, and goes as typed.
    if (remark === '') {
      errorToast('请输入退款理由', undefined, TOAST_MS);
      return;
    }
    // Without a mounted dialog `ask` is undefined, and `dialogAnswer` receives no function to
    // call, only `'cancel'`, which the check below does not take as consent.
    const ask = confirm.current?.show;
    const answer = await dialogAnswer<ConfirmResult>(
      ask && ((success) => ask({ title: '', content: '是否确认退款?', success })),
      'cancel',
    );
    // Anything but an explicit `'confirm'` ends the flow with nothing sent, and so does leaving
    // the screen while the question is open.
    if (answer !== 'confirm' || !isMounted()) return;
    const reply = await paymentRefund(appId, id, { type: 'A', remark });
    // The request has gone out by now; leaving the screen only suppresses the dialog or toast and
    // does not undo the refund.
    if (!isMounted()) return;
    // Returning here keeps what was typed, because only the text field itself changes `reason`.
    if (!isOk(reply)) {
      errorToast(reply.message, undefined, TOAST_MS);
      return;
    }
    const show = result.current?.show;
    // Awaited so that going back comes after the dialog has closed. The flow is still running
    // during this time, so the button cannot start a second refund.
    await dialogAnswer<void>(
      show && ((success) => show({ type: 'success', title: '操作成功', content: '', success })),
      undefined,
    );
    // Checked once more because the user may have left while the dialog was showing; `goBack`
    // would then act on a screen they did not mean to leave.
    if (isMounted()) options().navigation.goBack();
  });

  // Each use of the preview goes through `preview?.`, so the page draws before the answer and
  // without one. Both dialogs are mounted from the start, which sets their refs before the button
  // can be pressed.
  return (
    <View style={styles.page}>
      <TitleBar
        title="申请退款"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="matchRefund-back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MatchInfoBlock matchInfo={preview?.matchInfo} />
        <Block title="退款金额">
          <InfoRow label="退款">
            <Text style={styles.refundTotal} testID="matchRefund-refundTotal">
              {yuan(preview?.refundTotal)}
            </Text>
            <Text style={styles.paid} testID="matchRefund-total">
              {yuan(preview?.total)}
            </Text>
          </InfoRow>
        </Block>
        <RefundRules html={preview?.refundInfo} />
        <Block title="退款理由">
          <TextInput
            testID="matchRefund-reason"
            value={reason}
            onChangeText={setReason}
            placeholder="请输入你的退款原因"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
          />
        </Block>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: pxToPd(20) + insets.bottom }]}>
        <CustomeBtn
          testID="matchRefund-submit"
          name="确认退款"
          colors={REFUND_RED}
          onClick={refund}
        />
      </View>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * `paid` is muted and struck through, so the amount that comes back stands out beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: pxToPd(40) },
  refundTotal: { fontSize: pxToPd(30), fontWeight: '600', color: AMOUNT_RED },
  paid: {
    marginLeft: pxToPd(16),
    fontSize: pxToPd(26),
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  input: {
    height: pxToPd(80),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(12),
    fontSize: pxToPd(28),
    color: colors.text,
    backgroundColor: colors.greyFill,
  },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    backgroundColor: colors.white,
  },
});
