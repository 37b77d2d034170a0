/*
 * Shows a tournament's read-only facts with a footer chosen by the status in the loaded record.
 * The load hook supplies that record and hands what it loads to a callback, which opens the
 * rejection notice. Cancelling is a single chain of awaited steps: the reason is typed, the
 * request is sent, the success is shown, and only then is the screen left. The dialogs are opened
 * through refs, so they stay mounted beside the detail whatever the status is.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { matchCancel, type MatchDetailRecord } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ReadOnlyDetail } from '../readOnly/ReadOnlyDetail';
import { useMatchDetailLoad } from '../readOnly/useMatchDetailLoad';

/**
 * Undefined while nothing has loaded or when info is not an object, so callers need no null check
 * of their own.
 */
const statusOf = (record: MatchDetailRecord | null) =>
  isRecord(record?.info) ? record.info.status : undefined;

/**
 * "比赛详情" of a tournament whose application is under review ("1": it may
 * be cancelled with a typed reason) or was rejected ("11": the reason after
 * every load, and "修改" to file it again). Any other status shows the facts
 * alone; the server decides whether a cancellation is allowed.
 */
export default function MatchDetailPending({
  navigation,
  route,
}: ScreenProps<'MatchDetailPending'>) {
  const { appId, id } = route.params;
  const notice = useRef<NoticeDialogHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);

  // It touches only a ref and module-level functions, so the empty dependency list is correct and
  // the load hook gets the same callback at each render.
  const showReason = useCallback((loaded: MatchDetailRecord) => {
    // Compared loosely because the status may come as the string "11" while the literal here is a
    // number.
    if (looseEqual(statusOf(loaded), 11))
      notice.current?.show({ title: '不通过理由', content: shownText(loaded.noPassRemark) });
  }, []);
  const { record, load } = useMatchDetailLoad(route.params, showReason);

  // One cancellation at a time: from the reason's dialog until the success has closed.
  const cancelMatch = usePressFlow({ appId, id, navigation }, async ({ options, isMounted }) => {
    const showInput = confirm.current?.show;
    const remark = await dialogAnswer<string | null>(
      showInput &&
        ((success) =>
          showInput({
            type: 'input',
            title: '请输入取消比赛理由',
            // Confirming an empty field gives '' and still cancels; any other answer gives null.
            // The check below must therefore compare with null and not test for an empty value.
            success: (answer, text) => success(answer === 'confirm' ? (text ?? '') : null),
          })),
      null,
    );
    if (remark === null) return;
    // Read after the dialog has closed, not at the press, so the request takes the options held at
    // that moment.
    const current = options();
    const reply = await matchCancel({ appid: current.appId, id: current.id, remark });
    // The screen may have been left while the request ran; then neither the toast nor the success
    // dialog is shown.
    if (!isMounted()) return;
    // A refusal keeps the user on this screen with the server's message, and the flow ends, so the
    // cancellation can be tried again.
    if (!isOk(reply)) {
      errorToast(reply.message);
      return;
    }
    const showResult = result.current?.show;
    // Awaited because going back at once would take the dialog away with the screen.
    await dialogAnswer<void>(
      showResult && ((success) => showResult({ type: 'success', title: '比赛取消成功', success })),
      undefined,
    );
    // Checked again since the user may have left while the dialog was open; another goBack would
    // then close the screen beneath.
    if (isMounted()) options().navigation.goBack();
  });

  const status = statusOf(record);
  // Under status 1 the second button has no press handler and only states that the review is
  // running.
  const footer = looseEqual(status, 1) ? (
    <View style={styles.footer} testID="pendingFooter">
      <CustomeBtn name="取消比赛" width={320} onClick={cancelMatch} testID="pendingCancel" />
      <DefaultBtn name="审核中" variant="accentOutline" width={320} testID="pendingReview" />
    </View>
  ) : looseEqual(status, 11) ? (
    <View style={styles.footer} testID="pendingFooter">
      <CustomeBtn
        name="修改"
        width={640}
        onClick={() => navigation.navigate('CreateMatchEdit', { appId, matchId: id })}
        testID="pendingEdit"
      />
    </View>
  ) : null;

  return (
    <>
      <ReadOnlyDetail
        testID="matchDetailPending"
        record={record}
        onBack={() => navigation.goBack()}
        onRefresh={() => void load()}
        footer={footer}
      />
      <NoticeDialog ref={notice} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
  },
});
