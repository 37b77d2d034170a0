import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  matchActivityUseQrcode,
  matchActivityWriteoffQrcode,
  type GoodsWriteoffRecord,
} from '@/api/matchApi';
import { isOk } from '@/api/request';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { ScanCodeModal, type ScanCodeModalHandle } from '@/components/ScanCodeModal';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { isRecord, shownText } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { scannedOrderNumber } from '../goods/scannedOrder';
import { WriteoffCode } from '../goods/WriteoffCode';

/** What the code box holds before any order has been looked up. */
export const NO_CODE_TEXT = '暂无数据';
export const BAD_SCAN_TEXT = '请正确扫码';
export const USE_QUESTION = '是否确认使用?';

interface Shown {
  /** The last looked-up order. */
  record: GoodsWriteoffRecord;
  /** Its id, drawn as the code and sent by the use; "" before any. */
  orderId: string;
  /** An order is looked up and waits for "校验使用". */
  lookedUp: boolean;
  /** The shown order was written off here. */
  used: boolean;
}

const START: Shown = { record: {}, orderId: '', lookedUp: false, used: false };

/**
 * The seller's write-off of on-site goods: scan the buyer's code, see the
 * order's goods and quantity, and confirm its use. Nothing loads when the
 * screen opens. One look-up and one use at a time; after a use the stamp
 * goes on only once "操作成功" has closed itself, a refused use drops the
 * confirmation (the order is scanned again), and a refused look-up leaves
 * the last order on screen without letting it be confirmed.
 */
export default function MatchActivityWriteoff({
  navigation,
  route,
}: ScreenProps<'MatchActivityWriteoff'>) {
  const { appId, id } = route.params;
  const [shown, setShown] = useState<Shown>(START);
  const scanner = useRef<ScanCodeModalHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const lookUps = useOneAtATime();
  const isMounted = useMounted();
  const act = useResultAction(result);

  const lookUp = useCallback(
    async (text: string) => {
      const number = scannedOrderNumber(text);
      if (number === null) {
        errorToast(BAD_SCAN_TEXT);
        return;
      }
      const reply = await matchActivityWriteoffQrcode(appId, id, number);
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      const record: GoodsWriteoffRecord = isRecord(reply.data) ? reply.data : {};
      const orderId = shownText(record.id);
      // A record without its id could not be used: it shows, but stays unconfirmable.
      setShown({ record, orderId, lookedUp: orderId !== '', used: false });
    },
    [appId, id, isMounted],
  );

  const scan = useCallback(() => {
    if (lookUps.busy()) return;
    scanner.current?.show({
      success: (scanned) => {
        if (scanned.type === 'submit') void lookUps.run(() => lookUp(scanned.data));
      },
    });
  }, [lookUps, lookUp]);

  const confirmUse = useCallback(() => {
    const { orderId } = shown;
    confirm.current?.show({
      title: '',
      content: USE_QUESTION,
      success: (answer) => {
        if (answer !== 'confirm') return;
        act(
          async () => {
            const reply = await matchActivityUseQrcode(appId, id, orderId);
            // Refused: the order must be scanned again before another try.
            if (!isOk(reply)) setShown((now) => ({ ...now, lookedUp: false, used: false }));
            return reply;
          },
          {
            title: '操作成功',
            then: () => setShown((now) => ({ ...now, lookedUp: false, used: true })),
          },
        );
      },
    });
  }, [shown, act, appId, id]);

  const { record, orderId, lookedUp, used } = shown;
  return (
    <View style={styles.page}>
      <TitleBar
        title="商品核销"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <View style={styles.card}>
          <WriteoffCode testID="writeoffCode" value={orderId || NO_CODE_TEXT} used={used} />
          <View style={styles.rows}>
            <View style={styles.row}>
              <Text style={styles.label}>商品名称：</Text>
              <Text style={styles.value} testID="writeoffName">
                {shownText(record.goodsName)}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>购买数量：</Text>
              <Text style={styles.value} testID="writeoffNums">
                {shownText(record.nums)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.foot}>
        {lookedUp ? (
          <CustomeBtn testID="writeoffButton" name="校验使用" onClick={confirmUse} />
        ) : (
          <CustomeBtn testID="writeoffButton" name="扫码核销" onClick={scan} />
        )}
      </View>
      <ScanCodeModal ref={scanner} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, paddingTop: pxToPd(40), alignItems: 'center' },
  card: {
    width: pxToPd(690),
    paddingVertical: pxToPd(60),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  rows: { marginTop: pxToPd(50), paddingHorizontal: pxToPd(40) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToPd(14) },
  label: { fontSize: pxToPd(28), color: colors.textMuted },
  value: { flex: 1, fontSize: pxToPd(28), color: colors.text },
  foot: { alignItems: 'center', paddingBottom: pxToPd(60) },
});
