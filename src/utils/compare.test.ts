import { looseEqual } from './compare';

describe('looseEqual', () => {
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
    expect(looseEqual(b, a)).toBe(expected);
  });
});
