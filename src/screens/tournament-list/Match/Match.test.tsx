/*
 * Runs the whole Match screen against the development server and checks what it asks for and what
 * it draws. Location, navigation and the filter sheet are replaced by mocks; session storage is
 * written and read through its own functions. A test usually prepares storage and replies first,
 * then renders, acts through a helper that also waits for the replies, and finally compares the
 * recorded requests with the screen. Storage has to be set before the render or a refocus, because
 * the screen picks up the session when it gains focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import type { TabScreenProps } from '@/shell/tabs';
import {
  getAddressCode,
  getAuthMapStatus,
  setAddressCode,
  setAuthMapStatus,
  setUserInfor,
} from '@/storage/sessionStore';
import { pass, settle } from '@/testing/async';
import { answerWith, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { MALFORMED_ROW_ID, malformRoute, withMalformedRows } from '@/testing/fixtures';
import { refocus as refocusNow } from '@/testing/focus';
import { renderInApp, routeProps } from '@/testing/render';
import type { MatchListItem } from '../matchTypes';
import type { FilterOptions, FilterReport } from './MatchFilterPanel';
import Match from '.';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outer variables named this way. `addListener` returns an unsubscribe function
 * that does nothing.
 */
const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
// Focus is under manual control here, which is what lets `refocus` replay it.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Read inside the arrow function, at call time; the factory itself may run before the constant
  // has its value.
  useNavigation: () => mockNavigation,
}));

// The device stands in Putuo district of Shanghai (the map fixtures' 310107).
const POSITION = { latitude: 31.2497, longitude: 121.3975 };
jest.mock('@/platform/location', () => ({
  getCurrentLocation: jest.fn(async () => POSITION),
}));

// The filter sheet stands in as its handle: tests answer its `show` with any report.
const mockFilterShows: FilterOptions[] = [];
// The real module's other exports stay in place and only the component is replaced.
jest.mock('./MatchFilterPanel', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ...jest.requireActual('./MatchFilterPanel'),
    // Takes `ref` as an ordinary prop and publishes a handle with `show` alone, the one call these
    // tests use.
    MatchFilterPanel: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        // Keeps the options instead of opening anything. A test then calls `success` on the last
        // entry to play the user's answer.
        show: (options: FilterOptions) => mockFilterShows.push(options),
      }));
      return null;
    },
  };
});

setUpDevServer(['api', 'aux']);

/**
 * Loose on purpose: the tests compare request bodies with literal objects, field by field.
 */
type Body = Record<string, unknown>;
/** The tournament list's replies, when a test gives them instead of the development server. */
let listAnswer: ((body: Body) => unknown) | null = null;

/**
 * Bodies of the list requests in the order they were sent, so their number also tells how many
 * loads took place.
 */
const lists = () => sentTo('/match/index').map((s) => s.body as Body);
/**
 * Needs at least one list request to have been sent; otherwise it is undefined despite the `!`.
 */
const lastList = () => lists().at(-1)!;
/**
 * The map request travels inside the `path` query value of an '/ws?' call, so that value is what
 * gets compared.
 */
const reverseGeocodes = () =>
  sent
    .filter((s) => s.service === 'aux' && s.path.startsWith('/ws?'))
    .map((s) => s.query.get('path') ?? '');

/** Plays the tab losing and regaining focus, then lets the replies arrive. */
async function refocus() {
  // Settling afterwards matters: the screen reads storage and sends requests asynchronously once
  // focused.
  refocusNow();
  await settle();
}

/**
 * Returns only after the first load has settled, so tests can look at the list straight away.
 */
async function renderMatch() {
  renderInApp(<Match {...routeProps<TabScreenProps<'Match'>>('Match', mockNavigation)} />);
  await settle();
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Gives an empty array when no `FlatList` is mounted, so "nothing shown" compares the same way in
 * both cases.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as MatchListItem[] | undefined)?.map(
    (r) => r.id,
  ) ?? [];
/**
 * Calls the prop directly, because the test renderer has no layout or scrolling that could trigger
 * it.
 */
async function endReached() {
  act(() => list().props.onEndReached());
  await settle();
}
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const tapText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Reads the list's state from its texts. The first match wins, in the order end, more, empty; ''
 * means none of the three is on screen.
 */
const footer = () =>
  screen.queryByText('人家是有底线的啦！')
    ? 'end'
    : screen.queryByText('加载中')
      ? 'more'
      : screen.queryByText('暂无数据')
        ? 'empty'
        : '';

/**
 * Sets both the login and the stored user record under the same id. Fields such as `isReal` come
 * from `record`, and the screen sees them at its next render or focus.
 */
async function logIn(userId: number, record: Record<string, unknown>) {
  await logInAs(userId);
  await setUserInfor({ id: userId, ...record });
}

/** A list of `total` rows 10 a page (ids from 1); `fail` pages answer without "200". */
function pagesOf(total: number, { fail = [] as number[], overlap = 0 } = {}) {
  // Returns a reply function that works from the page asked for. With a total of 20, pages 1 and 2
  // give 10 rows each and page 3 gives none.
  return (body: Body) => {
    const page = Number(body.page);
    // Its `data` is an object and not an array, so a failed page offers no rows to fall back on.
    if (fail.includes(page)) return { code: '500', message: '服务繁忙', data: {} };
    // `overlap` moves the start of later pages back. With an overlap of 3, page 2 starts from 10 -
    // 3 = 7 and returns ids 8 to 20: three repeats, then ten new ones.
    const from = Math.max(0, (page - 1) * 10 - (page > 1 ? overlap : 0));
    const rows = [];
    // The upper bound stops at `total`, so a total of 7 gives ids 1 to 7 and a short first page.
    for (let id = from + 1; id <= Math.min(total, page * 10); id++)
      rows.push({ id, appId: body.appId, name: `赛事${id}`, status: '2' });
    return { code: '200', message: '操作成功', data: rows, count: total, page, limit: 10 };
  };
}

beforeEach(() => {
  listAnswer = null;
  // Looks `listAnswer` up on each request, so a test can change the replies halfway. While it is
  // null this yields undefined and the development server answers.
  answerWith(to('/match/index'), (s) => listAnswer?.(s.body as Body));
  // Empties the array in place, since the mocked panel keeps pushing to this same array.
  mockFilterShows.length = 0;
  mockNavigation.navigate.mockReset();
});

describe('location consent and area', () => {
  it('first start: asks, lists the first title without an area, then shows and stores the district for the next load', async () => {
    await renderMatch();
    expect(screen.getByText('位置授权')).toBeTruthy();
    expect(
      screen.getByText(
        '为了能够为您提供舒适的体验，附近赛事以及附近店铺的推荐功能，“星弈卡牌”需要使用位置定位功能，需要你在使用时进行位置权限授权',
      ),
    ).toBeTruthy();
    // The full body is compared once here; later tests check only the fields they are about.
    // `area` is null because consent has not been given yet.
    expect(lists()).toEqual([
      {
        page: 1,
        limit: 10,
        appId: 1,
        status: 2,
        keywords: '',
        typeIds: [],
        area: null,
        playerNumberType: null,
        matchStartType: null,
        zoneId: null,
        cityId: null,
        countyId: null,
        userId: null,
        shopId: null,
      },
    ]);
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByTestId('matchAreaName').props.children).toBe('--');

    // Consent starts the chain: store 2, read the position, reverse geocode it, then show and
    // store the district.
    await tapText('授权');
    expect(await getAuthMapStatus()).toBe(2);
    // Latitude first, with the map key and the places.
    expect(reverseGeocodes()).toEqual([
      `/ws/geocoder/v1/?location=31.2497,121.3975&key=${config.mapKey}&get_poi=1`,
    ]);
    expect(screen.getByTestId('matchAreaName').props.children).toBe('普陀区');
    expect(await getAddressCode()).toEqual({ code: '310107', name: '普陀区' });
    // Found afterwards, the area does not reload the list.
    expect(lists()).toHaveLength(1);

    // Consent and area are both in storage by now, so this focus asks no question, sends the area
    // at once and leaves the geocoding count at 1.
    await refocus();
    expect(screen.queryByText('位置授权')).toBeNull();
    expect(lastList()).toMatchObject({ page: 1, status: 2, area: '310107' });
    expect(reverseGeocodes()).toHaveLength(1);
  });

  // The first load happens behind the question and the second follows the refusal, hence two
  // requests for both the titles and the list.
  it('"取消" stores 1 and loads the titles and the list once more, without an area; the question comes back next focus', async () => {
    await renderMatch();
    await tapText('取消');
    expect(await getAuthMapStatus()).toBe(1);
    expect(lists().map((b) => [b.page, b.area])).toEqual([
      [1, null],
      [1, null],
    ]);
    expect(sentTo('/user/ip/index')).toHaveLength(2);
    expect(reverseGeocodes()).toEqual([]);
    await refocus();
    expect(screen.getByText('位置授权')).toBeTruthy();
  });

  // Consent 1 with an area in storage is the case that tells the two apart: the stored area alone
  // must not be enough.
  it('a stored area is neither shown nor sent while consent is not given, and is used once it is', async () => {
    await setAddressCode({ code: '110101', name: '东城区' });
    await setAuthMapStatus(1);
    await renderMatch();
    expect(screen.getByTestId('matchAreaName').props.children).toBe('--');
    // Closes the question that a stored 1 brings up again, leaving consent as it was.
    await tapText('取消');
    await tap('matchStatus-3');
    expect(lastList()).toMatchObject({ status: 3, area: null });

    // Writes the consent straight to storage; the refocus is what makes the screen read it.
    await setAuthMapStatus(2);
    await refocus();
    expect(screen.getByTestId('matchAreaName').props.children).toBe('东城区');
    await tap('matchStatus-3');
    expect(lastList()).toMatchObject({ status: 3, area: '110101' });
    // A stored area needs no reverse geocoding.
    expect(reverseGeocodes()).toEqual([]);
  });
});

describe('focus, titles, status and filters', () => {
  // With consent and an area already stored, no question covers the screen and the first request
  // carries the area.
  beforeEach(async () => {
    await setAuthMapStatus(2);
    await setAddressCode({ code: '310107', name: '普陀区' });
  });

  // Moves both selections away from their start first, so the refocus can show that the status
  // returns to 2 while title 2 is kept.
  it('each focus sets the status tab back to "报名中" and reloads page 1; the title stays', async () => {
    await renderMatch();
    await tap('matchTitle-2');
    await tap('matchStatus-8');
    expect(lastList()).toMatchObject({ appId: 2, status: 8, page: 1 });
    await refocus();
    expect(lastList()).toMatchObject({ appId: 2, status: 2, page: 1 });
    expect(screen.getByTestId('matchStatus-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('filters go into the request (a region level held as "null" as null); a title switch clears them and the highlight', async () => {
    await renderMatch();
    await tap('matchFilter');
    // The panel is told how many filters are active, so the count must go back in each time it
    // opens.
    expect(mockFilterShows.at(-1)?.count).toBe(0);
    const report: FilterReport = {
      type: 'submit',
      params: {
        typeIds: [2, 1],
        playerNumberType: 2,
        matchStartType: null,
        zoneId: 'null',
        cityId: 'null',
        countyId: 'null',
      },
      count: 2,
    };
    // Answers as the panel would. The callback changes screen state, so it runs inside `act`.
    await act(async () => mockFilterShows.at(-1)?.success?.(report));
    await settle();
    // The string 'null' for the region levels must leave as a real null; the other values pass
    // unchanged.
    expect(lastList()).toMatchObject({
      typeIds: [2, 1],
      playerNumberType: 2,
      matchStartType: null,
      zoneId: null,
      cityId: null,
      countyId: null,
    });
    expect(screen.getByTestId('matchFilterOn')).toBeTruthy();
    await tap('matchFilter');
    expect(mockFilterShows.at(-1)?.count).toBe(2);

    // Switching the title drops `typeIds`, the player number, the region and the count, but not
    // the area, which belongs to the location and not to the filters.
    await tap('matchTitle-3');
    expect(lastList()).toMatchObject({
      appId: 3,
      status: 2,
      page: 1,
      typeIds: [],
      playerNumberType: null,
      zoneId: null,
      area: '310107',
    });
    expect(screen.getByTestId('matchFilterOff')).toBeTruthy();
    await tap('matchFilter');
    expect(mockFilterShows.at(-1)?.count).toBe(0);
  });

  // The report type decides, not its count: a 'reset' carrying 3 must still turn the highlight
  // off.
  it('a reset from the panel counts 0 whatever it reports', async () => {
    await renderMatch();
    await tap('matchFilter');
    const params = {
      typeIds: [],
      playerNumberType: null,
      matchStartType: null,
      zoneId: null,
      cityId: null,
      countyId: null,
    };
    await act(async () => mockFilterShows.at(-1)?.success?.({ type: 'reset', params, count: 3 }));
    await settle();
    expect(screen.getByTestId('matchFilterOff')).toBeTruthy();
  });

  // An empty title list is a valid reply and a failed one is not. The first still loads the list,
  // under appId 0; the second sends no list request at all.
  it.each([
    ['an empty title list lists with appId 0', { code: '200', message: '', data: [] }, [0]],
    ['a failed title list loads no list', { message: '前方拥堵，请稍后', data: {} }, []],
  ])('%s', async (_name, reply, appIds) => {
    answerWith(to('/user/ip/index'), reply);
    // No rows in either case, so both end on the same empty text.
    listAnswer = pagesOf(0);
    await renderMatch();
    expect(lists().map((b) => b.appId)).toEqual(appIds);
    // The title's configuration follows the same rule as the list: requested in the first case,
    // not in the second.
    expect(sentTo('/match/app/info').length > 0).toBe(appIds.length > 0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('malformed rows', () => {
  it('title tabs and cards leave out the bad rows and draw the good ones, no record as text', async () => {
    await setAuthMapStatus(2);
    // React reports problems such as duplicate or missing keys through `console.error`, so a
    // silent spy shows that the bad rows cause none.
    const errors = jest.spyOn(console, 'error');
    malformRoute('GET /user/ip/index');
    listAnswer = (body) => {
      const reply = pagesOf(4)(body);
      // Mixes bad rows in among the good ids 1 to 4. One of them has a usable id, and it is
      // expected between 2 and 3.
      return { ...reply, data: withMalformedRows(reply.data as unknown[]) };
    };
    await renderMatch();

    const titles = screen.queryAllByTestId(/^matchTitle-/).map((node) => node.props.testID);
    expect(titles).toContain(`matchTitle-${MALFORMED_ROW_ID}`);
    expect(titles).toEqual(
      expect.arrayContaining(['matchTitle-1', 'matchTitle-2', 'matchTitle-3']),
    );
    // This row has an id but no name that can be drawn, so its tab stays, with empty text.
    expect(screen.getByTestId(`matchTitle-${MALFORMED_ROW_ID}`)).toHaveTextContent('', {
      exact: true,
    });
    expect(shownIds()).toEqual([1, 2, MALFORMED_ROW_ID, 3, 4]);
    expect(screen.getByText('赛事3')).toBeTruthy();
    expect(screen.getByTestId(`matchCard-${MALFORMED_ROW_ID}`)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('feature menu', () => {
  beforeEach(async () => {
    await setAuthMapStatus(2);
    await setAddressCode({ code: '310107', name: '普陀区' });
  });

  // Reads the menu as a grid: one inner array per row, holding the button labels from left to
  // right. This checks the order and the row breaks as well as which entries exist.
  const menuRows = () =>
    screen.queryAllByTestId(/^matchMenuRow-/).map((row) =>
      within(row)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string),
    );

  // The development server's titles: 1 has every flag, 2 the card database alone, 3 none.
  it.each<[string, number, unknown, string[][]]>([
    [
      'every flag',
      1,
      undefined,
      [
        ['赛事搜索', '积分', '卡片查询', '卡组广场'],
        ['经验值', '常驻店铺'],
      ],
    ],
    ['the card database alone', 2, undefined, [['赛事搜索', '积分', '卡片查询', '卡组广场']]],
    ['no flag', 3, undefined, [['赛事搜索', '积分']]],
    [
      'a failed configuration load',
      1,
      { code: '500', message: '服务繁忙', data: { isCard: true, isExp: true } },
      [['赛事搜索', '积分']],
    ],
  ])('title with %s', async (_name, title, configReply, rows) => {
    if (configReply) answerWith(to('/match/app/info'), configReply);
    await renderMatch();
    // Title 1 is already current after the render, so only the others need a tap.
    if (title !== 1) await tap(`matchTitle-${title}`);
    expect(menuRows()).toEqual(rows);
  });

  // Walks through three sessions in turn: logged out, logged in with `isReal` 0, then `isReal` 1.
  // Each change needs a refocus before the menu acts on it.
  it('judges its gates on the session read at the last focus', async () => {
    await renderMatch();
    await tap('matchMenu-integral');
    expect(screen.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeTruthy();
    await tapText('取消');

    // Logged in elsewhere (the login screen), then back on the tab.
    await logIn(3, { isReal: 0 });
    await refocus();
    await tap('matchTitle-2');
    // The points entry needs only a login, so it opens with `isReal` 0; the deck entry below also
    // needs a verified identity and asks for it.
    await tap('matchMenu-integral');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MatchIntegral', { appId: 2 });
    await tap('matchMenu-deck');
    expect(screen.getByText('使用该功能，需要用户实名认证。')).toBeTruthy();
    await tapText('取消');

    await setUserInfor({ id: 3, isReal: 1 });
    await refocus();
    await tap('matchMenu-deck');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CardDeck', { appId: 2 });
  });
});

describe('paging', () => {
  beforeEach(async () => {
    await setAuthMapStatus(2);
    await setAddressCode({ code: '310107', name: '普陀区' });
  });

  // A full page 2 doesn't prove the end, even with 20 of 20 rows shown, so the footer still says
  // "加载中". The empty page 3 settles it, and the page number stays at 3 for the repeat.
  it('count 20: "加载中" after page 2, page 3 brings the end, reaching it again asks for page 3 once more', async () => {
    listAnswer = pagesOf(20);
    await renderMatch();
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(20);
    expect(footer()).toBe('more');
    await endReached();
    expect(footer()).toBe('end');
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 3, 3]);
    expect(shownIds()).toHaveLength(20);
  });

  // A first page of 7 is shorter than the limit of 10, which already marks the end.
  it('fewer than 10 rows: the end asks for nothing', async () => {
    listAnswer = pagesOf(7);
    await renderMatch();
    await endReached();
    expect(lists()).toHaveLength(1);
    expect(footer()).toBe('end');
  });

  // Page 2 brings ids 8 to 20, of which 8, 9 and 10 are already shown. The result must be 1 to 20
  // without gaps or repeats.
  it('a later page that repeats rows appends only the new ids', async () => {
    listAnswer = pagesOf(30, { overlap: 3 });
    await renderMatch();
    await endReached();
    expect(shownIds()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // The page number may advance only on success; otherwise rows 11 to 20 would be skipped.
  it('a failed page 2 keeps the rows, and the next end asks for page 2 again', async () => {
    listAnswer = pagesOf(30, { fail: [2] });
    await renderMatch();
    await endReached();
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByText('暂无数据')).toBeNull();
    listAnswer = pagesOf(30);
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(20);
  });

  // Unlike a later page, page 1 belongs to a new query, so the rows of the old one must not stay
  // under the new status.
  it('a failed page 1 empties the list', async () => {
    listAnswer = pagesOf(30);
    await renderMatch();
    listAnswer = pagesOf(30, { fail: [1] });
    await tap('matchStatus-3');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Replies are told apart by id, status times 100: 300 belongs to the older query and 800 to the
  // newer.
  it('a slow reply to an older query never replaces the newer one', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    listAnswer = async (body) => {
      // Holds back only the status 3 reply, so the reply for status 8 overtakes it.
      if (body.status === 3) await gate;
      return {
        code: '200',
        message: '',
        data: [{ id: Number(body.status) * 100, appId: 1, status: String(body.status) }],
        count: 1,
        page: 1,
        limit: 10,
      };
    };
    await renderMatch();
    await tap('matchStatus-3');
    await tap('matchStatus-8');
    expect(shownIds()).toEqual([800]);
    // The late reply arrives only now; the row with id 300 must not appear.
    release();
    await settle();
    expect(shownIds()).toEqual([800]);
  });

  // Compares list keys and not ids. Status 2 is already current, so tapping it reloads the same
  // rows, yet the first key must differ; appending page 2 must leave the first ten keys alone.
  it('a page-1 load draws every card anew, later pages keep theirs', async () => {
    listAnswer = pagesOf(30);
    await renderMatch();
    const keys = () =>
      (list().props.data as MatchListItem[]).map(
        (row, i) => list().props.keyExtractor(row, i) as string,
      );
    const first = keys();
    await endReached();
    expect(keys().slice(0, 10)).toEqual(first);
    await tap('matchStatus-2');
    expect(keys()[0]).not.toBe(first[0]);
  });
});

describe('reservation', () => {
  beforeEach(async () => {
    await setAuthMapStatus(2);
    await setAddressCode({ code: '', name: '' });
  });

  // Picks the first row whose button action is '2', the one that reserves. The server's list must
  // hold such a row, as the `!` hides a missing one.
  const reservable = () =>
    (list().props.data as MatchListItem[]).find((row) => row.bottom?.action === '2')!;

  it('a verified user reserves: "预约成功" for 1500 ms, then page 1 again, and the card shows "已预约"', async () => {
    await logIn(1, { isReal: 1 });
    await renderMatch();
    const row = reservable();
    await tap(`matchCardButton-${row.id}`);
    const reserve = sentTo('/match/reserve?');
    expect(reserve.map((s) => [s.query.get('appid'), s.query.get('id')])).toEqual([
      [String(row.appId), String(row.id)],
    ]);
    expect(screen.getByText('预约成功')).toBeTruthy();
    // Counted after the tap, so the checks below see only the reload that follows the message.
    const loads = lists().length;
    // Stops one millisecond short and then adds the last: 1499 + 1 = 1500. This pins the delay
    // from both sides.
    await pass(1499);
    await settle();
    expect(lists()).toHaveLength(loads);
    await pass(1);
    await settle();
    expect(lists()).toHaveLength(loads + 1);
    expect(lastList()).toMatchObject({ page: 1, status: 2 });
    expect(screen.getByTestId(`matchCardReserved-${row.id}`)).toBeTruthy();
  });

  it("a refused reservation shows the server's message and reloads nothing", async () => {
    await logIn(3, { isReal: 1 });
    await renderMatch();
    const loads = lists().length;
    await tap(`matchCardButton-${reservable().id}`);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '请先完成实名认证', topOffset: 300 }),
    );
    expect(screen.queryByText('预约成功')).toBeNull();
    // Waits longer than the 1500 ms after which a successful reservation reloads, so a delayed
    // reload would show up in the count.
    await pass(2000);
    await settle();
    expect(lists()).toHaveLength(loads);
  });

  // The first two presses come before any reply can arrive, the third after the replies have been
  // let in. Together they may send one request.
  it('a second tap while the reservation is on its way sends nothing more', async () => {
    await logIn(1, { isReal: 1 });
    await renderMatch();
    const button = screen.getByTestId(`matchCardButton-${reservable().id}`);
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    fireEvent.press(button);
    await settle();
    expect(sentTo('/match/reserve?')).toHaveLength(1);
  });
});

describe('create button', () => {
  // `isCustomer` decides: 1 shows the button and 0 hides it, for the same logged-in user.
  it.each([
    ['a certified shop owner', { isCustomer: 1 }, true],
    ['a player', { isCustomer: 0 }, false],
  ])('%s: shown %p', async (_name, record, shown) => {
    await setAuthMapStatus(2);
    await setAddressCode({ code: '310107', name: '普陀区' });
    await logIn(2, record);
    await renderMatch();
    expect(screen.queryByTestId('createMatch') !== null).toBe(shown);
    if (shown) {
      await tap('createMatch');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateMatchIP');
    }
  });

  // Covers the record being absent altogether, which must count as "not an owner" and not break
  // the render.
  it('no user record: no button', async () => {
    await renderMatch();
    expect(screen.queryByTestId('createMatch')).toBeNull();
  });
});
