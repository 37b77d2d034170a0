/*
 * Runs the order screen against a development server double and a replaced cashier, and checks
 * what passing time, payment reports and a failed load do to the countdown and to navigation.
 * Before each test a user is logged in and gets a fresh sign-up order, and the list of cashier
 * calls is emptied. A test moves time with `pass`, presses buttons and calls the `success`
 * callback that the cashier double has stored, then reads the countdown text, the requests sent
 * and the `goBack` calls. Special answers have to be set before `renderOrder`, because the screen
 * loads as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PaymentRequest, PaymentResult } from '@/components/Cashier';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { createSignupOrder, tournaments } from '@/testing/fixtures';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import MatchOrder from '.';

// The cashier as a handle the test answers for: it is tested on its own, and
// here only what it reports matters.
let mockCashier: { data: PaymentRequest; success: (result: unknown) => void }[] = [];
// Jest's Babel plugin lifts this call above the imports, so the factory may use an outside
// variable only if its name begins with `mock`, and it has to load React itself.
jest.mock('@/components/Cashier', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    Cashier: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        // `mockCashier` is looked up when `show` runs, so calls land in the array that
        // `beforeEach` made for the current test.
        show: (options: { data: PaymentRequest; success: (result: unknown) => void }) =>
          mockCashier.push(options),
      }));
      return null;
    },
  };
});

setUpDevServer();

const match = tournaments.find((t) => t.appId === 1 && t.status === 2)!;
const CONFIRM = '/goods/match/order/confirm/';

let navigation: ReturnType<typeof navigationDouble> & { addListener: jest.Mock };
let orderId: number;

beforeEach(async () => {
  mockCashier = [];
  await logInAs(1);
  // The order belongs to user 1, who was logged in just above.
  orderId = createSignupOrder({
    userId: 1,
    appId: match.appId,
    tournamentId: match.id,
    amount: '30.00',
    subject: '报名费',
  }).id;
  // The added `addListener` returns a function that does nothing, in the form in which React
  // Navigation hands back an unsubscribe.
  navigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };
});

async function renderOrder() {
  renderInApp(
    <MatchOrder
      {...routeProps<Parameters<typeof MatchOrder>[0]>('MatchOrder', navigation, {
        appId: match.appId,
        id: orderId,
      })}
    />,
  );
  await settle();
}
/** The server's order, with `countdown` in the place of its own. */
function answerCountdown(...countdowns: unknown[]) {
  // Several countdowns are used up one for each request and the last one stays: with (300, 120)
  // the first load gets 300 and every later one 120.
  answerWith(to(CONFIRM), () => ({
    code: '200',
    message: '',
    total: '30.00',
    matchInfo: { name: match.name },
    ...(countdowns.length > 1 ? { countdown: countdowns.shift() } : { countdown: countdowns[0] }),
  }));
}
const countdownText = () => screen.getByTestId('matchOrder-countdown').props.children;
const loads = () => sentTo(CONFIRM).length;
const pay = () => fireEvent.press(screen.getByTestId('matchOrder-pay'));

describe('MatchOrder', () => {
  it("shows the server's order: amount, time left at once, tournament, player with the phone in full, rules", async () => {
    await renderOrder();
    expect(sentTo(CONFIRM).map((s) => s.path)).toEqual([`${CONFIRM}${match.appId}/${orderId}`]);
    // Once at the head of the page and once as the sum in the footer.
    expect(screen.getAllByText('30.00元')).toHaveLength(2);
    expect(countdownText()).toBe('支付倒计时：05:00秒');
    expect(screen.getByText(match.name)).toBeTruthy();
    expect(screen.getByText(match.shop.name)).toBeTruthy();
    expect(screen.getByText('测试玩家')).toBeTruthy();
    expect(screen.getByTestId('matchOrder-phone').props.children).toBe('13800000001');
    expect(screen.getByText(/开赛 24 小时前申请退款/)).toBeTruthy();
    pass(1000);
    expect(countdownText()).toBe('支付倒计时：04:59秒');
  });

  // Each row holds the server's seconds, then pairs of milliseconds to let pass and the text
  // expected after them. 3661 is 3600 + 60 + 1 and reads 01:01:01; below an hour only minutes and
  // seconds show. It is given as a string because text must count down like a number.
  it.each<[number | string, [number, string][]]>([
    [
      300,
      [
        [299000, '00:01'],
        [1000, '00:00'],
      ],
    ],
    [
      59,
      [
        [0, '00:59'],
        [1000, '00:58'],
      ],
    ],
    [
      '3661',
      [
        [0, '01:01:01'],
        [1000, '01:01:00'],
      ],
    ],
  ])('counts down from %s and goes back one second after 00:00', async (seconds, steps) => {
    answerCountdown(seconds);
    await renderOrder();
    let elapsed = 0;
    for (const [ms, text] of steps) {
      pass(ms);
      elapsed += ms;
      expect(countdownText()).toBe(`支付倒计时：${text}秒`);
    }
    // The time still left after the steps: for 59 that is 59000 - 1000 = 58000 ms, for 300 it is
    // 0.
    pass(Number(seconds) * 1000 - elapsed);
    await flush();
    expect(countdownText()).toBe('支付倒计时：00:00秒');
    // Reaching 00:00 is not yet the end; the screen leaves only with the next second.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pass(1000);
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('starts no timer for a countdown %s: 0, and the screen stays', async (_case, seconds) => {
    answerCountdown(seconds);
    await renderOrder();
    expect(countdownText()).toBe('支付倒计时：0秒');
    // Ten minutes, twice the five of a normal order, so a timer that had started would have run
    // out by now.
    pass(600000);
    await flush();
    expect(countdownText()).toBe('支付倒计时：0秒');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The code is compared loosely, so both the number and the string count as paid.
  it.each<[string, PaymentResult | { code: string } | null]>([
    ['200', { code: 200, message: '支付成功', data: {} }],
    ['"200"', { code: '200' }],
  ])('goes back once the cashier reports %s, the countdown stopped', async (_case, result) => {
    await renderOrder();
    pass(2000);
    pay();
    await flush();
    expect(mockCashier.map((c) => c.data)).toEqual([{ appId: match.appId, orderId, type: 'A' }]);
    // Opening the cashier has stopped the clock at 300 - 2 = 298 seconds, and these five seconds
    // must not show.
    pass(5000);
    expect(countdownText()).toBe('支付倒计时：04:58秒');
    act(() => mockCashier[0].success(result));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A paid order is left without being loaded a second time.
    expect(loads()).toBe(1);
  });

  it.each<[string, unknown]>([
    ['no result', null],
    ['a refusal', { code: 500 }],
  ])("loads again after %s and counts on from the server's seconds", async (_case, result) => {
    answerCountdown(300, 120);
    await renderOrder();
    pass(5000);
    pay();
    pay();
    await flush();
    // One sheet for two taps.
    expect(mockCashier).toHaveLength(1);
    act(() => mockCashier[0].success(result));
    await settle();
    expect(loads()).toBe(2);
    // The 120 seconds of the second answer, not the 04:55 at which the clock was stopped.
    expect(countdownText()).toBe('支付倒计时：02:00秒');
    pass(1000);
    expect(countdownText()).toBe('支付倒计时：01:59秒');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The sheet can open again.
    pay();
    // The cashier's report gave the press back, so this tap opens a second sheet.
    await flush();
    expect(mockCashier).toHaveLength(2);
  });

  it('keeps the stopped value when the reload brings no seconds', async () => {
    answerCountdown(300, 0);
    await renderOrder();
    pass(3000);
    pay();
    await flush();
    act(() => mockCashier[0].success(null));
    await settle();
    pass(5000);
    // `started` is still true from the first load, so the line keeps the stopped 300 - 3 = 297
    // seconds and does not fall back to 0.
    expect(countdownText()).toBe('支付倒计时：04:57秒');
  });

  it('goes back when the toast of a failed load hides, and the back arrow goes back once', async () => {
    answerWith(to(CONFIRM), { code: '500', message: '订单已取消', data: {} });
    await renderOrder();
    const [[toast]] = (Toast.show as jest.Mock).mock.calls;
    expect(toast).toMatchObject({ type: 'error', text1: '订单已取消', visibilityTime: 1500 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Calling `onHide` by hand plays the moment when the toast has hidden.
    act(() => toast.onHide());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('matchOrder-back'));
    // The screen has already left, so the arrow adds no second `goBack`.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops on the back arrow', async () => {
    await renderOrder();
    fireEvent.press(screen.getByTestId('matchOrder-back'));
    // 400 seconds is beyond the 300 of the order, so the end of the countdown would fall within it
    // and must not add another `goBack`.
    pass(400000);
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
