/*
 * Pins down how outside values enter request paths: seg turns whatever it gets into one encoded
 * segment, and outsideId passes texts and numbers on with their type unchanged.
 */
import { outsideId, seg } from './path';

describe('seg', () => {
  it.each<[string, unknown, string]>([
    ['a text', '13800000001', '13800000001'],
    ['a number', 7, '7'],
    ['a flag', true, 'true'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { a: 1 }, ''],
    ['a list', [1, 2], ''],
    ['a function', () => 1, ''],
    ['a text with path parts', '1/../x?y#z', '1%2F..%2Fx%3Fy%23z'],
    ['a segment of dots', '..', '%252E%252E'],
    ['a record as JSON text', '{"a":1}', '%7B%22a%22%3A1%7D'],
  ])('%s', (_, value, segment) => {
    // The cast lets the table hand over records, lists and functions, which the parameter type
    // forbids.
    expect(seg(value as string)).toBe(segment);
  });
});

describe('outsideId', () => {
  it.each<[unknown, string | number | undefined]>([
    [7, 7],
    ['7', '7'],
    [{ id: 7 }, undefined],
    [[7], undefined],
    [true, undefined],
    [null, undefined],
  ])('%p is passed on as %p', (value, id) => {
    expect(outsideId(value)).toBe(id);
  });
});
