import { useState, type Ref } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { matchQuitReason } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Code } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { textOr, useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { OTHER_REASON, type ReasonChoice } from './reasonRemark';
import { TypeItem, typeChoicesIn, type TypeItemChoice } from './TypeItem';

export { OTHER_REASON, reasonRemark, type ReasonChoice } from './reasonRemark';
export { TypeItem, typeChoicesIn, type TypeItemChoice, type TypeItemProps } from './TypeItem';

const background = require('@/common/images/bg_all.png');

/** 1 a player quits, 2 the staff dismiss a player or remove a referee, 3 the organiser cancels. */
export type ReasonType = 1 | 2 | 3;

export const DEFAULT_REASON_TITLE = '请选择退赛理由';

export interface ReasonPickerOptions {
  /** "请选择退赛理由" when missing or empty. */
  title?: string;
  /** The reason type, sent to the server for the list. */
  type: ReasonType;
  /** Accepted and ignored, as are the button names: the buttons always read "取消" and "确认". */
  data?: unknown;
  cancelName?: string;
  confirmName?: string;
  /** Called once, after the dialog has hidden: the choice on "确认", null on "取消". */
  success: (choice: ReasonChoice | null) => void;
}

export type ReasonPickerHandle = DialogHandle<ReasonPickerOptions>;

interface Held {
  title: string;
  type: ReasonType | 0;
}

const OTHER_ITEM: TypeItemChoice = { value: OTHER_REASON, label: OTHER_REASON };

/** An empty or 0 value counts as no choice. */
const isChosen = (value: Code | null): value is Code =>
  value !== null && value !== '' && !looseEqual(value, 0);

/**
 * The dialog in which a user gives the reason for quitting a tournament,
 * dismissing a player or a referee, or cancelling a tournament: the server's
 * reasons for the type, then "其他" with a text field. Placed once in a
 * screen and opened with `show({title, type, success})`; every opening starts
 * with nothing chosen and an empty field, and shows the previous opening's
 * list until the server's reply arrives (after a failed request, "其他" alone).
 */
export function ReasonPickerModal({ ref }: { ref?: Ref<ReasonPickerHandle> }) {
  const [items, setItems] = useState<TypeItemChoice[]>([]);
  const [selected, setSelected] = useState<Code | null>(null);
  const [text, setText] = useState('');
  const lists = useLatest();
  const window = useWindowDimensions();

  const { visible, options, close } = useDialogHandle<ReasonPickerOptions, Held>(ref, {
    initial: { title: DEFAULT_REASON_TITLE, type: 0 },
    normalize: (input) => ({
      title: textOr(input?.title, DEFAULT_REASON_TITLE),
      type: input?.type ?? 0,
    }),
    onShow: ({ type }) => {
      setSelected(null);
      setText('');
      const isLatest = lists.next();
      matchQuitReason({ type }).then((reply) => {
        if (!isLatest()) return;
        setItems([...(isOk(reply) ? typeChoicesIn(reply.data) : []), OTHER_ITEM]);
      });
    },
  });

  const chosen = isChosen(selected);
  const buttonSize = { width: 250, height: 88, fontSize: 32 } as const;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="reasonPicker">
        <View style={[styles.box, { marginTop: window.height * 0.3 }]}>
          <Image source={background} style={styles.background} resizeMode="cover" />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {options.title}
          </Text>
          <View style={styles.rows}>
            {items.map((item) => (
              <TypeItem
                key={String(item.value)}
                item={item}
                code={selected}
                onClick={(row) => setSelected(row.value)}
              />
            ))}
          </View>
          {looseEqual(selected, OTHER_REASON) ? (
            <TextInput
              testID="reasonInput"
              value={text}
              onChangeText={setText}
              placeholder="请输入理由"
              placeholderTextColor={colors.placeholder}
              style={styles.input}
            />
          ) : null}
          <View style={styles.buttons}>
            <DefaultBtn
              testID="reasonCancel"
              name="取消"
              onClick={() => close(null)}
              variant="muted"
              {...buttonSize}
            />
            {chosen ? (
              <CustomeBtn
                testID="reasonConfirm"
                name="确认"
                onClick={() => close({ type: selected, remark: text })}
                {...buttonSize}
              />
            ) : (
              <DefaultBtn testID="reasonConfirm" name="确认" variant="muted" {...buttonSize} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  box: {
    width: pxToPd(580),
    paddingTop: pxToPd(40),
    paddingBottom: pxToPd(40),
    borderRadius: pxToPd(24),
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: pxToPd(220) },
  title: {
    width: '90%',
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginBottom: pxToPd(20),
  },
  rows: { width: '80%' },
  input: {
    width: '80%',
    height: pxToPd(80),
    marginTop: pxToPd(8),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
    fontSize: pxToPd(28),
    color: colors.text,
  },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: pxToPd(36),
  },
});
