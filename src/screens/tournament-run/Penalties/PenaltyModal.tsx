import { useRef, useState, type Ref } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { matchPenaltyType } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Code, Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs';
import { colors } from '@/components/theme';
import { useMatchTabRoute } from '@/screens/shared/matchTabs';
import { TypeItem, typeChoicesIn, type TypeItemChoice } from '@/screens/shared/ReasonPickerModal';
import { isChosenId } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { PenaltyRecordModal, type PenaltyRecordHandle } from './PenaltyRecordModal';

const background = require('@/common/images/bg_all.png');

/** What the card reports on "确认": the chosen type's `value` and the remark as typed. */
export interface PenaltyChoice {
  type: Code;
  remark: string;
}

export interface PenaltyModalOptions {
  /** The player; only `name` (the nickname) is read. */
  data?: { name?: unknown } | null;
  /** The player whose penalty this is, and whose record "判罚记录" opens. */
  userId?: Id | null;
  /** Accepted and not used. */
  role?: unknown;
  /** Called once each time the card closes: the choice on "确认", null on "取消". */
  success?: (choice: PenaltyChoice | null) => void;
}

export type PenaltyModalHandle = DialogHandle<PenaltyModalOptions>;

interface Held {
  name: string;
  userId: Id;
}

/** Does nothing: the card closes only through its two buttons. */
const ignoreBack = () => {};

/**
 * The card in which a referee picks a penalty type for one player and
 * writes the remark. Placed once in a screen whose route holds the
 * tournament's `id` and `appId` (the hub's tabs), opened with
 * `show({data: {name}, userId, success})`. Each opening clears the choice
 * and the remark and loads the types again (the last opening's types stay
 * on view until they come). "确认" does nothing without a type (an empty or
 * 0 value is none) or with an empty remark; a remark of blanks counts as
 * written and is reported as typed. "判罚记录" opens the player's penalties
 * over the card, which keeps its choice and remark meanwhile.
 */
export function PenaltyModal({ ref }: { ref?: Ref<PenaltyModalHandle> }) {
  const route = useMatchTabRoute();
  const window = useWindowDimensions();
  const [types, setTypes] = useState<TypeItemChoice[]>([]);
  const [chosen, setChosen] = useState<Code | null>(null);
  const [remark, setRemark] = useState('');
  const loads = useLatest();
  const records = useRef<PenaltyRecordHandle>(null);

  const { visible, options, close } = useDialogHandle<PenaltyModalOptions, Held>(ref, {
    initial: { name: '', userId: '' },
    normalize: (input) => ({
      name: shownText(isRecord(input?.data) ? input.data.name : undefined),
      userId: input?.userId ?? '',
    }),
    onShow: () => {
      setChosen(null);
      setRemark('');
      const isLatest = loads.next();
      matchPenaltyType({ appid: route.appId, id: route.id }).then((reply) => {
        if (isLatest()) setTypes(isOk(reply) ? typeChoicesIn(reply.data) : []);
      });
    },
  });

  const ready = isChosenId(chosen);
  const confirm = () => {
    if (ready && remark !== '') close({ type: chosen, remark });
  };
  const openRecords = () =>
    records.current?.show({ appId: route.appId, id: route.id, userId: options.userId });
  const buttonSize = { width: 250, height: 88, fontSize: 32 } as const;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="penaltyModal">
        <View style={[styles.card, { marginTop: window.height / 4 }]}>
          <Image source={background} style={styles.background} resizeMode="cover" />
          <View style={styles.head}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="penaltyName">
              {options.name}
            </Text>
            <CustomeBtn
              testID="penaltyRecords"
              name="判罚记录"
              onClick={openRecords}
              width={128}
              height={48}
              fontSize={26}
            />
          </View>
          <Text style={styles.heading}>判罚类型</Text>
          <View style={styles.types}>
            {types.map((item) => (
              <View key={String(item.value)} style={styles.type}>
                <TypeItem item={item} code={chosen} onClick={(row) => setChosen(row.value)} />
              </View>
            ))}
          </View>
          <Text style={styles.heading}>判罚备注(必填)</Text>
          <TextInput
            testID="penaltyRemark"
            value={remark}
            onChangeText={setRemark}
            placeholder="请输入判罚备注，不得少于一个字"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <DefaultBtn
              testID="penaltyCancel"
              name="取消"
              onClick={() => close(null)}
              variant="muted"
              {...buttonSize}
            />
            {ready ? (
              <CustomeBtn testID="penaltyConfirm" name="确认" onClick={confirm} {...buttonSize} />
            ) : (
              <DefaultBtn testID="penaltyConfirm" name="确认" variant="muted" {...buttonSize} />
            )}
          </View>
        </View>
        <PenaltyRecordModal ref={records} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  card: {
    width: pxToPd(580),
    paddingHorizontal: pxToPd(40),
    paddingTop: pxToPd(40),
    paddingBottom: pxToPd(40),
    borderRadius: pxToPd(24),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  background: { position: 'absolute', top: 0, left: 0, width: pxToPd(580), height: pxToPd(220) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginRight: pxToPd(16),
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.text,
  },
  heading: {
    marginTop: pxToPd(28),
    marginBottom: pxToPd(8),
    fontSize: pxToPd(28),
    color: colors.textSecondary,
  },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  type: { width: '50%', paddingRight: pxToPd(12) },
  input: {
    height: pxToPd(80),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
    fontSize: pxToPd(28),
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToPd(36),
  },
});
