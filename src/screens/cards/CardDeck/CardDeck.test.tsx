/*
 * Drives the card deck plaza through its tabs, filter wheels, search box and list, and checks the
 * bodies it sends and the rows it then draws. Requests go to an in-process development server
 * whose log is read back through `lists`, while `hold`, `answerWith` and `malformRoute` delay or
 * replace its replies. Helpers such as `open`, `tapTab` and `typeSearch` act and then settle, so
 * an assertion after them sees the finished state. `navigation` is shared and set anew by each
 * rendering, so a test must open the screen before reading it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PlazaDeckRow } from '@/api/cardApi';
import { flush, pass, settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { MALFORMED_ROW_ID, malformRoute, plazaDecksOf } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { pickOnWheel } from '../filters/testing/drawerSteps';
import CardDeck from '.';

// Called before the sign-in hook below is registered: hooks run in the order they were registered,
// so any set up here run before `logInAs`.
setUpDevServer();

type Body = Record<string, unknown>;
/**
 * Reads the log anew at each call and covers the whole test, opening request included. To look at
 * one action only, take the length first and slice from it.
 */
const lists = () => sentTo('/card/deck/community').map((s) => s.body as Body);
let navigation: NavigationDouble;

beforeEach(async () => {
  await logInAs(1);
});

/**
 * Game 1 is also the `appId` of `body` and the first argument of `plazaDecksOf`; changing one
 * means changing all of them.
 */
async function open() {
  navigation = renderScreen(CardDeck, 'CardDeck', { appId: 1 });
  await settle();
}

const list = () => screen.UNSAFE_queryByType(FlatList);
/**
 * Gives an empty array when no list is mounted, so a bare "ids unchanged" check could pass on
 * nothing. Tests that compare two calls need a length check too.
 */
const shownIds = () => ((list()?.props.data ?? []) as PlazaDeckRow[]).map((r) => r.id);
/**
 * `getByText` throws unless a button holds exactly one non-empty text, so this also requires one
 * visible label per filter item. The order is that of the row on screen.
 */
const labels = (row: 'entryFilter' | 'publicFilter') =>
  within(screen.getByTestId(row))
    .getAllByRole('button')
    .map((item) => within(item).getByText(/./).props.children as string);
const tapTab = async (code: 1 | 2) => {
  fireEvent.press(screen.getByTestId(`plazaTab-${code}`));
  await settle();
};
/**
 * The box sends only after a pause in typing, so the clock is moved 300 ms before settling.
 * Without that step the search would still be waiting.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('cardDeck-search'), text);
  pass(300);
  await settle();
}
/**
 * Calls the list's handler directly instead of simulating a scroll. It throws if no list is
 * mounted, so the first page must be in.
 */
async function endReached() {
  act(() => list()!.props.onEndReached());
  await settle();
}

/** Every key, null for each filter not chosen. */
const body = (over: Body = {}): Body => ({
  appId: 1,
  page: 1,
  limit: 10,
  keywords: '',
  mode: 1,
  type: null,
  release_at: null,
  likes: null,
  views: null,
  color: null,
  score: null,
  ...over,
});

const ENTRY_DEFAULTS = ['参赛时间', '点赞数', '赛事成绩', '赛事类型'];
const PUBLIC_DEFAULTS = ['发布时间', '浏览量', '颜色'];

describe('the list requests of the plaza', () => {
  // One sequence; each step gives the body it sends (null: none) and the row's labels after it.
  type Step = [string, () => Promise<void>, Body | null, string[]];
  // The order matters: each body and label row builds on the choices left by the steps before it.
  // With "升序" and then "降序" chosen, release_at '1' and likes '2' go out together, and a tab tap
  // takes both away. The results wheel is found under the key `socre`, while the body carries the
  // choice as `score`.
  const steps: Step[] = [
    ['the opening', open, body(), ENTRY_DEFAULTS],
    [
      '"升序" under "参赛时间"',
      () => pickOnWheel('deckFilter-release_at', '升序'),
      body({ release_at: '1' }),
      ['升序', '点赞数', '赛事成绩', '赛事类型'],
    ],
    [
      '"降序" under "点赞数": both orders in one request',
      () => pickOnWheel('deckFilter-likes', '降序'),
      body({ release_at: '1', likes: '2' }),
      ['升序', '降序', '赛事成绩', '赛事类型'],
    ],
    [
      'a cancelled picker: the same query again',
      () => pickOnWheel('deckFilter-type', '团队赛', '取消'),
      body({ release_at: '1', likes: '2' }),
      ['升序', '降序', '赛事成绩', '赛事类型'],
    ],
    [
      'a result: sent by its name as score',
      () => pickOnWheel('deckFilter-socre', '冠军'),
      body({ release_at: '1', likes: '2', score: '冠军' }),
      ['升序', '降序', '冠军', '赛事类型'],
    ],
    [
      'a tournament type: sent by its value',
      () => pickOnWheel('deckFilter-type', '新手赛'),
      body({ release_at: '1', likes: '2', score: '冠军', type: 3 }),
      ['升序', '降序', '冠军', '新手赛'],
    ],
    [
      '"请选择" clears its item',
      () => pickOnWheel('deckFilter-release_at', '请选择'),
      body({ likes: '2', score: '冠军', type: 3 }),
      ['参赛时间', '降序', '冠军', '新手赛'],
    ],
    ['tab 2: no keys of tab 1', () => tapTab(2), body({ mode: 2 }), PUBLIC_DEFAULTS],
    [
      'a colour: shown by its name, sent by its id',
      () => pickOnWheel('deckFilter-colour', '白'),
      body({ mode: 2, color: 6 }),
      ['发布时间', '浏览量', '白'],
    ],
    [
      '"升序" under "浏览量"',
      () => pickOnWheel('deckFilter-views', '升序'),
      body({ mode: 2, color: 6, views: '1' }),
      ['发布时间', '升序', '白'],
    ],
    ['back to tab 1: its row without choices', () => tapTab(1), body(), ENTRY_DEFAULTS],
    [
      'a search: the filters stay',
      async () => {
        // This choice sends a request of its own before the search does, which shows that the
        // later keywords join the filter and don't replace it.
        await pickOnWheel('deckFilter-likes', '升序');
        await typeSearch('夜行者');
      },
      body({ likes: '1', keywords: '夜行者' }),
      ['参赛时间', '升序', '赛事成绩', '赛事类型'],
    ],
    ['a tap on the active tab: no keywords, no filters', () => tapTab(1), body(), ENTRY_DEFAULTS],
  ];

  // `toEqual` ignores undefined properties but tells null from a missing key, so a filter that is
  // left out of the body fails here. A step whose body is null must send nothing at all.
  it('sends all eleven keys at each step', async () => {
    for (const [name, step, sent, shown] of steps) {
      // Counted before the step runs, so the slice holds only what this step sent. The step's name
      // is put on both sides so that a failure's diff tells which step broke.
      const before = lists().length;
      await step();
      const now = lists().slice(before);
      // The search step also sent the order it chose first; the last request is the step's.
      expect({ name, sent: sent ? now.slice(-1) : now, shown: labels(filterRow()) }).toEqual({
        name,
        sent: sent ? [sent] : [],
        shown,
      });
    }
  });

  // Defined after the test that uses it, which works because test bodies run only once the whole
  // `describe` callback has finished.
  const filterRow = () =>
    screen.queryByTestId('entryFilter') ? ('entryFilter' as const) : ('publicFilter' as const);

  it('empties the search box at a tab tap, and a search still waiting then sends nothing', async () => {
    await open();
    await typeSearch('夜行者');
    // No time is passed after this change, so its search is still pending when the tab is tapped.
    fireEvent.changeText(screen.getByTestId('cardDeck-search'), '夜行者的');
    await tapTab(1);
    expect(screen.getByTestId('cardDeck-search').props.value).toBe('');
    // Taken after the tab tap has sent its own request. The 1000 ms that follow are well beyond
    // the 300 ms search delay, so a surviving timer would show up as one more request.
    const before = lists().length;
    pass(1000);
    await settle();
    expect(lists().length).toBe(before);
    expect(lists().at(-1)).toEqual(body());
  });

  it('searches once after quick typing, with the keywords untrimmed', async () => {
    await open();
    const before = lists().length;
    // Changes come at 0, 100 and 200 ms and the loop ends at 300 ms. A delay counted from the
    // first change would have fired by then; one restarted at each change still waits, and the
    // next 300 ms let it through once.
    for (const text of [' 龙', ' 龙骑', ' 龙骑士 ']) {
      fireEvent.changeText(screen.getByTestId('cardDeck-search'), text);
      pass(100);
    }
    await settle();
    expect(lists().length).toBe(before);
    pass(300);
    await settle();
    expect(lists().slice(before)).toEqual([body({ keywords: ' 龙骑士 ' })]);
  });

  it('never shows the reply to an older search', async () => {
    await open();
    // Matches on the keywords, so the opening request and the newer search are answered at once
    // and only "白鸟" is kept waiting.
    const older = hold(
      (s: Sent) => to('/card/deck/community')(s) && (s.body as Body).keywords === '白鸟',
    );
    await typeSearch('白鸟');
    await typeSearch('夜行者');
    const newer = shownIds();
    older.release();
    await settle();
    expect(shownIds()).toEqual(newer);
    // Without this, two empty lists would compare as equal and prove nothing.
    expect(newer.length).toBeGreaterThan(0);
  });
});

describe('the filter options', () => {
  // `EntryFilter` asks when it mounts: one request at the opening, none for tab 2, then two for
  // the two taps on tab 1. The second tap hits the active tab, so the count of 3 also shows that
  // such a tap mounts the row afresh.
  it('asks for the tournament types each time the row of tab 1 is shown', async () => {
    const infos = () => sentTo('/match/app/info').length;
    await open();
    expect(infos()).toBe(1);
    await tapTab(2);
    expect(infos()).toBe(1);
    await tapTab(1);
    await tapTab(1);
    expect(infos()).toBe(3);
  });

  // A failed reply leaves `EntryFilter` with an empty option list, so the wheel still opens but
  // holds just the entry that clears the choice.
  it('offers no tournament type when the configuration fails', async () => {
    answerWith(to('/match/app/info'), { code: '500', message: '游戏不存在', data: {} });
    await open();
    fireEvent.press(screen.getByTestId('deckFilter-type'));
    await flush();
    expect(
      within(screen.getByTestId('single-picker-wheel'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['请选择']);
  });

  /** Answers the list from now on with no rows and the given options beside them. */
  const optionsFromNowOn = (extra: Body) =>
    answerWith(to('/card/deck/community'), (s: Sent) => ({
      code: '200',
      message: '',
      data: [],
      count: 0,
      page: (s.body as Body).page,
      limit: 10,
      ...extra,
    }));
  const wheelLabels = () =>
    within(screen.getByTestId('single-picker-wheel'))
      .getAllByText(/./)
      .map((t) => t.props.children);

  it('rebuilds the options from each successful reply and keeps those that a reply lacks', async () => {
    await open();
    optionsFromNowOn({ matchScore: [{ name: '季军' }, { name: '殿军' }] });
    // The choice itself is incidental: it triggers a list request, and that reply brings the new
    // results and no colours.
    await pickOnWheel('deckFilter-likes', '升序');
    fireEvent.press(screen.getByTestId('deckFilter-socre'));
    await flush();
    expect(wheelLabels()).toEqual(['请选择', '季军', '殿军']);
    fireEvent.press(within(screen.getByTestId('single-picker')).getByText('取消'));
    await settle();
    // The colours of the first reply are still offered.
    await tapTab(2);
    await pickOnWheel('deckFilter-colour', '蓝');
    expect(lists().at(-1)).toMatchObject({ mode: 2, color: 2 });
  });

  // Colour 6 is chosen as "白", then a reply offers only colour 2. `labelFor` finds no option for 6
  // and falls back to the label kept with the choice, so neither the pill nor the next request
  // loses it.
  it('keeps the value and label of a choice that later options no longer hold', async () => {
    await open();
    await tapTab(2);
    await pickOnWheel('deckFilter-colour', '白');
    optionsFromNowOn({ color: [{ id: 2, name: '蓝' }] });
    await pickOnWheel('deckFilter-views', '升序');
    expect(labels('publicFilter')).toEqual(['发布时间', '升序', '白']);
    fireEvent.press(screen.getByTestId('deckFilter-colour'));
    await flush();
    expect(wheelLabels()).toEqual(['请选择', '蓝']);
    // "确认" on the untouched wheel reports the value it was given.
    fireEvent.press(within(screen.getByTestId('single-picker')).getByText('确认'));
    await settle();
    // Confirming sends 6 again although the wheel never listed it, and `views` stays because each
    // report carries the whole row's choices.
    expect(lists().at(-1)).toMatchObject({ mode: 2, color: 6, views: '1' });
    expect(labels('publicFilter')).toEqual(['发布时间', '升序', '白']);
  });
});

describe('the rows', () => {
  it('shows tab 1 and tab 2 rows, each opening its own detail', async () => {
    await open();
    const entry = plazaDecksOf(1, 1);
    // Newest first without an order.
    const first = [...entry].sort((a, b) => (a.releaseAt < b.releaseAt ? 1 : -1))[0];
    expect(shownIds()[0]).toBe(first.id);
    fireEvent.press(screen.getByTestId(`plazaDeck-${first.id}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CardDeckEntry', {
      appId: 1,
      deckId: first.id,
      form: 1,
    });
    await tapTab(2);
    const publicId = shownIds()[0];
    // Only membership is checked here, so the order of tab 2's rows may change without breaking
    // this test.
    expect(plazaDecksOf(1, 2).map((d) => d.id)).toContain(publicId);
    fireEvent.press(screen.getByTestId(`plazaDeck-${publicId}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CardDeckPublic', {
      appId: 1,
      deckId: publicId,
      form: 2,
    });
  });

  // The reply depends on `mode`, so one stub serves both tabs. The zeros matter: 0 likes and a
  // category total of 0 must be drawn as "0", not treated as missing values.
  it('shows "--" for a row without alliance, the grey block for one without cover, and the categories', async () => {
    answerWith(to('/card/deck/community'), (s: Sent) => ({
      code: '200',
      message: '',
      count: 2,
      page: 1,
      limit: 10,
      data:
        (s.body as Body).mode === 1
          ? [
              { id: 7, name: '甲', cover: '', allianceName: '', likes: 3 },
              { id: 8, name: '乙', cover: 'http://x/c.png', allianceName: '星辉同盟', likes: 0 },
            ]
          : [
              {
                id: 9,
                name: '丙',
                views: 12,
                category: [
                  { name: '角色', total: 20 },
                  { name: '法术', total: 0 },
                ],
              },
            ],
    }));
    await open();
    expect(screen.getByTestId('plazaAlliance-7').props.children).toBe('联盟:--');
    expect(screen.getByTestId('plazaAlliance-8').props.children).toBe('联盟:星辉同盟');
    expect(screen.getByTestId('plazaCover-7-empty')).toBeTruthy();
    expect(screen.getByTestId('plazaCover-8')).toBeTruthy();
    expect(screen.getByTestId('plazaLikes-8').props.children).toBe('0');
    await tapTab(2);
    expect(screen.getByText('角色：20')).toBeTruthy();
    expect(screen.getByText('法术：0')).toBeTruthy();
    expect(screen.getByTestId('plazaViews-9').props.children).toBe('12');
  });

  it('draws both tabs past malformed rows, keeping the rows with an id', async () => {
    malformRoute('POST /card/deck/community');
    await open();
    expect(shownIds()).toContain(MALFORMED_ROW_ID);
    // One more than the 10 rows a page asks for, so the malformed row with an id stands beside the
    // others. The exact length also catches any extra row that slips in.
    expect(shownIds()).toHaveLength(11);
    expect(screen.getByTestId(`plazaAlliance-${MALFORMED_ROW_ID}`).props.children).toBe('联盟:--');
    await tapTab(2);
    expect(screen.getByTestId(`plazaDeck-${MALFORMED_ROW_ID}`)).toBeTruthy();
  });

  it('leads back to the Match tab and on to the own decks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cardDeck-myDecks'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyCard', { appId: 1 });
    fireEvent.press(screen.getByTestId('cardDeck-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Match');
  });
});

describe('paging', () => {
  // Two pulls bring pages 2 and 3 and complete the data. The third asks for page 3 again, and the
  // unchanged length shows that repeated rows are merged by the list, not appended.
  it('merges the next pages and, at the end of the data, asks for the last page again', async () => {
    await open();
    const total = plazaDecksOf(1, 1).length;
    await endReached();
    await endReached();
    expect(shownIds()).toHaveLength(total);
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 3, 3]);
    expect(shownIds()).toHaveLength(total);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
  });

  // Only page 2 is refused. The page sequence 1, 2, 2 shows that a failure doesn't advance the
  // page, so no rows are skipped on the next try.
  it('keeps the rows when a later page fails, and asks for that page again', async () => {
    await open();
    answerWith((s: Sent) => to('/card/deck/community')(s) && (s.body as Body).page === 2, {
      code: '500',
      message: '服务繁忙',
      data: {},
    });
    await endReached();
    expect(shownIds()).toHaveLength(10);
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('empties the list when page 1 fails, without a toast, and a pull loads it again', async () => {
    // The request being answered is already in the log, so a length of 1 means the opening one.
    // Returning undefined for later requests lets the server answer them, which the 10 rows at the
    // end rely on.
    answerWith(to('/card/deck/community'), (s: Sent) =>
      lists().length === 1 ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    act(() => screen.getByTestId('cardDeck-empty').props.refreshControl.props.onRefresh());
    pass(1500);
    await settle();
    expect(shownIds()).toHaveLength(10);
  });

  it('loads nothing at the end of a list of fewer than 10 rows', async () => {
    await open();
    await typeSearch('夜行者');
    const count = lists().length;
    // Checks the precondition: if the seed ever gave 10 or more matches, the test would no longer
    // cover a short page.
    expect(shownIds().length).toBeLessThan(10);
    await endReached();
    expect(lists().length).toBe(count);
  });

  it('shows the loading line while the first page is out', async () => {
    // Must come before the rendering, which sends the first request. `open` is not used, because
    // the loading line has to be seen before the reply is released.
    const first = hold(to('/card/deck/community'));
    navigation = renderScreen(CardDeck, 'CardDeck', { appId: 1 });
    await flush();
    expect(screen.getByTestId('cardDeck-loading')).toBeTruthy();
    first.release();
    await settle();
    expect(screen.queryByTestId('cardDeck-loading')).toBeNull();
  });
});
