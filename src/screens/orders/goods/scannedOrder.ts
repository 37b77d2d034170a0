/**
 * The order number at the start of a scanned text, as decimal digits: blanks
 * at the start are skipped, a sign is taken ("-" kept, "+" dropped), then the
 * digits up to the first other character, leading zeros dropped. Null when
 * the text holds no such number. The digits stay text, so a number of any
 * length reaches the server exactly as the code holds it.
 */
export function scannedOrderNumber(text: string): string | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}
