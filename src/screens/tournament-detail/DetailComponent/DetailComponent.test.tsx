/*
 * Renders the whole tab against a development server and checks what a viewer sees and which
 * requests go out. The tests share `record`, the reply that `/match/info/` gives at the moment of
 * a request, and `queued`, which holds replies back to control their order. A test sets these
 * first, then renders or refocuses, then waits with `settle` before it looks at the screen.
 * Countdown tests move the clock with `pass`, and blur is raised by hand through `mockBlur`.
 * Shared state is reset before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { MatchDetailRecord, RealtimeMatchInfor } from '@/api/matchApi';
import { openMapApp } from '@/platform/map-apps';
import { setUserInfor } from '@/storage/sessionStore';
import { deferred, flush, pass, settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderInApp } from '@/testing/render';
import { useDetailRecord } from './useDetailRecord';
import DetailComponent from '.';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockBlur = new Set<() => void>();
const mockNavigation = {
  // Keeps blur listeners only; other event types are accepted but never fire. The returned
  // function unsubscribes, as an effect's cleanup expects.
  addListener: (type: string, callback: () => void) => {
    if (type === 'blur') mockBlur.add(callback);
    return () => mockBlur.delete(callback);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Read inside the arrow function, because the factory may run before the constant above has its
  // value. It is the same object at each call, so an effect that depends on it does not run again
  // at each render.
  useNavigation: () => mockNavigation,
  // `appId` 1 and `id` 14 become the request path `/match/info/1/14`.
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: { id: 14, appId: 1 } }),
}));

// The module's other exports stay real, so that the picker can list its apps; just the call that
// would leave the app is replaced.
jest.mock('@/platform/map-apps', () => ({
  ...jest.requireActual('@/platform/map-apps'),
  openMapApp: jest.fn(),
}));

// Must stand before the `beforeEach` below, since Jest runs such hooks in the order they were
// registered.
setUpDevServer();

/**
 * Mixes text and numbers for codes and flags, and keeps `position` as JSON text that has to be
 * parsed. Tests that change one fact spread this object, because a patch replaces `info` as a
 * whole.
 */
const info = {
  name: '星域对决周末标准赛第3场',
  shopName: '星域卡牌馆(宝山店)',
  startAt: '2025-03-01 10:00',
  addressDetail: '上海市宝山区友谊路100号',
  position: '{"latitude":31.4061,"longitude":121.4901}',
  typeName: '标准赛',
  player: 16,
  rule: '瑞士轮',
  joinReq: '1',
  cost: 30,
  paymentName: '赛事入场券',
  prizeDesc: '<p>冠军：积分 30</p>',
  contact: '店长微信 kv1001',
  remark: '<p>提前到场</p>',
  status: '2',
  isDeck: 0,
};
/**
 * A viewer without a role, 15 of 16 places taken, and no ticket, priority, order or countdown: the
 * footer is then the single button "我要报名".
 */
const base: MatchDetailRecord = {
  role: 'NO',
  info,
  players: { signCount: 15, images: [] },
  ticket: [],
  priority: { type: null, id: null },
  button: { type: '0', action: '0', title: { text: '', countdown: 0 } },
  orderId: 0,
  isSignup: 0,
  deckIds: [],
  inviteCode: '',
  buyStatus: '0',
};

/**
 * "fail" makes the server answer with code "500" and a message instead of a record.
 */
let record: MatchDetailRecord | 'fail';
/** Replies that the next loads wait for, in order, before `record` answers again. */
const queued: Promise<unknown>[] = [];
const onRefresh = jest.fn();

beforeEach(() => {
  record = base;
  queued.length = 0;
  mockBlur.clear();
  onRefresh.mockReset();
  // The function runs at each request, so assigning `record` in the middle of a test changes the
  // next load without a new registration. `shift` on an empty queue gives undefined, and `??` then
  // falls through to `record`.
  answerWith(
    to('/match/info/'),
    () =>
      queued.shift() ??
      (record === 'fail'
        ? { code: '500', message: '赛事不存在', data: {} }
        : { code: '200', message: '', data: record }),
  );
});
/**
 * A successful reply for `queued`. The patch is merged at the top level only, so a nested object
 * such as `info` must be passed complete.
 */
const good = (patch: Partial<MatchDetailRecord>) => ({
  code: '200',
  message: '',
  data: { ...base, ...patch },
});

type Props = Partial<ComponentProps<typeof DetailComponent>>;
/**
 * Pass null to keep the `record` the test has already set, such as "fail"; the default patch `{}`
 * would overwrite it with `base`. On return the first load has been given time to land.
 */
async function renderTab(patch: Partial<MatchDetailRecord> | null = {}, props: Props = {}) {
  if (patch) record = { ...base, ...patch };
  renderInApp(<DetailComponent realtimeMatchInfor={{}} onRefresh={onRefresh} {...props} />);
  await settle();
}
/**
 * Counts requests sent, so a load still waiting for its reply is included.
 */
const loads = () => sentTo('/match/info/').length;
const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
/**
 * Gives look and label of each button, left to right. "detailFooter-" has 13 characters, so the
 * slice leaves "active", "outline" or "inert"; the hyphen in the pattern keeps out the bar itself,
 * whose id is "detailFooter".
 */
const footer = () =>
  screen
    .queryAllByTestId(/^detailFooter-/)
    .map((b) => [b.props.testID.slice(13), b.findByType(Text).props.children]);
/** An over-pull: beyond -150, then the momentum ends at the top. */
function pull() {
  const scroll = screen.getByTestId('detailScroll');
  const at = (y: number) => ({ nativeEvent: { contentOffset: { y } } });
  fireEvent.scroll(scroll, at(-200));
  fireEvent(scroll, 'momentumScrollEnd', at(0));
}

describe('the cards', () => {
  it('show the facts, the venue masked, the entry condition, and "无" for what is empty', async () => {
    await renderTab({ info: { ...info, shopName: '', contact: '', prizeDesc: '', remark: '' } });
    expect(sentTo('/match/info/').map((s) => s.path)).toEqual(['/match/info/1/14']);
    expect(screen.getByText(info.name)).toBeTruthy();
    // The address has 13 characters: the first 7 and the last 3 stay, and three dots stand between
    // them.
    expect(screen.getByText('上海市宝山区友...00号')).toBeTruthy();
    expect(screen.getByTestId('detailCondition').props.children).toBe('无');
    // Five: the shop, the contact, the prizes, the remark and the entry condition, which is "无"
    // because `joinReq` is "1".
    expect(texts().filter((t) => t === '无')).toHaveLength(5);
    expect(screen.queryByTestId('detailInvite')).toBeNull();
    expect(screen.queryByTestId('detailArrived')).toBeNull();
  });

  it('run price, "元购买" and the item together for a bought entry, and show the HTML values', async () => {
    // `joinReq` 2 turns the condition into cost, "元购买" and payment name: 30 and "赛事入场券" give the
    // text below.
    await renderTab({ info: { ...info, joinReq: 2 }, inviteCode: 'KV0014', isArrive: 1 });
    expect(screen.getByTestId('detailCondition').props.children).toBe('30元购买赛事入场券');
    expect(screen.getByText('冠军：积分 30')).toBeTruthy();
    expect(screen.getByText('提前到场')).toBeTruthy();
    expect(screen.getByText('KV0014')).toBeTruthy();
    expect(screen.getByTestId('detailArrived')).toBeTruthy();
  });

  // The role alone does not decide: "CR" is among `PLAYER_CARD_ROLES`, yet `isSync` 1 in the
  // realtime values hides the card.
  it.each<[string, Partial<MatchDetailRecord>, RealtimeMatchInfor, boolean]>([
    ['the organiser', { role: 'C' }, {}, true],
    ['a deputy main referee', { role: 'MR' }, { isSync: 0 }, true],
    ['the organiser of a synchronised tournament', { role: 'CR' }, { isSync: 1 }, false],
    ['a player', { role: 'S' }, {}, false],
    ['no role', { role: 'NO' }, {}, false],
  ])('show the players card to %s: %s', async (_case, patch, realtime, shown) => {
    await renderTab(
      { ...patch, players: { signCount: 15, images: ['https://cdn.example/a.png', null, ''] } },
      { realtimeMatchInfor: realtime },
    );
    expect(screen.queryByTestId('detailPlayers') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('15/16')).toBeTruthy();
      // Bundled icons carry no `uri`, so this leaves the avatars. The null and "" in the list must
      // not have produced one.
      const avatars = screen
        .UNSAFE_getAllByType(Image)
        .filter((image) => image.props.source?.uri !== undefined);
      expect(avatars.map((image) => image.props.source.uri)).toEqual(['https://cdn.example/a.png']);
    }
  });

  // `buyStatus` comes as text and as a number, and "3" matches neither icon. The decks icon needs
  // all of `isDeck`, a filled `deckIds` and role "S"; the two cases without it each break one of
  // these.
  it.each<[string, Partial<MatchDetailRecord>, string[]]>([
    ['goods to buy', { buyStatus: '2' }, ['购买商品']],
    ['goods to look at', { buyStatus: 1 }, ['查看商品']],
    ['no goods', { buyStatus: '3' }, []],
    [
      'release and own decks, the decks on top',
      { role: 'S', isRelease: 1, deckIds: [3], info: { ...info, isDeck: 1 } },
      ['释放名额', '我的卡组'],
    ],
    [
      'decks of a viewer who is not a player',
      { role: 'C', deckIds: [3], info: { ...info, isDeck: 1 } },
      [],
    ],
    ['no decks uploaded', { role: 'S', deckIds: [], info: { ...info, isDeck: 1 } }, []],
  ])('float the icons: %s', async (_case, patch, icons) => {
    await renderTab(patch);
    // The order matters: later icons are drawn on top, so the decks have to come after the release
    // icon that shares their place.
    expect(
      screen.queryAllByTestId(/^detailIcon-/).map((icon) => icon.props.accessibilityLabel),
    ).toEqual(icons);
  });
});

describe('the footer', () => {
  // Samples of the decision table as drawn on screen. The two players with decks differ only in
  // `isArrive`: once checked in, "修改卡组" turns from outline to inert while "退出比赛" stays active.
  it.each<[string, Partial<MatchDetailRecord>, [string, string][]]>([
    ['16 of 16', { players: { signCount: 16 } }, [['inert', '报名已满']]],
    ['15 of 16', {}, [['active', '我要报名']]],
    [
      'a checked-in player with decks',
      { role: 'S', isSignup: 1, isArrive: 1, deckIds: [1], info: { ...info, isDeck: 1 } },
      [
        ['inert', '修改卡组'],
        ['active', '退出比赛'],
      ],
    ],
    [
      'a player with decks',
      { role: 'S', isSignup: 1, deckIds: [1], info: { ...info, isDeck: 1 } },
      [
        ['outline', '修改卡组'],
        ['active', '退出比赛'],
      ],
    ],
    ['the organiser at sign-up', { role: 'C' }, []],
  ])('draws the table row for %s', async (_case, patch, buttons) => {
    await renderTab(patch);
    expect(footer()).toEqual(buttons);
  });

  it('shows nothing before the first good load', async () => {
    record = 'fail';
    // null keeps the "fail" set above, so no record has ever arrived when the footer is read.
    await renderTab(null);
    expect(footer()).toEqual([]);
  });
});

describe('loading', () => {
  it('loads at each focus of the hub, and on a pull loads and asks the hub at once', async () => {
    await renderTab();
    refocus();
    await settle();
    expect(loads()).toBe(2);
    const reply = deferred<unknown>();
    queued.push(reply.promise);
    pull();
    // The reply is still held back here, so the hub's refresh counted below cannot have waited for
    // the load to finish.
    await flush();
    expect(loads()).toBe(3);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    reply.resolve(good({ info: { ...info, name: '新的名字' } }));
    await settle();
    expect(screen.getByText('新的名字')).toBeTruthy();
  });

  it('keeps the record and footer after a failed load, with the message in a toast', async () => {
    await renderTab();
    record = 'fail';
    refocus();
    await settle();
    expect(screen.getByText(info.name)).toBeTruthy();
    expect(footer()).toEqual([['active', '我要报名']]);
    // `at(-1)` takes the latest toast, the one from the failed load.
    expect((Toast.show as jest.Mock).mock.calls.at(-1)[0]).toMatchObject({
      type: 'error',
      text1: '赛事不存在',
      visibilityTime: 1500,
    });
  });

  it('applies only the newest load when two cross, the older reply landing last', async () => {
    const older = deferred<unknown>();
    // The first load takes this held reply, so the load after `refocus` gets "新的" from `record`
    // and finishes first. When the older one lands at last, it must be dropped.
    queued.push(older.promise);
    await renderTab({ info: { ...info, name: '新的' } });
    refocus();
    await settle();
    older.resolve(good({ info: { ...info, name: '旧的' } }));
    await settle();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });
});

describe('the countdown', () => {
  // A button to reserve with the given seconds. A `button` in the patch replaces this one
  // entirely, countdown included, as the order to pay below does.
  const counted = (
    countdown: number | string,
    patch: Partial<MatchDetailRecord> = {},
  ): Partial<MatchDetailRecord> => ({
    button: { type: '3', action: '2', title: { text: '预约', countdown, isReserve: false } },
    ...patch,
  });
  const label = () => footer()[0]?.[1];

  // 65 seconds show as 01:05; one second gives 01:04, and 64 more reach 00:00. No load has gone
  // out by then: the second one comes with the 66th second.
  it('shows the formatted start at once, steps each second and reloads one second after 00:00', async () => {
    await renderTab(counted(65));
    expect(label()).toBe('立即预约01:05');
    pass(1000);
    expect(label()).toBe('立即预约01:04');
    pass(64000);
    expect(label()).toBe('立即预约00:00');
    expect(loads()).toBe(1);
    pass(1000);
    await flush();
    expect(loads()).toBe(2);
  });

  // With 0 or "abc" no countdown starts, and the label ends in a plain "0". Seconds given as text
  // do count: "120" shows 02:00.
  it.each<[string, Partial<MatchDetailRecord>, string]>([
    ['no countdown', counted(0), '立即预约0'],
    ['a countdown that is no number', counted('abc'), '立即预约0'],
    [
      'an order to pay',
      counted('120', {
        orderId: 9,
        button: { type: 3, action: 1, title: { text: '去支付', countdown: '120' } },
      }),
      '去支付02:00',
    ],
  ])('labels with %s', async (_case, patch, expected) => {
    await renderTab(patch);
    expect(label()).toBe(expected);
  });

  it("stops on the hub's blur, keeps its value and never reloads", async () => {
    await renderTab(counted(65));
    pass(2000);
    // The listeners are called directly, so `act` is needed for React to apply the state changes
    // they cause.
    act(() => mockBlur.forEach((blur) => blur()));
    // Longer than the 64 seconds the countdown would still need to end and reload, so one request
    // in total proves it stopped.
    pass(70000);
    await flush();
    expect(label()).toBe('立即预约01:03');
    expect(loads()).toBe(1);
  });

  // Three seconds would end in a reload after four, so ten seconds without a second request show
  // that it never started.
  it.each<[string, Partial<MatchDetailRecord>]>([
    ['tickets', counted(3, { ticket: [{ id: 1, ticketId: 801, name: '通用入场券' }] })],
    ['a priority', counted(3, { priority: { type: '1', id: 5 } })],
  ])('does not start with %s', async (_case, patch) => {
    await renderTab(patch);
    pass(10000);
    await flush();
    expect(loads()).toBe(1);
  });

  it('runs behind a type "1" button without showing, and reloads at its end', async () => {
    await renderTab({ button: { type: '1', title: { text: '报名已截止', countdown: 3 } } });
    expect(label()).toBe('报名已截止');
    // Three seconds to zero and one more before the reload; the label has shown no digits
    // meanwhile.
    pass(4000);
    await flush();
    expect(loads()).toBe(2);
  });

  it("starts again from a new load's seconds, and keeps running through a load without any", async () => {
    await renderTab(counted(65));
    record = { ...base, ...counted(10) };
    refocus();
    await settle();
    expect(label()).toBe('立即预约00:10');
    pass(2000);
    // A reply with 0 seconds does not reset a running countdown: 10 less 2 is 8, and one more
    // second gives 00:07.
    record = { ...base, ...counted(0) };
    refocus();
    await settle();
    pass(1000);
    expect(label()).toBe('立即预约00:07');
  });
});

describe('the address row', () => {
  const reserving = (position: string | undefined): Partial<MatchDetailRecord> => ({
    info: { ...info, position },
    button: { type: '3', action: '2', title: { text: '预约', countdown: 65, isReserve: false } },
  });
  const label = () => footer()[0]?.[1];
  const tapAddress = () => fireEvent.press(screen.getByTestId('detailAddress'));

  // A coordinate of 0 is refused just like a missing one, and text that does not parse leads to
  // the same toast instead of an exception.
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['without "longitude"', '{"latitude":31.2}'],
    ['not JSON', '{"latitude":31.2,"longitude":121.4'],
    ['at latitude 0', '{"latitude":0,"longitude":121.4}'],
    ['at longitude 0', '{"latitude":31.2,"longitude":0}'],
    ['without a longitude value', '{"latitude":31.2,"longitude":null}'],
  ])('says "地址错误" for a position %s and offers no map app', async (_case, position) => {
    await renderTab(reserving(position));
    tapAddress();
    // Compares the full list of toasts, so a second message would fail the test too.
    expect((Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1)).toEqual([
      '地址错误',
    ]);
    expect(screen.queryByTestId('mapAppPicker')).toBeNull();
  });

  it('offers the map apps, then stops the countdown and opens the chosen one, longitude first', async () => {
    await renderTab(reserving('{"latitude":31.2,"longitude":121.4}'));
    tapAddress();
    expect(screen.getByText('请选择其中一个应用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mapApp-qqmap'));
    // The map app gets the full address, not the masked text of the row.
    expect(openMapApp).toHaveBeenCalledWith(121.4, 31.2, 'qqmap', info.addressDetail);
    expect(screen.queryByTestId('mapAppPicker')).toBeNull();
    pass(3000);
    // Still 01:05 after three seconds: choosing an app has stopped the countdown.
    expect(label()).toBe('立即预约01:05');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens nothing and keeps the countdown going on "取消"', async () => {
    await renderTab(reserving('{"latitude":31.2,"longitude":121.4}'));
    tapAddress();
    fireEvent.press(screen.getByTestId('mapApp-cancel'));
    pass(2000);
    // Cancelling leaves the clock alone: 65 less 2 seconds is 63, shown as 01:03.
    expect(label()).toBe('立即预约01:03');
    expect(openMapApp).not.toHaveBeenCalled();
  });
});

describe('the session values', () => {
  // Uses the hook without the tab. Before the first load `userInfor` is `{}`; a good load replaces
  // it with what is stored, null at first. Logging in changes the store, but the hook's values
  // follow only once a load succeeds, so the failed one in between leaves them as they were.
  it('are read again after each good load, not after a failed one', async () => {
    const { result } = renderHook(() => useDetailRecord({ id: 14, appId: 1 }));
    expect(result.current.session).toEqual({ isLogin: 1, userInfor: {} });
    await settle();
    expect(result.current.session).toEqual({ isLogin: 1, userInfor: null });

    await logInAs(1);
    await setUserInfor({ id: 1, isReal: 1 });
    record = 'fail';
    refocus();
    await settle();
    expect(result.current.session).toEqual({ isLogin: 1, userInfor: null });
    record = base;
    refocus();
    await settle();
    expect(result.current.session).toEqual({ isLogin: 2, userInfor: { id: 1, isReal: 1 } });
  });
});
