/*
 * Drives the whole tab through its visible buttons and judges it by three traces: the requests
 * recorded in `sent`, the calls of the mocked `navigate`, and the texts on screen. Each test first
 * fixes the record and the route, then the session, then renders; `record` decides whether the
 * load is answered by the test or by the development server. Time is moved by hand: `flush` and
 * `settle` let pending work finish, while `pass` advances the clock, which the 1500 ms notices and
 * the countdown depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MatchDetailRecord } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { setUserInfor } from '@/storage/sessionStore';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import {
  closingCountdown,
  entryChangeOf,
  entryTermsOf,
  roleOf,
  secondsToSignup,
  signCountOf,
  tournaments,
  viewerEntryOf,
} from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import { renderInApp } from '@/testing/render';
import DetailComponent from '.';

// The details tab's operations: every way into a tournament and out of it,
// decks, release, reservation and the jumps, against the development server
// (and, for the record shapes it never gives, a record of the test's own).

const mockBlur = new Set<() => void>();
/**
 * One object for the whole file, so hooks that list the navigation among their dependencies see
 * the same value on every render. Only blur listeners are kept; the returned function removes the
 * listener again, as the real `addListener` does.
 */
const mockNavigation = {
  addListener: (type: string, callback: () => void) => {
    if (type === 'blur') mockBlur.add(callback);
    return () => mockBlur.delete(callback);
  },
  navigate: jest.fn(),
};
/**
 * Read each time `useRoute` runs, so a test has to set it before it renders.
 */
let mockParams: { id: Id; appId: Id } = { id: 14, appId: 1 };
// Focus comes from the manual helper, which is what lets `refocus` trigger a load; navigation and
// route are then replaced by the values above.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

const info = {
  name: '星域对决周末标准赛第3场',
  shopName: '星域卡牌馆(宝山店)',
  startAt: '2025-03-01 10:00',
  addressDetail: '上海市宝山区友谊路100号',
  position: '',
  typeName: '标准赛',
  player: 16,
  rule: '瑞士轮',
  status: '2',
  isPayment: 0,
  Privacy: '<p>赛事协议正文</p>',
  base: '1',
  isDeck: 0,
};
/**
 * Unpatched, this record leads to row 9 of the footer table: no ticket or priority, button type
 * '0', role 'NO', status '2', and 3 signed up of 16 places, so "我要报名" is active. The patches in
 * the tests change one or two of these to reach another row.
 */
const base: MatchDetailRecord = {
  role: 'NO',
  info,
  isInvite: 0,
  players: { signCount: 3, images: [] },
  ticket: [],
  ticketNote: '每场限用一张',
  priority: { type: null, id: null },
  button: { type: '0', action: '0', title: { text: '', countdown: 0 } },
  orderId: 0,
  isSignup: 0,
  deckIds: [],
  buyStatus: '0',
};
const tickets = [
  { id: 1, ticketId: 801, name: '通用入场券' },
  { id: 2, ticketId: 901, name: '店铺入场券' },
];

/** The record the tab is given; null leaves it to the development server. */
let record: MatchDetailRecord | null;

// The answer looks at `record` when a request arrives, not when it is registered, so a test can
// swap the record after rendering and get the new one with the next load.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockBlur.clear();
  mockParams = { id: 14, appId: 1 };
  record = base;
  answerWith(to('/match/info/'), () =>
    record === null ? undefined : { code: '200', message: '', data: record },
  );
});

/**
 * `isReal` is stored after the login, so the value given here is the one the tab finds; 0 stands
 * for a user who is not verified.
 */
async function signedIn(userId = 1, isReal = 1) {
  await logInAs(userId);
  await setUserInfor({ id: userId, isReal });
}
/**
 * `info` is merged field by field, but any other sub-record in the patch replaces the base's
 * whole: a patched `button` must bring its own `title`.
 */
async function renderTab(patch: Partial<MatchDetailRecord> = {}) {
  if (record !== null) record = { ...base, ...patch, info: { ...info, ...patch.info } };
  renderInApp(<DetailComponent realtimeMatchInfor={{}} />);
  await settle();
}
/** Opens the tab on a tournament of the development server, as `userId` (verified) sees it. */
async function renderReal(t: { id: number; appId: number }, userId: number) {
  // Record and route are set before the render because the first load already uses both.
  record = null;
  mockParams = { id: t.id, appId: t.appId };
  await signedIn(userId);
  await renderTab();
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tapText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives each footer button as "look:label", for example "active:退出比赛"; 13 is the length of
 * "detailFooter-", so what is left of the test id is the look.
 */
const footerTexts = () =>
  screen
    .queryAllByTestId(/^detailFooter-/)
    .map((b) => `${b.props.testID.slice(13)}:${b.findByType(Text).props.children}`);
const loads = () => sentTo('/match/info/').length;
/**
 * The digit in the pattern keeps out `/match/signup/cancel`, which shares the prefix but is the
 * way out.
 */
const signUps = () =>
  sent.filter((s) => s.method === 'POST' && /^\/match\/signup\/\d/.test(s.path));
const verifies = () => sentTo('/match/invite/verify/');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), code);

/** A tournament open for sign-up, with a verified user without role or offer in it, that `terms` accepts. */
function openFor(terms: (t: ReturnType<typeof entryTermsOf>) => boolean) {
  // Each condition keeps the footer on row 9: tickets or a priority would take rows 1 and 2, a
  // running countdown or an open order could bring a counted button, and a full tournament gives
  // row 8. Users are tried in this order and the first match wins; finding none throws, so a
  // change in the fixtures shows up as an error here.
  for (const userId of [1, 5, 4, 2]) {
    const t = tournaments.find((row) => {
      const entry = viewerEntryOf(userId, row);
      return (
        row.status === 2 &&
        secondsToSignup(row) === 0 &&
        roleOf(userId, row) === 'NO' &&
        entry.tickets.length === 0 &&
        entry.priority.type === null &&
        entry.order === null &&
        closingCountdown(row) === 0 &&
        signCountOf(row) < row.playerLimit &&
        terms(entryTermsOf(row))
      );
    });
    if (t) return { t, userId };
  }
  throw new Error('no open tournament');
}

describe('the ways in', () => {
  const invite = { isInvite: 1 };
  const paidInvite = { isInvite: 1, info: { ...info, isPayment: 1 } };
  // Each row holds the case's name, the session to set up, the patch, the button to tap, a check
  // that the flow has stopped at the expected step, and the action that leaves it there.
  it.each<
    [string, () => Promise<void>, Partial<MatchDetailRecord>, string, () => void, () => void]
  >([
    [
      'logged out',
      async () => {},
      {},
      '我要报名',
      () => expect(screen.getByText('使用该功能，需要用户登录。')).toBeTruthy(),
      () => tapText('取消'),
    ],
    [
      'not verified',
      () => signedIn(1, 0),
      { priority: { type: 1, id: 5014 } },
      '优先报名',
      () => expect(screen.getByText('使用该功能，需要用户实名认证。')).toBeTruthy(),
      () => tapText('取消'),
    ],
    [
      'the ticket picker closed',
      () => signedIn(),
      { ticket: tickets },
      '使用入场券报名',
      () => expect(screen.getByTestId('ticketPicker')).toBeTruthy(),
      () => tap('ticketCancel'),
    ],
    [
      'the agreement closed, before the invite step',
      () => signedIn(),
      paidInvite,
      '我要报名',
      () => {
        // Both halves matter: the tournament also asks for an invite code, and its input must not
        // appear while the agreement is still open.
        expect(screen.getByTestId('matchAgreement')).toBeTruthy();
        expect(screen.queryByPlaceholderText('请输入邀请码')).toBeNull();
      },
      () => tap('matchAgreement-back'),
    ],
    [
      'the invite code cancelled',
      () => signedIn(),
      invite,
      '我要报名',
      () => expect(screen.getByPlaceholderText('请输入邀请码')).toBeTruthy(),
      () => tapText('取消'),
    ],
    [
      'a wrong invite code',
      () => signedIn(),
      invite,
      '我要报名',
      () => expect(screen.getByPlaceholderText('请输入邀请码')).toBeTruthy(),
      () => {
        typeCode('WRONG');
        tapText('确认');
      },
    ],
  ])(
    'end with %s: no sign-up is sent, and the next tap starts a flow',
    async (_case, session, patch, label, opened, leave) => {
      // The second tap is the real test of the ending. Taps are ignored while a flow runs, so a
      // flow that never finished after being left would keep the step from opening again.
      await session();
      await renderTab(patch);
      tapText(label);
      await flush();
      opened();
      leave();
      await settle();
      expect(signUps()).toEqual([]);
      tapText(label);
      await flush();
      opened();
    },
  );

  it('ends a wrong invite code at its toast, having checked it alone', async () => {
    await signedIn();
    await renderTab({ isInvite: 1 });
    tapText('我要报名');
    await flush();
    typeCode('WRONG');
    tapText('确认');
    await settle();
    // One check with the code as typed, then the server's message as a toast; the sign-up must not
    // follow a refused code.
    expect(verifies().map((s) => s.path)).toEqual(['/match/invite/verify/1/14?code=WRONG']);
    expect(toasts()).toEqual(['邀请码错误']);
    expect(signUps()).toEqual([]);
  });

  it('runs a paid invite tournament in order: agreement, invite code, sign-up, then its order', async () => {
    // Needs a tournament with both terms, since the order of the two steps can only be seen where
    // both occur.
    const { t, userId } = openFor((terms) => terms.isPayment && terms.isInvite);
    await renderReal(t, userId);
    tapText('我要报名');
    await flush();
    expect(screen.getByTestId('matchAgreement')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入邀请码')).toBeNull();
    // "确认" waits for the tick.
    tap('matchAgreement-confirm');
    expect(screen.getByTestId('matchAgreement')).toBeTruthy();
    tap('matchAgreement-tick');
    tap('matchAgreement-confirm');
    await flush();
    expect(screen.queryByTestId('matchAgreement')).toBeNull();
    // Accepting the agreement by itself sends no code check; that waits for the code to be typed
    // and confirmed.
    expect(verifies()).toEqual([]);
    typeCode(entryTermsOf(t).inviteCode);
    tapText('确认');
    await settle();

    // Picks both kinds of request out of the single `sent` list, so their relative order is kept.
    // `signUps()` filters that same list, which is why `includes` finds its entries by identity.
    const asked = sent.filter((s) => s.path.startsWith('/match/invite') || signUps().includes(s));
    expect(asked.map((s) => s.path.split('?')[0])).toEqual([
      `/match/invite/verify/${t.appId}/${t.id}`,
      `/match/signup/${t.appId}/${t.id}`,
    ]);
    expect(signUps()[0].body).toEqual({ ticketId: 0, priority: { type: null, id: null } });
    // The expected order id is taken from what the development server stored for this user, not
    // from the screen, and must be above 0 for the order page to open instead of the notice.
    const orderId = entryChangeOf(userId, t.id)?.signUp?.orderId;
    expect(orderId).toBeGreaterThan(0);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MatchOrder', {
      appId: t.appId,
      id: orderId,
    });
    expect(screen.queryByText('报名成功')).toBeNull();
  });

  it('signs up for a free tournament: "报名成功", then a load 1500 ms later shows the player', async () => {
    const { t, userId } = openFor((terms) => !terms.isPayment && !terms.isInvite);
    await renderReal(t, userId);
    // Counted before the tap, so the load from opening the tab is not mistaken for the one after
    // the notice.
    const before = loads();
    tapText('我要报名');
    await settle();
    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Tests the boundary from both sides: at 1499 ms the notice is still up and nothing has
    // loaded, and one more millisecond closes it and brings exactly one load.
    pass(1499);
    await flush();
    expect(loads()).toBe(before);
    pass(1);
    await settle();
    expect(loads()).toBe(before + 1);
    expect(footerTexts()).toContain('active:退出比赛');
  });

  // Any id above 0 counts as an order, whether number or numeric text, and is passed on
  // unconverted: "57" must reach the route as text. With 0 or no id there is no order to open, so
  // the success notice shows.
  it.each<[string, unknown, boolean]>([
    ['57 opens its order', 57, true],
    ['"57" opens its order as sent', '57', true],
    ['0 gives the notice', 0, false],
    ['none gives the notice', undefined, false],
  ])('reads the reply: an order id of %s', async (_case, orderId, opens) => {
    await signedIn();
    answerWith(to('/match/signup/1/14'), { code: '200', message: '', data: { id: orderId } });
    await renderTab();
    tapText('我要报名');
    await settle();
    if (opens) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MatchOrder', { appId: 1, id: orderId });
      expect(screen.queryByText('报名成功')).toBeNull();
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('报名成功')).toBeTruthy();
    }
  });

  it('sends the ticket only from its own flow: after a refused ticket sign-up, "我要报名" sends no ticket', async () => {
    await signedIn();
    // The reply depends on what is sent: ticket 0 is accepted without an order, any other ticket
    // is refused. A ticket left over from the first flow would therefore fail the second one too.
    answerWith(to('/match/signup/1/14'), (s) =>
      (s.body as { ticketId: unknown }).ticketId === 0
        ? { code: '200', message: '', data: { id: 0 } }
        : { code: '500', message: '入场券不可用', data: {} },
    );
    await renderTab({ ticket: tickets });
    tapText('使用入场券报名');
    tap('ticketRow-1');
    tap('ticketConfirm');
    await settle();
    expect(toasts()).toEqual(['入场券不可用']);
    // The next load brings a record without tickets, which moves the footer from row 1 to row 9
    // while the same tab stays mounted.
    record = base;
    refocus();
    await settle();
    tapText('我要报名');
    await settle();
    // Row 1 is the second ticket, and its `ticketId` 901 is sent rather than its `id` 2.
    expect(signUps().map((s) => s.body)).toEqual([
      { ticketId: 901, priority: { type: null, id: null } },
      { ticketId: 0, priority: { type: null, id: null } },
    ]);
  });

  it('sends the priority whole with "优先报名", and no ticket', async () => {
    await signedIn();
    answerWith(to('/match/signup/1/14'), { code: '500', message: '名额已满', data: {} });
    // The type is text on purpose: it counts as a priority because it reads as 1, yet it has to be
    // sent back as '1'.
    await renderTab({ priority: { type: '1', id: 5014 } });
    tapText('优先报名');
    await settle();
    expect(signUps().map((s) => s.body)).toEqual([
      { ticketId: 0, priority: { type: '1', id: 5014 } },
    ]);
    expect(toasts()).toEqual(['名额已满']);
  });

  it('sends one sign-up for a double tap, and takes no other tap while it is on its way', async () => {
    await signedIn();
    // Holding the reply keeps the first flow open, so the second tap and the goods icon both
    // arrive while it is running; `buyStatus` '2' is there to show that icon.
    const held = hold(to('/match/signup/1/14'));
    await renderTab({ buyStatus: '2' });
    tapText('我要报名');
    tapText('我要报名');
    tap('detailIcon-购买商品');
    await flush();
    expect(signUps()).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    held.release();
    await settle();
    // The flow lasts until its notice has closed and the reload has been asked for, so the icon is
    // tapped after the 1500 ms, not right after the reply.
    pass(1500);
    await settle();
    tap('detailIcon-购买商品');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MatchActivity', { appId: 1, id: 14 });
  });
});

describe('quitting', () => {
  // A signed-up player without decks to enter: row 10 offers "退出比赛" at status '2' as well as at
  // '3', so the cases differ only in what the tap leads to.
  const player = (
    status: string,
    isPayment: number,
    orderId: number,
  ): Partial<MatchDetailRecord> => ({
    role: 'S',
    isSignup: 1,
    orderId,
    info: { ...info, status, isPayment },
  });

  // The refund page needs three things at once: payment, status 2 and an order id above 0. Each of
  // the other rows takes away one of them and must end at the reason picker.
  it.each<[string, Partial<MatchDetailRecord>, boolean]>([
    ['a paid entry at sign-up with an order opens its refund', player('2', 1, 9001), true],
    ['a paid entry once running asks for the reason', player('3', 1, 9001), false],
    ['a paid entry without an order asks for the reason', player('2', 1, 0), false],
    ['a free entry asks for the reason', player('2', 0, 9001), false],
  ])('%s', async (_case, patch, refund) => {
    await signedIn();
    await renderTab(patch);
    tapText('退出比赛');
    await flush();
    if (refund) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MatchRefund', { appId: 1, id: 9001 });
      expect(screen.queryByTestId('reasonPicker')).toBeNull();
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('请选择退赛理由')).toBeTruthy();
    }
  });

  it('sends the reason, shows "退赛成功" and loads the record without the player', async () => {
    // Status 3 rules out the refund page, so this entry goes through the reason picker whatever
    // its payment.
    const t = tournaments.find((row) => row.status === 3 && roleOf(1, row) === 'S')!;
    await renderReal(t, 1);
    tapText('退出比赛');
    await settle();
    // Cancelling the picker sends nothing and leaves the button usable for the second try.
    tap('reasonCancel');
    await settle();
    expect(sentTo('/match/signup/cancel')).toEqual([]);
    tapText('退出比赛');
    await settle();
    tap('typeItem-其他');
    tap('reasonConfirm');
    await settle();
    // This request spells its key `appid`, unlike `appId` in the deck request, and choosing "其他"
    // sends an empty remark.
    expect(sentTo('/match/signup/cancel').map((s) => s.body)).toEqual([
      { appid: t.appId, id: t.id, remark: '' },
    ]);
    expect(screen.getByText('退赛成功')).toBeTruthy();
    pass(1500);
    await settle();
    // A viewer who is no longer signed up in a running tournament reaches row 15, the empty
    // footer.
    expect(footerTexts()).toEqual([]);
  });
});

describe('decks', () => {
  /** A player of a deck tournament at sign-up who has entered none yet and has not checked in. */
  function playerWithout(baseCode: string) {
    // Checked-in players are passed over because of the end of the test: once decks are entered,
    // row 13 would make "修改卡组" inert, where row 12 is expected.
    for (const userId of [1, 5, 4, 2]) {
      const t = tournaments.find((row) => {
        const entry = viewerEntryOf(userId, row);
        return (
          row.status === 2 &&
          roleOf(userId, row) === 'S' &&
          entryTermsOf(row).isDeck &&
          entryTermsOf(row).base === baseCode &&
          entry.deckIds.length === 0 &&
          !entry.isArrive
        );
      });
      if (t) return { t, userId };
    }
    throw new Error('no player without decks');
  }
  const ticked = require('@/common/images/check_select.png');
  // A row counts as ticked when its first image is the very asset required above; the deck id is
  // what follows the 8 characters of "deckRow-".
  const tickedRows = () =>
    screen
      .queryAllByTestId(/^deckRow-/)
      .filter((row) => row.findAllByType(Image)[0].props.source === ticked)
      .map((row) => Number(row.props.testID.slice(8)));
  const deckIds = () =>
    screen.queryAllByTestId(/^deckRow-/).map((row) => Number(row.props.testID.slice(8)));

  // The base code sets how many decks are entered: '1' takes one, '3' takes three.
  it.each<[string, string, number]>([
    ['one deck alone, a second tap replacing the first', '1', 1],
    ['three decks together', '3', 3],
  ])(
    'are entered %s, then "上传成功" and a load offers the change',
    async (_case, baseCode, count) => {
      const { t, userId } = playerWithout(baseCode);
      await renderReal(t, userId);
      tapText('上传卡组');
      await settle();
      const ids = deckIds();
      tap(`deckRow-${ids[0]}`);
      tap(`deckRow-${ids[1]}`);
      // The same two taps mean different things: with one deck allowed the second tap leaves only
      // `ids[1]`, with three the first two stay ticked and `ids[2]` is still to come.
      const chosen = count === 1 ? [ids[1]] : ids.slice(0, 3);
      if (count === 3) {
        expect(tickedRows()).toEqual(ids.slice(0, 2));
        // Two of three: the picker says so and stays.
        tap('deckPicker-confirm');
        await flush();
        expect(screen.getByText('请选择三个参赛作品')).toBeTruthy();
        tap(`deckRow-${ids[2]}`);
      }
      expect(tickedRows()).toEqual(chosen);
      tap('deckPicker-confirm');
      await settle();
      // A single request is expected, which also shows that the earlier confirmation with two of
      // three decks sent nothing.
      expect(sentTo('/match/deck/player/use').map((s) => s.body)).toEqual([
        { appId: t.appId, id: t.id, deckIds: chosen },
      ]);
      expect(screen.getByText('上传成功')).toBeTruthy();
      pass(1500);
      await settle();
      // The reloaded record now has decks, so the footer has moved from row 11 to row 12.
      expect(footerTexts()).toEqual(['outline:修改卡组', 'active:退出比赛']);
      tapText('修改卡组');
      await settle();
      // Reopened for a change, the picker starts from the decks already entered instead of an
      // empty choice.
      expect(tickedRows()).toEqual(chosen);
    },
  );

  it('open "MyCard" for a new deck', async () => {
    await signedIn();
    // `deckIds` is empty in the base record, so this patch gives row 11 and its upload button.
    await renderTab({ role: 'S', isSignup: 1, info: { ...info, isDeck: 1 } });
    tapText('上传卡组');
    await settle();
    tap('deckPicker-plus');
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyCard', { appId: 1 });
    expect(sentTo('/match/deck/player/use')).toEqual([]);
  });
});

describe('release and reservation', () => {
  it('release the places after the question, then load without the icon', async () => {
    const t = tournaments.find((row) => viewerEntryOf(1, row).isRelease)!;
    await renderReal(t, 1);
    tap('detailIcon-释放名额');
    expect(screen.getByText('是否立即释放赛事报名名额？')).toBeTruthy();
    tapText('取消');
    await settle();
    // Checked between the two taps: a declined question must leave the places as they are.
    expect(sentTo('/match/release/')).toEqual([]);
    tap('detailIcon-释放名额');
    tapText('确认');
    await settle();
    expect(sentTo('/match/release/').map((s) => s.path)).toEqual([
      `/match/release/${t.appId}/${t.id}`,
    ]);
    expect(screen.getByText('释放成功')).toBeTruthy();
    pass(1500);
    await settle();
    expect(screen.queryByTestId('detailIcon-释放名额')).toBeNull();
  });

  it('reserve at once, without gate or question: "预约成功", then "已预约"', async () => {
    // Seconds left until sign-up opens are what bring the reservation button; role 'NO' keeps out
    // tournaments the user already belongs to.
    const t = tournaments.find((row) => secondsToSignup(row) > 0 && roleOf(1, row) === 'NO')!;
    await renderReal(t, 1);
    expect(footerTexts()[0]).toMatch(/^active:立即预约/);
    // Pressed by test id because the countdown text follows the label; the patterns around it
    // match only the beginning for the same reason.
    fireEvent.press(screen.getByTestId('detailFooter-active'));
    await settle();
    expect(sentTo('/match/reserve').map((s) => s.path)).toEqual([
      `/match/reserve?appid=${t.appId}&id=${t.id}`,
    ]);
    expect(screen.getByText('预约成功')).toBeTruthy();
    pass(1500);
    await settle();
    // The load after the notice finds the reservation flag set, which turns row 5 into the inert
    // row 6.
    expect(footerTexts()[0]).toMatch(/^inert:已预约/);
  });

  it("show the server's refusal of a reservation by an unverified user", async () => {
    const t = tournaments.find((row) => secondsToSignup(row) > 0 && roleOf(3, row) === 'NO')!;
    // Sets up by hand what `renderReal` does, since that helper signs the user in as verified.
    record = null;
    mockParams = { id: t.id, appId: t.appId };
    await signedIn(3, 0);
    await renderTab();
    fireEvent.press(screen.getByTestId('detailFooter-active'));
    await settle();
    // The tab's own verification dialog must stay away here; the refusal comes from the server and
    // ends as a toast.
    expect(screen.queryByText('使用该功能，需要用户实名认证。')).toBeNull();
    expect(toasts()).toEqual(['请先完成实名认证']);
  });
});

describe('the jumps', () => {
  // Button type 3 with action 1 gives row 3, the active payment button, as long as the record also
  // has an order id, which the first case adds.
  const counted = { type: '3', action: '1', title: { text: '去支付', countdown: 120 } };
  // Parameter names belong to the route and are compared exactly: `PlayerEntryCardList` takes
  // `appid`, the other pages take `appId`.
  it.each<[string, Partial<MatchDetailRecord>, () => void, string, object]>([
    [
      'pay the open order',
      { orderId: 9, button: counted },
      () => tap('detailFooter-active'),
      'MatchOrder',
      { appId: 1, id: 9 },
    ],
    [
      'buy the goods',
      { buyStatus: '2' },
      () => tap('detailIcon-购买商品'),
      'MatchActivity',
      { appId: 1, id: 14 },
    ],
    [
      'look at the goods',
      { buyStatus: 1 },
      () => tap('detailIcon-查看商品'),
      'MatchActivity',
      { appId: 1, id: 14 },
    ],
    [
      'see the own decks',
      { role: 'S', isSignup: 1, deckIds: [3], info: { ...info, isDeck: 1 } },
      () => tap('detailIcon-我的卡组'),
      'PlayerEntryCardList',
      { appid: 1, id: 14 },
    ],
    [
      'see the players',
      { role: 'C' },
      () => tap('detailPlayerCount'),
      'MatchPlayerList',
      { id: 14, appId: 1 },
    ],
  ])('%s', async (_case, patch, press, route, params) => {
    await renderTab(patch);
    press();
    await flush();
    // Comparing the full list of calls also catches a second navigation from the same press.
    expect(mockNavigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('stop the countdown before the goods open', async () => {
    // There is no order and `isReserve` is false, so row 5 applies and shows its fixed label
    // "立即预约", not the record's "预约".
    await renderTab({
      buyStatus: '2',
      button: { type: '3', action: '2', title: { text: '预约', countdown: 65, isReserve: false } },
    });
    // One second takes 65 down to 64, shown as 01:04. The tap stops the clock there, so three more
    // seconds leave the text unchanged; a countdown still running would show 01:01.
    pass(1000);
    tap('detailIcon-购买商品');
    await flush();
    pass(3000);
    expect(footerTexts()).toEqual(['active:立即预约01:04']);
  });
});

// The tab's timers and requests settle before the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
