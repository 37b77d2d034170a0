/**
 * Date texts of the date pickers, always in the device's local time:
 * "YYYY-MM-DD" in mode "date", "YYYY-MM-DD HH:mm:00" in mode "datetime".
 */
export type DateMode = 'date' | 'datetime';

/** The pieces a date text splits into, each as the zero-padded text its wheel shows. */
export interface DateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

/** Any mode other than "datetime" (absent included) is "date". */
export function dateModeOf(mode: unknown): DateMode {
  return mode === 'datetime' ? 'datetime' : 'date';
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local-time pieces of an instant. */
export function partsOf(instant: Date): DateParts {
  return {
    year: String(instant.getFullYear()).padStart(4, '0'),
    month: pad2(instant.getMonth() + 1),
    day: pad2(instant.getDate()),
    hour: pad2(instant.getHours()),
    minute: pad2(instant.getMinutes()),
  };
}

export function formatParts(parts: DateParts, mode: DateMode): string {
  const date = `${parts.year}-${parts.month}-${parts.day}`;
  return mode === 'datetime' ? `${date} ${parts.hour}:${parts.minute}:00` : date;
}

/** An instant in a mode's text, built from its local-time fields; the seconds are always "00". */
export function formatDate(instant: Date, mode: DateMode): string {
  return formatParts(partsOf(instant), mode);
}

/** The current moment in a mode's text. */
export function nowText(mode: DateMode, now: Date = new Date()): string {
  return formatDate(now, mode);
}

/** Days in month `month` (1 to 12) of `year`: the day before the first of the next month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const DATE_TEXT = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/**
 * Splits a date text into its pieces, padded to two digits. A "datetime" text
 * without its time part reads as midnight. Null when the text is no date at
 * all or names a month or time that does not exist; a day past the month's
 * end is read as its last day.
 */
export function parseDateText(text: string | null | undefined): DateParts | null {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const hour = Number(h);
  const minute = Number(mi);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || Number(d) < 1) return null;
  const day = Math.min(Number(d), daysInMonth(year, month));
  return { year: y, month: pad2(month), day: pad2(day), hour: pad2(hour), minute: pad2(minute) };
}

/** The local instant that a date text names, or null when it names none. */
export function instantOf(text: string | null | undefined): Date | null {
  const parts = parseDateText(text);
  if (!parts) return null;
  return new Date(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
  );
}
