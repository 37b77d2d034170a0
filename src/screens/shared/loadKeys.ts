import { useCallback } from 'react';

/**
 * Rows of a page-1 load are drawn anew (each card starts its countdown again
 * from the server's value); rows appended by later pages keep their cards.
 * Merged pages keep the row objects they already hold, so the first row's
 * object tells one page-1 load from the next.
 */
const loadOfFirstRow = new WeakMap<object, number>();
let loads = 0;

/** The number of the page-1 load that `rows` came from; 0 for no rows. */
export function loadOf(rows: readonly object[]): number {
  const first = rows[0];
  if (!first) return 0;
  let load = loadOfFirstRow.get(first);
  if (load === undefined) {
    loads += 1;
    load = loads;
    loadOfFirstRow.set(first, load);
  }
  return load;
}

/** The list's `keyExtractor`: the row's load, then its id, so a page-1 load gets fresh cards. */
export function useLoadKeyExtractor<T extends { id: unknown }>(
  rows: readonly T[],
): (row: T) => string {
  const load = loadOf(rows);
  return useCallback((row: T) => `${load}-${String(row.id)}`, [load]);
}
