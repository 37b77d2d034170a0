/*
 * Follows a banner tap from a stored session and a served banner list to the place it leads. A
 * case signs in, renders, taps, and compares opened(), which joins the recorded navigate calls
 * with the recorded link openings. That history is cumulative, so a case counts on starting with
 * none. The first group crosses sessions with jump types and checks the gates; the second keeps a
 * verified session and varies what the banner carries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { TabScreenProps } from '@/shell/tabs';
import { setUserInfor } from '@/storage/sessionStore';
import { settle } from '@/testing/async';
import { answerWith, logInAs, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp, routeProps } from '@/testing/render';
import { SwiperComponent } from './SwiperComponent';
import type { BannerRecord } from './types';
import Home from '.';

// A banner tap on the Home tab, the banners coming through the client from the development
// server with each case's own reply: the login and real-name gates read from the session at the
// tap, then the jump its type calls for.

const mockNavigation = { navigate: jest.fn() };
// Jest hoists this call above the imports, and its factory may only name outside variables that
// start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Comes after the spread so that it replaces any useNavigation from there. The arrow function
  // reads mockNavigation at render time, when the constant is already set. Returning the same
  // object keeps the band's callbacks stable and records its jumps beside those made through the
  // screen's own props.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

let banners: BannerRecord[];
let openURL: jest.SpyInstance;
beforeEach(() => {
  banners = [];
  // The reply is built when the request arrives, so banners assigned later in a test, before the
  // render, are the ones served.
  answerWith(to('/user/banner/index'), () => ({ code: '200', message: '', data: banners }));
  // Keeps links from reaching the platform and records them for opened().
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The cast lets a case pass values the record type would refuse, such as a missing jumpUrl. Every
 * banner built here has id 1, so lists of two also show that the band copes with repeated ids.
 */
const banner = (type: unknown, jumpUrl: unknown, image = 'https://cdn.example/b.png') =>
  ({ id: 1, image, type, jumpUrl }) as BannerRecord;
const json = (value: unknown) => JSON.stringify(value);

type Session = 'guest' | 'unverified' | 'no record' | 'verified';
/**
 * "no record" stops after the login, with no user details stored by this helper; the cases expect
 * it to meet the real-name gate just as isReal 0 does.
 */
async function signIn(session: Session) {
  if (session === 'guest') return;
  await logInAs(1);
  if (session === 'unverified') await setUserInfor({ id: 1, isReal: 0 });
  if (session === 'verified') await setUserInfor({ id: 1, isReal: 1 });
}

/**
 * The list has to be set before the render, because the screen's request picks it up; settling
 * then lets the slides appear before a tap looks for them.
 */
async function renderHomeWith(...items: BannerRecord[]) {
  banners = items;
  renderInApp(<Home {...routeProps<TabScreenProps<'Home'>>('Home', mockNavigation)} />);
  await settle();
}

async function tapBanner(index = 0) {
  fireEvent.press(screen.getByTestId(`bannerSlide-${index}`));
  await settle();
}

/** Every way a tap left the tab: routes opened and outside links. */
const opened = () => [
  ...mockNavigation.navigate.mock.calls.map(([route, params]) => [route, params ?? null]),
  ...openURL.mock.calls.map(([url]) => ['link', url]),
];

/**
 * Title, content, confirm label and the route the confirm button opens, in the order the test
 * takes them apart. The two titles differ only in their last character.
 */
const GATES = {
  login: ['应用提醒', '使用该应用软件需要用户登录，是否去登录？', '去登录', 'Login'],
  realName: ['应用提示', '使用该功能，需要用户实名认证。', '去认证', 'RealNameType'],
} as const;

// The table's example: match 12 of title 3, whatever that tournament's status.
const JUMPS: [string, BannerRecord, unknown[]][] = [
  ['1', banner('1', json({ match_id: 12, app_id: 3 })), ['MatchDetail', { id: 12, appId: 3 }]],
  ['2', banner(2, json({ id: 5 })), ['InformateDetail', { id: 5 }]],
  ['3', banner('3', json({ app_id: 3 })), ['MatchIntegral', { appId: 3 }]],
  ['4', banner('4', json({ app_id: 2, id: 7 })), ['ActivityDetail', { appId: 2, id: 7 }]],
  [
    '5',
    banner('5', json({ url: 'https://example.com/season' })),
    ['link', 'https://example.com/season'],
  ],
  ['9 (unknown)', banner('9', json({ id: 5 })), []],
];

describe('banner gates', () => {
  // Six jumps times four sessions make 24 cases. The types are a mix of text and numbers, so the
  // loose comparison is covered too.
  it.each(
    JUMPS.flatMap(([type, item, target]) =>
      (['guest', 'unverified', 'no record', 'verified'] as const).map(
        (session) => [type, session, item, target] as const,
      ),
    ),
  )('type %s, %s', async (_type, session, item, target) => {
    await signIn(session);
    await renderHomeWith(item);
    await tapBanner();

    if (session === 'verified') {
      expect(screen.queryByText('应用提醒')).toBeNull();
      expect(screen.queryByText('应用提示')).toBeNull();
      // An unknown type has an empty target, which must become an empty list; wrapping it would
      // expect one empty entry.
      expect(opened()).toEqual(target.length ? [target] : []);
      return;
    }
    // A guest is stopped at the login gate, before the real-name one is asked; the other two
    // sessions get past it and stop at the second.
    const [title, content, confirm, route] = GATES[session === 'guest' ? 'login' : 'realName'];
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByText(confirm));
    await settle();
    // Confirming leads to the gate's own screen and the banner's target stays closed. The null
    // stands for a navigate call without params.
    expect(opened()).toEqual([[route, null]]);
  });

  it('cancelling a gate opens nothing', async () => {
    await renderHomeWith(JUMPS[0][1]);
    await tapBanner();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('应用提醒')).toBeNull();
    expect(opened()).toEqual([]);
  });

  it('after logging in through the gate the next tap passes, without the tab being drawn again', async () => {
    await renderHomeWith(JUMPS[1][1]);
    await tapBanner();
    fireEvent.press(screen.getByText('去登录'));
    await settle();
    expect(opened()).toEqual([['Login', null]]);

    // The login screen stores the session; the Home tab stays as it was.
    await signIn('verified');
    // Same rendered tree as the first tap: a session remembered from the render would bring the
    // login dialog up again. It also shows that the one-at-a-time guard is free again once the
    // first tap has ended.
    await tapBanner();
    expect(opened()).toEqual([
      ['Login', null],
      ['InformateDetail', { id: 5 }],
    ]);
  });

  it('a verified user who taps as soon as the band is drawn passes both gates', async () => {
    await signIn('verified');
    // The band is rendered alone with its items given, so the tap can follow at once, with no
    // settling in between that could hide a session loaded only after mounting.
    renderInApp(<SwiperComponent items={[JUMPS[0][1]]} />);
    fireEvent.press(screen.getByTestId('bannerSlide-0'));
    await settle();
    expect(screen.queryByText('应用提醒')).toBeNull();
    expect(opened()).toEqual([['MatchDetail', { id: 12, appId: 3 }]]);
  });

  it('two taps in one frame open the target once', async () => {
    await signIn('verified');
    await renderHomeWith(JUMPS[0][1]);
    fireEvent.press(screen.getByTestId('bannerSlide-0'));
    // Arrives while the first tap is still awaiting its gates, so the guard drops it; otherwise
    // both would pass and navigate twice.
    fireEvent.press(screen.getByTestId('bannerSlide-0'));
    await settle();
    expect(opened()).toEqual([['MatchDetail', { id: 12, appId: 3 }]]);
  });
});

describe('banner jumps of a verified user', () => {
  beforeEach(() => signIn('verified'));

  // The last column lists everything that should open. Text that does not parse opens nothing,
  // while JSON null parses to no keys and still opens the screen, with absent ids.
  it.each<[string, BannerRecord, unknown[][]]>([
    [
      'an https address, scheme in capitals',
      banner(5, json({ url: 'HTTPS://example.com/a' })),
      [['link', 'HTTPS://example.com/a']],
    ],
    ['a javascript: address', banner(5, json({ url: 'javascript:alert(1)' })), []],
    ['an intent: address', banner(5, json({ url: 'intent://scan/#Intent;scheme=x;end' })), []],
    ["another app's scheme", banner(5, json({ url: 'weixin://dl/business' })), []],
    ['a relative address', banner(5, json({ url: '/news/1' })), []],
    ['an empty address', banner(5, json({ url: '' })), []],
    ['no url', banner(5, json({})), []],
    ['a url that is no text', banner(5, json({ url: ['https://example.com'] })), []],
    ['JSON null, type 5', banner(5, 'null'), []],
    ['JSON null, type 2', banner(2, 'null'), [['InformateDetail', { id: undefined }]]],
    [
      'JSON null, type 1',
      banner(1, 'null'),
      [['MatchDetail', { id: undefined, appId: undefined }]],
    ],
    [
      'a missing key',
      banner(4, json({ app_id: 2 })),
      [['ActivityDetail', { appId: 2, id: undefined }]],
    ],
    [
      'an id that is a record',
      banner(2, json({ id: { a: 1 } })),
      [['InformateDetail', { id: undefined }]],
    ],
    [
      'ids as text',
      banner(1, json({ match_id: '12', app_id: '3' })),
      [['MatchDetail', { id: '12', appId: '3' }]],
    ],
    ['text that is not JSON', banner(2, '{id: 5'), []],
    ['no jumpUrl', banner(2, undefined), []],
    [
      'a banner without image',
      banner(3, json({ app_id: 1 }), ''),
      [['MatchIntegral', { appId: 1 }]],
    ],
  ])('%s', async (_case, item, targets) => {
    await renderHomeWith(item);
    await tapBanner();
    // toEqual treats an undefined property and a missing one alike, so these cases do not tell the
    // two apart.
    expect(opened()).toEqual(targets);
    // Rules out that an empty result came from the real-name gate stopping the tap instead of from
    // the jump itself.
    expect(screen.queryByText('应用提示')).toBeNull();
  });

  it('a tap on the second banner opens the second banner', async () => {
    await renderHomeWith(JUMPS[1][1], JUMPS[2][1]);
    await tapBanner(1);
    // Only the second banner's target may appear; both share id 1, so the tap must carry the
    // record of its own slide.
    expect(opened()).toEqual([['MatchIntegral', { appId: 3 }]]);
  });
});
