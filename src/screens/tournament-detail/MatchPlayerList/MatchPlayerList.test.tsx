/*
 * Checks which pages the player list asks for, which rows it then holds and which footer it shows,
 * including when requests fail or overlap. `open` renders the screen and waits for page 1; after
 * that a test calls the list's own `onEndReached`, since nothing really scrolls here. Expectations
 * compare the bodies of the requests sent, in order, with the rows in the list's `data`. Answers
 * other than the fixtures' must be set before the request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchPlayerList from '.';

setUpDevServer();

const PLAYERS = '/match/player/index';
const END_TEXT = '人家是有底线的啦！';
let navigation: NavigationDouble;

async function open(params: object = { id: 121, appId: 2 }) {
  navigation = renderScreen(MatchPlayerList, 'MatchPlayerList', params);
  await settle();
}
const asked = () => sentTo(PLAYERS).map((s) => s.body);
/**
 * The `testID` is found on more than one node because it is passed down as a prop, so the first
 * one that also carries `onEndReached` is taken. Call this anew after each step: the props belong
 * to one render, and kept ones would show old rows.
 */
const list = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'matchPlayerList' })
    .find((node) => typeof node.props.onEndReached === 'function')?.props as {
    data: readonly { id: unknown }[];
    onEndReached: () => void;
  };
async function scrollToEnd() {
  act(() => list().onEndReached());
  await settle();
}
const row = (id: number, grade = '') => ({
  id,
  avatar: `http://cdn.example/avatars/${id}.png`,
  nickname: `选手${id}`,
  grade,
});
/** Every page answers with `total` players cut into pages of 15, `count` being `total`. */
const playersAre = (total: number) =>
  answerWith(to(PLAYERS), (s) => {
    // Page and limit come from the request itself. With 15 players, page 1 cuts ids 1 to 15 and
    // page 2 cuts from index 15 on, which is empty.
    const { page, limit } = s.body as { page: number; limit: number };
    const ids = Array.from({ length: total }, (_, n) => n + 1).slice(
      (page - 1) * limit,
      page * limit,
    );
    return { code: '200', message: '', data: ids.map((id) => row(id)), count: total, page, limit };
  });

beforeEach(async () => {
  await logInAs(2);
});

describe('the player list', () => {
  it('pages the fixture tournament 15 at a time under the lower-case appid, up to the end text', async () => {
    await open();
    expect(asked()).toEqual([{ appid: 2, id: 121, page: 1, limit: 15 }]);
    expect(list().data).toHaveLength(15);
    expect(screen.getByText('加载中')).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    expect(asked().map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    // 15 + 15 + 12 rows: the third page is the first short one, and the end text shows with it.
    expect(list().data).toHaveLength(42);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    // At the end of the data the last page is asked for again and merges nothing twice.
    await scrollToEnd();
    expect(asked().map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 3]);
    expect(list().data).toHaveLength(42);
  });

  // A full first page does not tell that it is the last, even with a `count` of 15, so the end
  // shows only after an empty page 2. With 14 rows the page is short and the end is known at once.
  it.each<[string, number, number[], number]>([
    ['15 players with count 15 ask for page 2, then show the end', 15, [1, 2], 15],
    ['14 players ask for nothing more', 14, [1], 14],
  ])('%s', async (_case, total, pages, rows) => {
    playersAre(total);
    await open();
    // Covers both cases before any scrolling: the end text must be missing with 15 players and
    // present with 14.
    expect(screen.queryByText(END_TEXT) === null).toBe(total === 15);
    await scrollToEnd();
    expect(asked().map((b) => (b as { page: number }).page)).toEqual(pages);
    expect(list().data).toHaveLength(rows);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('draws each row as the player-identity row, the avatar as received and the badge only when given', async () => {
    answerWith(to(PLAYERS), {
      code: '200',
      message: '',
      data: [row(7, 'http://cdn.example/grades/g1.png'), row(8)],
      count: 2,
      page: 1,
      limit: 15,
    });
    await open();
    const badged = within(screen.getByTestId('player-7'));
    expect(badged.getByText('选手7')).toBeTruthy();
    expect(badged.getByText('ID:7')).toBeTruthy();
    // Order matters: the avatar is drawn before the badge, and both addresses must come through
    // unchanged.
    const sources = badged.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
    expect(sources).toEqual([
      'http://cdn.example/avatars/7.png',
      'http://cdn.example/grades/g1.png',
    ]);
    const plain = within(screen.getByTestId('player-8'));
    expect(plain.getByText('ID:8')).toBeTruthy();
    // Player 8 has an empty `grade`, so the avatar is the only image.
    expect(plain.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(plain.queryByTestId('player-8-name-grade')).toBeNull();
    // A row does nothing.
    fireEvent.press(screen.getByText('选手8'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows "暂无数据" and no footer text without players; the back arrow goes back', async () => {
    playersAre(0);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(END_TEXT)).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    await scrollToEnd();
    // Reaching the end of an empty list sends nothing; the one request is the load on opening.
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('titleBar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('failures and the request guard', () => {
  it('keeps the rows when a later page fails, and asks for that page again at the next end', async () => {
    await open();
    // Two kinds of failure are tried on page 2: first a held request that breaks off, then a
    // refusal answered by the server.
    const gate = hold(to(PLAYERS));
    act(() => list().onEndReached());
    await flush();
    gate.fail();
    await settle();
    expect(list().data).toHaveLength(15);
    // Only page 2 is refused; for other pages the function returns undefined.
    answerWith(to(PLAYERS), (s) =>
      (s.body as { page: number }).page === 2
        ? { code: '500', message: '服务繁忙', data: {} }
        : undefined,
    );
    await scrollToEnd();
    expect(list().data).toHaveLength(15);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The failed page is asked for again, so a failure must not move the page number on to 3.
    expect(asked().map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('empties the list when page 1 is refused', async () => {
    answerWith(to(PLAYERS), { code: '500', message: '服务繁忙', data: {} });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks for one page while one is on its way, however often the end is reached', async () => {
    await open();
    // The held answer keeps page 2 on its way while the end is reached three times.
    const gate = hold(to(PLAYERS));
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    await flush();
    gate.release();
    await settle();
    expect(asked().map((b) => (b as { page: number }).page)).toEqual([1, 2]);
    // 15 + 15 rows: page 2 was sent and merged once.
    expect(list().data).toHaveLength(30);
  });
});
