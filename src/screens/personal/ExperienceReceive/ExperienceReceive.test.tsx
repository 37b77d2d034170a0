/*
 * Drives the claim screen against the development server: what it shows from the route's offer,
 * and what a claim sends, changes and blocks. Cases render through `renderReceive`, press through
 * the question with `confirmClaim`, then read the request log, the stored points and the
 * navigation double. Time moves by `pass`, so the delay before going back can be checked to the
 * millisecond. User 1 is logged in before each case, and the point checks count from a starting
 * total of 150.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, pass, settle } from '@/testing/async';
import { hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { experienceGainsOf, experienceOf } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ExperienceReceive from '.';

setUpDevServer();

/**
 * A claimable offer: not used yet, with an end far enough ahead that the cases do not hang on
 * today's date. Cases override single fields by spreading it.
 */
const OFFER = {
  point: 50,
  name: '星域对决 第三弹补充包',
  startAt: '2026-01-01 00:00:00',
  endAt: '2099-12-31 23:59:59',
  isUsed: 0,
};

let nav: NavigationDouble;

/**
 * The offer travels in the route's params beside the code and area, so a case can vary what is
 * displayed without changing what a claim sends.
 */
async function renderReceive(
  paramsObject: Record<string, unknown> = OFFER,
  code = 'KVEXP-1-A050',
  area = '北京市',
) {
  nav = renderScreen(ExperienceReceive, 'ExperienceReceive', {
    appId: 1,
    code,
    area,
    paramsObject,
  });
  await settle();
}

/**
 * Reads the requests from the log rather than the screen, so a claim that leaves no visible trace
 * is still counted.
 */
const claims = () => sentTo('/user/exp/qrcode/used/');
const asked = () => screen.queryByText('是否确认领取经验值?') !== null;
const tapButton = () => fireEvent.press(screen.getByTestId('receiveButton'));
const points = () => experienceOf(1, 1);

/**
 * Fails at once if the tap brings up no question, so calling it also proves that the button is
 * live. It flushes but does not move the clock itself, which lets cases look at the result dialog
 * while it is still open.
 */
async function confirmClaim() {
  tapButton();
  expect(asked()).toBe(true);
  fireEvent.press(screen.getByText('确认'));
  await flush();
}

beforeEach(async () => {
  await logInAs(1);
});

describe('what the check offered', () => {
  it('shows the points, goods and validity, and sends nothing at opening', async () => {
    await renderReceive();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('receivePoint').props.children).toBe('50');
    expect(screen.getByTestId('receiveName').props.children).toBe('星域对决 第三弹补充包');
    expect(screen.getByTestId('receiveValidity').props.children).toBe(
      '2026-01-01 00:00:00-2099-12-31 23:59:59',
    );
  });

  // The flag may come as a number, a boolean or text; "0" must count as unused although a
  // non-empty string is truthy in JavaScript.
  it.each([
    ['1', 1, '已领取'],
    ['true', true, '已领取'],
    ['"1"', '1', '已领取'],
    ['0', 0, '点击领取'],
    ['"0"', '0', '点击领取'],
    ['absent', undefined, '点击领取'],
  ])('isUsed %s', async (_case, isUsed, label) => {
    await renderReceive({ ...OFFER, isUsed });
    expect(screen.getByText(label)).toBeTruthy();
    tapButton();
    // The claimed code's button is inert: no question, no request.
    expect(asked()).toBe(label === '点击领取');
    expect(claims()).toEqual([]);
  });

  // Text in place of the record leaves each field blank; the validity keeps its joining dash
  // between two empty ends.
  it('an offer that is no record shows empty fields and can still be claimed', async () => {
    await renderReceive('oops' as never);
    expect(screen.getByTestId('receivePoint').props.children).toBe('');
    expect(screen.getByTestId('receiveValidity').props.children).toBe('-');
    expect(screen.getByText('点击领取')).toBeTruthy();
  });
});

describe('the claim', () => {
  it('"取消" sends nothing', async () => {
    await renderReceive();
    tapButton();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(claims()).toEqual([]);
    expect(asked()).toBe(false);
  });

  it("succeeds with the route's code and area, and goes back only once the result has closed", async () => {
    await renderReceive();
    await confirmClaim();
    // The area is non-ASCII, so the expected path holds it percent-encoded.
    expect(claims().map((s) => [s.method, s.path])).toEqual([
      ['GET', `/user/exp/qrcode/used/1?code=KVEXP-1-A050&area=${encodeURIComponent('北京市')}`],
    ]);
    expect(screen.getByText('经验值领取成功')).toBeTruthy();
    // The 150 points held before plus the 50 of this code.
    expect(points()).toBe(200);
    expect(experienceGainsOf(1, 1)[0]).toMatchObject({ code: 'KVEXP-1-A050', area: '北京市' });
    // Pins the boundary: nothing at 1499 ms, one step back at 1500 ms.
    pass(1499);
    expect(nav.goBack).not.toHaveBeenCalled();
    pass(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('after the server accepted, further taps do nothing until the screen has gone', async () => {
    await renderReceive();
    await confirmClaim();
    // A tap in the middle of the wait, 500 of 1500 ms in; the remaining 1000 ms must still lead to
    // a single step back.
    pass(500);
    tapButton();
    expect(asked()).toBe(false);
    pass(1000);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(claims()).toHaveLength(1);
  });

  it('a second tap while the claim is on its way does nothing', async () => {
    await renderReceive();
    // Must be set before the claim goes out, so that the request is caught and the button is
    // tapped while no reply has come.
    const pending = hold(to('/user/exp/qrcode/used/'));
    await confirmClaim();
    tapButton();
    // Were the question asked again, a second "确认" would send a second claim.
    if (asked()) fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(asked()).toBe(false);
    expect(claims()).toHaveLength(1);
    pending.release();
    await flush();
    expect(claims()).toHaveLength(1);
    expect(screen.getByText('经验值领取成功')).toBeTruthy();
  });

  // One refusal comes from the server through an already used code, the other from a request made
  // to fail. Both must end the same way.
  it.each([
    ['refused by the server', () => {}, '该经验码已被领取', 'KVEXP-1-USED'],
    [
      'failing in transport',
      () => hold(to('/user/exp/qrcode/used/')).fail(),
      '前方拥堵，请稍后',
      'KVEXP-1-A050',
    ],
  ])('a claim %s shows why, stays, and may be tried again', async (_case, arrange, title, code) => {
    await renderReceive(OFFER, code);
    // Runs after the screen has settled and before the claim, so the failure hits the claim
    // request.
    arrange();
    await confirmClaim();
    expect(screen.getByText(title)).toBeTruthy();
    // The same 1500 ms after which a success would leave; here the message closes and the screen
    // stays.
    pass(1500);
    await flush();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText(title)).toBeNull();
    expect(points()).toBe(150);

    // The second round asks the question again, which shows that a failed claim gave the button
    // back.
    await confirmClaim();
    expect(claims()).toHaveLength(2);
  });
});
