/*
 * Drives the new-application screen and the filed-again screen as a user would, then checks the
 * requests recorded for `/match/apply`, the step shown and the toasts. The record `sent` and the
 * toast mock are the two sources the assertions read, through `bodies` and `toasts`. A test that
 * needs a refusal or a delayed reply installs it with `answerWith` or `hold` before the tap that
 * sends the request. Opening a screen already files step 1, so each list of bodies starts with
 * that request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flush, settle } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sent,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import CreateMatch from '../CreateMatch';
import CreateMatchEdit from '../CreateMatchEdit';

setUpDevServer(['api']);
beforeEach(async () => {
  await logInAs(2);
  // Without this, `toasts().at(-1)` could read a message left by an earlier test, and the check
  // for no toasts after a refused opening could fail.
  (Toast.show as jest.Mock).mockClear();
});

type Body = Record<string, unknown>;
/**
 * Serves both as a filter over `sent` and as the matcher for `answerWith` and `hold`. It matches
 * all four steps, since they share one path and differ only in the body's `steps`.
 */
const isStep = (s: Sent) => s.method === 'POST' && s.path === '/match/apply';
/**
 * Bodies in the order they were sent, refused steps included, because a request is recorded
 * whatever its reply.
 */
const bodies = () => sent.filter(isStep).map((s) => s.body as Body);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

/**
 * Keys that must be missing until step two's form has been sent. They guard against a step
 * carrying values of a form the user has not finished yet.
 */
const STEP_TWO_KEYS = ['is_sign_up', 'signupAt', 'tempAddress', 'zoneId', 'address', 'joinReq'];
/**
 * Also the expected order of the last two keys in the final body, so the order of this array
 * matters.
 */
const STEP_THREE_KEYS = ['prize', 'remarks'];

async function openNew() {
  const navigation = renderScreen(CreateMatch, 'CreateMatch', { appId: 1 });
  await settle();
  return navigation;
}
/**
 * The default is the rejected fixture tournament that user 2, logged in above, can file again.
 */
async function openEdit(matchId = 67) {
  const navigation = renderScreen(CreateMatchEdit, 'CreateMatchEdit', { appId: 1, matchId });
  await settle();
  return navigation;
}

/**
 * Waits until the reply has been handled, so the next assertion sees the new step. Tests that need
 * taps to overlap call `fireEvent.press` directly instead.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** The step the header's indicator shows, or null without one. */
const indicated = () =>
  [1, 2, 3].find((n) => screen.queryByTestId(`applySteps-${n}`) !== null) ?? null;
/**
 * One flag for each stage, such as [true, true, false] at step 2. It throws where the header has
 * no indicator, so the result page is checked with `indicated` instead.
 */
const reached = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`applyStage-${n}`).props.accessibilityState.selected);

/** Moves each wheel of the date picker to the given row and confirms. */
function pickStart(parts: Record<'year' | 'month' | 'day' | 'hour' | 'minute', string>) {
  fireEvent.press(screen.getByTestId('applyStartAt'));
  // Each row is looked up inside its own wheel, because a text such as "10" can stand for a month,
  // a day or an hour.
  for (const [wheel, row] of Object.entries(parts))
    fireEvent.press(within(screen.getByTestId(`date-wheel-${wheel}`)).getByText(row));
  fireEvent.press(screen.getByText('确认'));
}
/**
 * Gives the form text 2025-03-01 10:00:00. Read as China time that is 02:00 UTC, hence the
 * 1740794400 expected in the requests.
 */
const MARCH_FIRST = { year: '2025', month: '03', day: '01', hour: '10', minute: '00' };

/**
 * Fills the name and the start time but does not send; the caller presses "下一步".
 */
function fillStepOne(name = '周末标准赛') {
  fireEvent.changeText(screen.getByTestId('applyName'), name);
  pickStart(MARCH_FIRST);
}
/**
 * Picks a region in step two's form. It has to run once that step is reached and before it is
 * sent, since the server refuses step two without a region.
 */
function chooseBaoshan() {
  fireEvent.press(screen.getByTestId('applyRegion'));
  fireEvent.press(within(screen.getByTestId('regionWheel-province')).getByText('上海市'));
  fireEvent.press(within(screen.getByTestId('regionWheel-county')).getByText('宝山区'));
  fireEvent.press(screen.getByText('确认'));
}

describe('the application flow', () => {
  it('files a new application in four requests, steps 1 to 4, each step carrying only the forms done', async () => {
    const navigation = await openNew();
    // The opening request leaves on mounting, before any tap, and carries no form values.
    expect(bodies()).toEqual([{ steps: 1, appId: 1 }]);
    expect(indicated()).toBe(1);
    expect(reached()).toEqual([true, false, false]);
    expect(screen.queryByTestId('applyPrevious')).toBeNull();

    fillStepOne();
    await press('applyNext');
    expect(indicated()).toBe(2);
    expect(reached()).toEqual([true, true, false]);
    chooseBaoshan();
    fireEvent.changeText(screen.getByTestId('applyAddress'), '友谊路100号');
    await press('applyNext');
    expect(indicated()).toBe(3);
    expect(reached()).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByTestId('applyPrize'), '冠军：补充包一盒');
    await press('applySubmit');

    // The opening body is skipped here, as it was checked above; the names two to four match the
    // `steps` each body carries.
    const [, two, three, four] = bodies();
    expect(bodies().map((b) => b.steps)).toEqual([1, 2, 3, 4]);
    // Key order is checked apart from the values: the title comes first, then step one's values as
    // its form lists them. `toMatchObject` alone would accept any order.
    expect(Object.keys(two).slice(0, 4)).toEqual(['appId', 'steps', 'name', 'startAt']);
    expect(two).toMatchObject({ appId: 1, name: '周末标准赛', startAt: '1740794400' });
    for (const key of [...STEP_TWO_KEYS, ...STEP_THREE_KEYS]) expect(two).not.toHaveProperty(key);
    // Step one's values travel again with step two's, and the start time is converted afresh from
    // the form's text. No sign-up time was chosen, so `signupAt` stays an empty text.
    expect(three).toMatchObject({ startAt: '1740794400', address: '友谊路100号', signupAt: '' });
    for (const key of STEP_THREE_KEYS) expect(three).not.toHaveProperty(key);
    expect(four).toMatchObject({
      name: '周末标准赛',
      address: '友谊路100号',
      prize: '冠军：补充包一盒',
    });
    // The last form is laid over the others at the end, so its new keys close the body.
    expect(Object.keys(four).slice(-2)).toEqual(STEP_THREE_KEYS);
    expect(bodies()).toHaveLength(4);

    // The result page: no indicator, "返回" alone, leading to the Match tab.
    expect(screen.getByText('提交成功!')).toBeTruthy();
    expect(screen.getByText('正在审核中，3个工作日内给你反馈')).toBeTruthy();
    expect(indicated()).toBeNull();
    expect(screen.queryByTestId('applyPrevious')).toBeNull();
    expect(screen.queryByTestId('applySubmit')).toBeNull();
    await press('applyLeave');
    expect(navigation.navigate).toHaveBeenCalledWith('Match');
  });

  it('a refused step keeps its step and values; after a refused step 3 the user goes back, corrects step one and sends both steps again', async () => {
    await openNew();
    fireEvent.changeText(screen.getByTestId('applyName'), '周末标准赛');
    // The name is filled but the start time is not. The request still goes out, and the refusal is
    // what holds the user at step 1.
    await press('applyNext');
    expect(toasts().at(-1)).toMatchObject({
      text1: '请选择比赛时间',
      visibilityTime: 1500,
      topOffset: 300,
    });
    expect(indicated()).toBe(1);
    expect(screen.getByTestId('applyName').props.value).toBe('周末标准赛');

    pickStart(MARCH_FIRST);
    await press('applyNext');
    // No region yet: the server refuses step two.
    await press('applyNext');
    expect(toasts().at(-1)).toMatchObject({ text1: '请选择比赛地区' });
    expect(indicated()).toBe(2);
    chooseBaoshan();
    await press('applyNext');
    // Refuses the final step alone. Returning undefined leaves the other steps to the server's
    // usual reply, which the two resends further down depend on.
    answerWith(isStep, (s) =>
      (s.body as Body).steps === 4 ? { code: '500', message: '奖品说明不清楚' } : undefined,
    );
    await press('applySubmit');
    expect(toasts().at(-1)).toMatchObject({ text1: '奖品说明不清楚' });
    expect(indicated()).toBe(3);

    // Going back sends nothing and loses nothing: every form stays mounted while the row shifts,
    // from step 3 to 2 and then to 1.
    await press('applyPrevious');
    await press('applyPrevious');
    expect(indicated()).toBe(1);
    // The form still shows the picker's text; only the request carried seconds.
    expect(
      within(screen.getByTestId('applyStartAt')).getByText('2025-03-01 10:00:00'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('applyName'), '周末标准赛（改）');
    // Marks where the resends begin. Six requests have gone by now: step 1, step 2 refused and
    // accepted, step 3 refused and accepted, and step 4 refused.
    const before = bodies().length;
    await press('applyNext');
    await press('applyNext');
    const [two, three] = bodies().slice(before);
    expect(two).toMatchObject({ steps: 2, name: '周末标准赛（改）', startAt: '1740794400' });
    // Step two's form already holds a region, yet the resent step 2 must not carry it: the body
    // depends on the step being sent, not on which forms are filled.
    expect(two).not.toHaveProperty('zoneId');
    expect(three).toMatchObject({ steps: 3, name: '周末标准赛（改）', address: '' });
    // The region chosen before going back is still in the form and goes out again without being
    // picked anew.
    expect(three.zoneId).not.toBeNull();
    expect(indicated()).toBe(3);
  });

  it('a second tap while a step is on its way sends nothing, "上一步" included', async () => {
    await openNew();
    fillStepOne();
    await press('applyNext');
    chooseBaoshan();
    await press('applyNext');
    // Installed after steps 1 to 3 were answered, so the submission is the one request kept
    // waiting.
    const gate = hold(isStep);
    fireEvent.press(screen.getByTestId('applySubmit'));
    fireEvent.press(screen.getByTestId('applySubmit'));
    fireEvent.press(screen.getByTestId('applyPrevious'));
    await flush();
    expect(bodies().map((b) => b.steps)).toEqual([1, 2, 3, 4]);
    gate.release();
    await settle();
    // Checked again after the release, because the extra taps must be dropped and not queued until
    // the reply arrives. The result page below shows that "上一步" did not take effect either.
    expect(bodies().map((b) => b.steps)).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('提交成功!')).toBeTruthy();
  });

  it('the opening reply is not read: a refused opening shows nothing and the flow goes on', async () => {
    // Has to be in place before the screen opens, since step 1 is sent on mounting.
    answerWith(isStep, (s) =>
      (s.body as Body).steps === 1 ? { code: '500', message: '不行' } : undefined,
    );
    await openNew();
    expect(toasts()).toEqual([]);
    fillStepOne();
    await press('applyNext');
    expect(indicated()).toBe(2);
  });

  it.each([
    ['the back arrow', 'applyBack', ['Match']],
    ['"申请说明"', 'applyNotes', ['Agreement', { type: 5, appId: 1 }]],
  ])('%s at step 2 opens its route and keeps the step', async (_name, testID, call) => {
    const navigation = await openNew();
    fillStepOne();
    await press('applyNext');
    await press(testID);
    // `call` is spread because one route is opened with a name alone and the other with a name and
    // params.
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    expect(indicated()).toBe(2);
  });
});

describe('the application filed again', () => {
  it('asks for the echo at once, fills every step from it, and carries id in every request', async () => {
    // Holding the opening reply separates the two requests: an echo that waited for it would not
    // be in `sent` yet.
    const opening = hold(isStep);
    renderScreen(CreateMatchEdit, 'CreateMatchEdit', { appId: 1, matchId: 67 });
    await flush();
    // The echo left without waiting for the opening reply.
    expect(sent.filter(to('/match/apply/info/1/67'))).toHaveLength(1);
    opening.release();
    await settle();

    // Read from the screen and not written out, so the test follows the fixture. A non-empty name
    // shows that the echo reached the form, and the same name is expected in the step 2 body
    // below.
    const name = screen.getByTestId('applyName').props.value as string;
    expect(name).not.toBe('');
    await press('applyNext');
    await press('applyNext');
    expect(screen.getByTestId('applyRemarks').props.value).toBe('请携带身份证件到场');
    await press('applySubmit');
    expect(screen.getByText('提交成功!')).toBeTruthy();
    expect(bodies().map((b) => [b.steps, b.id])).toEqual([
      [1, 67],
      [2, 67],
      [3, 67],
      [4, 67],
    ]);
    // The echoed start time must leave as ten digits of Unix seconds, just like one picked by
    // hand.
    expect(bodies()[1]).toMatchObject({ name, startAt: expect.stringMatching(/^\d{10}$/) });
  });

  it('after a failed echo shows its message, keeps the defaults and still files with id', async () => {
    // The id comes from the route and not from the echo, so the four requests can still carry 67
    // after this failure.
    answerWith(to('/match/apply/info/'), { code: '500', message: '申请不存在' });
    await openEdit();
    expect(toasts().at(-1)).toMatchObject({ text1: '申请不存在' });
    expect(screen.getByTestId('applyName').props.value).toBe('');
    fillStepOne();
    await press('applyNext');
    chooseBaoshan();
    await press('applyNext');
    await press('applySubmit');
    expect(bodies().map((b) => [b.steps, b.id])).toEqual([
      [1, 67],
      [2, 67],
      [3, 67],
      [4, 67],
    ]);
  });
});
