/*
 * Drives the news search screen through its input, buttons and list, and checks both what it sends
 * and what it shows. Two replaceable answer functions stand behind the search and history
 * requests, and a test swaps them to fail, wait or return other rows. The cases follow the
 * screen's two modes: the history before a search, and the paged results after it until "取消".
 * Replies held back with deferred promises bring out the order of old and new answers. The last
 * group lets the development server answer by itself, to cover recording and deleting a real
 * history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsListBody } from '@/api/userApi';
import type { ScreenProps } from '@/shell/routes';
import { deferred, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp, routeProps } from '@/testing/render';
import InformateSearch from '.';

setUpDevServer();

interface Reply {
  code?: string;
  message: string;
  data: unknown;
  count?: number;
  page?: number;
  limit?: number;
}

/**
 * Has no code at all, so it cannot pass as a success.
 */
const FAILED: Reply = { message: '前方拥堵，请稍后', data: {} };
const ok = (data: unknown, extra: Partial<Reply> = {}): Reply => ({
  code: '200',
  message: '操作成功',
  data,
  ...extra,
});

/**
 * The title carries keyword and id, so a list of titles shows which search and which page a row
 * came from. The layout alternates between the text '1' for even ids and the number 2 for odd
 * ones, which covers both layouts and both types of value.
 */
const article = (id: number, keyword: string) => ({
  id,
  title: `${keyword}-${id}`,
  cover: '',
  appName: '星域对决',
  releaseAt: '2025-06-01 10:00',
  view: id,
  typeName: '赛事',
  layoutId: id % 2 === 0 ? '1' : 2,
});

/**
 * May return a promise, which lets a test decide when the reply lands.
 */
type SearchAnswer = (body: NewsListBody) => Reply | Promise<Reply>;

/** `total` matches of each keyword, 10 a page; `fail` pages fail. */
function matchesOf(total: number, { fail = [] as number[] } = {}): (body: NewsListBody) => Reply {
  return ({ page, limit, keywords }) => {
    if (fail.includes(page)) return FAILED;
    // With 10 a page, page 3 starts after row 20. For a total of 20 that leaves 20 - 20 = 0 rows;
    // the outer Math.max keeps pages further on from giving a negative length.
    const from = (page - 1) * limit;
    const rows = Array.from({ length: Math.max(0, Math.min(total, page * limit) - from) }, (_, i) =>
      article(from + i + 1, String(keywords)),
    );
    return ok(rows, { count: total, page, limit });
  };
}

/**
 * Read anew at each request, so a test may replace it in the middle of a run and the next request
 * gets the new answer.
 */
let searchAnswer: SearchAnswer;
let historyAnswer: () => Reply;
let navigate: jest.Mock;

beforeEach(() => {
  searchAnswer = matchesOf(30);
  historyAnswer = () => ok(['城市赛', '卡组']);
  navigate = jest.fn();
  // The handlers wrap the variables in functions; passing searchAnswer itself would fix the answer
  // of this moment.
  answerWith(to('/user/news/index'), (s) => searchAnswer(s.body as NewsListBody));
  answerWith(to('/user/news/search/log'), () => historyAnswer());
});

/**
 * The settle lets the history request sent on opening finish, which is why later counts of history
 * loads start at 1.
 */
async function renderSearch() {
  renderInApp(
    <InformateSearch
      {...routeProps<ScreenProps<'InformateSearch'>>('InformateSearch', { navigate })}
    />,
  );
  await settle();
}

const searches = () => sentTo('/user/news/index').map((s) => s.body as NewsListBody);
const pages = () => searches().map((b) => b.page);
const historyLoads = () => sentTo('/user/news/search/log').length;
/**
 * Throws while no list is mounted, so the helpers built on it are for results mode only.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data and not the drawn rows, since a FlatList draws only part of a long list.
 */
const shownTitles = () => (list().props.data as { title: string }[]).map((row) => row.title);
/**
 * Takes the text from the chip's first child, so a change in the chip's structure has to be
 * followed here.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^newsSearchChip-\d+$/)
    .map((chip) => String((chip.children[0] as { props: { children: unknown } }).props.children));
/**
 * Gives '' when none of the three texts is on screen. The order of the checks decides if more than
 * one is.
 */
const footerText = () => {
  if (screen.queryByText('加载中')) return '加载中';
  if (screen.queryByText('人家是有底线的啦！')) return '人家是有底线的啦！';
  if (screen.queryByText('暂无数据')) return '暂无数据';
  return '';
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('newsSearchInput'), text);
/**
 * Settles after the press, so requests that can be answered are done when it returns; one held by
 * a test is still open.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const search = async (text: string) => {
  type(text);
  await tap('newsSearchButton');
};
async function endReached() {
  // Calls the handler directly, because the test renderer has no layout and cannot scroll to the
  // end.
  act(() => list().props.onEndReached());
  await settle();
}

describe('InformateSearch: searching', () => {
  it('offers "搜索" only for a box with text; the submit key sends nothing', async () => {
    await renderSearch();
    const input = screen.getByTestId('newsSearchInput');
    expect(input.props.placeholder).toBe('输入您感兴趣的内容');
    expect(input.props.autoFocus).toBeFalsy();
    expect(screen.queryByText('搜索')).toBeNull();

    type('城市赛');
    expect(screen.getByText('搜索')).toBeTruthy();
    // Sent while the box holds text, so the missing request is due to the key and not to an empty
    // box.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '城市赛' } });
    await settle();
    type('');
    expect(screen.queryByText('搜索')).toBeNull();
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('newsSearchHistory')).toBeTruthy();
  });

  it('sends the untrimmed text over all titles and types, and shows results at once', async () => {
    const reply = deferred<Reply>();
    searchAnswer = () => reply.promise;
    await renderSearch();
    await search(' 城市赛 ');

    // Comparing the whole array also proves that one press sends one request. The blanks around
    // the keyword must survive.
    expect(searches()).toEqual([
      {
        page: 1,
        limit: 10,
        appId: 0,
        typeId: 0,
        sort: 'release_at:desc,view:desc',
        keywords: ' 城市赛 ',
      },
    ]);
    // Results mode before the reply: the empty list's placeholder.
    expect(screen.queryByTestId('newsSearchHistory')).toBeNull();
    expect(footerText()).toBe('暂无数据');

    // The rows come from the reply alone, so the titles start with 'a' though another keyword was
    // searched.
    reply.resolve(matchesOf(3)({ page: 1, limit: 10, keywords: 'a' } as NewsListBody));
    await settle();
    expect(shownTitles()).toEqual(['a-1', 'a-2', 'a-3']);
  });

  // matches, ends of the list, the pages asked for, the footer at the end
  it.each([
    ['fewer than a page', 7, 2, [1], 7, '人家是有底线的啦！'],
    ['two pages', 20, 3, [1, 2, 3, 3], 20, '人家是有底线的啦！'],
    ['more pages to come', 30, 1, [1, 2], 20, '加载中'],
  ])('%s: %i matches', async (_case, total, ends, asked, rows, footer) => {
    // With 7 matches page 1 is short, so the feed is known to be over and two more ends ask for
    // nothing. With 20, page 2 is full and the end unknown; page 3 comes back empty, and the third
    // end asks for page 3 again.
    searchAnswer = matchesOf(total);
    await renderSearch();
    await search('卡组');
    for (let i = 0; i < ends; i++) await endReached();
    expect(pages()).toEqual(asked);
    expect(shownTitles()).toHaveLength(rows);
    // The set drops repeated titles, so an equal size proves that no row was added twice.
    expect(new Set(shownTitles()).size).toBe(rows);
    expect(footerText()).toBe(footer);
  });

  it('pages the searched keyword after the box is edited or emptied', async () => {
    await renderSearch();
    await search('卡组');
    // Changes the box without searching; the pages that follow must still ask for the keyword last
    // searched.
    type('城市赛');
    await endReached();
    type('');
    await endReached();
    expect(searches().map((b) => `${b.keywords} p${b.page}`)).toEqual([
      '卡组 p1',
      '卡组 p2',
      '卡组 p3',
    ]);
    expect(shownTitles()).toHaveLength(30);
    expect(shownTitles().every((title) => title.startsWith('卡组-'))).toBe(true);
  });

  it('keeps the results when a later page fails, and asks for that page again', async () => {
    searchAnswer = matchesOf(30, { fail: [2] });
    await renderSearch();
    await search('卡组');
    await endReached();
    expect(shownTitles()).toHaveLength(10);
    // The failed page 2 must not count as loaded: the next end asks for 2 again, and going on to 3
    // would leave a gap in the rows.
    searchAnswer = matchesOf(30);
    await endReached();
    expect(pages()).toEqual([1, 2, 2]);
    expect(shownTitles()).toHaveLength(20);
  });

  it('empties the results when a search fails', async () => {
    await renderSearch();
    await search('卡组');
    // A failure of page 1 empties the list, unlike a failure of a later page, since the old rows
    // belong to another keyword.
    searchAnswer = () => FAILED;
    await search('城市赛');
    expect(shownTitles()).toEqual([]);
    expect(footerText()).toBe('暂无数据');
  });

  it('keeps the old results until the newer search answers, and the newer stands', async () => {
    await renderSearch();
    await search('卡组');
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    const waiting = [first, second];
    // Hands out one promise per request in sending order: '城市赛' gets the first, '积分' the second. A
    // third request would find the array empty and throw.
    searchAnswer = () => waiting.shift()!.promise;
    await search('城市赛');
    await search('积分');
    expect(shownTitles()[0]).toBe('卡组-1');

    // The newer search answers first; the older reply that follows must not replace its rows.
    second.resolve(matchesOf(4)({ page: 1, limit: 10, keywords: '积分' } as NewsListBody));
    await settle();
    first.resolve(matchesOf(4)({ page: 1, limit: 10, keywords: '城市赛' } as NewsListBody));
    await settle();
    expect(shownTitles()).toEqual(['积分-1', '积分-2', '积分-3', '积分-4']);
  });

  it('draws both row layouts without the news-type badge, and opens a row', async () => {
    searchAnswer = matchesOf(2);
    await renderSearch();
    await search('卡组');
    expect(screen.getByText('卡组-1')).toBeTruthy();
    expect(screen.getByText('卡组-2')).toBeTruthy();
    // The rows do carry '赛事' as typeName, so its absence shows that the badge is left out and not
    // that the data lacks it.
    expect(screen.queryByText('赛事')).toBeNull();
    expect(screen.queryAllByTestId(/^newsBadge-/)).toEqual([]);
    await tap('newsRow-2');
    expect(navigate).toHaveBeenCalledWith('InformateDetail', { id: 2 });
  });

  it('goes back to the Home tab from the back arrow', async () => {
    await renderSearch();
    await tap('newsSearchBack');
    // The arrow navigates to Home by name; the mock navigation of this file has no goBack.
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

describe('InformateSearch: history and "取消"', () => {
  it('shows the history; a chip only fills the box', async () => {
    await renderSearch();
    expect(screen.getByText('历史记录')).toBeTruthy();
    expect(chipTexts()).toEqual(['城市赛', '卡组']);
    // Chips are numbered from 0, so this is the second keyword, '卡组'.
    await tap('newsSearchChip-1');
    expect(screen.getByTestId('newsSearchInput').props.value).toBe('卡组');
    expect(screen.getByTestId('newsSearchHistory')).toBeTruthy();
    expect(searches()).toEqual([]);
    expect(historyLoads()).toBe(1);
  });

  it.each([
    ['a failed reply', () => FAILED],
    ['a reply that is not a list of texts', () => ok({ keywords: ['城市赛'] })],
  ])('shows an empty history for %s', async (_case, answer) => {
    // Set before the render, because the history is asked for on opening.
    historyAnswer = answer;
    await renderSearch();
    expect(screen.getByText('历史记录')).toBeTruthy();
    expect(screen.getByTestId('newsSearchDelete')).toBeTruthy();
    expect(chipTexts()).toEqual([]);
  });

  it.each([
    ['with keywords', ['城市赛'], ok(null)],
    ['with an empty history', [], ok(null)],
    ['when the deletion fails', ['城市赛'], FAILED],
  ])('deletes at once and reloads the history %s', async (_case, before, deletion) => {
    historyAnswer = () => ok(before);
    answerWith(to('/user/del/news/search'), deletion);
    await renderSearch();
    // Plays the server's state after the deletion: the keywords are still there if it failed, gone
    // otherwise.
    historyAnswer = () => ok(deletion === FAILED ? before : []);
    await tap('newsSearchDelete');
    expect(sentTo('/user/del/news/search')).toHaveLength(1);
    // One load on opening and one after the deletion, which happens even when the deletion fails.
    expect(historyLoads()).toBe(2);
    expect(chipTexts()).toEqual(deletion === FAILED ? before : []);
  });

  it('"取消" empties the box and the results and shows the reloaded history', async () => {
    await renderSearch();
    await search('卡组');
    type('城市赛');
    // Differs from the first answer in order, so the chips show a fresh load and not the list kept
    // from opening.
    historyAnswer = () => ok(['卡组', '城市赛']);
    await tap('newsSearchCancel');
    expect(screen.getByTestId('newsSearchInput').props.value).toBe('');
    expect(chipTexts()).toEqual(['卡组', '城市赛']);
    expect(historyLoads()).toBe(2);

    // The next search starts again at page 1 with empty results before its reply.
    const reply = deferred<Reply>();
    // Left unanswered, so rows still in the list would have to be left over from the cancelled
    // search.
    searchAnswer = () => reply.promise;
    await search('积分');
    expect(shownTitles()).toEqual([]);
    expect(pages()).toEqual([1, 1]);
  });

  it('"取消" drops a search reply still on its way', async () => {
    await renderSearch();
    // Holds the search on its way, so that "取消" comes before its reply.
    const gate = hold(to('/user/news/index'));
    await search('卡组');
    await tap('newsSearchCancel');
    gate.release();
    await settle();

    // The history hides the list after "取消". A second, unanswered search brings it back, and rows
    // taken from the dropped reply would then be visible.
    const reply = deferred<Reply>();
    searchAnswer = () => reply.promise;
    await search('积分');
    expect(shownTitles()).toEqual([]);
    expect(footerText()).toBe('暂无数据');
  });

  it('leaves the history mode alone while typing or clearing', async () => {
    await renderSearch();
    await search('卡组');
    // Neither emptying the box nor typing again returns to the history; of the actions tested
    // here, "取消" does.
    type('');
    type('城');
    expect(screen.queryByTestId('newsSearchHistory')).toBeNull();
    expect(shownTitles()).toHaveLength(10);
  });
});

describe('InformateSearch against the development server', () => {
  it("records a signed-in user's searches in the history, and the deletion clears it", async () => {
    // Comes before the render and the search, since the history recorded is that of the signed-in
    // user.
    await logInAs(1);
    answerWithDevServer();
    await renderSearch();
    await search('赛');
    expect(shownTitles().length).toBeGreaterThan(0);
    await tap('newsSearchCancel');
    expect(chipTexts()).toEqual(['赛']);
    // No answer is set for the deletion in this test, so the development server handles it and the
    // reload reads its real state.
    await tap('newsSearchDelete');
    expect(chipTexts()).toEqual([]);
  });
});

/** Leaves the search and the history to the development server itself. */
function answerWithDevServer() {
  // An undefined answer passes the request on to the server's own handling. The cast is needed
  // because Reply does not allow undefined, and beforeEach sets the normal answers again for the
  // next test.
  searchAnswer = () => undefined as unknown as Reply;
  historyAnswer = () => undefined as unknown as Reply;
}
