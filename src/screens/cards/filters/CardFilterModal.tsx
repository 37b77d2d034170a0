import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardOpusList, cardQueryConfig, type CardOption } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { rowsIn } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import {
  changeField,
  fieldKey,
  isEmptyChoice,
  lookupQueryParams,
  optionLabel,
  PACK_FIELD,
  prepareFields,
  tapRadioField,
  presetPack,
  WORK_FIELD,
  type FilterField,
  type OptionValue,
  type QueryParams,
} from './fields';
import { FilterDrawer, PickerPill, RadioRow, RangeRow } from './FilterParts';
import { failureToast } from '../failureToast';

/** What the drawer reports: "确定" with the request keys, or "重置" with none. */
export type CardFilterReport =
  | { type: 'submit'; queryParams: QueryParams }
  | { type: 'reset'; queryParams: Record<string, never> };

export interface CardFilterOptions {
  /** The pack last chosen in the lookup's header; presets the "bag_id" field when not empty. */
  cardPackageId?: Id | null;
  success?: (report: CardFilterReport) => void;
}

export type CardFilterHandle = DialogHandle<CardFilterOptions>;

/** The work picker's text while no work is chosen. */
export const NO_WORK_TEXT = '参战作品';

interface PickerItemProps {
  name?: string;
  /** The current choice: the pill is lit while it holds one. */
  code?: unknown;
  onClick: () => void;
  testID?: string;
}

/** The lookup drawer's picker button: a 72-unit pill, lit on the accent gradient while chosen. */
export const PickerItemComponent = memo(function PickerItemComponent({
  name = '请选择',
  code,
  onClick,
  testID,
}: PickerItemProps) {
  return <PickerPill name={name} lit={!isEmptyChoice(code)} onClick={onClick} testID={testID} />;
});

const wide = (field: FilterField) => field.field === PACK_FIELD || field.field === WORK_FIELD;

/**
 * The card lookup's filter drawer `CardFilterModal`, built from the fields the server configures
 * for the title (and its entry work). It loads the works and the fields when it is placed, not
 * when shown, keeps every choice between openings (a close beside it too), and reports the
 * request keys on "确定". `appId` is the lookup's game title.
 */
export function CardFilterModal({ ref, appId }: { ref?: Ref<CardFilterHandle>; appId: Id }) {
  const [works, setWorks] = useState<CardOption[]>([]);
  const [work, setWork] = useState<OptionValue | null>(null);
  const [workText, setWorkText] = useState(NO_WORK_TEXT);
  const [fields, setFields] = useState<FilterField[]>([]);
  const picker = useRef<SinglePickerHandle>(null);
  const fieldLoads = useLatest();
  const workLoad = useLatest();

  const { visible, close, dismiss } = useDialogHandle<CardFilterOptions, CardFilterOptions>(ref, {
    initial: {},
    normalize: (input) => ({ cardPackageId: input?.cardPackageId ?? null }),
    onShow: ({ cardPackageId }) => {
      if (!isEmptyChoice(cardPackageId)) {
        setFields((held) => presetPack(held, cardPackageId as Id));
      }
    },
  });

  // Every new list replaces the fields, and with them every choice and the pack's preset; only
  // the newest request's list is taken, so a slow one for an earlier work never lands.
  const loadFields = useCallback(
    (opusId: OptionValue | null) => {
      const isLatest = fieldLoads.next();
      void cardQueryConfig(appId, opusId).then((reply) => {
        if (!isLatest()) return;
        if (isOk(reply)) setFields(prepareFields(reply.data, 'lookup'));
        else failureToast(reply.message);
      });
    },
    [appId, fieldLoads],
  );

  useEffect(() => {
    const isLatest = workLoad.next();
    void cardOpusList(appId).then((reply) => {
      if (!isLatest() || !isOk(reply)) return;
      const list = rowsIn<CardOption>(reply.data, { keyed: false });
      setWorks(list);
      if (list.length === 0) {
        setWork(null);
        setWorkText(NO_WORK_TEXT);
      }
    });
    loadFields(null);
  }, [appId, loadFields, workLoad]);

  const chooseWork = () =>
    picker.current?.show({
      value: work,
      data: works,
      success: (result) => {
        // "取消" with a work chosen reports that work: the fields load again all the same.
        if (isEmptyChoice(result)) return;
        const value = result as OptionValue;
        setWork(value);
        setWorkText(optionLabel(works, value) ?? NO_WORK_TEXT);
        loadFields(value);
      },
    });

  const chooseOption = (index: number) => {
    const field = fields[index];
    picker.current?.show({
      value: field.value,
      data: field.option,
      success: (result) =>
        setFields((held) =>
          changeField(
            held,
            index,
            isEmptyChoice(result)
              ? { value: null, name: held[index].label }
              : {
                  value: result as OptionValue,
                  name: optionLabel(held[index].option, result) ?? held[index].label,
                },
          ),
        ),
    });
  };

  const typeRange = useCallback(
    (index: number, which: 'minvalue' | 'maxvalue', text: string) =>
      setFields((held) => changeField(held, index, { [which]: text })),
    [],
  );

  const tapRadio = useCallback(
    (tap: { field: string; value: OptionValue }) => setFields((held) => tapRadioField(held, tap)),
    [],
  );

  const submit = () => close({ type: 'submit', queryParams: lookupQueryParams(work, fields) });

  const reset = () => {
    setWork(null);
    setWorkText(NO_WORK_TEXT);
    loadFields(null);
    close({ type: 'reset', queryParams: {} });
  };

  const indexed = fields.map((field, index) => ({ field, index }));
  const selects = indexed.filter(({ field }) => field.type === 'select');
  const ranges = indexed.filter(({ field }) => field.type === 'range');
  const radios = indexed.filter(({ field }) => field.type === 'radio');

  return (
    <FilterDrawer
      visible={visible}
      testID="cardFilter"
      onBeside={dismiss}
      onReset={reset}
      onSubmit={submit}
      overlays={<SinglePicker ref={picker} />}
    >
      <View style={styles.pickers}>
        {works.length > 0 ? (
          <View style={styles.wide}>
            <PickerItemComponent
              testID="cardFilter-work"
              name={workText}
              code={work}
              onClick={chooseWork}
            />
          </View>
        ) : null}
        {selects.map(({ field, index }) => (
          <View key={fieldKey(field, index)} style={wide(field) ? styles.wide : styles.half}>
            <PickerItemComponent
              testID={`cardFilter-select-${field.field}`}
              name={field.name}
              code={field.value}
              onClick={() => chooseOption(index)}
            />
          </View>
        ))}
      </View>
      {ranges.map(({ field, index }) => (
        <RangeRow key={fieldKey(field, index)} field={field} index={index} onChange={typeRange} />
      ))}
      {radios.map(({ field, index }) => (
        <RadioRow key={fieldKey(field, index)} field={field} onClick={tapRadio} />
      ))}
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  wide: { width: '100%', marginTop: pxToPd(24) },
  half: { width: '48%', marginTop: pxToPd(24) },
});
