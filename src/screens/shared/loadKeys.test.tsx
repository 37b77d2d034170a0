/*
 * Checks that card keys stay stable while pages are appended and change when page 1 is loaded
 * again. Both rest on the identity of the first row object, not on its id.
 */
import { renderHook } from '@testing-library/react-native';

import { loadOf, useLoadKeyExtractor } from './loadKeys';

const row = (id: number) => ({ id });

describe('per-load card keys', () => {
  it('one page-1 load keeps its number while later pages are appended; the next gets another', () => {
    const page1 = [row(1), row(2)];
    const first = loadOf(page1);
    // The spread makes a new array but keeps the row objects, so the first row is still the one
    // already numbered.
    expect(loadOf([...page1, row(3), row(4)])).toBe(first);
    // The same ids again from a new page-1 load are new row objects.
    const reloaded = loadOf([row(1), row(2)]);
    expect(reloaded).not.toBe(first);
    expect(loadOf(page1)).toBe(first);
    expect(loadOf([])).toBe(0);
  });

  it('keys carry the load and the id, and stay the same function within a load', () => {
    const page1 = [row(7)];
    const { result, rerender } = renderHook(
      ({ rows }: { rows: { id: number }[] }) => useLoadKeyExtractor(rows),
      {
        initialProps: { rows: page1 },
      },
    );
    const extractor = result.current;
    // This row is a new object, yet its key matches: the extractor takes only the id from it.
    expect(extractor(row(7))).toBe(`${loadOf(page1)}-7`);
    rerender({ rows: [...page1, row(8)] });
    expect(result.current).toBe(extractor);
    rerender({ rows: [row(7)] });
    expect(result.current(row(7))).not.toBe(extractor(row(7)));
  });
});
