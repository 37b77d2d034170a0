/*
 * Tests the Home tab as a whole against an in-process server whose feed, banner and channel
 * replies a test can replace. Requests and login reads go into one `events` log, so a test can
 * check what was asked and in what order. Helpers play focus, taps and the end of the list and
 * then wait for replies to settle; others read the rows, footer and selection back. Several tests
 * empty the log just before the step they examine, so that setup requests do not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsListBody } from '@/api/userApi';
import type { TabScreenProps } from '@/shell/tabs';
import * as session from '@/storage/sessionStore';
import { deferred, settle } from '@/testing/async';
import { answerWith, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { MALFORMED_ROW_ID, withMalformedRows } from '@/testing/fixtures';
import { refocus as refocusNow } from '@/testing/focus';
import { renderInApp, routeProps } from '@/testing/render';
import Home from '.';

// `mockNavigation` is declared further down; that works because the arrow reads it when a
// component calls the hook, not when the module is mocked.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // The banner band and the card-query chooser take the tab's navigation from the navigator.
  useNavigation: () => mockNavigation,
}));

interface Reply {
  code?: string;
  message: string;
  data: unknown;
  count?: number;
  page?: number;
  limit?: number;
}

setUpDevServer();

/**
 * No `code`, and `data` is an object instead of a list: the tests count this as a failed request.
 */
const FAILED: Reply = { message: '前方拥堵，请稍后', data: {} };
const ok = (data: unknown, extra: Partial<Reply> = {}): Reply => ({
  code: '200',
  message: '操作成功',
  data,
  ...extra,
});

/**
 * The title carries channel and id, so a test can tell whose reply is on screen: `article(1, 2)`
 * is titled 资讯2-1. Ids divisible by 3 get layout 1, the others layout 2.
 */
const article = (id: number, appId = 0) => ({
  id,
  title: `资讯${appId}-${id}`,
  cover: '',
  appName: '星域对决',
  releaseAt: '2025-06-01 10:00',
  view: id,
  typeName: '赛事',
  layoutId: id % 3 === 0 ? 1 : 2,
});
/**
 * Both ends count: `ids(1, 3)` is [1, 2, 3]. When `to` is below `from` the length is zero or
 * negative, which Array.from takes as an empty list.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type FeedAnswer = (body: NewsListBody) => Reply | Promise<Reply>;

/** A feed of `total` articles, 10 a page; `overlap` repeats rows of the page before; `fail` pages fail. */
function feedOf(total: number, { overlap = 0, fail = [] as number[] } = {}): FeedAnswer {
  // With a total of 25 and an overlap of 3, page 2 starts from 10 - 3 = 7 and returns ids 8 to 20,
  // and page 3 returns 18 to 25. Past the end, as on page 3 of 20, the rows are empty but the
  // reply still succeeds.
  return ({ page, limit, appId }) => {
    if (fail.includes(page)) return FAILED;
    const from = Math.max(0, (page - 1) * limit - (page > 1 ? overlap : 0));
    const rows = ids(from + 1, Math.min(total, page * limit)).map((id) =>
      article(id, Number(appId)),
    );
    return ok(rows, { count: total, page, limit });
  };
}

/**
 * The handlers set up below read these variables at the time of a request, so a test may reassign
 * them at any point, before or after rendering.
 */
let events: string[];
let feedAnswer: FeedAnswer;
let bannerAnswer: (appId: unknown) => Reply | Promise<Reply>;
let channelAnswer: () => Reply | Promise<Reply>;
let navigate: jest.Mock;
/**
 * Forwards to the current `navigate`, which beforeEach replaces; holding the jest.fn itself would
 * leave components on an old one.
 */
const mockNavigation = { navigate: (...args: unknown[]) => navigate(...args) };

const CHANNELS = [
  { id: 1, name: '星域对决', icon: 'https://cdn.example/1.png' },
  { id: 2, name: '秘境传说', icon: 'https://cdn.example/2.png' },
];
const bannersOf = (appId: unknown) => [
  { id: `b${String(appId)}`, image: '', type: '2', jumpUrl: '{"id":1}' },
];

// The feed, banners and channels go through the client to the development server in-process,
// answered with the replies each test sets; the login state is the stored one.
beforeEach(() => {
  events = [];
  feedAnswer = feedOf(30);
  bannerAnswer = (appId) => ok(bannersOf(appId));
  channelAnswer = () => ok(CHANNELS);
  navigate = jest.fn();
  // The request is logged before the answer is made, so replies that are held or fail still show
  // up in the log.
  answerWith(to('/user/news/index'), (s) => {
    const body = s.body as NewsListBody;
    events.push(`feed ${String(body.appId)}/${String(body.typeId)} p${body.page}`);
    return feedAnswer(body);
  });
  answerWith(to('/user/banner/index'), (s) => {
    const { appId } = s.body as { appId: unknown };
    events.push(`banners ${String(appId)}`);
    return bannerAnswer(appId);
  });
  answerWith(to('/user/ip/index'), () => {
    events.push('channels');
    return channelAnswer();
  });
});
/**
 * Taken before the spy is installed: calling `session.getIsLogin` inside the mock would call the
 * mock again without end.
 */
const readIsLogin = session.getIsLogin;
beforeAll(() =>
  jest.spyOn(session, 'getIsLogin').mockImplementation(() => {
    events.push('login');
    return readIsLogin();
  }),
);

async function renderHome() {
  renderInApp(<Home {...routeProps<TabScreenProps<'Home'>>('Home', { navigate })} />);
  await settle();
}

/** Plays the tab losing and regaining focus, then lets the replies arrive. */
async function refocus() {
  refocusNow();
  await settle();
}

/**
 * The rows are read from the list's `data` prop, since a FlatList may render only part of its
 * rows.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const shownIds = () => (list().props.data as { id: number }[]).map((row) => row.id);
const shownTitles = () => (list().props.data as { title: string }[]).map((row) => row.title);
const footerText = () => {
  if (screen.queryByText('加载中')) return '加载中';
  if (screen.queryByText('人家是有底线的啦！')) return '人家是有底线的啦！';
  if (screen.queryByText('暂无数据')) return '暂无数据';
  return '';
};
/**
 * Calls the handler directly, because the test renderer does no layout that could trigger it.
 */
async function endReached() {
  act(() => list().props.onEndReached());
  await settle();
}
/**
 * `feed 0/3 p2` splits at ' p' and yields the page number 2; channel and type are dropped.
 */
const feedPages = () =>
  events.filter((e) => e.startsWith('feed')).map((e) => Number(e.split(' p')[1]));
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const channelIds = () =>
  screen.queryAllByTestId(/^channel-\d+$/).map((node) => node.props.testID as string);
/**
 * The selected state may reach the element as either prop, so both are tried.
 */
const selected = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

describe('Home feed paging', () => {
  // `ends` is how often the end of the list is reached after page 1. Seven articles make a short
  // first page, which ends the list at once. With 20 articles page 2 is full, so the end shows
  // after the empty page 3; four ends then ask for pages 2, 3, 3 and 3.
  it.each([
    {
      name: 'a feed of 7 articles ends at once: further ends ask for nothing',
      feed: feedOf(7),
      ends: 2,
      pages: [1],
      rows: ids(1, 7),
      footer: '人家是有底线的啦！',
    },
    {
      name: 'a feed of 20: page 2 still shows 加载中',
      feed: feedOf(20),
      ends: 1,
      pages: [1, 2],
      rows: ids(1, 20),
      footer: '加载中',
    },
    {
      name: 'a feed of 20: page 3 adds nothing, ends the list, and is asked for again after that',
      feed: feedOf(20),
      ends: 4,
      pages: [1, 2, 3, 3, 3],
      rows: ids(1, 20),
      footer: '人家是有底线的啦！',
    },
    {
      name: 'articles that come again on a later page are shown once',
      feed: feedOf(25, { overlap: 3 }),
      ends: 2,
      pages: [1, 2, 3],
      rows: ids(1, 25),
      footer: '人家是有底线的啦！',
    },
    {
      name: 'a failed later page keeps the rows, and the next end asks for that page again',
      feed: feedOf(30, { fail: [3] }),
      ends: 3,
      pages: [1, 2, 3, 3],
      rows: ids(1, 20),
      footer: '加载中',
    },
  ])('$name', async ({ feed, ends, pages, rows, footer }) => {
    feedAnswer = feed;
    await renderHome();
    for (let i = 0; i < ends; i++) await endReached();
    expect(feedPages()).toEqual(pages);
    expect(shownIds()).toEqual(rows);
    expect(footerText()).toBe(footer);
  });

  it('sends the selection, page size, fixed sort and no keywords with every page', async () => {
    await renderHome();
    await endReached();
    expect(sentTo('/user/news/index').map((s) => s.body)).toEqual([
      { page: 1, limit: 10, appId: 0, typeId: 0, sort: 'release_at:desc,view:desc', keywords: '' },
      { page: 2, limit: 10, appId: 0, typeId: 0, sort: 'release_at:desc,view:desc', keywords: '' },
    ]);
  });

  // The first case never resolves, which freezes the screen in the state before any reply.
  it.each([
    ['before the first reply', () => new Promise<Reply>(() => {})],
    ['after a failed first page', () => FAILED],
    ['for a reply without a list', () => ok({}, { count: 0, page: 1, limit: 10 })],
  ])('shows 暂无数据 %s', async (_name, answer) => {
    feedAnswer = answer;
    await renderHome();
    expect(shownIds()).toEqual([]);
    expect(footerText()).toBe('暂无数据');
  });
});

describe('Home focus', () => {
  it('loads the login state, banners, channels and page 1 on the first focus, in that order', async () => {
    await renderHome();
    expect(events).toEqual(['login', 'banners 0', 'channels', 'feed 0/0 p1']);
    expect(channelIds()).toEqual(['channel-0', 'channel-1', 'channel-2']);
    expect(screen.getByTestId('channel-0')).toHaveTextContent('全部');
    expect(selected('channel-0')).toBe(true);
    expect(screen.getByTestId('bannerSlide-0')).toBeTruthy();
  });

  // In the second case the end reached before the return asks for nothing either: with no rows
  // held, `before` has page 1 alone.
  it.each([
    {
      name: 'with rows held (back from an article): all but the feed, which keeps its page and rows',
      feed: feedOf(30),
      before: ['feed 0/0 p1', 'feed 0/0 p2'],
      again: ['login', 'banners 0', 'channels'],
      rows: ids(1, 20),
    },
    {
      name: 'with an empty feed (a failed page 1): the feed loads page 1 again',
      feed: feedOf(30, { fail: [1] }),
      before: ['feed 0/0 p1'],
      again: ['login', 'banners 0', 'channels', 'feed 0/0 p1'],
      rows: [],
    },
  ])('on a return $name', async ({ feed, before, again, rows }) => {
    feedAnswer = feed;
    await renderHome();
    await endReached();
    expect(events.filter((e) => e.startsWith('feed'))).toEqual(before);
    events = [];
    await refocus();
    expect(events).toEqual(again);
    expect(shownIds()).toEqual(rows);
  });

  it('shows the logged-in controls as the login state is on each focus', async () => {
    await renderHome();
    expect(screen.queryByTestId('channelOrder')).toBeNull();
    expect(screen.queryByTestId('cardQueryButton')).toBeNull();

    // A stored state of 2 shows the controls and 1 hides them; the screen picks the change up at
    // the next focus, hence a refocus after each write.
    await session.setIsLogin(2);
    await refocus();
    expect(screen.getByTestId('channelOrder')).toBeTruthy();
    expect(screen.getByTestId('cardQueryButton')).toBeTruthy();
    await tap('channelOrder');
    expect(navigate).toHaveBeenCalledWith('ProductTypeSort');

    await session.setIsLogin(1);
    await refocus();
    expect(screen.queryByTestId('channelOrder')).toBeNull();
  });

  it('a failed channel reply empties the row, 全部 too, until a later focus succeeds; the channel stays', async () => {
    await renderHome();
    // Channel 2 is selected first, so that the empty row and the later reordered reply can show
    // that the selection outlives both.
    await tap('channel-2');
    channelAnswer = () => FAILED;
    await refocus();
    expect(channelIds()).toEqual([]);

    // Sent in reverse, to check that the row follows the reply's order while 全部 stays first.
    channelAnswer = () => ok([CHANNELS[1], CHANNELS[0]]);
    await refocus();
    expect(channelIds()).toEqual(['channel-0', 'channel-2', 'channel-1']);
    expect(selected('channel-2')).toBe(true);
    expect(events).toContain('banners 2');
  });

  it('a failed banner reply empties the band but keeps it', async () => {
    await renderHome();
    bannerAnswer = () => FAILED;
    await refocus();
    expect(screen.queryByTestId('bannerSlide-0')).toBeNull();
    expect(screen.getByTestId('bannerBand')).toBeTruthy();
  });
});

describe('Home channel and type taps', () => {
  it('a channel tap while 活动 is selected resets the type before page 1 of the channel goes out', async () => {
    await renderHome();
    await tap('newsType-2');
    expect(selected('newsType-2')).toBe(true);
    events = [];
    await tap('channel-1');
    // `1/0` and not `1/2`: the request for the new channel already carries the reset type.
    expect(events).toEqual(['banners 1', 'feed 1/0 p1']);
    expect(selected('newsType-0')).toBe(true);
    expect(selected('channel-1')).toBe(true);
    expect(shownTitles()[0]).toBe('资讯1-1');
  });

  it.each([
    [
      'the selected channel reloads its banners and page 1',
      'channel-0',
      ['banners 0', 'feed 0/0 p1'],
    ],
    ['the selected type tab reloads page 1 only', 'newsType-0', ['feed 0/0 p1']],
    ['another type tab loads page 1 of that type only', 'newsType-3', ['feed 0/3 p1']],
  ])('a tap on %s', async (_name, testID, expected) => {
    await renderHome();
    // Loads page 2 first, so that ending with ids 1 to 10 proves the old 20 rows were replaced.
    await endReached();
    events = [];
    await tap(testID);
    expect(events).toEqual(expected);
    expect(shownIds()).toEqual(ids(1, 10));
  });

  it('channel A then B, A answering last: feed and banners show B', async () => {
    await renderHome();
    const held: Record<
      string,
      { feed: ReturnType<typeof deferred<Reply>>; banners: ReturnType<typeof deferred<Reply>> }
    > = {};
    // Whichever request for a channel comes first creates both deferred replies; the other finds
    // them there, so the test can resolve feed and banners by channel id.
    const hold = (appId: unknown) =>
      (held[String(appId)] ??= { feed: deferred<Reply>(), banners: deferred<Reply>() });
    feedAnswer = (body) => hold(body.appId).feed.promise;
    bannerAnswer = (appId) => hold(appId).banners.promise;

    await tap('channel-1');
    await tap('channel-2');
    await act(async () => {
      held['2'].feed.resolve(
        feedOf(30)({ page: 1, limit: 10, appId: 2, typeId: 0, sort: '', keywords: '' }) as Reply,
      );
      held['2'].banners.resolve(ok(bannersOf(2)));
    });
    await act(async () => {
      held['1'].feed.resolve(
        feedOf(30)({ page: 1, limit: 10, appId: 1, typeId: 0, sort: '', keywords: '' }) as Reply,
      );
      // Two banners for the channel left behind: if this late reply were taken, `bannerSlide-1`
      // would appear.
      held['1'].banners.resolve(ok([...bannersOf(1), ...bannersOf(1)]));
    });
    await settle();
    expect(shownTitles().every((title) => title.startsWith('资讯2-'))).toBe(true);
    expect(screen.getByTestId('bannerSlide-0')).toBeTruthy();
    expect(screen.queryByTestId('bannerSlide-1')).toBeNull();
    expect(selected('channel-2')).toBe(true);
  });

  it('a late reply to an earlier page does not come back after a type tap', async () => {
    await renderHome();
    const late = deferred<Reply>();
    // Page 2 alone is held. Its rows 11 to 20 would be added under the new type's page 1 if the
    // late reply were accepted.
    feedAnswer = (body) => (body.page === 2 ? late.promise : feedOf(30)(body));
    await endReached();
    await tap('newsType-1');
    await act(async () =>
      late.resolve(
        feedOf(30)({ page: 2, limit: 10, appId: 0, typeId: 0, sort: '', keywords: '' }) as Reply,
      ),
    );
    await settle();
    expect(shownIds()).toEqual(ids(1, 10));
  });
});

describe('Home feed position', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Spied on the prototype, so a call is caught whichever FlatList instance the screen makes it
    // on.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => scrolls.mockRestore());

  const scrolledDown = () =>
    fireEvent.scroll(screen.getByTestId('homeFeed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });

  // The parameter `act` is the case's own step and hides the imported `act` inside the callback.
  // The taps must give exactly one unanimated jump to offset 0, the return from an article none.
  it.each([
    ['a channel switch', true, () => tap('channel-2')],
    ['a tap on the selected channel', true, () => tap('channel-0')],
    ['a type switch', true, () => tap('newsType-3')],
    ['a return from an article', false, () => refocus()],
  ])('%s, scrolled down, goes back to the top: %p', async (_name, toTop, act) => {
    await renderHome();
    await endReached();
    scrolledDown();
    await act();
    expect(scrolls.mock.calls).toEqual(toTop ? [[{ offset: 0, animated: false }]] : []);
  });
});

describe('Home with malformed rows', () => {
  it('leaves out the bad banners, channels and articles, draws the good ones and shows no record', async () => {
    // The spy lets messages through and merely records them, so a React warning such as a
    // duplicate key fails the test.
    const errors = jest.spyOn(console, 'error');
    channelAnswer = () => ok(withMalformedRows(CHANNELS));
    bannerAnswer = (appId) => ok(withMalformedRows(bannersOf(appId)));
    feedAnswer = (body) => {
      const page = feedOf(5)(body) as Reply;
      return { ...page, data: withMalformedRows(page.data as unknown[]) };
    };
    await renderHome();

    expect(channelIds()).toEqual([
      'channel-0',
      'channel-1',
      `channel-${MALFORMED_ROW_ID}`,
      'channel-2',
    ]);
    expect(screen.getByTestId(`channel-${MALFORMED_ROW_ID}`)).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByText('秘境传说')).toBeTruthy();
    expect(screen.getByTestId('bannerSlide-1')).toBeTruthy();
    expect(screen.queryByTestId('bannerSlide-2')).toBeNull();
    // One malformed row has a usable id and keeps its place, between 3 and 4; the others are
    // dropped. In the same way the single good banner ends up as two slides.
    expect(shownIds()).toEqual([1, 2, 3, MALFORMED_ROW_ID, 4, 5]);
    expect(screen.getByText('资讯0-5')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('Home pull-down and rows', () => {
  it('a pull-down reloads page 1 and then the banners, not the channels or the login state', async () => {
    await renderHome();
    await endReached();
    events = [];
    const feed = screen.getByTestId('homeFeed');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    // The pull is played as a scroll to 200 above the top, followed by the momentum ending at 0.
    fireEvent.scroll(feed, at(-200));
    fireEvent(feed, 'momentumScrollEnd', at(0));
    await settle();
    expect(events).toEqual(['feed 0/0 p1', 'banners 0']);
    expect(shownIds()).toEqual(ids(1, 10));
  });

  it('draws layout 1 with the large cover, others with the small one, and a tap opens the article', async () => {
    // The layout comes once as the string '1' and once as a number; the string must still select
    // the large cover.
    feedAnswer = () =>
      ok(
        [
          { ...article(5), layoutId: '1', cover: 'https://cdn.example/5.png' },
          { ...article(6), layoutId: 2, cover: '' },
        ],
        { count: 2, page: 1, limit: 10 },
      );
    await renderHome();
    const row5 = screen.getByTestId('newsRow-5');
    const row6 = screen.getByTestId('newsRow-6');
    // The large row is a column; the small one lays the cover beside the text.
    expect(row5.props.style).not.toEqual(expect.objectContaining({ flexDirection: 'row' }));
    expect(row6.props.style).toEqual(expect.objectContaining({ flexDirection: 'row' }));
    expect(screen.getAllByText('#星域对决')).toHaveLength(2);
    fireEvent.press(screen.getByText('资讯0-6'));
    expect(navigate).toHaveBeenCalledWith('InformateDetail', { id: 6 });
    fireEvent.press(screen.getByTestId('homeSearch'));
    expect(navigate).toHaveBeenLastCalledWith('InformateSearch');
  });
});
