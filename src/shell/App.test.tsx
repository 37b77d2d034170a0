import './testing/stubSubsystemScreens';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';

import { ModalController } from '@/api/request';
import { config } from '@/config';
import type { PushStandIn } from '@/platform/push/standIn';
import { deferred } from '@/testing/async';
import App, { createRoot, TREE_RETRY_MS, type TreeModule } from './App';
import { navigationRef } from './navigation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Push is started at most once per process, so each test gets its own copy
 * of the set-up module and of the push stand-in it drives.
 */
let mockPushSetup: typeof import('./pushSetup');
let pushService: PushStandIn;
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". The wrapper reads `mockPushSetup` at call time, so app modules
// loaded once still reach the copy made for the current test.
jest.mock('./pushSetup', () => ({
  setUpPush: (...args: Parameters<typeof import('./pushSetup').setUpPush>) =>
    mockPushSetup.setUpPush(...args),
}));

/** What the Home tab's first request found when it went out. */
const mockHomeRequests: { at: number; dialogRegistered: boolean }[] = [];

// The Home tab as a stand-in that meets an expired session with its very first request.
jest.mock('./tabs', () => {
  const actual = jest.requireActual('./tabs');
  const { useEffect } = jest.requireActual('react');
  const { ModalController: controller } = jest.requireActual('@/api/request');
  function HomeProbe() {
    useEffect(() => {
      // Recorded before `showModal` runs, so the entry tells whether the dialog had registered by
      // the time the first screen's effect fired. With the clock starting at 0, `at` is the time
      // since the test began.
      mockHomeRequests.push({ at: jest.now(), dialogRegistered: controller.modalRef !== null });
      controller.showModal();
    }, []);
    return null;
  }
  return {
    ...actual,
    tabList: actual.tabList.map((tab: { name: string }) =>
      tab.name === 'Home' ? { ...tab, component: HomeProbe } : tab,
    ),
  };
});

beforeEach(async () => {
  // React's act checks run as microtasks; only the app's timers are faked.
  jest.useFakeTimers({ now: 0, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Emptied in place, because the probe keeps pushing to this same array.
  mockHomeRequests.length = 0;
  await AsyncStorage.clear();
  jest.isolateModules(() => {
    const { createPushStandIn } = jest.requireActual('@/platform/push/standIn');
    pushService = createPushStandIn();
    jest.doMock('@/platform/push', () => ({
      ...jest.requireActual('@/platform/push/types'),
      push: pushService,
    }));
    mockPushSetup = jest.requireActual('./pushSetup');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async `act` flushes the renders and effects that the fired timers cause before the caller
 * looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the storage read of the privacy check (and any write) settle. */
async function settle() {
  // Each awaited promise gives pending reactions one more microtask turn. The clock stands still
  // here, so work that waits on a timer stays pending.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Through start-up to the privacy check, timer by timer as on a device. */
async function start() {
  const view = render(<App />);
  // Two steps rather than one of 2000 ms: the tree is drawn at 500 before the launch page's timer
  // falls due. The case where both fall due together has its own test.
  await advance(500);
  await advance(1500);
  await settle();
  return view;
}

describe('start-up timeline', () => {
  it('shows the launch page alone, mounts the tree at 500 ms, drops the page at 2000 ms, then checks consent', async () => {
    const screen = render(<App />);

    expect(screen.getByTestId('launch-page')).toBeTruthy();
    expect(screen.queryByText('首页')).toBeNull();

    // 499 and then 1 pins the mount to exactly 500 ms; below, 1499 and 1 do the same for the
    // page's end at 2000 ms.
    await advance(499);
    expect(screen.queryByText('首页')).toBeNull();
    expect(mockHomeRequests).toEqual([]);

    await advance(1);
    // The tree is live beneath the launch page, and its first request found the dialog.
    expect(screen.getByTestId('launch-page')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(mockHomeRequests).toEqual([{ at: 500, dialogRegistered: true }]);
    expect(screen.getByText('失效提示')).toBeTruthy();

    await advance(1499);
    expect(screen.getByTestId('launch-page')).toBeTruthy();
    // Without this flush the missing dialog would prove little, as a consent check started too
    // early could still be waiting for its storage read.
    await settle();
    expect(screen.queryByText('个人信息保护指引')).toBeNull();

    await advance(1);
    expect(screen.queryByTestId('launch-page')).toBeNull();
    await settle();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(pushService.state().initialised).toBe(false);
  });

  it('still asks when the timers fall due together, before the tree has drawn', async () => {
    const screen = render(<App />);
    // Both timers fire inside a single `act`, so the check comes due before React has committed
    // the tree that holds the dialog.
    await advance(2000);
    await settle();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  });
});

describe('a navigation tree that arrives late', () => {
  const tree = () => jest.requireActual<TreeModule>('./AppTree');

  /** A root whose tree arrives when the test says so. */
  function lateRoot() {
    // Holding the promise open separates the moment the tree is asked for from the moment it
    // arrives.
    const arrival = deferred<TreeModule>();
    const Root = createRoot(() => arrival.promise);
    const view = render(<Root />);
    const arrive = async () => {
      await act(async () => arrival.resolve(tree()));
      await settle();
    };
    return { view, arrive };
  }

  it('mounts on arrival under the launch page; consent is still asked after the page goes', async () => {
    const { view: screen, arrive } = lateRoot();
    await advance(500);
    // The tree arrives at 500 + 700 = 1200 ms. The later 799 and 1 bring the clock to 2000,
    // showing that a late tree does not postpone the launch page's end.
    await advance(700);
    expect(screen.queryByText('首页')).toBeNull();

    await arrive();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByTestId('launch-page')).toBeTruthy();
    expect(mockHomeRequests).toEqual([{ at: 1200, dialogRegistered: true }]);

    await advance(799);
    await settle();
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('launch-page')).toBeNull();
    await settle();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  });

  it('after the launch page has gone: the check waits for the tree, then asks', async () => {
    const { view: screen, arrive } = lateRoot();
    await advance(500);
    await advance(1500);
    await settle();
    expect(screen.queryByTestId('launch-page')).toBeNull();
    expect(screen.queryByText('个人信息保护指引')).toBeNull();

    // Arrival is at 2600 ms, 600 ms after the page went. No timer is advanced afterwards, so the
    // dialog must follow from the arrival itself.
    await advance(600);
    await arrive();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  });

  it('with consent stored, push starts once the tree has arrived, not before', async () => {
    await AsyncStorage.setItem('authorizeStatus', '2');
    const { arrive } = lateRoot();
    await advance(500);
    await advance(1500);
    // Gives the stored consent time to be read, so push being off below is due to the absent tree
    // and not to an unfinished read.
    await settle();
    expect(pushService.state().initialised).toBe(false);

    await arrive();
    expect(pushService.state().initialised).toBe(true);
  });

  it('asks again after a failed fetch until the tree arrives', async () => {
    // Two rejections and then the tree: the first call fails by 500 ms, the second after one retry
    // interval, and the third succeeds after another.
    const load = jest
      .fn<Promise<TreeModule>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockImplementation(async () => tree());
    const Root = createRoot(load);
    const screen = render(<Root />);
    await advance(500);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('首页')).toBeNull();

    await advance(TREE_RETRY_MS);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await advance(TREE_RETRY_MS);
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('首页')).toBeTruthy();
    // Three more intervals without a fourth call show that retrying stops once the tree has
    // loaded.
    await advance(TREE_RETRY_MS * 3);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('privacy consent', () => {
  // `stored` is the raw storage string, so '"2"' is JSON text and '2' a JSON number. Both count as
  // consent; a refusal (1), damaged JSON and unknown values all lead to the question again.
  it.each([
    { label: 'nothing', stored: null, asks: true },
    { label: 'the number 1', stored: '1', asks: true },
    { label: 'the text "1"', stored: '"1"', asks: true },
    { label: 'damaged JSON', stored: '{oops', asks: true },
    { label: 'an unknown value', stored: '0', asks: true },
    { label: 'the number 2', stored: '2', asks: false },
    { label: 'the text "2"', stored: '"2"', asks: false },
  ])('with $label stored, the dialog opens: $asks', async ({ stored, asks }) => {
    if (stored !== null) await AsyncStorage.setItem('authorizeStatus', stored);
    const screen = await start();

    expect(screen.queryByText('个人信息保护指引') !== null).toBe(asks);
    // Nobody has answered yet, so push is on exactly when the stored value alone was enough.
    expect(pushService.state().initialised).toBe(!asks);
  });

  it.each([
    ['同意', '2', true],
    ['不同意', '1', false],
  ])('answering "%s" stores %s; push set up: %s', async (button, stored, pushOn) => {
    const screen = await start();

    fireEvent.press(screen.getByText(button));
    await settle();

    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    expect(await AsyncStorage.getItem('authorizeStatus')).toBe(stored);
    expect(pushService.state().initialised).toBe(pushOn);
  });

  it('sets up push without waiting for the answer to be stored; a failed write changes nothing visible', async () => {
    const screen = await start();
    // Set after start-up so that the single rejection falls on the write caused by the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(screen.getByText('同意'));
    await settle();

    expect(pushService.state().initialised).toBe(true);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });
});

describe('push set-up', () => {
  it('starts the service once per process, with the key, channel "dev" and the production flag', async () => {
    await AsyncStorage.setItem('authorizeStatus', '2');
    const init = jest.spyOn(pushService, 'init');
    const logger = jest.spyOn(pushService, 'setLoggerEnable');

    const first = await start();
    // The second root runs within the same test and therefore shares one copy of the set-up
    // module, as two mounts in one process would.
    first.unmount();
    const screen = await start();

    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    expect(logger).toHaveBeenCalledWith(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({
      appKey: config.pushAppKey,
      channel: 'dev',
      production: true,
    });
    // A count of 1 for each event shows that the second start added no duplicate listeners, which
    // would handle one notification twice.
    expect(pushService.state().listeners).toEqual({
      connect: 1,
      notification: 1,
      localNotification: 1,
      customMessage: 1,
      inAppMessage: 1,
    });
  });

  it('routes an opened notification through the push router', async () => {
    await AsyncStorage.setItem('authorizeStatus', '2');
    await start();

    // The event makes the navigator update its state, so it is emitted inside `act` and the new
    // route is in place when it is read.
    await act(async () => {
      pushService.emit('notification', {
        notificationEventType: 'notificationOpened',
        extras: { type: 'match_info', status: '3', id: 7, appId: 2 },
      });
    });

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MatchDetail',
      params: { id: 7, appId: 2 },
    });
  });

  it('leaves the login-expired dialog registered for the whole run', async () => {
    await start();
    expect(ModalController.modalRef).not.toBeNull();
  });
});
