/*
 * Runs each colour value through the strip, slice and swatch rules side by side. The strip sees
 * only the value, while slice and swatch also see the entry's name, so a row's name can change the
 * last two columns and never the first. Stops are compared as chosen, before `drawableStops`
 * cleans them for drawing.
 */
import { DEFAULT_CARD_COLOURS } from './colours';
import { isColourPair, sliceColour, stripColours, swatchColours } from './deckColours';

const D = [...DEFAULT_CARD_COLOURS];
/**
 * Written out rather than imported, so a change of the theme's accent fails here.
 */
const ACCENT = '#ffa157';

describe('the colour rules of the deck views', () => {
  // The value serves as a card's `color` (strip) and as an entry's `attribute` (slice, swatch).
  it.each<[string, unknown, string, string[], string, string[]]>([
    [
      'two colours',
      '#111111,#222222',
      '红',
      ['#111111', '#222222'],
      '#111111',
      ['#111111', '#222222'],
    ],
    [
      'three colours',
      '#111111,#222222,#333333',
      '红',
      ['#111111', '#222222', '#333333'],
      '#111111',
      ['#111111', '#222222', '#333333'],
    ],
    [
      'blanks around the first colour',
      '  #123456 ,#654321',
      '蓝',
      ['#123456', '#654321'],
      '#123456',
      ['#123456', '#654321'],
    ],
    ['one colour', '#333333', '黑', D, ACCENT, D],
    ['one colour and an empty part', '#333333,', '黑', D, ACCENT, D],
    ['empty', '', '红', D, ACCENT, D],
    ['absent', undefined, '红', D, ACCENT, D],
    ['not a text', 7, '红', D, ACCENT, D],
    ['white on white', '#ffffff,#ffffff', '白', D, ACCENT, D],
    [
      'white on white with blanks outside',
      ' #ffffff,#ffffff ',
      '灰',
      D,
      '#ffffff',
      ['#ffffff', '#ffffff'],
    ],
    [
      'white on white in capitals: compared exactly in the strip',
      '#FFFFFF,#FFFFFF',
      '灰',
      ['#FFFFFF', '#FFFFFF'],
      '#FFFFFF',
      ['#FFFFFF', '#FFFFFF'],
    ],
    [
      'a white entry ("白") with its own colours',
      '#FFFFFF,#C9CED6',
      '白',
      ['#FFFFFF', '#C9CED6'],
      ACCENT,
      D,
    ],
    [
      'a "%" stop first',
      '#FF5E62 30%,#FF9966 70%',
      '彩',
      ['#FF5E62 30%', '#FF9966 70%'],
      '#FF5E62',
      ['#FF5E62 30%', '#FF9966 70%'],
    ],
    [
      'a first part that is no colour',
      '30%,#FF9966',
      '彩',
      ['30%', '#FF9966'],
      ACCENT,
      ['30%', '#FF9966'],
    ],
  ])('%s', (_, value, name, strip, slice, swatch) => {
    expect([...stripColours(value)]).toEqual(strip);
    // A slice is one fill, so it is already cut to a drawable colour: "#FF5E62 30%" gives
    // "#FF5E62", and "30%" falls back to the accent, though the strip and swatch keep both texts
    // whole.
    expect(sliceColour({ id: 1, name, attribute: value as string })).toBe(slice);
    expect([...swatchColours({ id: 1, name, attribute: value as string })]).toEqual(swatch);
  });

  it('gives an entry that is missing the defaults', () => {
    expect([sliceColour(null), [...swatchColours(undefined)]]).toEqual([ACCENT, D]);
  });

  // Empty parts are dropped before counting: "#1," has one part and "," none.
  it.each<[unknown, boolean]>([
    ['#1,#2', true],
    [' #1 , #2 ', true],
    ['#1', false],
    ['#1,', false],
    [',', false],
    [null, false],
  ])('counts %p as a colour pair: %p', (value, pair) => {
    expect(isColourPair(value)).toBe(pair);
  });
});
