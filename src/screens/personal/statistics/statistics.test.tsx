/*
 * Renders the proportion bars, the result tiles and the type tiles from entries built by `entry`,
 * then reads back what was drawn through test ids. The helpers `piece`, `segments`, `widths`,
 * `legend` and `totalText` all query the global `screen`, so a component has to be rendered before
 * any of them is called. A bar is named by its test id prefix: `statisticBar` for
 * `MatchStatistic`, and the `testID` passed in for the two bars of the full statistics. Expected
 * widths are percentages of the total, and colours are compared as literal strings.
 */
import { screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import type { RecordStatistics, StatisticEntry } from '@/api/mineApi';
import { renderInApp } from '@/testing/render';
import { MatchResult } from './MatchResult';
import { MatchType } from './MatchType';
import { MatchStatistic, ResultStatistic, TypeStatistic } from './ProportionBar';

// The tiles and bars of the record lists and the full statistics, drawn from hand-made replies.

const entry = (id: number | string, num: unknown, fields: Partial<StatisticEntry> = {}) =>
  ({ id, name: `项${id}`, num, ...fields }) as StatisticEntry;

/**
 * The pair expected when a gradient entry has no colour, or just one, since a gradient needs at
 * least two.
 */
const DEFAULT_GRADIENT = ['#FFAA6B', '#FF5B23'];

/** A segment's or dot's width and fill: a gradient's colours, or the one colour. */
function piece(testID: string) {
  // A gradient piece is looked up by component type because its `colors` are a prop and not part
  // of its style. Finding none means the piece is a plain view.
  const gradient = screen
    .UNSAFE_queryAllByType(LinearGradient)
    .find((g) => g.props.testID === testID);
  // `getByTestId` throws when no element has the id, so asking for a piece that was not drawn
  // fails the test here.
  const style = StyleSheet.flatten(
    gradient ? gradient.props.style : screen.getByTestId(testID).props.style,
  );
  // The fill is an array for a gradient and a string for a plain piece, which also lets the
  // expectations tell the two forms apart.
  return { width: style.width, fill: gradient ? gradient.props.colors : style.backgroundColor };
}

/** The segments drawn, by entry index: their widths and fills. */
const segments = (bar: string) =>
  screen.queryAllByTestId(new RegExp(`^${bar}-segment-`)).map((el) => {
    // The pattern matches the prefix alone, so the full id is read back from the element and
    // handed to `piece`.
    const id: string = el.props.testID;
    // The number after the last dash is the entry's place in the list: "statisticBar-segment-1"
    // gives 1. Cutting at the last dash keeps this right for a bar id that has dashes of its own.
    return { index: Number(id.slice(id.lastIndexOf('-') + 1)), ...piece(id) };
  });
const widths = (bar: string) => segments(bar).map((s) => s.width);
/**
 * Each legend item must hold exactly one `Text`; with none or several, `UNSAFE_getByType` throws.
 */
const legend = (bar: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${bar}-legend-`))
    .map((el) => within(el).UNSAFE_getByType(Text).props.children);
/**
 * The children are compared with `toBe`, so the total has to be rendered as one string and not as
 * several pieces.
 */
const totalText = (bar: string) => screen.getByTestId(`${bar}-total`).props.children;

const listBar = (statisticObject: Partial<RecordStatistics>, form: 'plain' | 'gradient') =>
  renderInApp(<MatchStatistic statisticObject={statisticObject} form={form} />);

describe('the bar of a record list', () => {
  it.each([
    // case, entries, total, segment widths, total text
    ['adding up to the total: no grey rest', [10, 30], 40, ['25%', '75%'], '共计40场'],
    ['below the total: a grey rest after them', [10, 10], 40, ['25%', '25%'], '共计40场'],
    [
      'above the total: drawn wider, for the strip to cut',
      [30, 30],
      40,
      ['75%', '75%'],
      '共计40场',
    ],
    ['a total as text', [5], '20', ['25%'], '共计20场'],
    ['a total of 0: no segments', [3, 4], 0, [], '共计0场'],
    ['no total: no segments and nothing between "共计" and "场"', [3, 4], undefined, [], '共计场'],
    ['figures that are no numbers draw nothing', ['x', null], 10, ['0%', '0%'], '共计10场'],
  ])('%s', (_case, nums, total, expected, text) => {
    // Ids start at 1, hence the names 项1, 项2 in the legend. The widths are num / total * 100: 10
    // of 40 is 25%, and 30 of 40 twice is 75% each, 150% together.
    listBar(
      { data: nums.map((num, i) => entry(i + 1, num)), total: total as number | undefined },
      'gradient',
    );
    // A figure that is no number still leaves a segment, 0% wide, while a zero or missing total
    // leaves no segment at all.
    expect(widths('statisticBar')).toEqual(expected);
    // The legend lists the entries whatever the total.
    expect(legend('statisticBar')).toEqual(nums.map((_, i) => `项${i + 1}`));
    expect(totalText('statisticBar')).toBe(text);
  });

  it.each([
    ['a number', 0],
    ['a text', '0'],
  ])('plain: the entry with id 0 as %s has neither a segment nor a legend item', (_c, id) => {
    // The total of 4 stays the divisor although an entry is skipped: 2 of 4 is 50% and 1 of 4 is
    // 25%.
    listBar({ data: [entry(id, 99), entry(1, 2), entry(2, 1)], total: 4 }, 'plain');
    // The indexes start at 1 because a segment keeps its place in the full list, counted before
    // the id 0 entry is left out.
    expect(segments('statisticBar').map((s) => [s.index, s.width])).toEqual([
      [1, '50%'],
      [2, '25%'],
    ]);
    expect(legend('statisticBar')).toEqual(['项1', '项2']);
    expect(screen.getByText('赛事成绩分布图')).toBeTruthy();
  });

  it('gradient: every entry, id 0 too, under "赛事类型统计"', () => {
    // The same id 0 that the plain form skips is kept here, so the form decides it and not the
    // entry alone.
    listBar({ data: [entry(0, 1), entry(1, 1)], total: 2 }, 'gradient');
    expect(widths('statisticBar')).toEqual(['50%', '50%']);
    expect(legend('statisticBar')).toEqual(['项0', '项1']);
    expect(screen.getByText('赛事类型统计')).toBeTruthy();
  });

  it.each([
    // form, colour, fill of segment and dot
    ['gradient', '#111111,#222222', ['#111111', '#222222']],
    ['gradient', ' #111111 , #222222 , #333333 ', ['#111111', '#222222', '#333333']],
    ['gradient', '#111111', DEFAULT_GRADIENT],
    ['gradient', undefined, DEFAULT_GRADIENT],
    ['plain', '#123456', '#123456'],
    ['plain', '', '#ffa157'],
    ['plain', undefined, '#ffa157'],
  ] as const)('%s fill of colour %j', (form, colour, fill) => {
    // The entry has id 1 but is first in the list, so its pieces are numbered 0. With 1 of 1 it
    // fills the strip.
    listBar({ data: [entry(1, 1, { colour })], total: 1 }, form);
    expect(piece('statisticBar-segment-0').fill).toEqual(fill);
    expect(piece('statisticBar-dot-0').fill).toEqual(fill);
  });

  it('before the reply, or with no list in data: an all-grey strip, no legend, nothing in the total', () => {
    listBar({}, 'plain');
    expect([widths('statisticBar'), legend('statisticBar')]).toEqual([[], []]);
    expect(totalText('statisticBar')).toBe('共计场');
    screen.unmount();
    // The total of 3 is positive, so the missing segments come from `data` being an object and not
    // a list.
    listBar({ data: { id: 1, num: 3 } as unknown as StatisticEntry[], total: 3 }, 'gradient');
    expect([widths('statisticBar'), legend('statisticBar')]).toEqual([[], []]);
  });
});

describe('the bars of the full statistics', () => {
  it.each([
    ['id 0 named "赛季积分": neither', entry(0, 5, { name: '赛季积分' }), false, false],
    ['id 0 under another name: a legend item only', entry('0', 5, { name: '冠军' }), false, true],
    ['"赛季积分" under another id: a segment only', entry(3, 5, { name: '赛季积分' }), true, false],
  ])('ResultStatistic, %s', (_case, special, inStrip, inLegend) => {
    // Strip and legend use different tests. The strip leaves out an entry by its id, 0 or "0", and
    // the legend leaves one out by the name 赛季积分, which is why the second and third cases differ.
    renderInApp(
      <ResultStatistic
        testID="bar"
        name="所有比赛"
        statisticObject={[special, entry(1, 5)]}
        total={10}
      />,
    );
    expect(segments('bar').map((s) => s.index)).toEqual(inStrip ? [0, 1] : [1]);
    expect(legend('bar')).toEqual(inLegend ? [special.name, '项1'] : ['项1']);
  });

  it('TypeStatistic draws every entry; a missing total counts as 0 and draws no segment', () => {
    // The entry that `ResultStatistic` would drop from both places is listed here. The missing
    // total reads 共计0场, unlike `MatchStatistic`, which leaves the number out.
    renderInApp(
      <TypeStatistic
        testID="bar"
        name="所有比赛"
        statisticObject={[entry(0, 5, { name: '赛季积分' }), entry(1, 5)]}
      />,
    );
    expect(widths('bar')).toEqual([]);
    expect(legend('bar')).toEqual(['赛季积分', '项1']);
    expect(totalText('bar')).toBe('共计0场');
  });

  it('without a list of entries: no segments and no legend', () => {
    renderInApp(<TypeStatistic testID="bar" name="子" type="sub" statisticObject={{}} total={4} />);
    expect([widths('bar'), legend('bar'), totalText('bar')]).toEqual([[], [], '共计4场']);
  });
});

/** Each result tile's texts and colours, left to right ([] for a blank tile). */
const resultTiles = () =>
  [0, 1, 2, 3].map((place) => {
    // All four places are looked up with `getByTestId`, so a blank tile must still be in the tree.
    // It is recognised by its empty name.
    const name = screen.getByTestId(`matchResultItem-${place}-name`);
    const count = screen.getByTestId(`matchResultItem-${place}-count`);
    if (name.props.children === '') return [];
    return [
      name.props.children,
      count.props.children,
      StyleSheet.flatten(name.props.style).color,
      StyleSheet.flatten(count.props.style).color,
    ];
  });

/**
 * Entry i has id i and figure i * 10, so a tile's texts show which entry it took: 项2 goes with 20.
 * Entry 0 has the season-points id.
 */
const results = (n: number) =>
  Array.from({ length: n }, (_, i) => entry(i, i * 10, { icon: `https://x/${i}.png` }));

describe('the result tiles', () => {
  it.each([
    [
      'the list: four entries from the first, the season points in the points style',
      true,
      6,
      [
        ['项0', '0', '#bb8847', '#fbf3ec'],
        ['项1', '10', '#bb8847', '#e4ac5c'],
        ['项2', '20', '#f4f4f4', '#ebebeb'],
        ['项3', '30', '#cd8078', '#cd8078'],
      ],
    ],
    [
      'the list with three entries: the fourth tile blank',
      true,
      3,
      [
        ['项0', '0', '#bb8847', '#fbf3ec'],
        ['项1', '10', '#bb8847', '#e4ac5c'],
        ['项2', '20', '#f4f4f4', '#ebebeb'],
        [],
      ],
    ],
    [
      'the full statistics: the second to the fifth entry, all normal',
      false,
      6,
      [
        ['项1', '10', '#bb8847', '#e4ac5c'],
        ['项2', '20', '#f4f4f4', '#ebebeb'],
        ['项3', '30', '#cd8078', '#cd8078'],
        ['项4', '40', '#7d8eb5', '#7d8eb5'],
      ],
    ],
    [
      'the full statistics with three entries: two filled tiles, two blank',
      false,
      3,
      [['项1', '10', '#bb8847', '#e4ac5c'], ['项2', '20', '#f4f4f4', '#ebebeb'], [], []],
    ],
    ['before the reply: four blank tiles', true, 0, [[], [], [], []]],
  ])('%s', (_case, pointsTile, n, expected) => {
    // `pointsTile` moves the starting entry: true begins at entry 0, false at entry 1. The normal
    // colours stay with the entry, so 项1 looks the same in the second tile of the list and the
    // first of the full statistics.
    renderInApp(<MatchResult statisticObject={{ data: results(n) }} pointsTile={pointsTile} />);
    expect(resultTiles()).toEqual(expected);
  });

  it("a tile shows its entry's picture; a blank one none", () => {
    // With `pointsTile` left out, the first tile takes entry 0, as it does with true.
    renderInApp(<MatchResult statisticObject={{ data: results(1) }} />);
    expect(
      screen.UNSAFE_getAllByType(ImageBackground).map((tile) => tile.props.source?.uri),
    ).toEqual(['https://x/0.png', undefined, undefined, undefined]);
  });
});

describe('the type tiles', () => {
  it.each([
    ['six entries: six tiles', 6, 6],
    ['no list: none', 0, 0],
  ])('%s', (_case, n, tiles) => {
    // For 0 the record is empty, with no `data` field, which is its state before a reply.
    renderInApp(<MatchType statisticObject={n ? { data: results(n) } : {}} />);
    expect(screen.queryAllByTestId(/^matchTypeItem-/)).toHaveLength(tiles);
  });

  it('a tile holds the name over its figure', () => {
    renderInApp(<MatchType statisticObject={{ data: [entry(7, 12, { name: '标准赛' })] }} />);
    const tile = within(screen.getByTestId('matchTypeItem-0'));
    // The texts come in tree order, so this checks the name's place before the figure as well as
    // the figure 12 becoming the text "12".
    expect(tile.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['标准赛', '12']);
  });
});
