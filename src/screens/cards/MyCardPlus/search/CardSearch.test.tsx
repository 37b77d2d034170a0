/*
 * Renders the whole builder screen against a fake server and checks the searches it sends and what
 * the search area shows afterwards. The helpers press, type and wait for the screen to settle;
 * `searches` then picks the search requests out of everything sent. The first group walks one
 * mounted screen through a chain of filter changes, where each step starts from the state the last
 * one left. The second group holds or replaces the server's answers to test loading, failure and
 * paging.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, setUpDevServer, type Sent } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import { tapRadio } from '../../filters/testing/drawerSteps';
import MyCardPlus from '..';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();
beforeEach(() => logInAs(1));

type Body = Record<string, unknown>;
const isSearch = (s: Sent) => s.path === '/card/deck';
/**
 * Reads `sent` anew at each call and keeps the order of sending, so a length taken earlier marks
 * where the later searches begin.
 */
const searches = () => sent.filter(isSearch).map((s) => s.body as Body);

async function open(params: Body = { appId: 1, opusId: 1, deckId: 0 }) {
  renderScreen(MyCardPlus, 'MyCardPlus', params);
  await settle();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * `changeText` replaces the whole text, so `type('')` stands for deleting the last character.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('deckSearch-input'), text);
  await settle();
};
/** Opens the builder's own chip picker behind a quick filter and confirms `labels`. */
async function quick(param: string, labels: string[]) {
  // The labels are looked up inside the picker, since the same words may appear elsewhere on the
  // screen. Pressing a label toggles it: a second call with the same label takes the choice away
  // again, which the step with the emptied filter relies on.
  await press(`deckSearch-chip-${param}`);
  const sheet = within(screen.getByTestId('chipPicker'));
  for (const label of labels) fireEvent.press(sheet.getByText(label));
  await press('chipPicker-confirm');
}
/** The quick chips shown, each with whether it is lit, and the filter indicator. */
const looks = () => ({
  chips: screen
    .queryAllByTestId(/^deckSearch-chip-/)
    .map(
      (c) =>
        `${c.props.testID.slice('deckSearch-chip-'.length)}${c.props.accessibilityState.selected ? '*' : ''}`,
    ),
  filter: screen.queryByTestId('deckSearch-filterOn') ? 'on' : 'off',
});
/**
 * Expected in every search of the sequence. The route's `opusId` is the number 1, but it is sent
 * as text.
 */
const FIXED = { appId: 1, limit: 20, opus_id: '1' };

describe('what the search sends', () => {
  // One sequence; each step gives the searches it sends (the fixed keys left out) and the
  // chips and filter indicator afterwards (a lit chip marked "*").
  type Step = [string, () => Promise<void>, Body[], { chips: string[]; filter: string }];
  const all = ['bag_id', 'rarity_id', 'color_id'];
  // The order matters. The indicator lit by the panel step stays on through the quick filters
  // until "重置" turns it off, and the area 2 chosen by the second tab goes into the searches after
  // it until the panel's categories replace it.
  const steps: Step[] = [
    [
      'the first search, in the first area',
      () => open(),
      [{ page: 1, keywords: '', category_id: '1' }],
      { chips: all, filter: 'off' },
    ],
    ['typing alone sends nothing', () => type('龙'), [], { chips: all, filter: 'off' }],
    [
      'a tab sends the keyword typed',
      () => press('cartTab-2'),
      [{ page: 1, keywords: '龙', category_id: '2' }],
      { chips: all, filter: 'off' },
    ],
    [
      '"搜索"',
      () => press('deckSearch-submit'),
      [{ page: 1, keywords: '龙', category_id: '2' }],
      { chips: all, filter: 'off' },
    ],
    [
      'the last character deleted: page 1 at once',
      () => type(''),
      [{ page: 1, keywords: '', category_id: '2' }],
      { chips: all, filter: 'off' },
    ],
    [
      'a panel filter',
      async () => {
        // Choosing in the panel sends nothing yet; the one search expected comes from the submit.
        await press('deckSearch-filter');
        tapRadio('different_paintings', '是');
        await press('deckFilter-submit');
      },
      [{ page: 1, keywords: '', category_id: '2', different_paintings: '1' }],
      { chips: all, filter: 'on' },
    ],
    [
      'rarities after it: their key alone, the indicator left on',
      () => quick('rarity_id', ['普通', '稀有']),
      [{ page: 1, keywords: '', category_id: '2', rarity_id: '1,2' }],
      { chips: ['bag_id', 'rarity_id*', 'color_id'], filter: 'on' },
    ],
    [
      'a pack in their place',
      () => quick('bag_id', ['星辉启程 补充包']),
      [{ page: 1, keywords: '', category_id: '2', bag_id: '101' }],
      { chips: ['bag_id*', 'rarity_id', 'color_id'], filter: 'on' },
    ],
    [
      'a quick filter emptied still sends its key',
      () => quick('bag_id', ['星辉启程 补充包']),
      [{ page: 1, keywords: '', category_id: '2', bag_id: '' }],
      { chips: all, filter: 'on' },
    ],
    [
      'a colour, then "重置": no filter keys, the indicator off',
      async () => {
        // Two searches are expected from this step: confirming the colour sends the first, the
        // reset the second, now without `color_id`.
        await quick('color_id', ['红']);
        await press('deckSearch-filter');
        await press('deckFilter-reset');
      },
      [
        { page: 1, keywords: '', category_id: '2', color_id: '1' },
        { page: 1, keywords: '', category_id: '2' },
      ],
      { chips: all, filter: 'off' },
    ],
    [
      '"确定" with nothing chosen: no filter keys, the indicator on',
      async () => {
        // Nothing is chosen, so the body looks like the one after the reset. Only the indicator
        // tells the two apart.
        await press('deckSearch-filter');
        await press('deckFilter-submit');
      },
      [{ page: 1, keywords: '', category_id: '2' }],
      { chips: all, filter: 'on' },
    ],
    [
      "the panel's categories take the area's place",
      async () => {
        await press('deckSearch-filter');
        await press('deckFilter-select-category_id');
        // The panel is rendered ahead of the builder's own picker, so the first match is the
        // picker that belongs to the panel.
        const sheet = within(screen.getAllByTestId('chipPicker')[0]);
        fireEvent.press(sheet.getByText('角色'));
        fireEvent.press(sheet.getByText('场地'));
        await press('chipPicker-confirm');
        await press('deckFilter-submit');
      },
      [{ page: 1, keywords: '', category_id: '1,4' }],
      { chips: all, filter: 'on' },
    ],
  ];

  // All steps run in one test because they share a mounted screen. The name is part of both
  // compared objects, so a failure shows which step broke. An emptied filter's `bag_id: ''` has to
  // be there as a key, since `toEqual` only overlooks keys whose value is undefined.
  it('sends each step its keys', async () => {
    for (const [name, step, bodies, look] of steps) {
      const before = searches().length;
      await step();
      expect({ name, sent: searches().slice(before), look: looks() }).toEqual({
        name,
        sent: bodies.map((b) => ({ ...FIXED, ...b })),
        look,
      });
    }
  });

  // Zero, as a number or as text, and a missing entry work are all sent as an empty string, while
  // 3 goes out as `'3'`.
  it.each([
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [3, '3'],
  ])('sends the entry work %p as %p', async (opusId, text) => {
    await open({ appId: 1, opusId, deckId: 0 });
    expect(searches()[0].opus_id).toBe(text);
  });
});

describe('the grid', () => {
  it('shows only "筛选" until a search succeeds; a failed one empties the grid and keeps the chips', async () => {
    // Holding the answer keeps the screen in the state before the first success: no chips yet, and
    // the loading line in place of the grid.
    const first = hold(isSearch);
    renderScreen(MyCardPlus, 'MyCardPlus', { appId: 2, opusId: 0, deckId: 0 });
    await settle();
    expect([looks(), screen.queryByTestId('deckSearch-loading') !== null]).toEqual([
      { chips: [], filter: 'off' },
      true,
    ]);
    first.release();
    await settle();
    // Title 2 offers no colours.
    expect(looks().chips).toEqual(['bag_id', 'rarity_id']);
    expect(screen.getByTestId('searchCard-20004')).toBeTruthy();

    // Set only after the first search has succeeded, so the chips already exist and the test can
    // show that the failure leaves them.
    answerWith(isSearch, { code: '500', message: '搜索失败', data: {} });
    await press('cartTab-2');
    expect(screen.queryByTestId('searchCard-20001')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(looks().chips).toEqual(['bag_id', 'rarity_id']);
    // The failed search shows as an empty grid alone; its message is not raised as a toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Each row holds a name, the total, the rows per answer and the pages expected. With 20 rows of
  // 20 the total is already reached, yet page 2 is asked for: a full page decides, not the total.
  // With 12 rows the page is short and the paging stops.
  it.each([
    ['20 rows of 45: page 2', 45, 20, [1, 2]],
    ['exactly 20 rows of 20: page 2, which adds nothing', 20, 20, [1, 2]],
    ['fewer than 20 rows: nothing', 12, 12, [1]],
  ])('at its end asks for %s', async (_, count, rows, pages) => {
    // Page 1 gets the ids from 1 and later pages those from 100, so the rows of two pages never
    // share a key.
    answerWith(isSearch, (s) => ({
      code: '200',
      message: '',
      data: Array.from({ length: rows }, (_x, i) => ({
        id: (s.body as Body).page === 1 ? i + 1 : 100 + i,
      })),
      count,
      page: (s.body as Body).page,
      limit: 20,
    }));
    await open();
    // Nothing scrolls in the test renderer, so the handler is called directly. The test id is
    // passed down through nested components, and the first match is the outermost of them.
    act(() => screen.UNSAFE_getAllByProps({ testID: 'deckSearch-grid' })[0].props.onEndReached());
    await flush();
    expect(searches().map((b) => b.page)).toEqual(pages);
  });
});
