/*
 * Pins down, as tables, how loosely typed server and stored values are compared. `looseEqual` is
 * the base: the stored yes and no rules and the zero check of `isChosenId` rest on it, while
 * `isFlagSet` and `sameDecimalText` have rules of their own. The shared tables run one value
 * through several rules, so a change that brings two of them closer together shows up as a failing
 * row.
 */
import {
  isChosenId,
  isFlagSet,
  isStoredNo,
  isStoredYes,
  looseEqual,
  sameDecimalText,
} from './compare';

describe('looseEqual', () => {
  // Number and text match by value if the text is a decimal numeral, but two texts must be
  // identical: "200" and "200.0" differ although both would match 200.
  it.each([
    ['200', 200, true],
    [200, '200', true],
    [0, '0', true],
    ['3', 3, true],
    [2.5, '2.5', true],
    [-1, '-1', true],
    ['200', '200', true],
    [null, undefined, true],
    [undefined, undefined, true],
    ['200', 201, false],
    ['200', '200.0', false],
    ['', 0, false],
    [' 1', 1, false],
    ['0x10', 16, false],
    [true, 1, false],
    [null, 0, false],
    [undefined, '', false],
    [null, 'null', false],
    [NaN, 'NaN', false],
    [{}, '[object Object]', false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
    // Number-to-text and text-to-number take separate branches, so each pair is tried both ways
    // round.
    expect(looseEqual(b, a)).toBe(expected);
  });
});

describe('the rules for flags and stored values, side by side', () => {
  // value, isFlagSet (record flags), isStoredYes (login state, privacy), isStoredNo (location consent)
  it.each<[unknown, boolean, boolean, boolean]>([
    [true, true, false, false],
    [false, false, false, false],
    [1, true, false, true],
    ['1', true, false, true],
    [2, true, true, false],
    ['2', true, true, false],
    [-1, true, false, false],
    ['1.5', true, false, false],
    [0, false, false, false],
    ['0', false, false, false],
    ['0.0', false, false, false],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [NaN, false, false, false],
    ['abc', false, false, false],
    ['true', false, false, false],
    [' 1', false, false, false],
    [{}, false, false, false],
    [[1], false, false, false],
  ])('%p: flag %p, stored yes %p, stored no %p', (value, flag, yes, no) => {
    expect(isFlagSet(value)).toBe(flag);
    expect(isStoredYes(value)).toBe(yes);
    expect(isStoredNo(value)).toBe(no);
  });

  // Statuses that route a screen go by their decimal text, which is stricter than looseEqual.
  it.each<[unknown, string, boolean, boolean]>([
    [2, '2', true, true],
    ['2', '2', true, true],
    [11, '11', true, true],
    ['02', '2', false, true],
    ['2.0', '2', false, true],
    [2.5, '2.5', true, true],
    [null, 'null', false, false],
    [true, 'true', false, false],
    [undefined, '', false, false],
  ])('%p as status text %p: %p (loosely its number: %p)', (value, text, same, loose) => {
    expect(sameDecimalText(value, text)).toBe(same);
    // For "02" the text differs from "2" while its number is 2, hence false and true.
    // `Number('null')` is NaN, which nothing equals.
    expect(looseEqual(value, Number(text))).toBe(loose);
  });
});

describe('isChosenId', () => {
  // "KV0004" counts because it is no decimal numeral and so cannot equal 0. `[7]` is refused by
  // its type, before any comparison.
  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    ['KV0004', true],
    [-1, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [{}, false],
    [[7], false],
  ])('%p: %p', (value, chosen) => {
    expect(isChosenId(value)).toBe(chosen);
  });
});
