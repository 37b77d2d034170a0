/*
 * Takes players through entering and leaving tournaments, and compares the replies with the detail
 * record read afterwards and with fixture functions such as `roleOf` and `signCountOf`. Most tests
 * search the fixtures for a tournament and a user in the state they need, so changed fixtures can
 * leave a test without a subject. Changes pile up in shared state that is reset before each test,
 * so steps that depend on one another stay in one test. In the paid flow that order is code,
 * sign-up, payment, refund.
 */
import { issueToken } from '../auth';
import { entryChangeOf, SIGNUP_PAYMENT_S } from '../fixtures/matchEntries';
import { decksOf } from '../fixtures/matchDecks';
import { markOrderPaid, payableOrder } from '../fixtures/payment';
import { resetAll } from '../fixtures/state';
import {
  closingCountdown,
  entryTermsOf,
  roleOf,
  signCountOf,
  viewerEntryOf,
  type DevEntryTerms,
  type DevViewerEntry,
} from '../fixtures/tournamentHub';
import { secondsToSignup, tournaments, type DevTournament } from '../fixtures/tournaments';
import { findUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// Signing up, paying, quitting, refunds, decks and release through the dispatcher.

const api = async (method: string, path: string, userId?: number, body?: unknown) =>
  (
    await callApi(method, path, {
      token: userId === undefined ? undefined : issueToken(userId),
      body,
      host: '127.0.0.1:9999',
    })
  ).body;
const at = (t: DevTournament) => `${t.appId}/${t.id}`;
const detail = async (t: DevTournament, userId: number) =>
  (await api('GET', `/match/info/${at(t)}`, userId)).data;
const signUp = (t: DevTournament, userId: number, body: unknown = {}) =>
  api('POST', `/match/signup/${at(t)}`, userId, body);
const verify = (t: DevTournament, userId: number, code: string) =>
  api('GET', `/match/invite/verify/${at(t)}?code=${encodeURIComponent(code)}`, userId);
/**
 * This route reads `appid` in lower case, unlike the deck route with its `appId`; with the other
 * spelling the tournament would not be found.
 */
const quit = (t: DevTournament, userId: number, remark: unknown = 11) =>
  api('POST', '/match/signup/cancel', userId, { appid: t.appId, id: t.id, remark });
/**
 * The refund is a GET, so the reason travels in the query and has to be encoded. `A` is the one
 * type the handler accepts; the parameter lets a test send another.
 */
const refund = (appId: number, orderId: number, userId: number, remark: string, type = 'A') =>
  api(
    'GET',
    `/goods/order/refund/${appId}/${orderId}?type=${type}&remark=${encodeURIComponent(remark)}`,
    userId,
  );

/**
 * True when the viewer has nothing pending or granted in the tournament. An order matters most:
 * the handler refuses a sign-up over it before it reads the body.
 */
const plain = (entry: DevViewerEntry) =>
  entry.tickets.length === 0 && entry.priority.type === null && entry.order === null;

/** The verified fixture users with decks in every title. */
const VERIFIED = [1, 5, 4, 2];

/** A tournament open for sign-up and a verified user with no role and no offer in it, that `terms` accepts. */
function openFor(terms: (t: DevEntryTerms) => boolean, users: readonly number[] = VERIFIED) {
  // Users are tried in the order given, and the next one only when no tournament suits the one
  // before. The conditions mirror the handler's own refusals (role, sign-up time, closing, order,
  // full), so a test that changes one thing gets the message for that thing.
  for (const userId of users) {
    const t = tournaments.find(
      (row) =>
        row.status === 2 &&
        secondsToSignup(row) === 0 &&
        roleOf(userId, row) === 'NO' &&
        plain(viewerEntryOf(userId, row)) &&
        closingCountdown(row) === 0 &&
        signCountOf(row) < row.playerLimit &&
        terms(entryTermsOf(row)),
    );
    if (t) return { t, userId };
  }
  // Fails with a clear reason when the fixtures offer no match, instead of a later error on an
  // undefined tournament.
  throw new Error('no open tournament');
}
/**
 * With neither a fee nor a code in the way, a sign-up completes in one request and answers with id
 * 0.
 */
const free = (terms: DevEntryTerms) => !terms.isPayment && !terms.isInvite;
const paidInvite = (terms: DevEntryTerms) => terms.isPayment && terms.isInvite;

beforeEach(() => resetAll());

describe('POST /match/signup', () => {
  it('signs a verified viewer up for a free tournament: a player in state and record, one more place taken', async () => {
    const { t, userId } = openFor(free);
    const before = signCountOf(t);
    const others = [1, 2, 3, 4, 5].filter((u) => u !== userId);
    // Snapshot of the other users' roles before the sign-up, compared again afterwards to show
    // that the change belongs to one user.
    const roles = others.map((u) => roleOf(u, t));
    expect(
      await signUp(t, userId, { ticketId: 0, priority: { type: null, id: null } }),
    ).toMatchObject({ code: '200', data: { id: 0 } });
    // The role is read from the state route and from the detail record, as both have to show the
    // change at once.
    expect((await api('GET', `/match/state/${at(t)}`, userId)).data.role).toBe('S');
    expect(await detail(t, userId)).toMatchObject({
      role: 'S',
      isSignup: 1,
      orderId: 0,
      deckIds: [],
      players: { signCount: before + 1 },
    });
    // Nobody else's part changes, and a reset forgets it.
    expect(others.map((u) => roleOf(u, t))).toEqual(roles);
    resetAll();
    expect(roleOf(userId, t)).toBe('NO');
  });

  // Pairs a user with the result of a `find`. A search without a match gives undefined here, and
  // the test then fails on its first request.
  const user = (userId: number, t: DevTournament | undefined) => ({ t: t!, userId });
  // Each set-up is a function, so the search runs inside the test on freshly reset state. The
  // handler reports the first check that fails, in a fixed order, so a row has to pass the checks
  // before its own: the full tournament, for one, also needs open sign-up, no role and no order.
  it.each<[string, () => { t: DevTournament; userId: number }, unknown, string]>([
    ['an unverified user', () => openFor(free, [3]), {}, '请先完成实名认证'],
    [
      'a player already signed up',
      () =>
        user(
          1,
          tournaments.find((t) => t.status === 2 && roleOf(1, t) === 'S'),
        ),
      {},
      '您已报名该赛事',
    ],
    [
      'a tournament still to be reserved',
      () =>
        user(
          1,
          tournaments.find((t) => secondsToSignup(t) > 0 && roleOf(1, t) === 'NO'),
        ),
      {},
      '该赛事当前不在报名时间',
    ],
    [
      'a tournament whose sign-up has closed',
      () =>
        user(
          1,
          tournaments.find(
            (t) => closingCountdown(t) > 0 && roleOf(1, t) === 'NO' && plain(viewerEntryOf(1, t)),
          ),
        ),
      {},
      '报名已截止',
    ],
    [
      'a full tournament',
      () =>
        user(
          1,
          tournaments.find(
            (t) =>
              t.status === 2 &&
              secondsToSignup(t) === 0 &&
              roleOf(1, t) === 'NO' &&
              plain(viewerEntryOf(1, t)) &&
              signCountOf(t) >= t.playerLimit,
          ),
        ),
      {},
      '报名人数已满',
    ],
    [
      'an invite tournament whose code was not checked',
      () => openFor((terms) => terms.isInvite),
      {},
      '请先验证邀请码',
    ],
    ['a ticket the viewer does not hold', () => openFor(free), { ticketId: 801 }, '入场券不可用'],
    [
      'a priority the viewer does not have',
      () => openFor(free),
      { priority: { type: 1, id: 5000 } },
      '优先报名资格不可用',
    ],
  ])('refuses %s with a message, and changes nothing', async (_case, setUp, body, message) => {
    const { t, userId } = setUp();
    // The whole detail record is compared before and after, so a refused sign-up that still took a
    // place or left an order would show.
    const before = await detail(t, userId);
    expect(await signUp(t, userId, body)).toMatchObject({ code: '500', message });
    expect(await detail(t, userId)).toEqual(before);
  });

  it('takes the ticket the viewer holds as the entry, without an order even when the entry is paid', async () => {
    // A paid tournament shows that the ticket replaces the order: the handler makes one only when
    // there is a fee and no ticket. Invite tournaments are left out because a ticket does not
    // spare the viewer the code.
    const t = tournaments.find(
      (row) =>
        viewerEntryOf(1, row).tickets.length > 0 &&
        entryTermsOf(row).isPayment &&
        !entryTermsOf(row).isInvite,
    )!;
    const [{ ticketId }] = viewerEntryOf(1, t).tickets;
    expect(await signUp(t, 1, { ticketId })).toMatchObject({ code: '200', data: { id: 0 } });
    // The ticket is used up by the entry, so the list is empty afterwards.
    expect(await detail(t, 1)).toMatchObject({ role: 'S', ticket: [], orderId: 0 });
  });

  it('takes the priority the viewer has', async () => {
    const t = tournaments.find(
      (row) => viewerEntryOf(1, row).priority.type !== null && free(entryTermsOf(row)),
    )!;
    // The priority is sent back whole because the handler compares both its type and its id with
    // the viewer's own.
    const { priority } = viewerEntryOf(1, t);
    expect((await signUp(t, 1, { ticketId: 0, priority })).code).toBe('200');
    expect(await detail(t, 1)).toMatchObject({ role: 'S', priority: { type: null, id: null } });
  });
});

describe('a paid invite tournament', () => {
  it('checks the code, makes an order of 300 s to pay, then a player with the order; the refund takes the player out', async () => {
    const { t, userId } = openFor(paidInvite);
    const { inviteCode, cost } = entryTermsOf(t);
    // A second verified user, who must get the same answer for this order as for one that does not
    // exist.
    const other = VERIFIED.find((u) => u !== userId)!;
    expect(await verify(t, userId, 'WRONG')).toMatchObject({ code: '500', message: '邀请码错误' });
    expect((await verify(t, userId, inviteCode)).code).toBe('200');

    const { data } = await signUp(t, userId, { ticketId: 0, priority: { type: null, id: null } });
    expect(data.id).toBeGreaterThan(0);
    expect(payableOrder(t.appId, 'A', data.id)).toMatchObject({
      userId,
      amount: cost.toFixed(2),
      paid: false,
    });
    // Until the order is paid the viewer has no role; the record names the order and its button
    // leads to the payment.
    expect(await detail(t, userId)).toMatchObject({
      role: 'NO',
      orderId: data.id,
      button: { type: '3', action: '1', title: { text: '去支付', countdown: SIGNUP_PAYMENT_S } },
    });
    const confirm = `/goods/match/order/confirm/${t.appId}/${data.id}`;
    const order = await api('GET', confirm, userId);
    expect(order).toMatchObject({
      code: '200',
      total: cost.toFixed(2),
      countdown: SIGNUP_PAYMENT_S,
      matchInfo: { name: t.name, typeName: t.typeName, customerName: t.shop.name },
      userinfo: { nickname: findUser(userId)!.nickname, phone: findUser(userId)!.phone },
    });
    expect(order.refundInfo).toContain('<p>');
    expect((await api('GET', confirm, other)).message).toBe('订单不存在');

    // Marks the order paid in the fixtures, without a payment request. The viewer becomes a player
    // through the order alone, with no second sign-up call.
    markOrderPaid(payableOrder(t.appId, 'A', data.id)!);
    expect(await detail(t, userId)).toMatchObject({ role: 'S', isSignup: 1, orderId: data.id });
    expect(await api('GET', confirm, userId)).toMatchObject({ code: '500', message: '订单已支付' });
    // While sign-up is open, a paid entry cannot simply be quit; it has to go through the refund
    // below.
    expect(await quit(t, userId)).toMatchObject({ code: '500', message: '已付费的报名请申请退款' });

    const preview = await api(
      'GET',
      `/goods/match/order/refund/confirm/${t.appId}/${data.id}`,
      userId,
    );
    expect(preview).toMatchObject({
      code: '200',
      total: cost.toFixed(2),
      matchInfo: { name: t.name },
    });
    // Checked only as more than zero, because the amount depends on the time left before the
    // start. A fee of 30.00 comes back whole when more than 24 hours remain, and otherwise as 80 %
    // of 3000 cents, which is 24.00.
    expect(Number(preview.refundTotal)).toBeGreaterThan(0);
    expect(await refund(t.appId, data.id, userId, '')).toMatchObject({ message: '请输入退款理由' });
    // The type is checked before the reason and the order, so `B` is refused although the order
    // could be refunded.
    expect((await refund(t.appId, data.id, userId, ' ', 'B')).code).toBe('500');
    expect((await refund(t.appId, data.id, other, ' ')).message).toBe('订单不存在');
    // A single space passes as a reason, since the handler does not trim the text.
    expect((await refund(t.appId, data.id, userId, ' ')).code).toBe('200');
    // The player is out as soon as the refund is asked for, but the record keeps the order id so
    // that the button can show the refund under way.
    expect(await detail(t, userId)).toMatchObject({
      role: 'NO',
      isSignup: 0,
      orderId: data.id,
      button: { type: '3', action: '2', title: { text: '退款审核中' } },
    });
    expect((await refund(t.appId, data.id, userId, '再来一次')).message).toBe(
      '已申请退款，请等待审核',
    );
  });

  it('lets an order run out unpaid: the viewer is back where they were and the order cannot be opened', async () => {
    // Freezes the clock at the present moment, so the fixtures' dates keep their relation to now
    // and the test alone decides when time passes.
    jest.useFakeTimers({ now: Date.now() });
    try {
      const { t, userId } = openFor(paidInvite);
      // The accepted code is remembered apart from the order, so the second sign-up at the end of
      // this test needs no new check.
      await verify(t, userId, entryTermsOf(t).inviteCode);
      const { data } = await signUp(t, userId);
      // Moves the clock on by exactly the payment time, 300 s or 300000 ms, so the last instant
      // already counts as too late.
      jest.setSystemTime(Date.now() + SIGNUP_PAYMENT_S * 1000);
      // No request cancels the order; the record works out from the clock that it has run out.
      expect(await detail(t, userId)).toMatchObject({ role: 'NO', orderId: 0 });
      expect(
        await api('GET', `/goods/match/order/confirm/${t.appId}/${data.id}`, userId),
      ).toMatchObject({ code: '500', message: '订单已取消' });
      // A new sign-up makes a new order.
      expect((await signUp(t, userId)).data.id).toBeGreaterThan(data.id);
    } finally {
      // Runs even when an expectation fails, otherwise the frozen clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it("opens the seed's order to pay with the time it has left, to its viewer only", async () => {
    const t = tournaments.find((row) => viewerEntryOf(1, row).order?.payable)!;
    // Read before any request, because opening the order turns it into a stored sign-up order with
    // a deadline of its own.
    const seed = viewerEntryOf(1, t).order!;
    const path = `/goods/match/order/confirm/${t.appId}/${seed.id}`;
    // Another user asks first and is refused, which must not create the order for them or spoil it
    // for its viewer.
    expect((await api('GET', path, 5)).code).toBe('500');
    const order = await api('GET', path, 1);
    expect(order.code).toBe('200');
    // The countdown is worked out again from a deadline, so a second may tick over between the two
    // readings, for example 120 against 119.
    expect(Math.abs(order.countdown - seed.countdown)).toBeLessThanOrEqual(1);
    // The order can be paid under the seed's own id, since the request above created it with that
    // id.
    expect(payableOrder(t.appId, 'A', seed.id)).toMatchObject({ userId: 1, paid: false });
  });
});

describe('POST /match/signup/cancel', () => {
  it('takes a player out with the remark as sent, one place freed; a second quit is refused', async () => {
    // In status 3 the rule that sends paid entries to the refund does not apply, so any player
    // found here may quit. The count has to be above zero for a place to be freed.
    const t = tournaments.find(
      (row) => row.status === 3 && roleOf(1, row) === 'S' && signCountOf(row) > 0,
    )!;
    const before = signCountOf(t);
    expect((await quit(t, 1, '')).code).toBe('200');
    // The remark is checked in the stored change because the reply to a quit does not carry it.
    expect(entryChangeOf(1, t.id)?.signUp).toMatchObject({ quit: true, remark: '' });
    expect(await detail(t, 1)).toMatchObject({ role: 'NO', isSignup: 0 });
    expect(signCountOf(t)).toBe(before - 1);
    expect(await quit(t, 1)).toMatchObject({ code: '500', message: '您未报名该赛事' });
  });

  it('lets a player who quit sign up again at sign-up', async () => {
    const { t, userId } = openFor(free);
    // Signs up, quits and signs up again: after quitting the role is back to `NO`, which is what
    // the handler asks of a new player.
    await signUp(t, userId);
    await quit(t, userId);
    expect((await signUp(t, userId)).code).toBe('200');
    expect((await detail(t, userId)).role).toBe('S');
  });
});

describe('POST /match/deck/player/use', () => {
  /** A signed-up player of a deck tournament at sign-up, checked in or not. */
  function player(base: string, arrived: boolean) {
    // Looks for a player whose tournament wants the given number of decks, `base` "3" for three.
    // `arrived` matters because check-in closes the choice of decks.
    for (const userId of VERIFIED) {
      const t = tournaments.find(
        (row) =>
          row.status === 2 &&
          roleOf(userId, row) === 'S' &&
          entryTermsOf(row).isDeck &&
          entryTermsOf(row).base === base &&
          viewerEntryOf(userId, row).isArrive === arrived,
      );
      if (t) return { t, userId };
    }
    throw new Error('no player');
  }
  const use = (t: DevTournament, userId: number, deckIds: unknown[]) =>
    api('POST', '/match/deck/player/use', userId, { appId: t.appId, id: t.id, deckIds });
  const own = (t: DevTournament, userId: number) => decksOf(userId, t.appId).map((deck) => deck.id);

  it.each([
    ['one deck', '1', 1],
    ['three decks', '3', 3],
  ])('enters %s of the player', async (_case, base, count) => {
    const { t, userId } = player(base, false);
    // Takes the last decks of the list: from ids 1201 to 1205 a count of 3 gives 1203, 1204 and
    // 1205.
    const ids = own(t, userId).slice(-count);
    expect((await use(t, userId, ids)).code).toBe('200');
    expect((await detail(t, userId)).deckIds).toEqual(ids);
  });

  // The second row has the right length of three but only two different ids, so the duplicate
  // check catches it. The third passes both checks and fails on ownership, which is why its
  // message differs.
  it.each<[string, (ids: number[], others: number[]) => unknown[], string]>([
    ['two decks for three', (ids) => ids.slice(0, 2), '请选择三个参赛卡组'],
    ['one deck twice', (ids) => [ids[0], ids[0], ids[1]], '请选择三个参赛卡组'],
    ["somebody else's deck", (ids, others) => [...ids.slice(0, 2), others[0]], '卡组不存在'],
  ])('refuses %s', async (_case, pick, message) => {
    const { t, userId } = player('3', false);
    // Decks of another verified user in the same title, so the foreign id is a real deck and only
    // its owner is wrong.
    const others = own(
      t,
      VERIFIED.find((u) => u !== userId)!,
    );
    expect(await use(t, userId, pick(own(t, userId), others))).toMatchObject({
      code: '500',
      message,
    });
  });

  it('refuses a player who has checked in', async () => {
    const { t, userId } = player('3', true);
    // Three different decks of the player's own would be accepted before check-in, so the refusal
    // can only come from the check-in.
    expect(await use(t, userId, own(t, userId).slice(0, 3))).toMatchObject({
      message: '已签到，不可修改卡组',
    });
  });
});

describe('GET /match/release', () => {
  it('releases the places once, for a player who may', async () => {
    const t = tournaments.find((row) => viewerEntryOf(1, row).isRelease)!;
    expect((await api('GET', `/match/release/${at(t)}`, 1)).code).toBe('200');
    // The release is stored with the player's entry and switches the flag off, and that flag is
    // what the handler tests when the second request is refused.
    expect((await detail(t, 1)).isRelease).toBe(0);
    expect(await api('GET', `/match/release/${at(t)}`, 1)).toMatchObject({
      code: '500',
      message: '当前没有可释放的名额',
    });
  });
});
