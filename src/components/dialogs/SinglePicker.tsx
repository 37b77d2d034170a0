import { useMemo, useState, type Ref } from 'react';

import { looseEqual } from '@/utils/compare';
import { Wheel, type WheelItem } from '../Wheel';
import { PickerSheet } from './PickerSheet';
import { useDialogHandle, type DialogHandle } from './useDialogHandle';

/** A row of a picker: the text on the wheel and the value it returns. */
export type PickerRow = WheelItem<unknown>;

/** The row that heads every wheel; choosing it means "no value". */
export const HEAD_ROW: PickerRow = { label: '请选择', value: 'null' };

export interface SinglePickerOptions {
  /** The caller's current value; it need not match a row. */
  value?: unknown;
  data?: readonly PickerRow[];
  /** A row's value, the value given to `show`, or null for the head row. */
  success?: (result: unknown) => void;
}

export type SinglePickerHandle = DialogHandle<SinglePickerOptions>;

interface HeldOptions {
  value: unknown;
  rows: readonly PickerRow[];
}

const initial: HeldOptions = { value: undefined, rows: [HEAD_ROW] };

function normalize(input: SinglePickerOptions | undefined): HeldOptions {
  return { value: input?.value, rows: [HEAD_ROW, ...(input?.data ?? [])] };
}

/** The text "null" of the head row becomes null; anything else passes unchanged. */
export function pickerResult(value: unknown): unknown {
  return value === 'null' ? null : value;
}

/** One value out of a short list, on one wheel in the kit's bottom sheet. */
export function SinglePicker({ ref }: { ref?: Ref<SinglePickerHandle> }) {
  const [current, setCurrent] = useState<unknown>(undefined);
  const { visible, options, close } = useDialogHandle<SinglePickerOptions, HeldOptions>(ref, {
    initial,
    normalize,
    onShow: (held) => setCurrent(held.value),
  });
  const index = useMemo(
    () => options.rows.findIndex((row) => looseEqual(row.value, current)),
    [options.rows, current],
  );

  return (
    <PickerSheet
      visible={visible}
      onCancel={() => close(pickerResult(options.value))}
      onConfirm={() => close(pickerResult(current))}
      testID="single-picker"
    >
      <Wheel
        items={options.rows}
        selectedIndex={index}
        onChange={(i) => setCurrent(options.rows[i]?.value)}
        testID="single-picker-wheel"
      />
    </PickerSheet>
  );
}
