/*
 * Feeds malformed server values to the reply readers and checks that they drop or blank what a
 * screen could not draw, without throwing. The row tests go through `rowsOf` for a whole reply and
 * `rowsIn` for a bare list with its options; `shownText` is checked value by value.
 */
import { rowsIn, rowsOf, shownText } from './replyData';

const good = { id: 7, name: '上海站' };

describe('rowsOf', () => {
  it.each([
    ['a null row', null],
    ['a number row', 3],
    ['a text row', 'x'],
    ['a list row', [1]],
    ['a record without id', { name: 'a' }],
    ['a record whose id is a record', { id: { a: 1 } }],
    ['a record whose id is not a number', { id: NaN }],
  ])('leaves out %s and keeps the good rows', (_, bad) => {
    // The bad row sits between two good ones, so this also shows that the order is kept, and that
    // a text id counts as well as a number.
    expect(rowsOf({ data: [good, bad, { id: '8' }] })).toEqual([good, { id: '8' }]);
  });

  it.each([[undefined], [null], [{}], [{ data: null }], [{ data: { id: 1 } }], [{ data: 'x' }]])(
    'gives no rows for a reply whose data is no list (%p)',
    (reply) => {
      expect(rowsOf(reply)).toEqual([]);
    },
  );

  it('keeps the same list when every row is good, so paging can tell nothing changed', () => {
    const data = [good, { id: 9 }];
    // `toBe` compares identity: a filtered copy with equal rows would fail here.
    expect(rowsOf({ data })).toBe(data);
  });

  it('keeps records without id when the list is not keyed by it', () => {
    expect(rowsIn([{ name: 'a' }, null, 2], { keyed: false })).toEqual([{ name: 'a' }]);
  });

  it('keys by another field when told', () => {
    // Two rows fall out: one has a record as its `code`, the other has only an `id`, which does
    // not count once `code` is the key.
    const rows = [{ code: 'alipay' }, { code: { a: 1 } }, { id: 3 }, { code: 4 }];
    expect(rowsIn(rows, { key: 'code' })).toEqual([{ code: 'alipay' }, { code: 4 }]);
  });
});

describe('shownText', () => {
  // 0 is drawn as '0' although it is falsy, while NaN, a number too, gives empty text because it
  // is not finite.
  it.each([
    ['上海', '上海'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('%p is drawn as %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
