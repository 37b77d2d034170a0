/**
 * Loose equality for the codes, statuses, types and ids that screens compare:
 * the server sends some of them as numbers and some as text, so 200 and "200"
 * are the same code. Unlike `==`, only a real decimal numeral matches a number
 * ("" is not 0, "0x10" is not 16), booleans match only booleans, and null and
 * undefined equal only each other.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'number' && typeof b === 'string') return numberMatchesText(a, b);
  if (typeof a === 'string' && typeof b === 'number') return numberMatchesText(b, a);
  return false;
}

function numberMatchesText(n: number, text: string): boolean {
  return DECIMAL.test(text) && Number(text) === n;
}

/**
 * Whether a flag of a record (user record, login reply, address, tournament)
 * is set: true, a non-zero number, or the decimal numeral of one ("1", "2").
 * Absent, null, false, 0, "0", "" and any other text ("abc", "true") are not.
 */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && DECIMAL.test(value) && Number(value) !== 0;
}

/** The login state and the privacy consent are stored as 2 (yes) or 1: only a stored 2 is yes. */
export function isStoredYes(value: unknown): boolean {
  return looseEqual(value, 2);
}

/** A location consent asks again only while 1 is stored; anything else was agreed to. */
export function isStoredNo(value: unknown): boolean {
  return looseEqual(value, 1);
}

/**
 * Statuses that choose a screen are told apart by their decimal text, as the
 * server writes them: 2 and "2" match "2", but "02" and "2.0" do not.
 */
export function sameDecimalText(value: unknown, text: string): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === text;
}

/**
 * Whether an id names something: a number or a text, but not 0 (or "0") and
 * not empty. A chosen ticket, an order or a reason held as 0 or "" is none.
 */
export function isChosenId(value: unknown): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return value !== '' && !Number.isNaN(value) && !looseEqual(value, 0);
}
