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
