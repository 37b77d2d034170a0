/**
 * Readers for what a reply brings, so that no malformed server value can
 * crash a screen: a list's rows are only records (with a scalar `id` where
 * rows are keyed by it), and a text drawn from a reply is always a string.
 */

/** A row of a keyed list: a record whose `id` is a text or a finite number. */
export type KeyedRow = Record<string, unknown> & { id: string | number };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isScalarKey(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export interface RowOptions {
  /** False keeps every record, for a list not keyed by a field. */
  keyed?: boolean;
  /** The field that keys the rows: `id` unless the list says otherwise (a payment method's `code`). */
  key?: string;
}

/**
 * The records of a list value (not a list gives []). With `keyed` (the
 * default) only records whose `key` field (`id`) is a text or a finite number
 * are kept, as lists keyed by it need.
 */
export function rowsIn<T extends object = KeyedRow>(
  value: unknown,
  { keyed = true, key = 'id' }: RowOptions = {},
): T[] {
  if (!Array.isArray(value)) return [];
  const rows = value.filter(
    (row): row is Record<string, unknown> => isRecord(row) && (!keyed || isScalarKey(row[key])),
  );
  return (rows.length === value.length ? value : rows) as T[];
}

/** The rows of a list reply's `data`; see `rowsIn`. */
export function rowsOf<T extends object = KeyedRow>(
  reply: { data?: unknown } | null | undefined,
  options?: RowOptions,
): T[] {
  return rowsIn<T>(reply?.data, options);
}

/** A reply value as text to draw: texts as they are, finite numbers as their numeral, else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What the app shows when a call failed and the server said nothing readable. */
export const FAILURE_TEXT = '前方拥堵，请稍后';

/** A failure's message as shown: the reply's text, or `FAILURE_TEXT` when it has none (or no text). */
export function failureText(message: unknown): string {
  return shownText(message) || FAILURE_TEXT;
}
