/*
 * Pins how a raw colour text becomes gradient stops at each place that draws one. One table feeds
 * the same value to the tile, preview and grade rules, so a row shows at once where they agree and
 * where they part. Ribbon, `drawableStops` and alternate-art cases follow separately, because they
 * take other inputs: stops already chosen, or another card field.
 */
import {
  DEFAULT_CARD_COLOURS,
  drawableStops,
  gradeColours,
  isAltArt,
  previewColours,
  ribbonColours,
  tileColours,
} from './colours';

/**
 * A mutable copy, since the readonly `DEFAULT_CARD_COLOURS` would not fit the tables' `string[]`
 * columns.
 */
const D = [...DEFAULT_CARD_COLOURS];
const card = (attribute: unknown, name = '红') => ({ color: { name, attribute } as never });

describe('the colour rule of each place', () => {
  // value, tile, preview, grade badge
  it.each<[string, unknown, string[], string[], string[]]>([
    [
      'two colours',
      '#111111,#222222',
      ['#111111', '#222222'],
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    [
      'blanks around them',
      ' #111111 , #222222 ',
      ['#111111', '#222222'],
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    ['three colours', '#1,#2,#3', ['#1', '#2', '#3'], ['#1', '#2', '#3'], ['#1', '#2', '#3']],
    ['one colour', '#333333', D, D, D],
    ['one colour and an empty part', '#333333,', D, D, D],
    ['empty', '', D, D, D],
    ['absent', undefined, D, D, D],
    ['not a text', 42, D, D, D],
    [
      'a "%" in the first part',
      '#FF5E62 30%,#FF9966 70%',
      D,
      ['#FF5E62 30%', '#FF9966 70%'],
      ['#FF5E62 30%', '#FF9966 70%'],
    ],
    [
      'a "%" only in the second part',
      '#FF5E62,#FF9966 70%',
      ['#FF5E62', '#FF9966 70%'],
      ['#FF5E62', '#FF9966 70%'],
      ['#FF5E62', '#FF9966 70%'],
    ],
    ['white on white', '#ffffff,#ffffff', ['#ffffff', '#ffffff'], ['#ffffff', '#ffffff'], D],
    [
      'white on white in capitals',
      '#FFFFFF, #FFFFFF',
      ['#FFFFFF', '#FFFFFF'],
      ['#FFFFFF', '#FFFFFF'],
      D,
    ],
  ])('%s', (_, value, tile, preview, grade) => {
    expect([...tileColours(card(value))]).toEqual(tile);
    expect([...previewColours(card(value))]).toEqual(preview);
    // The grade rule takes the bare attribute, not a card. It alone refuses white on white, after
    // joining the trimmed parts and lowering their case, so "#FFFFFF, #FFFFFF" also gives the
    // default.
    expect([...gradeColours(value)]).toEqual(grade);
  });

  it('gives a card without colour record the default on the tile and in the preview', () => {
    expect([tileColours({}), previewColours(null)]).toEqual([
      DEFAULT_CARD_COLOURS,
      DEFAULT_CARD_COLOURS,
    ]);
  });

  // Both rows pass the same stops; only the colour's name decides.
  it.each<[string, string, readonly string[]]>([
    ['white ("白")', '白', D],
    ['any other colour', '红', ['#111111', '#222222']],
  ])('fills the ribbon of a %s card with %p', (_, name, ribbon) => {
    expect([...ribbonColours(card('#111111,#222222', name), ['#111111', '#222222'])]).toEqual([
      ...ribbon,
    ]);
  });
});

// "#12345" yields nothing: five digits fit no allowed length, and the pattern refuses to stop at
// four while a hex digit follows. One colour is then left, too few for a gradient, so the default
// pair is drawn.
describe('drawableStops', () => {
  it.each<[string[], string[]]>([
    [
      ['#FF5E62 30%', '#FF9966 70%'],
      ['#FF5E62', '#FF9966'],
    ],
    [
      ['#abc', '#ABCD', '#aabbccdd'],
      ['#abc', '#ABCD', '#aabbccdd'],
    ],
    [['30%', '#FF9966'], D],
    [['#12345', '#123456'], D],
    [['red', 'blue'], D],
  ])('draws %p as %p', (stops, drawn) => {
    expect([...drawableStops(stops)]).toEqual(drawn);
  });
});

it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['true', false],
  [undefined, false],
])('counts differentPaintings %p as alternate art: %p', (value, alt) => {
  expect(isAltArt({ differentPaintings: value as never })).toBe(alt);
});
