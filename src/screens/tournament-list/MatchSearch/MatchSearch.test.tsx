/*
 * Renders the search screen against the development server's fixtures and checks both the rows
 * listed and the exact requests sent. The helpers type, press and let replies settle, while the
 * expected ids are computed from the same fixtures, so most counts follow the data. Replies are
 * held back or replaced to test late arrivals and failures. The second group logs a user in,
 * reserves a tournament from the results and follows the reload after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { setUserInfor } from '@/storage/sessionStore';
import { tournaments } from '@/testing/fixtures';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import type { MatchListItem } from '../matchTypes';
import MatchSearch from '.';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named that way. It is read when the hook is called, by which time it has
 * a value.
 */
const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
// The spread comes first, so the useNavigation given here wins over one from the focus helper.
// Focus itself changes only when a test calls refocus.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer(['api']);

type Body = Record<string, unknown>;
/**
 * The bodies of all list requests so far, in the order sent. It is computed anew at each call, so
 * a test can compare counts before and after a step.
 */
const searches = () => sentTo('/match/index').map((s) => s.body as Body);

/** The development server's tournaments of title 1 whose name or shop holds `text`. */
const found = (text: string) =>
  tournaments
    .filter((t) => t.appId === 1 && (t.name.includes(text) || t.shop.name.includes(text)))
    .map((t) => t.id);

/**
 * The title is typed unknown so that a string can be passed as well as a number.
 */
async function open(appId: unknown = 1) {
  const navigation = renderScreen(MatchSearch, 'MatchSearch', { appId });
  await settle();
  return navigation;
}

const field = () => screen.getByTestId('matchSearchInput');
const type = (text: string) => fireEvent.changeText(field(), text);
async function search(text: string) {
  type(text);
  fireEvent.press(screen.getByTestId('matchSearchButton'));
  await settle();
}
/**
 * With no list mounted this gives [], so the "暂无数据" state and an empty result read alike. The ids
 * come from the data prop, which also holds rows not drawn yet.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as MatchListItem[] | undefined)?.map(
    (row) => row.id,
  ) ?? [];
/**
 * The test renderer does no real scrolling, so the list's own handler is called directly, inside
 * act because it can set state.
 */
async function endReached() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
}

beforeEach(() => mockNavigation.navigate.mockReset());

describe('MatchSearch', () => {
  it('opens empty and asks for nothing; "搜索" shows only while the field holds text', async () => {
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入主办方/赛事名称')).toBeTruthy();
    expect(screen.queryByTestId('matchSearchButton')).toBeNull();
    type('天河');
    await settle();
    expect(screen.getByTestId('matchSearchButton')).toBeTruthy();
    // Typing sends nothing, and neither does a return to the screen.
    refocus();
    await settle();
    expect(searches()).toEqual([]);
  });

  // The last column holds what differs from the common body. A title of '2' must stay a string and
  // ' 秘境 ' must keep its blanks. Comparing the whole array also proves that a single request was
  // sent.
  it.each<[string, string, unknown, Body]>([
    ['a shop name', '天河', 1, { appId: 1, keywords: '天河' }],
    ['only spaces, sent as typed', '  ', 1, { appId: 1, keywords: '  ' }],
    ['the title of a route opened by address', ' 秘境 ', '2', { appId: '2', keywords: ' 秘境 ' }],
  ])('%s: one request of status 108 and no other filter', async (_name, text, appId, fields) => {
    await open(appId);
    await search(text);
    expect(searches()).toEqual([
      {
        page: 1,
        limit: 10,
        status: 108,
        typeIds: [],
        area: '',
        playerNumberType: null,
        matchStartType: null,
        zoneId: null,
        cityId: null,
        countyId: null,
        userId: null,
        shopId: null,
        ...fields,
      },
    ]);
  });

  it("finds tournaments by their shop's name, page by page, without repeats", async () => {
    // The bounds guard the fixtures: between 11 and 19 matches make a full first page and a partly
    // filled second, which the steps below rely on.
    const all = found('秘境桌游');
    expect(all.length).toBeGreaterThan(10);
    expect(all.length).toBeLessThan(20);
    await open();
    await search('秘境桌游');
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText('加载中')).toBeTruthy();
    await endReached();
    // Sorted because the order of the rows is not what is tested here. shownIds builds a new
    // array, so the sort leaves the list's data untouched.
    expect(shownIds().sort((a, b) => Number(a) - Number(b))).toEqual(all);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
    // At the end of the data the last page is asked for again and adds nothing.
    await endReached();
    expect(searches().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(all.length);
  });

  it('a search that finds nothing shows "暂无数据"', async () => {
    await open();
    await search('没有这样的赛事');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a few rows are enough to ask again at the end of the list', async () => {
    const few = found('第12场');
    expect(few.length).toBeGreaterThan(0);
    expect(few.length).toBeLessThan(10);
    await open();
    await search('第12场');
    await endReached();
    // The first page was not full, so reaching the end asks for page 1 again instead of page 2,
    // and the rows that come back are not added twice.
    expect(searches().map((b) => b.page)).toEqual([1, 1]);
    expect(shownIds()).toHaveLength(few.length);
  });

  it('a failed later page keeps the rows and is asked for again at the next end', async () => {
    await open();
    await search('秘境桌游');
    // The failure applies only while two searches have been sent, which is the first request for
    // page 2. The repeat is the third, so it gets the server's normal reply.
    answerWith(
      (s) => to('/match/index')(s) && (s.body as Body).page === 2 && searches().length === 2,
      { code: '500', message: '服务繁忙', data: {} },
    );
    await endReached();
    expect(shownIds()).toHaveLength(10);
    await endReached();
    // The failed page is repeated, not skipped: 2 comes again, and 3 is not asked for.
    expect(searches().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(found('秘境桌游').length);
  });

  it('a failed first page empties the list, silently', async () => {
    await open();
    await search('天河');
    // Set after a search that succeeded, so the empty list below is the work of the failed search
    // and not the state the screen opened in.
    answerWith(to('/match/index'), { code: '500', message: '服务繁忙', data: {} });
    await search('秘境');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('clearing the field empties the list at once, without a request; the next search starts on page 1', async () => {
    await open();
    await search('秘境桌游');
    await endReached();
    type('');
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('matchSearchButton')).toBeNull();
    // The two requests are pages 1 and 2 from before; clearing the field added none.
    expect(searches()).toHaveLength(2);
    await search('天河');
    expect(searches().at(-1)).toMatchObject({ page: 1, keywords: '天河' });
    expect(shownIds()).toHaveLength(10);
  });

  it("only the newest search shows: A's reply landing after B's is dropped", async () => {
    await open();
    // The reply to the first search is kept back until the second has settled, so the older one
    // arrives last.
    const first = hold(to('/match/index'));
    await search('秘境桌游');
    await search('天河');
    first.release();
    await settle();
    const shown = shownIds();
    expect(shown).toHaveLength(10);
    // The count alone would prove nothing, since either search fills a page with 10 rows; the ids
    // tell whose rows are shown.
    expect(shown.every((id) => found('天河').includes(Number(id)))).toBe(true);
  });

  it('a reply that lands after the field was cleared shows nothing', async () => {
    await open();
    const slow = hold(to('/match/index'));
    await search('天河');
    // The field has to be cleared before the release, so that the reply arrives when no search is
    // wanted any more.
    type('');
    slow.release();
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('MatchSearch reservation', () => {
  // The user is stored before each test opens the screen, so the reservation starts from a
  // logged-in state.
  beforeEach(async () => {
    await logInAs(1);
    await setUserInfor({ id: 1, isReal: 1 });
  });

  // The first listed row whose button has action '2'. The non-null assertion relies on the
  // fixtures holding such a row among the results.
  const reservable = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as MatchListItem[]).find(
      (row) => row.bottom?.action === '2',
    )!;

  it('"预约成功", then page 1 alone with the keywords of the search, rows of page 2 gone', async () => {
    await open();
    await search('天河');
    await endReached();
    expect(shownIds()).toHaveLength(found('天河').length);
    // What the field holds now is not a search yet.
    type('天河卡牌');
    const row = reservable();
    // Pressed twice in a row; the check below allows one reservation request only.
    fireEvent.press(screen.getByTestId(`matchCardButton-${row.id}`));
    fireEvent.press(screen.getByTestId(`matchCardButton-${row.id}`));
    await settle();
    expect(sentTo('/match/reserve?').map((s) => [s.query.get('appid'), s.query.get('id')])).toEqual(
      [[String(row.appId), String(row.id)]],
    );
    expect(screen.getByText('预约成功')).toBeTruthy();
    // Counted after the reservation but before the wait, so the slice below holds just the
    // requests that the reservation caused.
    const loads = searches().length;
    // The reload is due at 1500 ms: nothing has been sent after 1499, and one more millisecond
    // sends it.
    await pass(1499);
    await settle();
    expect(searches()).toHaveLength(loads);
    await pass(1);
    await settle();
    // The keywords are those of the last search, '天河', and not '天河卡牌', which was typed but not
    // submitted.
    expect(searches().slice(loads)).toEqual([
      expect.objectContaining({ page: 1, keywords: '天河' }),
    ]);
    expect(shownIds()).toHaveLength(10);
  });

  it("a refusal shows the server's message for 1500 ms and leaves the list as it was", async () => {
    await open();
    await search('天河');
    const row = reservable();
    answerWith(to('/match/reserve'), { code: '500', message: '您已预约该赛事', data: {} });
    fireEvent.press(screen.getByTestId(`matchCardButton-${row.id}`));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: '您已预约该赛事',
        visibilityTime: 1500,
        topOffset: 300,
      }),
    );
    // Well past the 1500 ms after which a success reloads, there is still only the one request of
    // the search.
    await pass(2000);
    await settle();
    expect(searches()).toHaveLength(1);
    expect(shownIds()).toHaveLength(10);
  });
});
