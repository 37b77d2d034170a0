/*
 * Drives the whole deck builder screen against a fake server and checks which requests go out, in
 * which order, and what is then on screen. `open` renders the screen and waits for its first
 * loads; the small helpers then press by test id or text, and count requests by path. `hold` and
 * `pass` stop a reply or move the clock where a test must look at the middle of a sequence. The
 * save is covered by a table of cases, each giving the steps to play and the requests, navigation
 * and toast to expect. `navigation` is shared by the tests and replaced at each `open`.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { DeckCartGroup } from '@/api/cardApi';
import { flush, pass, settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sent,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { cartOf, MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { useDeckCart } from './useDeckCart';
import MyCardPlus from '.';

// The helper is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready. Focus is then under the tests' control, through `refocus`.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();
// The default user; tests that need another cart log in again as 2 before they open the screen.
beforeEach(() => logInAs(1));

type Body = Record<string, unknown>;
/**
 * Left unknown because the screen is opened with texts as well as numbers.
 */
type Params = { appId: unknown; opusId: unknown; deckId: unknown };
let navigation: NavigationDouble;

/**
 * When this returns the first loads are done, so anything that shapes them (login, answers, cart
 * contents) has to be set before the call.
 */
async function open(params: Params) {
  navigation = renderScreen(MyCardPlus, 'MyCardPlus', params);
  await settle();
}

/**
 * Compares the full path, since '/card/deck' is also the start of the group, total, cart, confirm
 * and create paths.
 */
const isSearch = (s: Sent) => s.path === '/card/deck';
const searches = () => sent.filter(isSearch).map((s) => s.body as Body);
const cartLoads = () => sentTo('/card/deck/group/');
const statisticsLoads = () => sentTo('/card/deck/total');
/**
 * Waits until the screen is at rest. Tests that look at a request still under way press with
 * `fireEvent` directly instead.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Names the footer layout on screen, or undefined when none of the four is drawn.
 */
const footer = () =>
  (['rows', 'empty', 'total', 'totalEmpty'] as const).find((f) =>
    screen.queryByTestId(`footer-${f}`),
  );
/**
 * Each tab as its test id and whether it is selected, in drawn order.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((t) => [t.props.testID, t.props.accessibilityState.selected]);
/**
 * Undefined when no toast was shown, which is what the cases without a toast compare with.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;

describe('the cart through a visit', () => {
  it('loads the cart, then the statistics, then searches once in the first area', async () => {
    // The route opener gives texts.
    await open({ appId: '2', opusId: '0', deckId: '0' });
    // Comparing the entire list fixes the order and also proves that nothing else, such as a
    // second search, was sent.
    expect(sent.map((s) => s.path)).toEqual([
      '/card/cart/field/2',
      '/card/deck/group/2/0',
      '/card/deck/total',
      '/card/deck',
    ]);
    // The route's text '2' goes out unchanged, not turned into a number.
    expect(statisticsLoads()[0].body).toEqual({ appId: '2' });
    // `category_id` is the first area's id, so this search can only follow the cart's reply. The
    // '0' of `opusId` goes out as an empty `opus_id`.
    expect(searches()).toEqual([
      { appId: '2', page: 1, limit: 20, keywords: '', opus_id: '', category_id: '1' },
    ]);
    expect(tabs()).toEqual([
      ['cartTab-1', true],
      ['cartTab-2', false],
      ['cartTab-3', false],
      ['cartTab-4', false],
    ]);
    expect(screen.getByText('角色(8)')).toBeTruthy();
    expect(screen.getByTestId('cartCard-20004-nums').props.children).toBe('4');

    // A later focus: the cart and its statistics, not the search.
    refocus();
    await settle();
    // Cart loads, statistics loads, searches: the focus raises the first two from 1 to 2 and
    // leaves the search at 1.
    expect([cartLoads().length, statisticsLoads().length, searches().length]).toEqual([2, 2, 1]);

    // A tab tap, the selected one too, searches page 1 again in its area.
    await tap('cartTab-2');
    await tap('cartTab-2');
    expect(searches().map((b) => b.category_id)).toEqual(['1', '2', '2']);
    // Changing tabs shows another area of the cart already loaded; no further cart request is
    // made.
    expect(cartLoads()).toHaveLength(2);
    expect(screen.getByTestId('cartCard-20001')).toBeTruthy();

    // A pull on the grid: the cart and the search.
    act(() => screen.UNSAFE_getAllByProps({ testID: 'deckSearch-grid' })[0].props.onRefresh());
    await settle();
    // The third cart load, and a fourth search after the first one and the two tab taps.
    expect([cartLoads().length, searches().length]).toEqual([3, 4]);
    // The pull keeps the chosen area instead of falling back to the first.
    expect(searches().at(-1)).toMatchObject({ page: 1, category_id: '2' });
  });

  it.each([
    ['fails', { code: '500', message: '购物车读取失败' }, '购物车读取失败'],
    ['brings no areas', { code: '200', message: '', data: [] }, undefined],
  ])(
    'starts no search while the first load %s; the first load with areas starts it',
    async (_, reply, toast) => {
      // Only the first cart request gets the bad reply. Later ones get undefined from the
      // callback, which leaves them to the server's normal answer.
      let answered = false;
      answerWith(to('/card/deck/group/'), () =>
        answered ? undefined : ((answered = true), reply),
      );
      await open({ appId: 2, opusId: 0, deckId: 0 });
      // With no area there is no category to search in, hence no tabs and no search. Only the
      // failed load shows a toast; an empty list is a valid reply.
      expect([lastToast(), tabs(), searches()]).toEqual([toast, [], []]);
      expect(screen.getByText('暂无数据，快去添加卡片吧')).toBeTruthy();

      refocus();
      await settle();
      // The search that follows the first areas is still owed after a bad first load, and the
      // focus brings it.
      expect(searches().map((b) => b.category_id)).toEqual(['1']);
      expect(tabs()[0]).toEqual(['cartTab-1', true]);
    },
  );

  it('draws the good rows of malformed cart and search replies', async () => {
    malformRoute('GET /card/deck/group/2/0');
    malformRoute('POST /card/deck');
    await open({ appId: 2, opusId: 0, deckId: 0 });
    // The malformed area keeps its place between areas 2 and 3, and the areas after it survive.
    expect(tabs().map(([id]) => id)).toEqual([
      'cartTab-1',
      'cartTab-2',
      `cartTab-${MALFORMED_ROW_ID}`,
      'cartTab-3',
      'cartTab-4',
    ]);
    expect(screen.getByTestId('searchCard-20004')).toBeTruthy();
    expect(screen.getByTestId(`searchCard-${MALFORMED_ROW_ID}`)).toBeTruthy();
    await tap(`cartTab-${MALFORMED_ROW_ID}`);
    // An area drawn from a malformed row still works as a tab: its id reaches the search as text.
    expect(searches().at(-1)).toMatchObject({ category_id: String(MALFORMED_ROW_ID) });
  });

  it('adds a found card with its count, loads the cart again and leaves the search', async () => {
    await logInAs(2);
    await open({ appId: 2, opusId: 0, deckId: 0 });
    await tap('searchCard-20004');
    fireEvent.press(screen.getByTestId('cardAdd-counter-up'));
    await tap('cardAdd-save');
    // `nums` is 2 because the dialog's count was raised once from 1.
    expect(sentTo('/card/deck/cart').map((s) => s.body)).toEqual([
      { opt: 1, id: 20004, nums: 2, deck_id: 0, opus_id: 0, appId: 2 },
    ]);
    // Adding loads the cart a second time but leaves the search results as they were.
    expect([cartLoads().length, searches().length]).toEqual([2, 1]);
    expect(screen.getByTestId('cartCard-20004-nums').props.children).toBe('2');

    // The server's refusal shows as it came.
    await tap('searchCard-20004');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('cardAdd-counter-up'));
    await tap('cardAdd-save');
    expect(lastToast()).toBe('该卡片最多可放入4张');
    // A refused add changes nothing in the cart, so it is not loaded again.
    expect(cartLoads()).toHaveLength(2);
  });
});

describe('the footer', () => {
  // Builds one area from a list of copies. `area([4, 1])` has cards with ids 1 and 2, and a total
  // of 5.
  const area = (nums: number[]): DeckCartGroup => ({
    id: 1,
    name: '主卡组',
    total: nums.reduce((a, b) => a + b, 0),
    info: nums.map((n, i) => ({ id: i + 1, cover: '', nums: n, limitNums: 4 })),
  });
  // Each row holds a title, the fields of the statistics reply, the copies per card in the cart,
  // and the footer expected. With the flag set, the reply's count decides: 0 copies gives
  // 'totalEmpty' even though the cart has a card.
  const cases: [string, Body, number[], string][] = [
    ['no statistics flag, one card', { isTotal: false, nums: 4 }, [4], 'rows'],
    ['no statistics flag, no card', { isTotal: false, nums: 0 }, [], 'empty'],
    ['the flag with copies', { isTotal: true, nums: 3 }, [3], 'total'],
    ['the flag with 0 copies', { isTotal: true, nums: 0 }, [2], 'totalEmpty'],
    ['the flag without a count', { isTotal: true }, [2], 'totalEmpty'],
    ['a failed statistics load, silently', { code: '500', message: '统计失败' }, [1], 'rows'],
  ];
  it.each(cases)('%s', async (_, statistics, nums, layout) => {
    // `statistics` is spread last so that the failing case can replace the good code and message.
    answerWith(to('/card/deck/total'), { code: '200', message: '', data: {}, ...statistics });
    answerWith(to('/card/deck/group/'), { code: '200', message: '', data: [area(nums)] });
    await open({ appId: 1, opusId: 1, deckId: 0 });
    expect(footer()).toBe(layout);
    // Holds for each row, including the one where the statistics load fails.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('counts entries, not copies', async () => {
    answerWith(to('/card/deck/group/'), {
      code: '200',
      message: '',
      data: [area([4, 1]), { ...area([2]), id: 2, info: [{ id: 9, nums: 2 }] }],
    });
    // Runs the hook without the screen, so the load has to be called by hand.
    const { result } = renderHook(() =>
      useDeckCart({ appId: 1, opusId: 0, deckId: 0, onFirstArea: () => {} }),
    );
    act(() => result.current.load());
    await settle();
    // Two entries in the first area and one in the second make 3; adding up the copies would give
    // 4 + 1 + 2 = 7.
    expect(result.current.rowCount).toBe(3);
  });

  it('turns inert when the last card is removed: the question, the removal without a count', async () => {
    await logInAs(2);
    // Placed before `open`, because the screen reads the cart as it opens.
    cartOf(2, 2, 0).set(20004, 3);
    await open({ appId: 2, opusId: 0, deckId: 0 });
    expect(footer()).toBe('rows');
    await tap('cartCard-20004');
    // The dialog starts from the 3 copies held, not from 1.
    expect(screen.getByTestId('cardCollect-counter-count').props.children).toBe(3);
    await tap('cardCollect-delete');
    expect(screen.getByText('是否确认删除该张卡片？')).toBeTruthy();
    await pressText('确认');
    // The removal carries no `nums`, so the count shown in the dialog plays no part in it.
    expect(sentTo('/card/deck/cart').map((s) => s.body)).toEqual([
      { opt: 4, id: 20004, deck_id: 0, opus_id: 0, appId: 2 },
    ]);
    expect(screen.getByText('暂无数据，快去添加卡片吧')).toBeTruthy();
    // Tiles, footer and the tab's total must all follow the emptied cart.
    expect(footer()).toBe('empty');
    expect(screen.getByText('角色(0)')).toBeTruthy();
  });

  it('opens the statistics panel from "统计" and hides it on each of its reports', async () => {
    await open({ appId: 1, opusId: 1, deckId: 0 });
    expect(footer()).toBe('total');
    // The panel's content is absent from the tree while its flag is off, so finding it is enough.
    const panelShown = () => screen.queryByTestId('statistics') !== null;
    await tap('footer-统计');
    expect(panelShown()).toBe(true);
    await tap('statistics-statistic');
    expect(panelShown()).toBe(false);
    await tap('footer-统计');
    await tap('statistics-preview');
    // The panel is hidden as well as the screen changed, so it is not left open over the builder.
    expect([panelShown(), navigation.navigate.mock.calls]).toEqual([
      false,
      [['MyCardPreview', { mode: 1, appId: 1, opusId: 1 }]],
    ]);
    await tap('footer-统计');
    await tap('statistics-submit');
    expect(panelShown()).toBe(false);
    // The save's check went out: its findings show.
    expect(sentTo('/card/check/1/0/1/2')).toHaveLength(1);
    expect(screen.getByTestId('deckCompliance')).toBeTruthy();
  });
});

describe('the save', () => {
  // The steps a case can play. 'inert' presses "确认" and expects the name dialog to stay; 'name'
  // types a text; 'see' expects a text on screen.
  type Play = 'know' | 'confirm' | 'inert' | 'cancel' | ['name', string] | ['see', string];
  interface SaveCase {
    name: string;
    params: Params;
    /**
     * The start of a path and the reply to give there instead of the normal one.
     */
    answer?: [string, Body];
    play: Play[];
    /** The requests of the save, by what they are. */
    sent: string[];
    /**
     * Null means that neither `replace` nor `goBack` was called.
     */
    navigation: unknown[] | null;
    toast?: string;
  }
  // The save's requests by the start of their path; anything else, such as a cart load, gets no
  // kind and is filtered out of the comparison.
  const kinds: [string, string][] = [
    ['/card/check/', 'check'],
    ['/card/deck/confirm', 'rule'],
    ['/card/deck/create', 'create'],
  ];
  const kindOf = (s: Sent) => kinds.find(([prefix]) => s.path.startsWith(prefix))?.[1];

  // The save runs check, rule, create, and each case stops it at a different point. Findings or a
  // failure end it after the check, "取消" ends it after the rule, and only a confirmed name reaches
  // the create. What follows a successful create depends on the deck: the new one goes to the
  // cover screen, the existing one with a cover goes back.
  const cases: SaveCase[] = [
    {
      name: 'findings: the dialog, then the end',
      params: { appId: 1, opusId: 1, deckId: 0 },
      play: [
        ['see', '深渊龙骑士为禁止卡不可使用'],
        ['see', '苍穹龙骑士卡牌上限为2张，请修改卡牌上限'],
        'know',
      ],
      sent: ['check'],
      navigation: null,
    },
    {
      name: 'a failed check',
      params: { appId: 2, opusId: 0, deckId: 0 },
      answer: ['/card/check/', { code: '500', message: '检查服务繁忙' }],
      play: [],
      sent: ['check'],
      navigation: null,
      toast: '检查服务繁忙',
    },
    {
      name: 'a rule finding, an empty name inert, then a name: the cover screen of the new deck',
      params: { appId: 1, opusId: 2, deckId: 0 },
      play: [
        ['see', '卡组当前共5张，少于40张，是否仍要保存？'],
        'confirm',
        'inert',
        ['name', '我的新卡组'],
        'confirm',
      ],
      sent: ['check', 'rule', 'create'],
      navigation: ['replace', 'MyCardPoster', { deckId: 5001, appId: 1 }],
    },
    {
      name: 'a rule finding cancelled',
      params: { appId: 1, opusId: 2, deckId: 0 },
      play: ['cancel'],
      sent: ['check', 'rule'],
      navigation: null,
    },
    {
      name: 'no finding: the name at once; a deck with a cover goes back',
      params: { appId: 2, opusId: 0, deckId: 1 },
      play: [['name', '改过的卡组'], 'confirm'],
      sent: ['check', 'rule', 'create'],
      navigation: ['goBack'],
    },
    {
      name: 'the name dialog cancelled',
      params: { appId: 2, opusId: 0, deckId: 0 },
      play: ['cancel'],
      sent: ['check', 'rule'],
      navigation: null,
    },
    {
      name: 'a refused save keeps the builder',
      params: { appId: 2, opusId: 0, deckId: 0 },
      answer: ['/card/deck/create', { code: '500', message: '卡组名称重复' }],
      play: [['name', '远古斗士速攻'], 'confirm'],
      sent: ['check', 'rule', 'create'],
      navigation: null,
      toast: '卡组名称重复',
    },
  ];

  // Null while the name dialog is closed, so it also tells whether that dialog is up.
  const nameField = () => screen.queryByPlaceholderText('请输入卡组名称');

  // Each case is paired with its name because `%s` prints the first argument as the title.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    if (c.answer) answerWith(to(c.answer[0]), c.answer[1]);
    await open(c.params);
    // Marks where the save begins, so the requests of opening the screen are left out.
    const before = sent.length;
    await tap('footer-保存');
    for (const step of c.play) {
      if (step === 'know') await tap('deckCompliance-ok');
      else if (step === 'confirm') await pressText('确认');
      else if (step === 'cancel') await pressText('取消');
      else if (step === 'inert') {
        // The name is still empty here, and confirming must not send it.
        await pressText('确认');
        expect(nameField()).toBeTruthy();
      } else if (step[0] === 'name') fireEvent.changeText(nameField()!, step[1]);
      else expect(screen.getByText(step[1])).toBeTruthy();
    }
    // Brings the recorded calls into the form of the table: `replace('MyCard', x)` becomes
    // `['replace', 'MyCard', x]`.
    const calls = navigation.replace.mock.calls.length
      ? ['replace', ...navigation.replace.mock.calls[0]]
      : navigation.goBack.mock.calls.length
        ? ['goBack']
        : null;
    // Compared as one object, so a failing case shows requests, navigation, toast and leftover
    // dialogs together. Every case must end with both dialogs gone.
    expect({
      sent: sent.slice(before).map(kindOf).filter(Boolean),
      navigation: calls,
      toast: lastToast(),
      dialogsLeft: [screen.queryByTestId('deckCompliance'), nameField()],
    }).toEqual({
      sent: c.sent,
      navigation: c.navigation,
      toast: c.toast,
      dialogsLeft: [null, null],
    });
  });

  it('sends what the deck is saved with', async () => {
    await open({ appId: 1, opusId: 2, deckId: 0 });
    await tap('footer-保存');
    await pressText('确认');
    // The outer spaces are deliberate: the name has to arrive as typed, not trimmed.
    fireEvent.changeText(nameField()!, ' 空格也算 ');
    await pressText('确认');
    // The check has no body and carries its values in the path. The opus id goes out as `opus_id`
    // to the rule check but as `match_opus_id` to the create.
    expect(sent.filter((s) => kindOf(s)).map((s) => [s.path, s.body])).toEqual([
      ['/card/check/1/0/2/2', undefined],
      ['/card/deck/confirm', { appId: 1, opus_id: 2 }],
      ['/card/deck/create', { appId: 1, match_opus_id: 2, name: ' 空格也算 ', deck_id: 0 }],
    ]);
  });

  it('starts nothing more while a save is under way', async () => {
    await open({ appId: 2, opusId: 0, deckId: 0 });
    // Keeps the check unanswered, so that the second press falls within the first save.
    const check = hold(to('/card/check/'));
    fireEvent.press(screen.getByTestId('footer-保存'));
    fireEvent.press(screen.getByTestId('footer-保存'));
    await flush();
    check.release();
    await settle();
    // The name dialog is up: a press behind it starts nothing either.
    fireEvent.press(screen.getByTestId('footer-保存'));
    await settle();
    expect(sentTo('/card/check/')).toHaveLength(1);
    // One check and one rule request after three presses: the guard lasts from the first press
    // until the name dialog is closed, not just while a request runs.
    expect(sentTo('/card/deck/confirm')).toHaveLength(1);
  });

  it("leaves for the own-deck list by the header's back", async () => {
    await open({ appId: 2, opusId: 0, deckId: 0 });
    await tap('myCardPlus-back');
    expect(navigation.replace).toHaveBeenCalledWith('MyCard', { appId: 2 });
  });
});

describe('"清空"', () => {
  it('asks, empties, shows "操作成功" and only then loads the cart again, never the search', async () => {
    await open({ appId: 1, opusId: 2, deckId: 0 });
    await tap('cart-clear');
    expect(screen.getByText('是否确认清空收藏卡?')).toBeTruthy();
    await pressText('确认');
    expect(sentTo('/card/cart/delete/1/2')).toHaveLength(1);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // The emptying is done and its message is up, yet the cart has not been loaded again.
    expect(cartLoads()).toHaveLength(1);
    // The message stays for 1500 ms: at 1499 there is still one cart load, and the last
    // millisecond brings the second.
    pass(1499);
    await flush();
    expect(cartLoads()).toHaveLength(1);
    pass(1);
    await settle();
    expect([cartLoads().length, searches().length]).toEqual([2, 1]);
    expect(screen.getByText('角色区(0)')).toBeTruthy();
  });

  it('sends one request however often it is pressed; a refusal shows its message', async () => {
    answerWith(to('/card/cart/delete/'), { code: '500', message: '清空失败' });
    await open({ appId: 1, opusId: 2, deckId: 0 });
    // Delays the refusal set above, which leaves time to press again while the request is out.
    const emptying = hold(to('/card/cart/delete/'));
    await tap('cart-clear');
    await pressText('确认');
    fireEvent.press(screen.getByTestId('cart-clear'));
    await flush();
    // The press is ignored before any question is asked, not after its confirmation.
    expect(screen.queryByText('是否确认清空收藏卡?')).toBeNull();
    emptying.release();
    await settle();
    expect(sentTo('/card/cart/delete/')).toHaveLength(1);
    expect(lastToast()).toBe('清空失败');
    // After a refusal the cart is unchanged, so no second load follows.
    expect(cartLoads()).toHaveLength(1);
  });

  it('"取消" sends nothing', async () => {
    await open({ appId: 1, opusId: 2, deckId: 0 });
    await tap('cart-clear');
    await pressText('取消');
    expect(sentTo('/card/cart/delete/')).toHaveLength(0);
    // Looks inside the cart's own list, to show that the card is still there.
    expect(within(screen.getByTestId('cart-cards')).getByTestId('cartCard-10004')).toBeTruthy();
  });
});
