import { trim } from '@/utils/tools';

/** The button's gradient when the server names fewer than two colours. */
export const DEFAULT_BUTTON_COLOURS: readonly [string, string] = ['#FFAA6B', '#FF5B23'];

/**
 * The button's gradient, left to right, from the server's `colour`: two or
 * more colours separated by commas. Blanks around each colour are dropped and
 * empty parts ("#fff,") are not colours, so the gradient never gets an empty
 * stop, which the native gradient cannot draw.
 */
export function buttonColours(colour: unknown): readonly [string, string, ...string[]] {
  const text = typeof colour === 'string' ? trim(colour) : '';
  const parts = text
    .split(',')
    .map((part) => trim(part))
    .filter((part) => part !== '');
  return parts.length >= 2 ? (parts as [string, string, ...string[]]) : DEFAULT_BUTTON_COLOURS;
}

/** The countdown's start in whole seconds, from a number or numeric text; 0 for none. */
export function countdownSeconds(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && trim(value) !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** MM:SS below an hour, else HH:MM:SS with the hours as they are (100:00:01, never wrapped at 24). */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  const rest = s % 60;
  return hours === 0
    ? `${two(minutes)}:${two(rest)}`
    : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}
