/*
 * Shows the offer passed in the route and lets the user claim it after a confirmation. A tap runs
 * `receive`, which opens the question; the answer "confirm" runs `claim`, which sends the request
 * inside a one-at-a-time guard and shows the outcome in a second dialog. The guard is shared by
 * both callbacks: `receive` reads whether it is busy, and `claim` takes the turn and, on success,
 * keeps it. The offer is for display, while the request is built from `appId`, `code` and `area`.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { experienceUsedQrcode, type ExperienceScanResult } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { failureText, isRecord, shownText } from '@/utils/replyData';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';

const pageGround = require('@/common/images/experience/experience_bg.png');

export const CLAIM_QUESTION = '是否确认领取经验值?';
export const CLAIMED_TITLE = '经验值领取成功';

/**
 * The claim screen of one scanned code: what the check offered, and the
 * claim. It sends nothing when it opens. One claim at a time: while a claim
 * is on its way the button does nothing, and once the server has accepted it
 * the button stays dead until the screen has gone back (after the result's
 * 1500 ms), so one code is never claimed twice from here.
 */
export default function ExperienceReceive({ navigation, route }: ScreenProps<'ExperienceReceive'>) {
  const { appId, code, area, paramsObject } = route.params;
  // Route params are checked at run time: anything but a record becomes an empty offer, whose
  // fields show as blank text, and counts as unused, so the claim button still appears.
  const offer: ExperienceScanResult = isRecord(paramsObject) ? paramsObject : {};
  const used = isRecord(paramsObject) && isFlagSet(paramsObject.isUsed);
  // Both dialogs are opened through their handles rather than by state here, so showing one does
  // not need a render of this screen.
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const claiming = useOneAtATime();

  // Everything from the request to the choice of dialog runs inside the guard's turn, so a tap
  // during the wait finds it busy.
  const claim = useCallback(
    () =>
      claiming.run(async (hold) => {
        const reply = await experienceUsedQrcode(appId, { code, area });
        // A refusal returns without calling `hold`, so the turn ends with this function and the
        // user can try again. The dialog shows the text that `failureText` makes of the reply's
        // message.
        if (!isOk(reply)) {
          result.current?.show({ type: 'fail', title: failureText(reply.message), content: '' });
          return;
        }
        // Accepted: the turn is never given back; the screen leaves.
        hold();
        // Going back hangs on the dialog's callback, not on the reply, so the user sees the
        // success message before the screen leaves.
        result.current?.show({
          type: 'success',
          title: CLAIMED_TITLE,
          content: '',
          success: () => navigation.goBack(),
        });
      }),
    [claiming, appId, code, area, navigation],
  );

  const receive = useCallback(() => {
    // Checked before the question opens. Without it, a tap during a pending claim would ask again
    // about a claim already under way.
    if (claiming.busy()) return;
    confirm.current?.show({
      title: '',
      content: CLAIM_QUESTION,
      // The dialog reports its answer here, and anything other than 'confirm' sends nothing.
      // `void` marks the promise as deliberately not awaited.
      success: (answer) => {
        if (answer === 'confirm') void claim();
      },
    });
  }, [claiming, claim]);

  // The picture comes first and is positioned absolutely, so it fills the page behind the later
  // children. Both buttons share one testID, but the used one gets no `onClick`, so pressing it
  // never reaches `receive`.
  return (
    <View style={styles.page}>
      <Image source={pageGround} style={styles.ground} resizeMode="cover" />
      <TitleBar title="经验值中心" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.label}>经验值：</Text>
        <Text style={styles.point} testID="receivePoint">
          {shownText(offer.point)}
        </Text>
        <View style={styles.rows}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>商品名称</Text>
            <Text style={styles.rowValue} testID="receiveName">
              {shownText(offer.name)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>有效时间</Text>
            <Text style={styles.rowValue} testID="receiveValidity">
              {`${shownText(offer.startAt)}-${shownText(offer.endAt)}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        {used ? (
          <DefaultBtn testID="receiveButton" name="已领取" width={640} />
        ) : (
          <CustomeBtn testID="receiveButton" name="点击领取" width={640} onClick={receive} />
        )}
      </View>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * The body's flex pushes the foot to the bottom edge. In each row the label has a fixed width, so
 * the values share one left limit and wrap in the space that remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  ground: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', paddingTop: pxToPd(80) },
  label: { fontSize: pxToPd(30), color: colors.textSecondary },
  point: {
    marginTop: pxToPd(20),
    fontSize: pxToPd(96),
    fontWeight: '700',
    color: colors.accentEnd,
    textAlign: 'center',
  },
  rows: {
    width: pxToPd(690),
    marginTop: pxToPd(60),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(10),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToPd(24) },
  rowLabel: { width: pxToPd(160), fontSize: pxToPd(28), color: colors.textMuted },
  rowValue: { flex: 1, fontSize: pxToPd(28), color: colors.text, textAlign: 'right' },
  foot: { alignItems: 'center', paddingBottom: pxToPd(60) },
});
