/*
 * Renders the whole Match tab against the development server and holds back chosen replies until a
 * newer request has been answered. After releasing them, the tests check what is shown, what is
 * stored and how many requests went out. Where the area is not the subject, one is stored before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { getCurrentLocation } from '@/platform/location';

import type { TabScreenProps } from '@/shell/tabs';
import { getAddressCode, setAddressCode, setAuthMapStatus } from '@/storage/sessionStore';
import { deferred, flush } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderInApp, routeProps } from '@/testing/render';
import type { MatchTypeOption } from '../matchTypes';
import { MatchFilterPanel } from './MatchFilterPanel';
import Match from '.';

// The title list, the title's configuration and the area lookup of the Match
// tab: a slow reply to an older request that lands after a newer one is dropped.

const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
// Jest hoists this call above the imports. The factory may name `mockNavigation` because of its
// `mock` prefix, and it is read only when `useNavigation` runs, after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));
// Putuo district of Shanghai in the map fixtures.
const PUTUO = { latitude: 31.2497, longitude: 121.3975 };
jest.mock('@/platform/location', () => ({ getCurrentLocation: jest.fn() }));

setUpDevServer(['api', 'aux']);

// The storage is cleared before the map status is written, or the clearing would remove it. The
// resolved position is the default; a test can replace a single call.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setAuthMapStatus(2);
  jest.mocked(getCurrentLocation).mockResolvedValue(PUTUO);
});

const XUHUI = { code: '310104', name: '徐汇区' };

async function renderMatch() {
  renderInApp(<Match {...routeProps<TabScreenProps<'Match'>>('Match', mockNavigation)} />);
  await flush();
}

/**
 * Reads the panel's prop and not the screen, because the sheet is closed in these tests and its
 * labels are not rendered.
 */
const typeLabels = () =>
  (screen.UNSAFE_getByType(MatchFilterPanel).props.typeList as MatchTypeOption[]).map(
    (t) => t.label,
  );

describe('the Match tab keeps the newest reply', () => {
  it('titles: the first focus answering after the second leaves the second list', async () => {
    await setAddressCode(XUHUI);
    // Set before rendering, so the request held is that of the first focus; the refocus then sends
    // the second, which is answered.
    const first = hold(to('/user/ip/index'));
    await renderMatch();
    refocus();
    await flush();
    expect(screen.getByTestId('matchTitle-1')).toBeTruthy();
    // The number of list requests so far. A dropped title reply must not reload the list either,
    // so it has to be the same at the end.
    const lists = sentTo('/match/index').length;

    // The late reply carries a title no other list has: if it were applied, title 9 would appear.
    answerWith(to('/user/ip/index'), { code: '200', message: '', data: [{ id: 9, name: '旧' }] });
    first.release();
    await flush();
    expect(screen.queryByTestId('matchTitle-9')).toBeNull();
    expect(screen.getByTestId('matchTitle-1')).toBeTruthy();
    expect(sentTo('/match/index')).toHaveLength(lists);
  });

  it("configuration: the types of the title tapped last, whatever the earlier title's reply does", async () => {
    await setAddressCode(XUHUI);
    await renderMatch();
    // Set after the first load has settled, so it holds the configuration of title 2 and not that
    // of the initial title.
    const second = hold(to('/match/app/info'));
    fireEvent.press(screen.getByTestId('matchTitle-2'));
    fireEvent.press(screen.getByTestId('matchTitle-3'));
    await flush();
    expect(typeLabels()).toEqual(['休闲赛', '积分赛', '公开赛']);

    second.release();
    await flush();
    expect(typeLabels()).toEqual(['休闲赛', '积分赛', '公开赛']);
  });

  it.each([['the position'], ['the reverse geocoding']])(
    'area: when %s answers after the user chose an area, no district is shown or stored',
    async (slow) => {
      // Only one call gets this pending promise, so in the first case the initial focus waits for
      // a position while later calls resolve at once.
      const position = deferred<typeof PUTUO>();
      if (slow === 'the position')
        jest.mocked(getCurrentLocation).mockReturnValueOnce(position.promise);
      const geocoding = hold(to('/ws'));
      await renderMatch();
      // Chosen on the area switch meanwhile, then back on the tab.
      await setAddressCode(XUHUI);
      // Focusing again makes the tab pick up the area stored meanwhile, while the first lookup is
      // still waiting.
      refocus();
      await flush();
      expect(screen.getByTestId('matchAreaName').props.children).toBe('徐汇区');

      position.resolve(PUTUO);
      geocoding.release();
      await flush();
      expect(screen.getByTestId('matchAreaName').props.children).toBe('徐汇区');
      expect(await getAddressCode()).toEqual(XUHUI);
      // With a late position the lookup was outdated before it could ask for the district, so
      // nothing was sent. With late geocoding the one request was already out and only its reply
      // is ignored.
      expect(sentTo('/ws')).toHaveLength(slow === 'the position' ? 0 : 1);
    },
  );
});
