/*
 * Draws the picture and text views of a deck directly, without the screen around them, and checks
 * what they make of full, sparse and malformed records. A base record with two egg cards, three
 * main cards and empty maps is varied field by field, so a test names only what matters to it.
 * Both views are run over the same records where they must agree or differ, as with the place of
 * the switch link. Charts load on demand, so tests about pies flush before they look.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import type { DeckCardEntry, DeckStatistics } from '@/api/cardApi';
import { flush } from '@/testing/async';
import { pxToPd } from '@/utils/sizing';
import { ImagesComponent } from './ImagesComponent';
import { ListComponent } from './ListComponent';

// The two bodies of a plaza deck, drawn from records made here (they send no request).

const card = (over: Partial<DeckCardEntry> = {}): DeckCardEntry => ({
  cover: 'http://x/face.png',
  nums: 2,
  color: '#111111,#222222',
  number: 'KV01-001',
  grade: 'SR',
  name: '炽焰龙骑士',
  ...over,
});
/**
 * The names run from 卡1 upwards, while the copies stay at 2 for each card; some tests below count
 * those "2" texts.
 */
const cards = (n: number) => Array.from({ length: n }, (_, i) => card({ name: `卡${i + 1}` }));

/**
 * An override replaces the whole field and isn't merged into it: `color: { 6: 3 }` leaves no other
 * colour count.
 */
const statistics = (over: Partial<DeckStatistics> = {}): DeckStatistics => ({
  deckName: '蛋区',
  eggImg: cards(2),
  otherImg: cards(3),
  categoryMap: [],
  category: {},
  colorMap: [],
  color: {},
  gradeMap: [],
  grade: {},
  ...over,
});

/**
 * Gives all plain texts in drawn order, so card copies such as "2" come along and may need
 * filtering out.
 */
const titles = () =>
  screen
    .getAllByRole('text')
    .map((t) => t.props.children)
    .filter((t) => typeof t === 'string');

describe('the switch link', () => {
  // The record's lists, then the title that carries the link in each view (null: none).
  it.each<[string, DeckStatistics | undefined, string | null, string | null]>([
    ['no cards yet (no cardInfo)', undefined, null, null],
    ['an egg area', statistics(), 'deckTitle-egg', 'deckTitle-egg'],
    ['no egg area', statistics({ eggImg: [] }), 'deckTitle-main', 'deckTitle-main'],
    [
      'no cards at all',
      statistics({ eggImg: [], otherImg: [] }),
      'deckTitle-composition',
      'deckTitle-main',
    ],
    ['an egg area the record lacks', { otherImg: cards(1) }, 'deckTitle-main', 'deckTitle-main'],
  ])('%s', (_, info, imagesAt, listAt) => {
    const onClick = jest.fn();
    // No record stands for a deck that hasn't loaded: the object is there but has no `cardInfo`.
    const deckObject = info ? { cardInfo: info } : {};
    const view = render(<ImagesComponent deckObject={deckObject} onClick={onClick} />);
    const imagesLinks = screen.queryAllByText('点击切换列表显示');
    // Counted over the whole view, so a second link on another title would fail the test; the next
    // check ties the link to its title.
    expect(imagesLinks).toHaveLength(imagesAt ? 1 : 0);
    if (imagesAt) {
      fireEvent.press(within(screen.getByTestId(imagesAt)).getByText('点击切换列表显示'));
      expect(onClick).toHaveBeenLastCalledWith('list');
    }
    // Both views use the same testIDs for their titles, so the first is taken down before the
    // second is drawn.
    view.unmount();
    render(<ListComponent deckObject={deckObject} onClick={onClick} />);
    expect(screen.queryAllByText('点击切换图片显示')).toHaveLength(listAt ? 1 : 0);
    if (listAt) {
      fireEvent.press(within(screen.getByTestId(listAt)).getByText('点击切换图片显示'));
      expect(onClick).toHaveBeenLastCalledWith('image');
    }
  });

  it('does nothing without a handler', () => {
    render(<ImagesComponent deckObject={{ cardInfo: statistics() }} />);
    fireEvent.press(screen.getByText('点击切换列表显示'));
    // The press must not throw, and the view must not switch by itself, since that is the parent's
    // part.
    expect(screen.getByTestId('deckImages')).toBeTruthy();
  });
});

describe('the picture view', () => {
  it('draws only "卡组" and "卡组构成" without cardInfo', () => {
    render(<ImagesComponent deckObject={{}} />);
    expect(titles()).toEqual(['卡组', '卡组构成']);
  });

  it('lays six cards out as a row of five and a row of one', () => {
    render(<ImagesComponent deckObject={{ cardInfo: statistics({ otherImg: cards(6) }) }} />);
    const rows = within(screen.getByTestId('deckGrid-main')).getAllByTestId('deckGrid-main-row');
    // Each card shows its copies as "2", so the number of "2" texts in a row is its number of
    // cards.
    expect(rows.map((row) => within(row).getAllByText('2').length)).toEqual([5, 1]);
  });

  it('fills a level bar by its count over 50, clipped, and draws a bar without count empty', () => {
    render(
      <ImagesComponent
        deckObject={{
          cardInfo: statistics({
            gradeMap: [
              { id: 1, name: 'N' },
              { id: 2, name: 'R' },
              { id: 3, name: 'SR' },
              { id: 4, name: 'UR' },
            ],
            grade: { 1: 10, 2: 60, 4: 25 },
          }),
        }}
      />,
    );
    const fills = screen
      .getAllByTestId('deckLevelBars-fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).height);
    // A full bar is 150 units high. 10 of 50 gives 30, 60 is clipped to the full 150, the missing
    // count of id 3 gives 0, and 25 of 50 gives 75.
    expect(fills).toEqual([pxToPd(30), pxToPd(150), 0, pxToPd(75)]);
    const bars = within(screen.getByTestId('deckLevelBars'));
    // The pattern also matches an empty text, so the bar without a count keeps its place in the
    // list.
    expect(bars.getAllByText(/^\d*$/).map((t) => t.props.children)).toEqual(['10', '60', '', '25']);
  });

  // Deliberately not in the order of the ids, with blanks around red's first colour and a single
  // colour for black.
  const colourMap = [
    { id: 6, name: '白', attribute: '#ffffff,#ffffff' },
    { id: 7, name: '黑', attribute: '#333333' },
    { id: 1, name: '红', attribute: ' #FF6B6B ,#C0392B' },
  ];

  it('draws the pies in the slice colours, and leaves out a pie whose counts sum to zero, keeping its legend', async () => {
    render(
      <ImagesComponent
        deckObject={{
          cardInfo: statistics({
            categoryMap: [
              { id: 1, name: '角色', attribute: '#FF9A8B,#FF6A88' },
              { id: 2, name: '法术', attribute: '#6A85F1,#3B4FC4' },
            ],
            category: { 1: 0, 2: 0 },
            colorMap: colourMap,
            color: { 6: 1, 7: 1, 1: 2 },
          }),
        }}
      />,
    );
    // The chart arrives on demand.
    await flush();
    // Counts of 0 and 0 leave nothing to divide into slices, so only the legend remains, with "0张"
    // for each category.
    const categories = within(screen.getByTestId('deckCategories'));
    expect(screen.queryByTestId('deckCategories-pie')).toBeNull();
    expect(categories.getAllByText('0张')).toHaveLength(2);
    expect(categories.getByText('法术')).toBeTruthy();
    // White and black come out in the orange default, as a slice and as a legend gradient, while
    // red keeps its own colours with the blanks trimmed. The slices follow the order of the map.
    const colours = within(screen.getByTestId('deckColours'));
    expect(
      within(screen.getByTestId('deckColours-pie'))
        .UNSAFE_getAllByType(Path)
        .map((p) => p.props.fill),
    ).toEqual(['#ffa157', '#ffa157', '#FF6B6B']);
    expect(colours.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors)).toEqual([
      ['#FFAA6B', '#FF5B23'],
      ['#FFAA6B', '#FF5B23'],
      ['#FF6B6B', '#C0392B'],
    ]);
    // The order shows that counts are looked up by the map's ids: walking the counts object itself
    // would start with id 1 and give "2张" first.
    expect(colours.getAllByText(/张$/).map((t) => t.props.children)).toEqual(['1张', '1张', '2张']);
  });

  it('leaves out the pie of a map with a count missing, and shows that count empty', async () => {
    render(
      <ImagesComponent
        deckObject={{ cardInfo: statistics({ colorMap: colourMap, color: { 6: 3, 1: 2 } }) }}
      />,
    );
    // Without this the missing pie would prove nothing, as the chart might simply not have arrived
    // yet.
    await flush();
    expect(screen.queryByTestId('deckColours-pie')).toBeNull();
    // Id 7 has no count, so its legend reads "张" with no number, and the other two counts still
    // show.
    expect(
      within(screen.getByTestId('deckColours'))
        .getAllByText(/张$/)
        .map((t) => t.props.children),
    ).toEqual(['3张', '张', '2张']);
  });

  it('leaves out the colour and level blocks without entries; the category block keeps its title', () => {
    render(<ImagesComponent deckObject={{ cardInfo: statistics() }} />);
    // The "2" texts are the copies on the five cards and are no titles.
    expect(titles().filter((t) => t !== '2')).toEqual([
      '蛋区',
      '点击切换列表显示',
      '卡组',
      '卡组构成',
    ]);
    expect(screen.queryByTestId('deckCategories-legend')).toBeNull();
  });
});

// Stands for a server reply that breaks its declared types, so neither view may throw on it.
it('draws a record with malformed entries and counts in both views', async () => {
  // The cast goes through `unknown` because the compiler would otherwise reject these shapes.
  const info = {
    deckName: { text: '蛋区' },
    eggImg: [null, 7, card({ nums: { n: 1 } as never, name: ['x'] as never })],
    otherImg: 'cards',
    categoryMap: [null, { id: { id: 1 }, name: '角色', attribute: 5 }],
    category: [3],
    colorMap: { id: 1 },
    gradeMap: [{ id: 1, name: 'N' }],
    grade: { 1: 'many' },
  } as unknown as DeckStatistics;
  const view = render(<ImagesComponent deckObject={{ cardInfo: info }} />);
  await flush();
  // Of the three egg entries, null and 7 are dropped, and the one card left makes a single row.
  expect(screen.getAllByTestId('deckGrid-egg-row')).toHaveLength(1);
  // The list `[3]` holds no usable count for the category, whose id is an object, so there is no
  // pie; its name still shows in the legend.
  expect(screen.queryByTestId('deckCategories-pie')).toBeNull();
  expect(screen.getByText('角色')).toBeTruthy();
  // The colour map is an object and not a list, so it counts as having no entries.
  expect(screen.queryByTestId('deckColours')).toBeNull();
  // The count 'many' is no number, so the bar is drawn empty instead of with a broken height.
  expect(StyleSheet.flatten(screen.getByTestId('deckLevelBars-fill').props.style).height).toBe(0);
  view.unmount();
  render(<ListComponent deckObject={{ cardInfo: info }} />);
  // The single row is the egg card: the text in `otherImg` isn't taken apart into entries.
  expect(screen.getAllByTestId('deckListRow')).toHaveLength(1);
});

describe('the list view', () => {
  it('draws a row per card with its strip, and the dividers only after what it has', () => {
    render(
      <ListComponent
        deckObject={{
          cardInfo: statistics({
            eggImg: [],
            otherImg: [
              card({ color: '#111111,#222222,#333333', nums: 3 }),
              card({ number: '', grade: '', color: '#ffffff,#ffffff', name: '无名' }),
              card({ grade: '', color: '#444444' }),
            ],
          }),
        }}
      />,
    );
    const rows = screen.getAllByTestId('deckListRow');
    // The pattern /./ skips the empty number text that a row still draws. A strip with three
    // colours keeps them all, whereas plain white or a single colour falls back to the orange
    // pair.
    expect(
      rows.map((row) => ({
        strip: within(row).UNSAFE_getByType(LinearGradient).props.colors,
        dividers: within(row).queryAllByTestId('deckListDivider').length,
        texts: within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      })),
    ).toEqual([
      {
        strip: ['#111111', '#222222', '#333333'],
        dividers: 3,
        texts: ['KV01-001', 'SR', '炽焰龙骑士', 'x3'],
      },
      { strip: ['#FFAA6B', '#FF5B23'], dividers: 1, texts: ['无名', 'x2'] },
      { strip: ['#FFAA6B', '#FF5B23'], dividers: 2, texts: ['KV01-001', '炽焰龙骑士', 'x2'] },
    ]);
  });

  it('draws the egg area under its title before "卡组"', () => {
    render(<ListComponent deckObject={{ cardInfo: statistics() }} />);
    // Two egg cards and three main cards make five rows.
    expect(screen.getAllByTestId('deckListRow')).toHaveLength(5);
    // Filtered to the two titles, because the texts of the rows lie between them.
    expect(titles().filter((t) => ['蛋区', '卡组'].includes(t))).toEqual(['蛋区', '卡组']);
  });
});
