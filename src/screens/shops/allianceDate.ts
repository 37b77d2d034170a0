/**
 * Alliance founding dates: the server writes `createAt` as year, month and
 * day joined by "/" ("2024/05/01"); the alliance forms take the day as
 * "2024-05-01".
 */

/**
 * `createAt` as the alliance forms take it: its parts between "/" joined by
 * "-" when there are at least three; "" for fewer parts, an empty text or
 * anything that is not a text.
 */
export function allianceFormDate(createAt: unknown): string {
  if (typeof createAt !== 'string' || createAt === '') return '';
  const parts = createAt.split('/');
  return parts.length >= 3 ? parts.join('-') : '';
}
