/*
 * Plays through the user's deck list: its rows, its paging, the actions on a deck and the start of
 * a new one. The tests lean on the log of requests: `listPages` gives the list loads in order and
 * `actions` the rest, so one comparison shows both what was sent and what was not. Focus is
 * triggered by hand through `refocus`, and the 1500 ms of the result dialog pass only when a test
 * says so. Several tests change the seeded decks or the replies before the step that loads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DeckRecord } from '@/api/cardApi';
import { pass, settle } from '@/testing/async';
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
import { addDeck, findDeck, MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MyCard from '.';

// Jest lifts this call above the imports, so the factory cannot use them and loads the focus
// helper itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();
beforeEach(() => logInAs(1));

type Body = Record<string, unknown>;
let navigation: NavigationDouble;

/**
 * Must run before `navigation` is read, and after any prepared reply that the first load should
 * meet.
 */
async function open(appId: unknown = 1) {
  navigation = renderScreen(MyCard, 'MyCard', { appId });
  await settle();
}

/**
 * The one place that tells list loads from other requests; it also serves as the matcher for
 * replaced replies.
 */
const isList = (s: Sent) => s.path === '/card/deck/index';
const listPages = () => sent.filter(isList).map((s) => (s.body as Body).page);
/** What the screen sent besides its list loads, as method and path. */
const actions = () => sent.filter((s) => !isList(s)).map((s) => `${s.method} ${s.path}`);
/**
 * Reads the list's data and not the drawn rows, because a FlatList at first renders only part of a
 * long list. Gives [] when no list is on the screen.
 */
const shownIds = () =>
  ((screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as DeckRecord[]).map((r) => r.id);
/**
 * Undefined when no toast was shown, which the tests use to prove silence.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * An exact match keeps "确认" from also finding the questions that contain the word, such as
 * "是否确认删除该卡组?".
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
};
/**
 * Calls the handler directly, since nothing scrolls in a test; `act` lets the state change be
 * applied before the settling.
 */
async function endReached() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
}
/** Decks of title 2 for user 1 beside the two seeded ones. */
function addTitleTwoDecks(count: number) {
  // With the two seeded decks, 25 added ones make 27, which is three pages of 10, 10 and 7.
  for (let i = 0; i < count; i++) {
    addDeck({
      userId: 1,
      appId: 2,
      opusId: 0,
      name: `加的卡组${i + 1}`,
      cards: [{ id: 20001, nums: 4 }],
      draft: false,
    });
  }
}

describe('the list', () => {
  it('asks for page 1 of the title with every key, and draws the rows the server keeps', async () => {
    await open();
    // The keys without a filter have to be sent as null: `toEqual` overlooks a key that is
    // undefined, but not a null that is missing.
    expect(sentTo('/card/deck/index').map((s) => s.body)).toEqual([
      { appId: 1, mode: 1, page: 1, limit: 10, release_at: null, likes: null, type: null },
    ]);
    expect(shownIds()).toEqual([15, 14, 13, 12, 11]);
    const row = within(screen.getByTestId('myDeck-14'));
    expect(row.getByText('深渊回响')).toBeTruthy();
    expect(row.getByText('2024-05-01 15:45:00')).toBeTruthy();
    expect(row.getByText('角色:8')).toBeTruthy();
  });

  // Each row: its mode and categories, then the badge, the buttons and the categories per line.
  const four = ['角色', '法术', '装备', '场地'].map((name, i) => ({ name, total: i + 1 }));
  // The modes come as text and as number, and both must be understood. The last column follows
  // from the number of categories: 4 give [2, 2], 3 give [2, 1], and 5 change to three per line,
  // so [3, 2]. A null category gives no line at all.
  const rows: [string, Body, string | null, string[], number[]][] = [
    ['a draft', { mode: '1', category: four }, '草稿', ['删除', '修改'], [2, 2]],
    [
      'a deck not public, by a number',
      { mode: 2, category: [...four, { name: '衍生', total: '6' }] },
      '非公开',
      ['删除', '修改', '点击公开'],
      [3, 2],
    ],
    [
      'a public deck',
      { mode: '3', category: four.slice(0, 3) },
      '公开',
      ['删除', '修改', '取消公开'],
      [2, 1],
    ],
    ['another mode', { mode: '4', category: null }, null, ['删除', '修改'], []],
  ];
  it.each(rows)('draws %s', async (_, fields, badge, buttons, perLine) => {
    // The row has no name, cover or date, so these cases also show that a row is drawn without
    // them.
    answerWith(isList, { code: '200', count: 1, page: 1, limit: 10, data: [{ id: 7, ...fields }] });
    await open();
    const row = within(screen.getByTestId('myDeck-7'));
    // No badge element and an expected null are made equal here.
    expect(screen.queryByTestId('myDeck-7-badge')?.props.children ?? null).toBe(badge);
    // Filtered in the order of this array, so the comparison proves which buttons exist, not how
    // they are arranged.
    const labels = ['删除', '修改', '点击公开', '取消公开'].filter((l) => row.queryByText(l));
    expect(labels).toEqual(buttons);
    const lines = screen.queryAllByTestId('myDeck-7-categories');
    // Counts the texts holding a colon, as a category is written like "角色:8".
    expect(lines.map((line) => within(line).queryAllByText(/:/).length)).toEqual(perLine);
  });

  it('draws the good rows of a malformed reply', async () => {
    malformRoute('POST /card/deck/index');
    await open();
    // Asks only that the good rows survive beside the malformed one; what else the reply contains
    // is left open.
    expect(shownIds()).toEqual(expect.arrayContaining([15, 11, MALFORMED_ROW_ID]));
    expect(screen.getByTestId(`myDeck-${MALFORMED_ROW_ID}-delete`)).toBeTruthy();
  });

  // The failure is silent, so an empty placeholder can mean either no decks or a failed load.
  it('shows the empty placeholder without a toast when page 1 fails', async () => {
    answerWith(isList, { code: '500', message: '列表失败' });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(lastToast()).toBeUndefined();
  });

  it('opens the detail from the cover only, and goes to the plaza by the back icon', async () => {
    await open();
    await tap('myDeck-14-cover');
    // The deck's `mode` travels along because the detail screen uses it to recognise a draft.
    expect(navigation.navigate).toHaveBeenCalledWith('MyCardDetail', {
      appId: 1,
      form: 1,
      deckId: 14,
      mode: '3',
    });
    // Replaces the screen instead of going back, so the plaza opens whatever screen came before.
    await tap('myCard-back');
    expect(navigation.replace).toHaveBeenCalledWith('CardDeck', { appId: 1 });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('focus and paging', () => {
  it('asks for the page held on each focus; rows already listed keep what they showed until page 1', async () => {
    addTitleTwoDecks(25);
    await open(2);
    await endReached();
    await endReached();
    expect(shownIds()).toHaveLength(27);
    const first = shownIds()[0] as number;
    // Changes the server's record directly; the screen can learn of it only through a load that
    // contains this deck.
    findDeck(1, first)!.name = '改过名的卡组';

    refocus();
    await settle();
    // The opening and two ends ask for 1, 2 and 3, and the focus asks for 3 again. The renamed
    // deck is on page 1, so its old name must still be on the screen.
    expect(listPages()).toEqual([1, 2, 3, 3]);
    expect(screen.queryByText('改过名的卡组')).toBeNull();

    // Several elements carry this test id, and the first match is the outermost, which has the
    // `onRefresh` prop. Calling it stands for the pull.
    act(() => screen.UNSAFE_getAllByProps({ testID: 'myCard-list' })[0].props.onRefresh());
    await settle();
    expect(listPages().at(-1)).toBe(1);
    expect(screen.getByText('改过名的卡组')).toBeTruthy();
  });

  // Decks of the title; the pages asked for by the opening and two ends; the footer after each.
  const lengths: [number, number[], string[]][] = [
    [7, [1], ['人家是有底线的啦！', '人家是有底线的啦！', '人家是有底线的啦！']],
    [10, [1, 2, 2], ['加载中', '人家是有底线的啦！', '人家是有底线的啦！']],
  ];
  // 7 decks make a short first page, which ends the list with no further request. 10 make a full
  // page, so "加载中" stays until page 2 comes back empty; the second end then asks for page 2 again,
  // since an empty page does not move the position forward.
  it.each(lengths)('with %i decks asks for pages %j', async (decks, pages, footers) => {
    // Two decks of this title are seeded, so only the rest is added.
    addTitleTwoDecks(decks - 2);
    const shown: string[] = [];
    // Throws when neither text is there, so a missing footer fails the test as well.
    const footer = () =>
      screen.queryByText('加载中')
        ? '加载中'
        : screen.getByText('人家是有底线的啦！').props.children;
    await open(2);
    shown.push(footer());
    await endReached();
    shown.push(footer());
    await endReached();
    shown.push(footer());
    expect([listPages(), shown]).toEqual([pages, footers]);
  });

  it('keeps the rows when a later page fails, and asks for that page again', async () => {
    addTitleTwoDecks(18);
    await open(2);
    // Fails only the first request for page 2: the log then holds two list loads. The repeat makes
    // it three, the condition no longer holds, and the server answers as usual.
    answerWith((s) => isList(s) && (s.body as Body).page === 2 && listPages().length === 2, {
      code: '500',
      message: '第二页失败',
    });
    await endReached();
    expect(shownIds()).toHaveLength(10);
    await endReached();
    // The failed page was not counted as loaded, so the next end asks for 2 and not 3, and 10 + 10
    // rows are listed.
    expect([listPages(), shownIds().length]).toEqual([[1, 2, 2], 20]);
  });
});

describe('the actions of a row', () => {
  // Each action: the deck, the button, the question, and what follows "确认" (with "知道了" for any
  // findings and the 1500 ms of "操作成功"): the requests, the route opened, the toast, the pages.
  type Outcome = { sent: string[]; opened?: unknown[]; toast?: string; pages: number[] };
  // `arrange` prepares a reply and is left out when the seeded server is enough.
  type Press = { deckId: number; action: string; question: string; arrange?: () => void };
  // The two questions end in different marks, "?" here and "？" below; the tests match them
  // exactly, so the difference has to be kept.
  const EDIT = '是否确认修改该卡组?';
  const PUBLISH = '是否确认公开该卡组？';
  // In `pages`, [1, 1] means that the list was loaded again after a success, and [1] that it was
  // not, be it for a refusal, for findings or because another screen opens. Deck 12 appears twice
  // because findings are only a notice before an edit but stop a publish.
  const cases: [string, Press, Outcome][] = [
    [
      'an edit of a deck with a banned card goes on after "知道了"',
      { deckId: 12, action: 'edit', question: EDIT },
      {
        sent: ['get /card/check/1/12/1/1', 'get /card/deck/edit/1/12/1'],
        opened: ['MyCardPlus', { appId: 1, opusId: 1, deckId: 12 }],
        pages: [1],
      },
    ],
    [
      'a publish of the same deck stops at the findings',
      { deckId: 12, action: 'publish', question: PUBLISH },
      { sent: ['get /card/check/1/12/1/1'], pages: [1] },
    ],
    [
      'a compliant publish of a deck with its cover goes public at once',
      { deckId: 13, action: 'publish', question: PUBLISH },
      { sent: ['get /card/check/1/13/3/1', 'post /card/deck/public'], pages: [1, 1] },
    ],
    [
      'a compliant publish of a deck without a cover opens the cover screen',
      { deckId: 11, action: 'publish', question: PUBLISH },
      {
        sent: ['get /card/check/1/11/1/1'],
        opened: ['MyCardPublic', { deckId: 11, appId: 1 }],
        pages: [1],
      },
    ],
    [
      'a withdrawal, without a check',
      { deckId: 14, action: 'withdraw', question: '是否确认取消公开该卡组？' },
      { sent: ['post /card/deck/public'], pages: [1, 1] },
    ],
    [
      'a delete',
      { deckId: 15, action: 'delete', question: '是否确认删除该卡组?' },
      { sent: ['get /card/deck/del/1/15'], pages: [1, 1] },
    ],
    [
      'a failed check',
      {
        deckId: 13,
        action: 'publish',
        question: PUBLISH,
        // The check itself fails here, which is different from a check with findings: a toast
        // appears and nothing is published.
        arrange: () => answerWith(to('/card/check/'), { code: '500', message: '检查失败' }),
      },
      { sent: ['get /card/check/1/13/3/1'], toast: '检查失败', pages: [1] },
    ],
    [
      'a refused edit load',
      {
        deckId: 13,
        action: 'edit',
        question: EDIT,
        // The check passes and the load after it is refused, so two requests are sent but the
        // builder does not open.
        arrange: () => answerWith(to('/card/deck/edit/'), { code: '500', message: '卡组读取失败' }),
      },
      {
        sent: ['get /card/check/1/13/3/1', 'get /card/deck/edit/1/13/3'],
        toast: '卡组读取失败',
        pages: [1],
      },
    ],
    [
      'a refused delete',
      {
        deckId: 15,
        action: 'delete',
        question: '是否确认删除该卡组?',
        // A refusal leaves the list as it is, so page 1 is not asked for again.
        arrange: () => answerWith(to('/card/deck/del/'), { code: '500', message: '删除失败' }),
      },
      { sent: ['get /card/deck/del/1/15'], toast: '删除失败', pages: [1] },
    ],
  ];
  it.each(cases)('%s', async (_, { deckId, action, question, arrange }, outcome) => {
    arrange?.();
    await open();
    await tap(`myDeck-${deckId}-${action}`);
    expect(screen.getByText(question, { exact: true })).toBeTruthy();
    await pressText('确认');
    // The findings appear only for a deck that breaks a rule, so the step is skipped when there is
    // no such dialog.
    if (screen.queryByTestId('deckCompliance-ok')) await tap('deckCompliance-ok');
    // Lets "操作成功" run its full time and close, since the reload waits for that; for outcomes
    // without the dialog it changes nothing.
    pass(1500);
    await settle();
    // An outcome that leaves out `opened` or `toast` still checks them: `toEqual` treats a missing
    // key like undefined, so an unexpected screen or message would fail. Methods are compared in
    // lower case, so their spelling in the log does not matter.
    expect({
      sent: actions().map((a) => a.toLowerCase()),
      opened: navigation.navigate.mock.calls[0],
      toast: lastToast(),
      pages: listPages(),
    }).toEqual(outcome);
  });

  // Deck 13 already has a cover, so it is published from the list, with cardId 0 in place of a
  // chosen card. In the request `mode` is 1 to publish and 2 to withdraw, unlike the 1, 2 and 3
  // that describe a deck's state.
  it('sends the publish and withdrawal with cardId 0, and loads page 1 only once "操作成功" has closed', async () => {
    await open();
    await tap('myDeck-13-publish');
    await pressText('确认');
    expect(sentTo('/card/deck/public').map((s) => s.body)).toEqual([
      { appId: 1, deckId: 13, mode: 1, cardId: 0 },
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // One millisecond short of 1500, so a reload that started together with the dialog would be
    // caught here.
    pass(1499);
    await settle();
    expect(listPages()).toEqual([1]);
    pass(1);
    await settle();
    expect(listPages()).toEqual([1, 1]);
    // The new badge comes from the reloaded row, which shows that the load followed the change on
    // the server.
    expect(screen.getByTestId('myDeck-13-badge').props.children).toBe('公开');

    await tap('myDeck-13-withdraw');
    await pressText('确认');
    expect(sentTo('/card/deck/public').at(-1)?.body).toEqual({
      appId: 1,
      deckId: 13,
      mode: 2,
      cardId: 0,
    });
  });

  // Cancelling must also free the screen for the next press; a guard still held would keep the
  // second question from appearing.
  it.each([
    ['delete', 15, '是否确认删除该卡组?'],
    ['edit', 13, '是否确认修改该卡组?'],
    ['publish', 13, '是否确认公开该卡组？'],
    ['withdraw', 14, '是否确认取消公开该卡组？'],
  ])('sends nothing when the %s is cancelled', async (action, deckId, question) => {
    await open();
    await tap(`myDeck-${deckId}-${action}`);
    expect(screen.getByText(question, { exact: true })).toBeTruthy();
    await pressText('取消');
    expect([actions(), listPages()]).toEqual([[], [1]]);
    // The next press asks again.
    await tap(`myDeck-${deckId}-${action}`);
    expect(screen.getByText(question, { exact: true })).toBeTruthy();
  });

  // Each press and the request it waits on: further presses do nothing until it is over.
  const presses: [string, string, string][] = [
    ['a delete', 'myDeck-15-delete', '/card/deck/del/'],
    ['a publish', 'myDeck-13-publish', '/card/check/'],
    ['a withdrawal', 'myDeck-14-withdraw', '/card/deck/public'],
    ['an edit', 'myDeck-13-edit', '/card/deck/edit/'],
    ['"新增卡组"', 'myCard-new', '/card/opus/'],
  ];
  // The guard is shared by the rows and "新增卡组", so one running action blocks the others too.
  it.each(presses)('ignores presses while %s is under way', async (_, button, path) => {
    await open();
    // Holds the request named in the table, which need not be the first: for the edit, the check
    // is answered and the load after it waits.
    const gate = hold(to(path));
    await tap(button);
    // "新增卡组" asks no question and sends its request at once.
    if (button !== 'myCard-new') await pressText('确认');
    // Taken after the held request went out, so the difference counts only what the further
    // presses add.
    const before = sent.length;
    // Tries the same button, a button of another row and the new deck button.
    for (const other of [button, 'myDeck-14-delete', 'myCard-new']) await tap(other);
    // Besides sending nothing, the presses must not open a question that could be answered later.
    expect([sent.length - before, screen.queryByText(/^是否确认/) !== null]).toEqual([0, false]);
    gate.release();
    await settle();
    expect(sentTo(path)).toHaveLength(1);
  });
});

describe('a new deck', () => {
  // The title, what is done in the chooser (null: no chooser), and the builder opened.
  const cases: [string, number, string[] | null, unknown][] = [
    ['a title without entry works', 2, null, { appId: 2, opusId: 0, deckId: 0 }],
    ['the chooser left by its back icon', 1, ['opusChoice-back'], undefined],
    [
      'a work chosen',
      1,
      ['opusChoice-2', 'opusChoice-confirm'],
      { appId: 1, opusId: '2', deckId: 0 },
    ],
  ];
  it.each(cases)('with %s', async (_, appId, steps, builder) => {
    await open(appId);
    await tap('myCard-new');
    // The works are asked for on both titles; whether the chooser appears depends on the reply.
    expect(sentTo(`/card/opus/${appId}`)).toHaveLength(1);
    // Null steps stand for a title without works, where the builder opens directly with opusId 0.
    expect(screen.queryByTestId('opusChoice') !== null).toBe(steps !== null);
    for (const step of steps ?? []) await tap(step);
    expect(screen.queryByTestId('opusChoice')).toBeNull();
    // Looks at the first call's parameters; leaving the chooser by its back icon makes no call, so
    // both sides are undefined.
    expect(navigation.navigate.mock.calls[0]?.[1]).toEqual(builder);
    if (builder) expect(navigation.navigate.mock.calls[0][0]).toBe('MyCardPlus');
  });

  it('keeps the chosen work between openings; a tap on it clears it, and "确认" needs one', async () => {
    await open();
    await tap('myCard-new');
    expect(screen.getByText('参赛作品')).toBeTruthy();
    expect(screen.getByText('第三弹·苍穹之约')).toBeTruthy();
    // Read from the accessibility state, so what a screen reader is told is tested along with the
    // choice.
    const checked = () =>
      ['1', '2', '3'].filter(
        (v) => screen.getByTestId(`opusChoice-${v}`).props.accessibilityState.checked,
      );
    // Nothing is chosen yet, so the chooser has to stay open.
    await tap('opusChoice-confirm');
    expect(screen.getByTestId('opusChoice')).toBeTruthy();
    await tap('opusChoice-1');
    // Choosing work 3 takes the mark from work 1: only one can be chosen at a time.
    await tap('opusChoice-3');
    expect(checked()).toEqual(['3']);
    // Unlike the cover of a deck, a chosen work is cleared by a second tap, after which "确认" does
    // nothing again.
    await tap('opusChoice-3');
    expect(checked()).toEqual([]);
    await tap('opusChoice-confirm');
    expect(screen.getByTestId('opusChoice')).toBeTruthy();
    // Chooses once more and leaves without confirming, so the next opening shows whether the
    // choice outlives the closed chooser.
    await tap('opusChoice-3');
    await tap('opusChoice-back');

    await tap('myCard-new');
    expect(checked()).toEqual(['3']);
    await tap('opusChoice-confirm');
    // The work's id reaches the builder as the text "3", while a title without works passes the
    // number 0.
    expect(navigation.navigate).toHaveBeenCalledWith('MyCardPlus', {
      appId: 1,
      opusId: '3',
      deckId: 0,
    });
  });

  it('shows the failure of the works and opens nothing', async () => {
    answerWith(to('/card/opus/'), { code: '500', message: '作品读取失败' });
    await open();
    await tap('myCard-new');
    // Checked together: the message appears and the chooser does not, so a failed load is not
    // taken for a title without works, which would open the builder.
    expect([lastToast(), screen.queryByTestId('opusChoice') !== null]).toEqual([
      '作品读取失败',
      false,
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
