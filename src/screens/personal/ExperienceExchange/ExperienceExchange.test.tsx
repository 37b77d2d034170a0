/*
 * Drives the ticket exchange screen through its list and its redemptions against the development
 * server. `beforeEach` logs in user 1 and `open` renders the screen and waits for page 1; small
 * helpers then read the requests sent, the rows held and the buttons drawn. Tests shape the server
 * with `answerWith`, `hold` and `malformRoute`, and step the clock with `pass` where the result
 * dialog's time matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ExperienceExchange from '.';
import { INERT_GREY, REDEEM_RED, REDEEMED_ORANGE } from './ticketCards';

setUpDevServer();

const LIST = '/user/exp/ticket/index/';
const EXCHANGE = '/user/exp/ticket/exchange/';
const QUESTION = '确认兑换该奖励？';
const okGround = require('@/common/images/experience/experienceExchange_ok_bg.png');
const noGround = require('@/common/images/experience/experienceExchange_no_bg.png');

let nav: NavigationDouble;

/**
 * Page 1 is asked for at mount, so a reply meant for it has to be arranged before this is called.
 */
async function open() {
  nav = renderScreen(ExperienceExchange, 'ExperienceExchange', { appId: 1 });
  await settle();
}

/**
 * The pages asked for, in the order sent: `['1', '2', '1']` reads as opening, paging on, then a
 * reload.
 */
const listPages = () => sentTo(LIST).map((s) => s.query.get('page'));
const exchanges = () => sentTo(EXCHANGE).map((s) => s.path);
/**
 * Taken from the list's `data` and not from drawn cards, so rows that the list has not rendered
 * count as well.
 */
const listedIds = (): unknown[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: unknown }) => row.id);
const button = (id: number) => screen.getByTestId(`ticket-${id}-button`);
/**
 * `getByText` throws unless exactly one text matches, so this also holds the button to a single
 * label.
 */
const label = (id: number) => within(button(id)).getByText(/.+/).props.children;
/** The picture under ticket `id`'s card. */
const groundOf = (id: number) =>
  screen
    .getByTestId(`ticket-${id}`)
    .findAll((n: { props: { source?: unknown } }) => n.props.source !== undefined)[0]?.props.source;
const asked = () => screen.queryByText(QUESTION) !== null;
const tap = (id: number) => fireEvent.press(button(id));
/**
 * Calls the handler directly, since the test renderer has no layout and no scrolling that could
 * reach the end.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};

/** "立即兑换" on ticket `id`, then "确认". */
async function redeem(id: number) {
  tap(id);
  expect(asked()).toBe(true);
  fireEvent.press(screen.getByText('确认'));
  // Returns with the result dialog still open; a test that needs it closed passes the time itself.
  await flush();
}

beforeEach(async () => {
  await logInAs(1);
});

describe('the tickets', () => {
  it('load page 1 once at opening', async () => {
    await open();
    expect(sent.map((s) => s.path)).toEqual([`${LIST}1?page=1&limit=10`]);
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    // id, its status in the fixtures, the button, its colour, the ground
    [1, '1 (a number)', '立即兑换', REDEEM_RED, okGround],
    [2, '"1" (a text)', '立即兑换', REDEEM_RED, okGround],
    [3, '2', '暂未使用', REDEEMED_ORANGE, okGround],
    [4, '3', '已使用', INERT_GREY, noGround],
    [5, '0', '权限不足', INERT_GREY, okGround],
    [6, '4', '权限不足', INERT_GREY, okGround],
    [7, '""', '权限不足', INERT_GREY, okGround],
  ])('ticket %i of status %s shows "%s"', async (id, _status, name, colour, ground) => {
    await open();
    expect(label(id)).toBe(name);
    // Flattened first, because a style may be a nested array and `borderColor` could sit in any
    // part of it.
    const look = StyleSheet.flatten(button(id).props.style);
    expect(look.borderColor).toBe(colour);
    expect(groundOf(id)).toBe(ground);
    // Only "立即兑换" asks; the inert buttons do nothing.
    tap(id);
    expect(asked()).toBe(name === '立即兑换');
    await flush();
    // Holds for ticket 1 too: its tap only opens the question, and nothing is sent before "确认".
    expect(exchanges()).toEqual([]);
  });

  it('draws the name, condition, notes and validity', async () => {
    await open();
    const card = within(screen.getByTestId('ticket-2'));
    expect(card.getByText('星域对决 周末积分赛入场券')).toBeTruthy();
    expect(card.getByText('等级达到白银可兑换')).toBeTruthy();
    expect(card.getByText('注意事项：可在任一合作门店的周末积分赛报名时使用')).toBeTruthy();
    expect(card.getByText('有效时间')).toBeTruthy();
    expect(card.getByText('2026-03-01至2026-08-31')).toBeTruthy();
  });

  it('a failed later page keeps the tickets, and the next end asks for it again', async () => {
    await open();
    // The first request for page 2 sees 1 > 0 and fails; the next sees 0 and gets `undefined`,
    // which leaves the answer to the development server.
    let failures = 1;
    answerWith(to(`${LIST}1?page=2`), () =>
      failures-- > 0 ? { code: '500', message: '服务繁忙', data: {} } : undefined,
    );
    await endReached();
    expect(listedIds()).toHaveLength(10);
    await endReached();
    // The second "2" is the point: the failed page is asked for again and not skipped, and its two
    // tickets bring the list from 10 to 12.
    expect(listPages()).toEqual(['1', '2', '2']);
    expect(listedIds()).toHaveLength(12);
  });

  it('the end of the list fetches page 2 and shows the end text', async () => {
    await open();
    await endReached();
    expect(listPages()).toEqual(['1', '2']);
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
  });

  it('a failed list shows "暂无数据"', async () => {
    answerWith(to(LIST), { code: '500', message: '服务繁忙', data: {} });
    await open();
    expect(listedIds()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('skips malformed rows and draws texts that are no text as empty', async () => {
    malformRoute('GET /user/exp/ticket/index/1');
    await open();
    expect(listedIds()).toContain(MALFORMED_ROW_ID);
    // Rows whose id is no number are gone, while the malformed row with a number for its id stays
    // and is drawn.
    expect(listedIds().filter((id) => typeof id !== 'number')).toEqual([]);
    // Its texts are records: drawn as nothing.
    expect(
      within(screen.getByTestId(`ticket-${MALFORMED_ROW_ID}`)).getByText('注意事项：'),
    ).toBeTruthy();
  });
});

describe('redeeming', () => {
  it('"取消" sends nothing', async () => {
    await open();
    tap(1);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(asked()).toBe(false);
    expect(exchanges()).toEqual([]);
  });

  it('succeeds, and reloads page 1 only once the result has closed, even after paging on', async () => {
    await open();
    await endReached();
    await redeem(2);
    expect(exchanges()).toEqual([`${EXCHANGE}1/2`]);
    expect(screen.getByText('兑换成功')).toBeTruthy();
    // The result closes after 1500 ms. At 1499 no reload may have gone out; the one millisecond
    // below closes the dialog and sends it.
    pass(1499);
    await flush();
    expect(listPages()).toEqual(['1', '2']);
    pass(1);
    await settle();
    expect(listPages()).toEqual(['1', '2', '1']);
    // The reload starts the list over: the 12 tickets held after paging on shrink to the 10 of
    // page 1.
    expect(listedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(label(2)).toBe('暂未使用');
    expect(screen.queryByText('兑换成功')).toBeNull();
  });

  it('a second tap while the redemption is on its way does nothing', async () => {
    await open();
    // Keeps the server's answer back, so the redemption is still on its way during both taps
    // below.
    const pending = hold(to(EXCHANGE));
    await redeem(1);
    tap(1);
    // Were the question asked again, a second "确认" would send the ticket twice.
    if (asked()) fireEvent.press(screen.getByText('确认'));
    // Another ticket is refused as well: the turn belongs to the whole screen, not to one ticket.
    tap(2);
    await flush();
    expect(asked()).toBe(false);
    expect(exchanges()).toHaveLength(1);
    pending.release();
    await flush();
    expect(exchanges()).toHaveLength(1);
    expect(screen.getByText('兑换成功')).toBeTruthy();
  });

  it('after the server accepted, taps do nothing until page 1 has come again', async () => {
    await open();
    await redeem(1);
    // A third of the dialog's 1500 ms: the server has accepted, the reload has not started, and
    // the turn must still be taken.
    pass(500);
    tap(2);
    expect(asked()).toBe(false);
    // Set before the remaining 1000 ms pass, because the reload goes out as soon as the dialog
    // closes.
    const reload = hold(to(LIST));
    pass(1000);
    await flush();
    // The reload is out, the old status still shows, and the button still does nothing.
    expect(label(1)).toBe('立即兑换');
    tap(1);
    expect(asked()).toBe(false);
    reload.release();
    await settle();
    expect(label(1)).toBe('暂未使用');
    // Ticket 2 was refused above; that it asks now shows that the reload's reply freed the turn.
    tap(2);
    expect(asked()).toBe(true);
  });

  // Covers the server's own message, and the general text that stands in when the transport fails
  // or the refusal has no message.
  it.each([
    [
      'refused',
      () => answerWith(to(EXCHANGE), { code: '500', message: '该入场券已兑换', data: {} }),
      '该入场券已兑换',
    ],
    ['failing in transport', () => hold(to(EXCHANGE)).fail(), '前方拥堵，请稍后'],
    [
      'refused without a message',
      () => answerWith(to(EXCHANGE), { code: '500', data: {} }),
      '前方拥堵，请稍后',
    ],
  ])(
    'a redemption %s shows why, leaves the list and may be tried again',
    async (_case, arrange, title) => {
      await open();
      // The array itself is kept, so the `toBe` below fails if the list was replaced, even by
      // equal rows.
      const before = screen.UNSAFE_getByType(FlatList).props.data;
      arrange();
      await redeem(1);
      expect(screen.getByText(title)).toBeTruthy();
      pass(1500);
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      expect(listPages()).toEqual(['1']);
      expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(before);
      expect(label(1)).toBe('立即兑换');
      await redeem(1);
      // The second request proves that a failure frees the turn without any reload.
      expect(exchanges()).toHaveLength(2);
    },
  );

  it('the back arrow goes one step back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('experienceExchangeBack'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
