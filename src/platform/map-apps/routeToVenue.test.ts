/*
 * Runs `routeToVenue` with device doubles and compares the link opened, the links asked about, the
 * outcome it resolves to and the log lines. The expected links are built from `config`, so they
 * follow its hosts and key. The last group tests the real launchers: the native one over a mocked
 * expo-linking, the web one over a spy on React Native's `Linking`.
 */
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { config } from '@/config';
import { setLogEnabled } from '@/utils/log';
import { mapAppLauncher as nativeLauncher } from './index.native';
import { routeToVenue } from './routeToVenue';
import type { MapAppLauncher, MapPlatform } from './types';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/** A device double: which links it was asked about and which it opened. */
function device(platform: MapPlatform, installed: boolean, opens = true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const launcher: MapAppLauncher = {
    platform,
    // The question is recorded whatever the answer, so `asked` also shows that a device was not
    // asked at all.
    canOpen: async (url) => {
      asked.push(url);
      return installed;
    },
    open: async (url) => {
      // Throws before recording, so a failed opening leaves `opened` empty.
      if (!opens) throw new Error('no handler');
      opened.push(url);
    },
  };
  return { launcher, asked, opened };
}

// A destination name that would add members, end the query and break the encoding if not escaped.
const NAME = '宝山区 友谊路&dname=x#1';
/**
 * The space becomes %20, and "&", "=" and "#" become %26, %3D and %23, the same result
 * `queryValue` gives.
 */
const name = encodeURIComponent(NAME);
const key = encodeURIComponent(config.mapRouteKey);
const amapMembers = `sourceApplication=appname&dev=0&m=0&t=1&dlon=121.4&dlat=31.2&dname=${name}`;
/**
 * Amap's `to` is longitude, latitude and name, joined by commas that stay unescaped.
 */
const amapWeb =
  `https://${config.amapWebHost}/navigation?to=121.4,31.2,${name}` +
  '&via=&mode=car&policy=1&src=appname&coordinate=gaode&callnative=1';
/**
 * The Baidu link carries the name alone, without coordinates.
 */
const baiduWeb =
  `https://${config.baiduMapWebHost}/direction?destination=${name}` +
  '&mode=driving&output=html&src=webapp.baidu.openAPIdemo';
/**
 * Latitude comes first in `tocoord`, the reverse of Amap's order: 31.2,121.4.
 */
const qqApp = `qqmap://map/routeplan?type=drive&to=${name}&tocoord=31.2,121.4&referer=${key}`;
const qqWeb =
  `https://${config.qqMapWebHost}/uri/v1/routeplan?type=drive&to=${name}` +
  `&tocoord=31.2,121.4&policy=1&referer=${key}`;

let lines: string[];
// Logging is switched on and the console captured, because some cases check which lines were
// written. Each test starts with an empty list.
beforeEach(() => {
  lines = [];
  setLogEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

describe('routeToVenue', () => {
  // The columns are platform, app code, whether the app is installed, and the link that must open.
  // The web rows say "installed" on purpose: the double would answer true, yet the web page must
  // open.
  it.each<[MapPlatform, string, boolean, string]>([
    ['android', 'gaode', true, `androidamap://route?${amapMembers}`],
    ['ios', 'gaode', true, `iosamap://path?${amapMembers}`],
    [
      'android',
      'baidu',
      true,
      `baidumap://map/direction?destination=${name}&mode=driving&src=andr.baidu.openAPIdemo`,
    ],
    [
      'ios',
      'baidu',
      true,
      `baidumap://map/direction?destination=${name}&coord_type=bd09ll&mode=driving&src=ios.baidu.openAPIdemo`,
    ],
    ['android', 'qqmap', true, qqApp],
    ['ios', 'qqmap', true, qqApp],
    // An unknown code opens the Amap route page as its app link.
    ['android', 'sogou', true, amapWeb],
    // No app installed: the provider's web page.
    ['android', 'gaode', false, amapWeb],
    ['ios', 'baidu', false, baiduWeb],
    ['ios', 'qqmap', false, qqWeb],
    ['ios', 'sogou', false, amapWeb],
    // The web build opens the web page without asking.
    ['web', 'gaode', true, amapWeb],
    ['web', 'baidu', true, baiduWeb],
    ['web', 'qqmap', true, qqWeb],
  ])('%s, %s, installed %s: opens its link', async (platform, app, installed, url) => {
    const { launcher, asked, opened } = device(platform, installed);
    await expect(routeToVenue(launcher, 121.4, 31.2, app, NAME)).resolves.toBe(
      platform !== 'web' && installed ? 'app' : 'web',
    );
    expect(opened).toEqual([url]);
    // A phone is asked exactly once, even for an unknown code; the web build is not asked.
    expect(asked).toHaveLength(platform === 'web' ? 0 : 1);
    expect(lines.some((line) => line.includes('无法打开地图'))).toBe(
      platform !== 'web' && !installed,
    );
  });

  it('keeps the escaped name one query value that reads back as given', async () => {
    for (const app of ['gaode', 'baidu', 'qqmap']) {
      // Without an installed app the https page opens, whose query `URL` can parse.
      const { launcher, opened } = device('ios', false);
      await routeToVenue(launcher, 121.4, 31.2, app, NAME);
      const url = new URL(opened[0]);
      // An unescaped "#" would show up as a hash, a member added twice as a repeated key, and a
      // name cut short in the last comparison.
      expect(url.hash).toBe('');
      const keys = [...url.searchParams.keys()];
      expect(new Set(keys).size).toBe(keys.length);
      // For Amap the name is the third part of `to`; splitting at commas works because `NAME`
      // contains none. The other two providers give null here and are read from their own member
      // below.
      const shown = app === 'gaode' ? url.searchParams.get('to')?.split(',')[2] : null;
      expect(shown ?? url.searchParams.get(app === 'baidu' ? 'destination' : 'to')).toBe(NAME);
    }
  });

  it('targets Baidu Maps by name only with "目标地址" when given only coordinates', async () => {
    const { launcher, opened } = device('android', false);
    // App and name are both left out, so the expected link is Baidu's with the default name, and
    // neither 121.4 nor 31.2 appears in it.
    await routeToVenue(launcher, 121.4, 31.2);
    expect(opened).toEqual([
      `https://${config.baiduMapWebHost}/direction?destination=${encodeURIComponent('目标地址')}` +
        '&mode=driving&output=html&src=webapp.baidu.openAPIdemo',
    ]);
  });

  // `coordinateOf` turns "0", "" and undefined into 0, and "abc" into null. `mapRouteLinks` has no
  // links for a pair of zeros or for a null coordinate.
  it.each<[string, unknown, unknown]>([
    ['both numbers 0', 0, 0],
    ['"0" and ""', '0', ''],
    ['both omitted', undefined, undefined],
    ['a coordinate that is no number', 'abc', 31.2],
  ])('opens nothing for %s', async (_case, longitude, latitude) => {
    const { launcher, asked, opened } = device('android', true);
    await expect(
      routeToVenue(launcher, longitude as string, latitude as string, 'gaode', NAME),
    ).resolves.toBe('none');
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
    expect(lines).toEqual(['[地图导航] 暂时不能导航']);
  });

  it('opens with the longitude alone 0, and coordinates as numeric text', async () => {
    const { launcher, opened } = device('android', true);
    // One zero is still a valid place; only a pair of zeros means there is no destination. The
    // text "31.20" goes through a number and comes out as 31.2, and the leading space in the next
    // call is dropped the same way.
    await routeToVenue(launcher, 0, '31.20', 'gaode', 'x');
    await routeToVenue(launcher, ' 121.4', '31.2', 'qqmap', 'x');
    expect(opened[0]).toContain('&dlon=0&dlat=31.2&');
    expect(opened[1]).toContain('&tocoord=31.2,121.4&');
  });

  it('ends quietly when the web page cannot be opened either', async () => {
    // Not installed and unable to open: the check answers false, then opening the web page throws.
    const { launcher } = device('ios', false, false);
    await expect(routeToVenue(launcher, 121.4, 31.2, 'qqmap', NAME)).resolves.toBe('failed');
  });
});

describe('the launchers', () => {
  const canOpenURL = ExpoLinking.canOpenURL as jest.Mock;
  const openURL = ExpoLinking.openURL as jest.Mock;

  it('asks the system on the phones and reads a failing check as "not installed"', async () => {
    // The three answers are used up in this order: one for each direct `canOpen` call, the last
    // for the check made inside `routeToVenue`.
    canOpenURL
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('not declared'))
      .mockResolvedValueOnce(false);
    openURL.mockResolvedValue(true);
    await expect(nativeLauncher.canOpen('qqmap://map/routeplan')).resolves.toBe(true);
    await expect(nativeLauncher.canOpen('qqmap://map/routeplan')).resolves.toBe(false);
    await expect(routeToVenue(nativeLauncher, 121.4, 31.2, 'qqmap', NAME)).resolves.toBe('web');
    expect(openURL).toHaveBeenLastCalledWith(qqWeb);
  });

  it('opens the web page in the browser on the web without asking', async () => {
    // The .ts extension loads the web module instead of index.native.ts. It opens links through
    // React Native's `Linking`, looked up at call time, so a spy placed after loading still takes
    // effect.
    const web = jest.requireActual<typeof import('./index')>('./index.ts');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    web.openMapApp(121.4, 31.2, 'qqmap', NAME);
    // The opening is not awaited above; a zero timeout lets the queued promise callbacks run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(qqWeb);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
