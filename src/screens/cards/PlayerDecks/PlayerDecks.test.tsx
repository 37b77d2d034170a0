/*
 * Runs one screen under two route names, the staff's list and the player's own, against a fake
 * server. Each test opens a route as a suitable user, drives it by typing, reaching the end or
 * pressing a button, then compares the request bodies, the list's data and the texts shown.
 * Behaviour common to both routes is checked by the same test body run once per route, while the
 * search box belongs to the staff's tests alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { pass, settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { tournaments, uploadedDecksOf, viewerEntryOf } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import PlayerDecks from '.';

setUpDevServer();

// A running tournament of title 1 that takes decks: user 2 referees, user 1 plays with three decks.
const t = tournaments.find((row) => row.id === 100)!;
/**
 * Built while the module loads, so the fixture row has to exist: the `!` above only quiets the
 * compiler, and a missing row would throw here.
 */
const STAFF_PATH = `/match/referee/deck/index/${t.appId}/${t.id}`;
const OWN_PATH = `/match/player/deck/index/${t.appId}/${t.id}`;
type ListRoute = 'PlayerCardList' | 'PlayerEntryCardList';
const pathOf = (name: ListRoute) => (name === 'PlayerCardList' ? STAFF_PATH : OWN_PATH);
const bodies = (path = STAFF_PATH) => sentTo(path).map((s) => s.body as Record<string, unknown>);

let navigation: NavigationDouble;

/**
 * The user follows from the route, 2 for the staff's list and 1 for the player's, unless a test
 * passes another one, as the refusal test does. Logging in comes first because the screen sends
 * its request once rendered.
 */
async function open(name: ListRoute, user = name === 'PlayerCardList' ? 2 : 1) {
  await logInAs(user);
  navigation = renderScreen(PlayerDecks, name, { appid: t.appId, id: t.id });
  await settle();
}

const list = () => screen.UNSAFE_queryByType(FlatList);
/**
 * Reads the list's `data` prop instead of the drawn rows, since a FlatList may render only part of
 * its data at first. With no list mounted it gives [].
 */
const shownIds = () => ((list()?.props.data ?? []) as { id: unknown }[]).map((r) => r.id);
async function endReached() {
  // The handler is called directly, as the test renderer has no layout or real scrolling to
  // trigger it.
  act(() => list()!.props.onEndReached());
  await settle();
}
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('playerDecks-search'), text);

/** 15 rows on page 1 with `count` 15; later pages as `later` says. */
function fifteen(later: (page: number) => object = () => ({ code: '200', data: [], count: 15 })) {
  // Ids run from 500 to 514, so page 1 is full and already holds as many rows as `count` claims.
  const rows = Array.from({ length: 15 }, (_, n) => ({
    id: 500 + n,
    userId: 10001 + n,
    nickname: `选手${n}`,
    name: `卡组${n}`,
  }));
  return (s: Sent) => {
    const page = Number((s.body as { page: number }).page);
    if (page === 1) return { code: '200', message: '', data: rows, count: 15, page: 1, limit: 15 };
    // `later` is spread last, so its code, data and count decide how the page turns out.
    return { message: '', page, limit: 15, ...later(page) };
  };
}

describe("the staff's list", () => {
  it('lists page 1 of every deck with keywords "" and the ID or nickname search box', async () => {
    await open('PlayerCardList');
    expect(bodies()).toEqual([{ page: 1, limit: 15, keywords: '' }]);
    expect(screen.getByText('选手列表')).toBeTruthy();
    expect(shownIds()).toEqual(
      uploadedDecksOf(t)
        .slice(0, 15)
        .map((d) => d.id),
    );
    expect(screen.getByPlaceholderText('请输入ID/昵称进行查询')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  it('searches once after quick typing, keywords untrimmed, and lists all again when emptied', async () => {
    await open('PlayerCardList');
    for (const text of [' 星', ' 星尘', ' 星尘 ']) {
      typeSearch(text);
      pass(100);
    }
    await settle();
    // By now 300 ms have passed since the first text but only 100 since the last. Finding just the
    // opening request shows that each change restarts the wait; otherwise ' 星' would have been
    // searched.
    expect(bodies()).toHaveLength(1);
    pass(300);
    await settle();
    expect(bodies().slice(1)).toEqual([{ page: 1, limit: 15, keywords: ' 星尘 ' }]);
    typeSearch('');
    pass(300);
    await settle();
    expect(bodies().slice(2)).toEqual([{ page: 1, limit: 15, keywords: '' }]);
    expect(shownIds()).toHaveLength(15);
  });

  it('never shows the reply to an older search text', async () => {
    await open('PlayerCardList');
    const older = uploadedDecksOf(t)[0].nickname;
    // Holds back only the request carrying the older text, so the newer search is answered first
    // and the older reply arrives last, on release.
    const first = hold(
      (s) => to(STAFF_PATH)(s) && (s.body as { keywords: string }).keywords === older,
    );
    typeSearch(older);
    pass(300);
    await settle();
    typeSearch('无此选手');
    pass(300);
    await settle();
    first.release();
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('is refused to a player: "暂无数据" without a message', async () => {
    await open('PlayerCardList', 1);
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('both lists', () => {
  it.each<[ListRoute, string, string | null]>([
    ['PlayerCardList', 'the end text', '人家是有底线的啦！'],
    ['PlayerEntryCardList', 'no footer at all', null],
  ])('%s: 15 decks with count 15 ask for page 2, then show %s', async (name, _, endText) => {
    answerWith(to(pathOf(name)), fifteen());
    await open(name);
    // The loading footer must be present exactly when the route has an end text, so one line
    // covers both routes.
    expect(screen.queryByText('加载中') !== null).toBe(endText !== null);
    await endReached();
    // Page 2 is requested even though 15 of 15 rows are already held.
    expect(bodies(pathOf(name)).map((b) => b.page)).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(15);
    if (endText) expect(screen.getByText(endText)).toBeTruthy();
    else {
      expect(screen.queryByText('人家是有底线的啦！')).toBeNull();
      expect(screen.queryByText('加载中')).toBeNull();
    }
  });

  it.each<ListRoute>(['PlayerCardList', 'PlayerEntryCardList'])(
    '%s keeps its rows when a later page fails, and asks for that page again',
    async (name) => {
      answerWith(
        to(pathOf(name)),
        fifteen(() => ({ code: '500', data: {} })),
      );
      await open(name);
      await endReached();
      expect(shownIds()).toHaveLength(15);
      await endReached();
      // The second 2 is the retry: a failed page does not move the page number on, so no rows are
      // skipped.
      expect(bodies(pathOf(name)).map((b) => b.page)).toEqual([1, 2, 2]);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it.each<ListRoute>(['PlayerCardList', 'PlayerEntryCardList'])(
    '%s shows "暂无数据" without a message after a failed first page',
    async (name) => {
      answerWith(to(pathOf(name)), { code: '500', message: '网络异常', data: {} });
      await open(name);
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it.each<[ListRoute, () => { id: number; userId: number }]>([
    ['PlayerCardList', () => uploadedDecksOf(t)[1]],
    ['PlayerEntryCardList', () => ({ id: viewerEntryOf(1, t).deckIds[0], userId: 1 })],
  ])('%s opens a deck with appId, matchId, its player and its id as cardId', async (name, row) => {
    // `row` is a function so that the fixtures are read inside the test, not while the table is
    // being built.
    await open(name);
    const { id, userId } = row();
    const button = name === 'PlayerCardList' ? `playerDeck-${id}-view` : `entryDeck-${id}-view`;
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerCardDetail', {
      appId: t.appId,
      matchId: t.id,
      userId,
      cardId: id,
    });
  });
});

describe("the player's own list", () => {
  it('lists the decks the viewer uploaded, without a search box or a footer', async () => {
    await open('PlayerEntryCardList');
    // There is no `keywords` here, unlike the staff's body; `toEqual` would also accept the key if
    // it were undefined.
    expect(bodies(OWN_PATH)).toEqual([{ page: 1, limit: 15 }]);
    // Compares order as well as content.
    expect(shownIds()).toEqual(viewerEntryOf(1, t).deckIds);
    expect(screen.queryByTestId('playerDecks-search')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.queryByText('人家是有底线的啦！')).toBeNull();
  });
});
