import { useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { CardOption } from '@/api/cardApi';
import { MultiChoice, toggleMulti, toggleSingle } from '@/components/ChoiceChips';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import type { OptionValue } from './fields';

/** "确认" with the selection (possibly empty), or null for "取消". */
export type ChipPickerReport = { type: 'submit'; selected: OptionValue[] } | null;

export interface ChipPickerOptions {
  /** True lets several chips be chosen; one at most otherwise. */
  multiple?: boolean;
  /** The values chosen so far; never changed, the new selection comes in the report. */
  selected: readonly OptionValue[];
  /** The chips, in order. */
  data: readonly CardOption[];
  success?: (report: ChipPickerReport) => void;
}

export type ChipPickerHandle = DialogHandle<ChipPickerOptions>;

interface Held {
  multiple: boolean;
  selected: readonly OptionValue[];
  data: readonly CardOption[];
}

const initial: Held = { multiple: false, selected: [], data: [] };
// Taps outside the sheet and the back key do nothing: only its two buttons close it.
const ignore = () => {};

/**
 * A bottom sheet of option chips, one or several to choose, with "取消" and "确认" at its top.
 * The chips scroll once they fill 300 design units.
 */
export function ChipPickerModal({ ref }: { ref?: Ref<ChipPickerHandle> }) {
  const [selection, setSelection] = useState<OptionValue[]>([]);
  const { visible, options, close } = useDialogHandle<ChipPickerOptions, Held>(ref, {
    initial,
    normalize: (input) => ({
      multiple: input?.multiple === true,
      selected: Array.isArray(input?.selected) ? input.selected : [],
      data: input?.data ?? [],
    }),
    // A copy: the caller's list is never changed.
    onShow: (held) => setSelection([...held.selected]),
  });

  const tap = (value: OptionValue) =>
    setSelection((held) =>
      options.multiple ? toggleMulti(held, value) : toggleSingle(held, value),
    );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.ground} testID="chipPicker">
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <DefaultBtn
              testID="chipPicker-cancel"
              name="取消"
              width={140}
              height={62}
              fontSize={28}
              variant="accentOutline"
              onClick={() => close(null)}
            />
            <CustomeBtn
              testID="chipPicker-confirm"
              name="确认"
              width={140}
              height={62}
              fontSize={28}
              onClick={() => close({ type: 'submit', selected: selection })}
            />
          </View>
          <ScrollView style={styles.chips} contentContainerStyle={styles.chipsContent}>
            <MultiChoice<OptionValue> data={options.data} selected={selection} onClick={tap} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    minHeight: pxToPd(320),
    backgroundColor: colors.white,
    borderTopLeftRadius: pxToPd(24),
    borderTopRightRadius: pxToPd(24),
    paddingHorizontal: pxToPd(32),
    paddingTop: pxToPd(28),
    paddingBottom: pxToPd(48),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: { maxHeight: pxToPd(300), marginTop: pxToPd(36) },
  chipsContent: { paddingBottom: pxToPd(20) },
});
