import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardDeckConfig } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { ChipPickerModal, type ChipPickerHandle } from './ChipPickerModal';
import {
  builderQueryParams,
  changeField,
  fieldKey,
  isEmptyChoice,
  listOf,
  optionLabel,
  prepareFields,
  tapRadioField,
  type FilterField,
  type OptionValue,
  type QueryParams,
} from './fields';
import { FilterDrawer, PickerPill, RadioRow, RangeRow } from './FilterParts';
import { failureToast } from '../failureToast';

/** What the panel reports: "确定" with the request keys, or "重置" with none. */
export type DeckCardFilterReport =
  | { type: 'submit'; queryParams: QueryParams }
  | { type: 'reset'; queryParams: Record<string, never> };

export interface DeckCardFilterOptions {
  success?: (report: DeckCardFilterReport) => void;
}

export type DeckCardFilterHandle = DialogHandle<DeckCardFilterOptions>;

interface PickerItemProps {
  name?: string;
  /** The row's chosen values: the pill is lit while it holds one. */
  code?: readonly unknown[];
  onClick: () => void;
  testID?: string;
}

/** The builder panel's picker button: a 72-unit pill with a down arrow, lit while its list holds a value. */
export const PickerItemComponent = memo(function PickerItemComponent({
  name = '请选择',
  code,
  onClick,
  testID,
}: PickerItemProps) {
  return <PickerPill name={name} lit={(code?.length ?? 0) > 0} onClick={onClick} testID={testID} />;
});

/**
 * The deck builder's filter panel `DeckCardFilterModal`: the builder's fields from
 * `cardDeckConfig`, loaded when the panel is placed and again on "重置". A "select" row takes
 * several values through the chip picker, a "single" row one through the wheel; "确定" reports
 * each choice under its field's own key. The choices survive closing; a close beside the
 * panel reports nothing. `appId` is the builder's game title.
 */
export function DeckCardFilterModal({
  ref,
  appId,
}: {
  ref?: Ref<DeckCardFilterHandle>;
  appId: Id;
}) {
  const [rows, setRows] = useState<FilterField[]>([]);
  const chips = useRef<ChipPickerHandle>(null);
  const picker = useRef<SinglePickerHandle>(null);
  const loads = useLatest();
  const { visible, close, dismiss } = useDialogHandle<DeckCardFilterOptions, object>(ref, {
    initial: {},
    normalize: () => ({}),
  });

  // A new list brings back the server's defaults; a failed one leaves the rows as they were.
  const load = useCallback(() => {
    const isLatest = loads.next();
    void cardDeckConfig(appId).then((reply) => {
      if (!isLatest()) return;
      if (isOk(reply)) setRows(prepareFields(reply.data, 'builder'));
      else failureToast(reply.message);
    });
  }, [appId, loads]);

  useEffect(() => {
    load();
  }, [load]);

  const chooseMany = (index: number) => {
    const row = rows[index];
    chips.current?.show({
      multiple: true,
      selected: listOf(row.value),
      data: row.option,
      success: (report) => {
        if (!report) return;
        setRows((held) =>
          changeField(held, index, { value: report.selected, name: held[index].label }),
        );
      },
    });
  };

  const chooseOne = (index: number) => {
    const row = rows[index];
    picker.current?.show({
      value: listOf(row.value)[0],
      data: row.option,
      success: (result) => {
        // None keeps the choice: a "single" row is cleared only by "重置".
        if (isEmptyChoice(result)) return;
        setRows((held) =>
          changeField(held, index, {
            value: [result as OptionValue],
            name: optionLabel(held[index].option, result) ?? held[index].label,
          }),
        );
      },
    });
  };

  const typeRange = useCallback(
    (index: number, which: 'minvalue' | 'maxvalue', text: string) =>
      setRows((held) => changeField(held, index, { [which]: text })),
    [],
  );

  const tapRadio = useCallback(
    (tap: { field: string; value: OptionValue }) => setRows((held) => tapRadioField(held, tap)),
    [],
  );

  const submit = () => close({ type: 'submit', queryParams: builderQueryParams(rows) });

  const reset = () => {
    load();
    close({ type: 'reset', queryParams: {} });
  };

  const indexed = rows.map((row, index) => ({ row, index }));
  const pickers = indexed.filter(({ row }) => row.type === 'select' || row.type === 'single');
  const ranges = indexed.filter(({ row }) => row.type === 'range');
  const radios = indexed.filter(({ row }) => row.type === 'radio');

  return (
    <FilterDrawer
      visible={visible}
      testID="deckFilter"
      onBeside={dismiss}
      onReset={reset}
      onSubmit={submit}
      overlays={
        <>
          <ChipPickerModal ref={chips} />
          <SinglePicker ref={picker} />
        </>
      }
    >
      <View style={styles.pickers}>
        {pickers.map(({ row, index }) => (
          <View key={fieldKey(row, index)} style={styles.cell}>
            <PickerItemComponent
              testID={`deckFilter-${row.type}-${row.field}`}
              name={row.name}
              code={listOf(row.value)}
              onClick={() => (row.type === 'select' ? chooseMany(index) : chooseOne(index))}
            />
          </View>
        ))}
      </View>
      {ranges.map(({ row, index }) => (
        <RangeRow key={fieldKey(row, index)} field={row} index={index} onChange={typeRange} />
      ))}
      {radios.map(({ row, index }) => (
        <RadioRow key={fieldKey(row, index)} field={row} onClick={tapRadio} />
      ))}
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '45%', marginTop: pxToPd(24) },
});
