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
