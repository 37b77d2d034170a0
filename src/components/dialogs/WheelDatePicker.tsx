import { useMemo, useState, type Ref } from 'react';

import { Wheel, type WheelItem } from '../Wheel';
import {
  dateModeOf,
  daysInMonth,
  formatParts,
  pad2,
  parseDateText,
  partsOf,
  type DateMode,
  type DateParts,
} from './dateText';
import { PickerSheet } from './PickerSheet';
import { textOf, useDialogHandle, type DialogHandle } from './useDialogHandle';

export interface DatePickerOptions {
  /** "date" (the default) or "datetime". */
  mode?: DateMode;
  /** The caller's current value as a date text of that mode, or empty. */
  date?: string | null;
  /**
   * Always a text: "确认" gives the chosen date; "取消" gives the `date`
   * given to `show`, or "" when that was empty (callers then keep their field).
   */
  success?: (text: string) => void;
}

export type DatePickerHandle = DialogHandle<DatePickerOptions>;

/** Years on the wheel: 60 before to 10 after the current year. */
export const YEARS_BEFORE = 60;
export const YEARS_AFTER = 10;

interface HeldOptions {
  mode: DateMode;
  /** The `date` given to `show`, as given ("" when missing). */
  given: string;
  /** The years of this opening, counted afresh each time. */
  years: readonly WheelItem<string>[];
}

function rows(from: number, to: number): WheelItem<string>[] {
  const out: WheelItem<string>[] = [];
  for (let n = from; n <= to; n++) {
    const text = pad2(n);
    out.push({ label: text, value: text });
  }
  return out;
}

const MONTHS = rows(1, 12);
const HOURS = rows(0, 23);
const MINUTES = rows(0, 59);

/** The opening's wheels: the given text's pieces, or now when it is empty or no date. */
export function openingParts(given: string, now: Date): DateParts {
  return parseDateText(given) ?? partsOf(now);
}

/**
 * The year rows of an opening. A stored year outside the usual range (an old
 * birthday) widens it, so the wheel can show what the field holds.
 */
export function yearRows(now: Date, opening: DateParts): WheelItem<string>[] {
  const thisYear = now.getFullYear();
  const year = Number(opening.year);
  return rows(Math.min(thisYear - YEARS_BEFORE, year), Math.max(thisYear + YEARS_AFTER, year)).map(
    (r) => ({
      label: r.value.padStart(4, '0'),
      value: r.value.padStart(4, '0'),
    }),
  );
}

const initialParts: DateParts = { year: '', month: '01', day: '01', hour: '00', minute: '00' };

/** A date, or a date and a time of day, chosen on wheels of the kit's own. */
export function WheelDatePicker({ ref }: { ref?: Ref<DatePickerHandle> }) {
  const [choice, setChoice] = useState<DateParts>(initialParts);
  const { visible, options, close } = useDialogHandle<DatePickerOptions, HeldOptions>(ref, {
    initial: { mode: 'date', given: '', years: [] },
    normalize: (input) => {
      const now = new Date();
      const given = textOf(input?.date);
      return {
        mode: dateModeOf(input?.mode),
        given,
        years: yearRows(now, openingParts(given, now)),
      };
    },
    onShow: (held) => setChoice(openingParts(held.given, new Date())),
  });

  const days = useMemo(
    () => rows(1, choice.year ? daysInMonth(Number(choice.year), Number(choice.month)) : 31),
    [choice.year, choice.month],
  );

  // A year or month with fewer days moves the chosen day to the month's last day.
  const change = (key: keyof DateParts, value: string | undefined) => {
    if (value === undefined) return;
    setChoice((prev) => {
      const next = { ...prev, [key]: value };
      if (key === 'year' || key === 'month') {
        const last = daysInMonth(Number(next.year), Number(next.month));
        if (Number(next.day) > last) next.day = pad2(last);
      }
      return next;
    });
  };

  const datetime = options.mode === 'datetime';
  const fontSize = datetime ? 11 : 12;
  const wide = datetime ? 164 : 250;
  const narrow = datetime ? 146.5 : 250;
  const column = (key: keyof DateParts, items: readonly WheelItem<string>[], width: number) => (
    <Wheel
      key={key}
      items={items}
      selectedIndex={items.findIndex((item) => item.value === choice[key])}
      onChange={(i) => change(key, items[i]?.value)}
      width={width}
      fontSize={fontSize}
      testID={`date-wheel-${key}`}
    />
  );

  return (
    <PickerSheet
      visible={visible}
      onCancel={() => close(options.given)}
      onConfirm={() => close(formatParts(choice, options.mode))}
      testID="wheel-date-picker"
    >
      {column('year', options.years, wide)}
      {column('month', MONTHS, narrow)}
      {column('day', days, narrow)}
      {datetime ? column('hour', HOURS, narrow) : null}
      {datetime ? column('minute', MINUTES, narrow) : null}
    </PickerSheet>
  );
}
