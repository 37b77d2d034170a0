/*
 * Checks that the Home tab applies the newest reply when replies come back out of order. Each case
 * leaves an older request waiting, sends a newer one by a tap or a second focus, and lets the
 * newer answer land first. The older answer is then released with different content, so a screen
 * that applied it would visibly change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TabScreenProps } from '@/shell/tabs';
import * as sessionStore from '@/storage/sessionStore';
import { deferred, flush } from '@/testing/async';
import { answerWith, hold, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderInApp, routeProps } from '@/testing/render';
import Home from '.';

// The Home tab's banners and channel row: a slow reply to an older request
// that lands after a newer one is dropped.

jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // The banner band and the card-query chooser take the tab's navigation from the navigator.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

setUpDevServer();
// Puts the real getIsLogin back, so the last case's spy does not reach another test.
afterEach(() => jest.restoreAllMocks());

/**
 * The flush lets the replies of the first focus land before the test goes on, except those a test
 * holds back.
 */
async function renderHome() {
  renderInApp(<Home {...routeProps<TabScreenProps<'Home'>>('Home', { navigate: jest.fn() })} />);
  await flush();
}

const slides = () => screen.queryAllByTestId(/^bannerSlide-\d+$/).length;
/**
 * Returns the ids in drawn order, so comparing two results also compares the order of the row.
 */
const channels = () =>
  screen.queryAllByTestId(/^channel-\d+$/).map((node) => node.props.testID as string);
/**
 * Built as a success on purpose: a failed reply would take another path in the hook and not show
 * whether old rows are applied.
 */
const stale = (body: unknown) => ({ code: '200', message: '操作成功', data: body });

describe('the Home tab keeps the newest reply', () => {
  it("banners: channel 1's banners answering after channel 2's leave channel 2's", async () => {
    await renderHome();
    // Placed before the taps, so that it catches the request of channel 1 and not that of channel
    // 2.
    const first = hold(to('/user/banner/index'));
    fireEvent.press(screen.getByTestId('channel-1'));
    fireEvent.press(screen.getByTestId('channel-2'));
    await flush();
    const shown = slides();
    expect(shown).toBeGreaterThan(0);

    // Three more banners than are shown, so the slide count alone tells whether the late reply was
    // applied.
    const many = Array.from({ length: shown + 3 }, (_, i) => ({
      id: 900 + i,
      image: '',
      type: '1',
    }));
    answerWith(to('/user/banner/index'), stale(many));
    first.release();
    await flush();
    expect(slides()).toBe(shown);
  });

  it('channels: the first focus answering after the second leaves the second row', async () => {
    const first = hold(to('/user/ip/index'));
    await renderHome();
    refocus();
    await flush();
    const row = channels();
    expect(row).toContain('channel-1');

    // A row with only channel 9 in it: applied late, it would remove channel-1 and fail the
    // comparison.
    answerWith(to('/user/ip/index'), stale([{ id: 9, name: '旧', icon: '' }]));
    first.release();
    await flush();
    expect(channels()).toEqual(row);
  });

  it('login state: a slow read from an earlier focus does not undo a newer one', async () => {
    const slow = deferred<sessionStore.SessionFlag>();
    // The order matters: the first focus gets the pending read and the second gets 2, the value
    // that shows the channel order button.
    jest
      .spyOn(sessionStore, 'getIsLogin')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(2);
    await renderHome();
    refocus();
    await flush();
    expect(screen.getByTestId('channelOrder')).toBeTruthy();

    slow.resolve(1);
    await flush();
    expect(screen.getByTestId('channelOrder')).toBeTruthy();
  });
});
