/**
 * The order forms' figures from a goods reply: the unit price in whole fen,
 * the running total, and the stepper's maximum. Totals are worked out in
 * whole fen, so 0.1 × 3 is 0.30 and never 0.30000000000000004.
 */
import { trim } from '@/utils/tools';

/** A server number, or its numeric text; null for anything else. */
function numberOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && trim(value) !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** An amount in yuan as whole fen; null when it is no amount. */
export function fenOf(yuan: unknown): number | null {
  const n = numberOf(yuan);
  return n === null ? null : Math.round(n * 100);
}

/** The unit price before the goods reply (and after a failed one): one yuan. */
export const START_UNIT_FEN = 100;

/** Fen written as yuan with exactly two decimals. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const whole = Math.abs(Math.round(fen));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The footer's total: "¥" and the unit price times the count. */
export const totalText = (unitFen: number, count: number): string =>
  `¥${yuanText(unitFen * count)}`;

/** The stepper's maximum from the goods reply: a whole number, or none (the stepper's own 100). */
export function stepperMax(value: unknown): number | undefined {
  const n = numberOf(value);
  return n === null ? undefined : Math.floor(n);
}
