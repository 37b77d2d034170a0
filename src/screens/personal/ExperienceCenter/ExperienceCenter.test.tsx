/*
 * Drives the experience centre through its standing, its menu and its code scan, with the server,
 * the position and the scanner all replaced by doubles. A scan runs from the button through the
 * scanner's answer, the position and the city lookup to the code check, and ends on the claim
 * screen; the tests break that chain at different links and look at requests, toasts, mask and
 * navigation. Time moves by explicit steps, so the mask's length can be checked to the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getCurrentLocation } from '@/platform/location';
import { setAuthMapShopStatus, setAuthMapStatus } from '@/storage/sessionStore';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { answerScan, resetScans, scans } from '@/testing/scanner';
import { pxToPd } from '@/utils/sizing';
import ExperienceCenter from '.';

// Focus is under the test's control here: `refocus` stands for a return to the screen, which is
// what triggers a new load.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

// Dongcheng district of Beijing (the map fixtures' 110101), so the city found is not the fallback.
const BEIJING = { latitude: 39.9288, longitude: 116.416 };
// The bare mock has no position to give; `beforeEach` supplies one for every test.
jest.mock('@/platform/location', () => ({ getCurrentLocation: jest.fn() }));

// The scanner stands in as its handle: a test reads what the screen asked and answers it.
jest.mock('@/components/ScanCodeModal', () =>
  jest
    .requireActual<typeof import('@/testing/scanner')>('../../../testing/scanner')
    .scannerModule(),
);

// Two services are needed: `api` answers the standing and the code check, `aux` the city lookup.
setUpDevServer(['api', 'aux']);

const located = jest.mocked(getCurrentLocation);
const VALID = 'KVEXP-1-A050';

/**
 * Set by `renderCentre`, so it can be read only after that call and belongs to the latest render.
 */
let nav: NavigationDouble;

/**
 * The id may be a number or a text, as a route parameter can be either; the menu test relies on it
 * being passed on unchanged.
 */
async function renderCentre(appId: number | string = 1) {
  nav = renderScreen(ExperienceCenter, 'ExperienceCenter', { appId });
  await settle();
}

const infoRequests = () => sentTo('/user/exp/info/');
/**
 * Bodies of the code checks in sending order; `sent` mixes both services, hence the filter on
 * `service`.
 */
const checks = () =>
  sent.filter((s) => s.service === 'api' && s.path === '/user/exp/qrcode').map((s) => s.body);
/**
 * The lookup goes through a relay: the actual map request, with its own query string, is packed
 * into the `path` parameter.
 */
const geocodes = () =>
  sent
    .filter((s) => s.service === 'aux' && s.path.startsWith('/ws?'))
    .map((s) => s.query.get('path') ?? '');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1]);
const maskShown = () => screen.queryByTestId('loading-mask') !== null;
/**
 * Gives the raw `children`, so it equals a string only where the element holds one single text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const fill = () => StyleSheet.flatten(screen.getByTestId('experienceFill').props.style).width;
const offers = () => nav.navigate.mock.calls.filter(([name]) => name === 'ExperienceReceive');

/** Presses the scan button; gives whether the scanner opened. */
function pressScan(): boolean {
  // Each opened scanner adds an entry to `scans`, so a list that has not grown means the press was
  // ignored.
  const before = scans.length;
  fireEvent.press(screen.getByTestId('experienceScan'));
  return scans.length > before;
}

/** Presses the scan button and lets the scanner read `data` (or be closed, with null). */
async function scan(data: string | null) {
  expect(pressScan()).toBe(true);
  answerScan(data);
  // Flushes pending promises and leaves the mask's time untouched, which lets the tests count its
  // full length from here.
  await flush();
}

// Scans and position are set afresh so that no test depends on the one before; user 1 is the
// player with 150 points.
beforeEach(async () => {
  resetScans();
  located.mockResolvedValue(BEIJING);
  await logInAs(1);
});

describe('the standing', () => {
  it('loads on every focus, draws it, and a failed load leaves the empty state', async () => {
    await renderCentre();
    expect(infoRequests()).toHaveLength(1);
    expect(text('experienceNickname')).toBe('测试玩家');
    expect(text('experiencePoints')).toBe('经验值：150');
    expect(text('experienceTip')).toBe('距离黄金还差150经验值');
    // Half of the 636 unit track: 150 points held and 150 missing make 300, and 636 × 150 / 300 is
    // 318.
    expect(fill()).toBe(pxToPd(318));
    expect(screen.getByTestId('experienceBadge').props.source.uri).toMatch(
      /\/kvclient\/experience\/grade-2\.png$/,
    );
    // No avatar: an empty circle.
    expect(screen.getByTestId('experienceAvatar').children).toHaveLength(0);

    // The second load fails after a good one, so the checks below show that the old figures are
    // cleared and not kept.
    answerWith(to('/user/exp/info/'), { code: '500', message: '服务繁忙', data: {} });
    refocus();
    await settle();
    expect(infoRequests()).toHaveLength(2);
    expect(text('experienceNickname')).toBe('');
    expect(text('experiencePoints')).toBe('经验值：');
    expect(text('experienceTip')).toBe('距离还差经验值');
    expect(screen.queryByTestId('experienceBadge')).toBeNull();
    expect(fill()).toBe(0);
  });

  it('drops a load that answers after a newer focus', async () => {
    await renderCentre();
    const slow = hold(to('/user/exp/info/'));
    refocus();
    // Lets the held request leave under user 1 before the login changes.
    await flush();
    // The newer load is another user's, who has no points.
    await logInAs(3);
    refocus();
    await settle();
    // The older reply arrives last and would bring back 150 points if it were not dropped.
    slow.release();
    await settle();
    expect(infoRequests()).toHaveLength(3);
    expect(text('experiencePoints')).toBe('经验值：0');
  });

  // The last column is the width in design units, for example 636 × 75 / 300 = 159. With 150 of
  // 100 points the sum gives 954, which is cut to 636. A `nextExp` that is 0 or missing, and
  // points that are negative or no number, give 0 and never NaN.
  it.each([
    ['more points than the next grade: a full track', { exp: 150, nextExp: 100 }, 636],
    ['no points: no fill', { exp: 0, nextExp: 100 }, 0],
    ['a share', { exp: 75, nextExp: 300 }, 159],
    ['numeric texts', { exp: '50', nextExp: '100' }, 318],
    ['next grade at 0 (the top)', { exp: 1200, nextExp: 0 }, 0],
    ['no next grade figure', { exp: 80 }, 0],
    ['points that are no number', { exp: 'viel', nextExp: 100 }, 0],
    ['negative points', { exp: -20, nextExp: 100 }, 0],
  ])('the track with %s', async (_case, grade, units) => {
    answerWith(to('/user/exp/info/'), { code: '200', data: { grade } });
    await renderCentre();
    expect(fill()).toBe(pxToPd(units));
    // Holds the fill against the track's real style too, not just against the expected figure.
    expect(fill()).toBeLessThanOrEqual(
      StyleSheet.flatten(screen.getByTestId('experienceTrack').props.style).width,
    );
  });

  it('runs the tip line together as sent, with the gaps of what is missing', async () => {
    // The missing points are sent as an object, which must leave a gap in the line and not print
    // as "[object Object]".
    answerWith(to('/user/exp/info/'), {
      code: '200',
      data: { grade: { exp: 5, nextGrade: '传说', rangeNextExp: { x: 1 } } },
    });
    await renderCentre();
    expect(text('experienceTip')).toBe('距离传说还差经验值');
  });
});

describe('header and menu', () => {
  it('the back icon opens the Match tab and "规则" the entrance-ticket rules', async () => {
    await renderCentre(7);
    fireEvent.press(screen.getByTestId('experienceBack'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Match');
    // The back icon names its target and does not pop the stack, so it leads to the same tab
    // wherever the user came from.
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('experienceRules'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Agreement', { type: 12, appId: 7 });
  });

  it('lists the four rows in order', async () => {
    await renderCentre();
    const rows = screen.getAllByTestId(/^experienceMenu-/);
    // The query returns the rows in tree order, so this checks their sequence as well as their
    // names.
    expect(rows.map((row) => within(row).UNSAFE_getByType(Text).props.children)).toEqual([
      '经验值详情',
      '经验值排行',
      '入场券兑换列表',
      '经验值商城',
    ]);
  });

  it.each([
    [1, 'ExperienceDetail'],
    [2, 'ExperienceRank'],
    [3, 'ExperienceExchange'],
  ])('row %i opens %s with the title', async (id, route) => {
    // A text id must reach the next screen as a text: '2' and not 2.
    await renderCentre('2');
    fireEvent.press(screen.getByTestId(`experienceMenu-${id}`));
    expect(nav.navigate).toHaveBeenCalledWith(route, { appId: '2' });
  });

  it('"经验值商城" only says "敬请期待"', async () => {
    await renderCentre();
    fireEvent.press(screen.getByTestId('experienceMenu-4'));
    expect(toasts()).toEqual([['success', '敬请期待']]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('scanning a code', () => {
  // Both are refused on the client; "NaN" is a text of normal length, so a check for emptiness
  // alone would let it through.
  it.each([
    ['an empty text', ''],
    ['the text "NaN"', 'NaN'],
  ])('%s: only "请正确扫码", no mask, no request', async (_case, data) => {
    await renderCentre();
    // Counted after the opening load, so that only requests caused by the scan are compared.
    const before = sent.length;
    await scan(data);
    expect(toasts()).toEqual([['error', '请正确扫码']]);
    expect(maskShown()).toBe(false);
    expect(sent.slice(before)).toEqual([]);
    expect(located).not.toHaveBeenCalled();
    // The scan is over: the button opens the scanner again.
    expect(pressScan()).toBe(true);
  });

  it('a closed scanner does nothing', async () => {
    await renderCentre();
    const before = sent.length;
    // Null means closed and stays silent, unlike the empty text above, which brings the error
    // toast.
    await scan(null);
    expect(toasts()).toEqual([]);
    expect(maskShown()).toBe(false);
    expect(sent.slice(before)).toEqual([]);
    expect(pressScan()).toBe(true);
  });

  it('the first scan looks the city up under a 3000 ms mask and checks the code with it', async () => {
    await renderCentre();
    await scan(VALID);
    expect(located).toHaveBeenCalledTimes(1);
    expect(geocodes()).toHaveLength(1);
    // Latitude comes first, then longitude; parsing the inner query also undoes any
    // percent-encoding of the comma.
    expect(new URLSearchParams(geocodes()[0].split('?')[1]).get('location')).toBe(
      '39.9288,116.416',
    );
    expect(checks()).toEqual([{ appId: 1, code: VALID, area: '北京市' }]);
    expect(offers()).toEqual([
      [
        'ExperienceReceive',
        {
          appId: 1,
          code: VALID,
          area: '北京市',
          paramsObject: {
            point: 50,
            name: '星域对决 第三弹补充包',
            startAt: '2026-01-01 00:00:00',
            endAt: '2099-12-31 23:59:59',
            isUsed: 0,
          },
        },
      ],
    ]);
    // The reply does not close the mask: its own timer does.
    expect(maskShown()).toBe(true);
    // 2999 ms and then 1 ms pin the mask to exactly 3000 ms.
    pass(2999);
    expect(maskShown()).toBe(true);
    pass(1);
    expect(maskShown()).toBe(false);
  });

  it('a later scan, after a return from the claim screen, reuses the city under a 1000 ms mask at once', async () => {
    await renderCentre();
    await scan(VALID);
    // Lets the first scan's mask run out, so that the mask seen later belongs to the second scan.
    pass(3000);
    refocus();
    await settle();

    // The check is held back to show that the mask closes after 1000 ms even with the reply still
    // outstanding.
    const check = hold(to('/user/exp/qrcode'));
    expect(pressScan()).toBe(true);
    answerScan('KVEXP-1-B200');
    await flush();
    // Sent before anything else happened: no position, no geocoding.
    expect(checks().at(-1)).toEqual({ appId: 1, code: 'KVEXP-1-B200', area: '北京市' });
    expect(located).toHaveBeenCalledTimes(1);
    expect(geocodes()).toHaveLength(1);
    expect(maskShown()).toBe(true);
    pass(999);
    expect(maskShown()).toBe(true);
    pass(1);
    expect(maskShown()).toBe(false);
    check.release();
    await flush();
    // The late reply still opens the claim screen, although the mask is already gone.
    expect(offers().map(([, params]) => params.code)).toEqual([VALID, 'KVEXP-1-B200']);
  });

  // These lookups succeed but name no usable city, so the scan goes on with the fallback; 310000
  // is a number and does not count as a name.
  it.each([
    ['without ad_info', { status: 0, result: {} }],
    ['with an empty city', { status: 0, result: { ad_info: { city: '', district: '' } } }],
    ['with a city that is no text', { status: 0, result: { ad_info: { city: 310000 } } }],
  ])('a geocoding reply %s sends "上海市"', async (_case, reply) => {
    answerWith((s) => s.service === 'aux' && s.path.startsWith('/ws?'), reply);
    await renderCentre();
    await scan(VALID);
    expect(checks()).toEqual([{ appId: 1, code: VALID, area: '上海市' }]);
  });

  it('a failed geocoding ends the scan with no check, and the next scan looks the city up again', async () => {
    await renderCentre();
    // Unlike a reply without a city, a failed lookup does not use the fallback: the scan stops
    // before the check.
    hold((s) => s.service === 'aux' && s.path.startsWith('/ws?')).fail();
    await scan(VALID);
    await flush();
    expect(toasts()).toEqual([['error', '服务端响应错误，请稍等']]);
    expect(checks()).toEqual([]);
    expect(offers()).toEqual([]);

    // The first scan's mask must be over before the second one is timed.
    pass(3000);
    await scan(VALID);
    expect(maskShown()).toBe(true);
    pass(2999);
    expect(maskShown()).toBe(true);
    pass(1);
    expect(maskShown()).toBe(false);
    // A failure leaves no city behind, so the position and the lookup are both asked for a second
    // time, under the long mask again.
    expect(located).toHaveBeenCalledTimes(2);
    expect(geocodes()).toHaveLength(2);
    expect(checks()).toEqual([{ appId: 1, code: VALID, area: '北京市' }]);
    expect(offers()).toHaveLength(1);
  });

  it.each([
    ['an expired code', 'KVEXP-1-OLD', '该经验码已过期'],
    ['an unknown code', 'KVEXP-9-ZZZ', '无效的经验码'],
  ])('%s: the server says why, and the claim screen does not open', async (_case, code, why) => {
    await renderCentre();
    await scan(code);
    expect(checks()).toHaveLength(1);
    expect(toasts()).toEqual([['error', why]]);
    expect(offers()).toEqual([]);
    // A refusal ends the scan as well, so the button must open the scanner again.
    expect(pressScan()).toBe(true);
  });

  it("a check that fails in transport shows the client's toast and the scan button works again", async () => {
    await renderCentre();
    hold(to('/user/exp/qrcode')).fail();
    await scan(VALID);
    await flush();
    // Looks for this toast among those shown and does not demand that it be the only one.
    expect(toasts()).toContainEqual(['error', '前方拥堵，请稍后']);
    expect(offers()).toEqual([]);
    expect(pressScan()).toBe(true);
  });

  // The same test for each of the two waits in a scan: first the city lookup, then the check.
  it.each([
    [
      'the lookup',
      (s: { service: string; path: string }) => s.service === 'aux' && s.path.startsWith('/ws?'),
    ],
    ['the check', to('/user/exp/qrcode')],
  ])(
    'while %s is under way the scan button opens nothing; one claim screen opens',
    async (_case, match) => {
      await renderCentre();
      const pending = hold(match);
      await scan(VALID);
      // With the mask gone nothing covers the button, so the ignored presses below prove that the
      // running scan itself blocks them.
      pass(3000);
      expect(maskShown()).toBe(false);
      expect(pressScan()).toBe(false);
      expect(pressScan()).toBe(false);
      pending.release();
      await settle();
      // The two extra presses must leave no trace: one check and one claim screen.
      expect(checks()).toHaveLength(1);
      expect(offers()).toHaveLength(1);
      // Over: the next press opens the scanner.
      expect(pressScan()).toBe(true);
    },
  );

  it('asks for no location consent and reads no consent flag, even with one that would ask', async () => {
    await setAuthMapStatus(1);
    await setAuthMapShopStatus(1);
    // Set up after the two flags are written, so that it records only reads made from the render
    // onwards.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    await renderCentre();
    await scan(VALID);
    // Each key has its own assertion, because `arrayContaining` with both would fail to match, and
    // so pass here, when just one of them had been read.
    expect(reads.mock.calls.map(([key]) => key)).not.toEqual(
      expect.arrayContaining(['authMapStatus']),
    );
    expect(reads.mock.calls.map(([key]) => key)).not.toEqual(
      expect.arrayContaining(['authMapShopStatus']),
    );
    expect(screen.queryByText('位置授权')).toBeNull();
    expect(checks()).toHaveLength(1);
    // Puts the real `getItem` back for whatever runs next.
    reads.mockRestore();
  });
});
