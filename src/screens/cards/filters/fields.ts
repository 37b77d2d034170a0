/**
 * The filter fields that the server configures for the card lookup's drawer and the deck
 * builder's panel: their preparation on receipt and the request keys each one builds from the
 * choices. Pure functions; the two drawers hold the prepared rows in their state.
 */
import type { CardFieldConfig, CardOption } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { toggleSingle } from '@/components/ChoiceChips';
import { looseEqual } from '@/utils/compare';
import { rowsIn, shownText } from '@/utils/replyData';
import { trim } from '@/utils/tools';

/** The types the drawers draw; a field of any other type is neither drawn nor sent. */
export type FieldType = 'select' | 'single' | 'radio' | 'range';

/** A value one option stands for. */
export type OptionValue = Id;

/** A field as the drawers hold it: prepared on receipt, then carrying the user's choices. */
export interface FilterField {
  field: string;
  label: string;
  /** The picker's text. */
  name: string;
  /** As the server wrote it; see `FieldType`. */
  type: string;
  attributeId?: Id;
  option: CardOption[];
  /**
   * The choice. A list for "radio" (both drawers) and for "select" and "single" in the builder;
   * one value or null for the lookup's "select".
   */
  value: OptionValue | OptionValue[] | null;
  /** A "range" field's two ends, as typed. */
  minvalue: string | null;
  maxvalue: string | null;
  sort?: number;
}

/** Request keys built from a drawer's choices. */
export type QueryParams = Record<string, string | number>;

/** Which drawer prepares the rows: the lookup's or the builder's. */
export type FieldsFor = 'lookup' | 'builder';

/** A radio field's two chips, whatever the server sent. */
export const RADIO_OPTIONS: readonly CardOption[] = [
  { label: '是', value: 1 },
  { label: '否', value: 0 },
];

/** The lookup's keys of the card pack and the entry work, drawn across the full width. */
export const PACK_FIELD = 'bag_id';
export const WORK_FIELD = 'opus_id';

/** The attributes of the entry work and the card pack in the lookup's `attribute`. */
export const WORK_ATTRIBUTE = '14';
export const PACK_ATTRIBUTE = '99';

/** A choice that holds nothing: null, absent, the empty text and the number 0. */
export function isEmptyChoice(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

const isOptionValue = (value: unknown): value is OptionValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The values of a list choice; a choice that is no list holds none. */
export function listOf(value: FilterField['value']): OptionValue[] {
  return Array.isArray(value) ? value : [];
}

/** A list of options as the server sent it: entries without a text or number value are dropped. */
export function optionsOf(value: unknown): CardOption[] {
  return rowsIn<Record<string, unknown>>(value, { keyed: false })
    .filter((o) => isOptionValue(o.value))
    .map((o) => ({ label: shownText(o.label), value: o.value as OptionValue }));
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? shownText(value) : null;

function valueOnReceipt(type: string, value: unknown, drawer: FieldsFor) {
  const listed = type === 'radio' || (drawer === 'builder' && type !== 'range');
  if (listed) return Array.isArray(value) ? value.filter(isOptionValue) : [];
  return isOptionValue(value) ? value : null;
}

/**
 * The rows of a field-list reply, prepared as the drawer `drawer` holds them: a "radio" field
 * gets the two options "是" (1) and "否" (0) and a list as its value; a "range" field's missing
 * ends become null; any other field's missing value becomes null in the lookup and an empty list
 * in the builder; a missing `name` becomes the label. A value of the wrong shape counts as
 * missing, and records that are no field are dropped.
 */
export function prepareFields(data: unknown, drawer: FieldsFor): FilterField[] {
  return rowsIn<Partial<CardFieldConfig> & Record<string, unknown>>(data, { keyed: false }).map(
    (row) => {
      const type = shownText(row.type);
      const label = shownText(row.label);
      const name = shownText(row.name);
      return {
        field: shownText(row.field),
        label,
        name: name === '' ? label : name,
        type,
        attributeId: isOptionValue(row.attributeId) ? row.attributeId : undefined,
        option: type === 'radio' ? [...RADIO_OPTIONS] : optionsOf(row.option),
        value: valueOnReceipt(type, row.value, drawer),
        minvalue: textOrNull(row.minvalue),
        maxvalue: textOrNull(row.maxvalue),
        sort: typeof row.sort === 'number' ? row.sort : undefined,
      };
    },
  );
}

/** The label of the option whose value is `value` (2 and "2" alike), if one has it. */
export function optionLabel(options: readonly CardOption[], value: unknown): string | undefined {
  return options.find((o) => looseEqual(o.value, value))?.label;
}

/** A key for drawing a field: its `field` with its `sort`, which together name its picker. */
export const fieldKey = (field: FilterField, index: number) =>
  `${field.field}|${field.sort ?? ''}|${index}`;

/** Copies `fields` with the one at `index` changed. */
export function changeField(
  fields: readonly FilterField[],
  index: number,
  change: Partial<FilterField>,
): FilterField[] {
  return fields.map((f, i) => (i === index ? { ...f, ...change } : f));
}

/**
 * A tap on a chip of the "radio" field `field` (the kit's single-choice rule): the tapped value
 * alone, or nothing when it was the one chosen.
 */
export function tapRadioField(
  fields: readonly FilterField[],
  { field, value }: { field: string; value: OptionValue },
): FilterField[] {
  return fields.map((f) =>
    f.type === 'radio' && f.field === field
      ? { ...f, value: toggleSingle(listOf(f.value), value) }
      : f,
  );
}

/**
 * A "range" field's keys: with both ends typed, the start under the first name of `field` and
 * the end under the second ("cost_min-cost_max"), as typed. A field that does not name two keys
 * sends nothing.
 */
function rangeParams(field: FilterField, into: QueryParams) {
  const ends = [field.minvalue, field.maxvalue];
  if (ends.some((end) => end === null || trim(end) === '')) return;
  const [from, to] = field.field.split('-');
  if (!from || !to) return;
  into[from] = field.minvalue as string;
  into[to] = field.maxvalue as string;
}

/** A "radio" field's key: its chosen values joined without a separator ("1" or "0"). */
function radioParams(field: FilterField, into: QueryParams) {
  const held = listOf(field.value);
  if (held.length > 0 && field.field !== '') into[field.field] = held.join('');
}

const ofType = (fields: readonly FilterField[], type: FieldType) =>
  fields.filter((f) => f.type === type);

/**
 * The lookup drawer's request keys: `attribute` always (the work as "14:" value ",", then each
 * chosen "select" field as its attribute id ":" value ","; the empty text when nothing is
 * chosen), then the keys of the "range" fields with both ends and of the "radio" fields with a
 * choice. "single" fields are not sent here.
 */
export function lookupQueryParams(
  work: OptionValue | null,
  fields: readonly FilterField[],
): QueryParams {
  let attribute = isEmptyChoice(work) ? '' : `${WORK_ATTRIBUTE}:${work},`;
  for (const f of ofType(fields, 'select')) {
    if (Array.isArray(f.value) || isEmptyChoice(f.value)) continue;
    attribute += `${shownText(f.attributeId)}:${f.value},`;
  }
  const params: QueryParams = { attribute };
  for (const f of ofType(fields, 'range')) rangeParams(f, params);
  for (const f of ofType(fields, 'radio')) radioParams(f, params);
  return params;
}

/**
 * The builder panel's request keys, each under the field's own key: a "select" field's values
 * joined by ",", a "single" field's value, the "range" and "radio" keys as in the lookup. No
 * `attribute`; nothing chosen gives {}.
 */
export function builderQueryParams(fields: readonly FilterField[]): QueryParams {
  const params: QueryParams = {};
  for (const f of ofType(fields, 'select')) {
    const held = listOf(f.value);
    if (held.length > 0 && f.field !== '') params[f.field] = held.join(',');
  }
  for (const f of ofType(fields, 'single')) {
    const [first] = listOf(f.value);
    if (!isEmptyChoice(first) && f.field !== '') params[f.field] = first;
  }
  for (const f of ofType(fields, 'range')) rangeParams(f, params);
  for (const f of ofType(fields, 'radio')) radioParams(f, params);
  return params;
}

/**
 * The lookup's "bag_id" field preset to a pack chosen in the header: its value becomes the id
 * and its text the matching option's label (kept as it was when no option has the id).
 */
export function presetPack(fields: readonly FilterField[], packId: Id): FilterField[] {
  return fields.map((f) =>
    f.field === PACK_FIELD
      ? { ...f, value: packId, name: optionLabel(f.option, packId) ?? f.name }
      : f,
  );
}
