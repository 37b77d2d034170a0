/*
 * Checks two halves of push handling: which screen a notification's extras open, and what each
 * kind of event does to the badge and the router. The first half calls `routePushExtras` directly
 * and watches a mocked `navigate`. The second registers the listeners once, emits events through
 * the replaced push service, and reads back its badge and listener count.
 */
import type { PushEventKind } from '@/platform/push';
import type { PushStandIn } from '@/platform/push/standIn';
import { navigationRef } from './navigation';
import { setUpPush } from './pushSetup';
import { routePushExtras } from './PushRouter';

// Jest lifts this call above the imports, so `setUpPush` already receives the replaced service.
// The real types module is spread in because the code under test also needs its constants.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/types'),
  push: jest.requireActual('@/platform/push/standIn').createPushStandIn(),
}));

/**
 * Resolves to the same module as the alias above, hence the same object that `setUpPush` registers
 * on; emitting on another one would reach no listener.
 */
const push = (jest.requireMock('../platform/push') as { push: PushStandIn }).push;

let navigate: jest.SpyInstance;

beforeEach(() => {
  // No container is mounted here, so readiness is faked and `navigate` only records its calls.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});

describe('push routing', () => {
  it.each([
    ['11', 'MatchDetailPending'],
    ['1', 'MatchDetailPending'],
    ['3', 'MatchDetail'],
    [2, 'MatchDetail'],
    ['8', 'MatchDetail'],
    ['10', 'MatchDetailDisabled'],
    ['12', 'MatchDetailDisabled'],
    // Not the decimal text of 2.
    [' 2', 'MatchDetailDisabled'],
    [undefined, 'MatchDetailDisabled'],
  ])('status %p opens %s with {id, appId}', (status, route) => {
    // For the undefined row the key is left out altogether, as in a message that carries no
    // status.
    routePushExtras({
      type: 'match_info',
      id: 31,
      appId: '4',
      ...(status !== undefined ? { status } : {}),
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Ids go through as they came: 31 stays a number and '4' a string.
    expect(navigate).toHaveBeenCalledWith(route, { id: 31, appId: '4' });
  });

  it.each([
    ['missing', {}],
    ['records and lists', { id: { a: 1 }, appId: [4] }],
    ['flags', { id: true, appId: false }],
  ])('passes ids that are %s on as missing', (_label, ids) => {
    // The status is fixed at '3', so the route is known and only the ids vary.
    routePushExtras({ type: 'match_info', status: '3', ...ids });
    expect(navigate).toHaveBeenCalledWith('MatchDetail', { id: undefined, appId: undefined });
  });

  it.each([
    ['another type', { type: 'news', status: '3', id: 1, appId: 1 }],
    ['no type', { status: '3', id: 1, appId: 1 }],
    ['no extras', undefined],
    ['null extras', null],
  ])('%s opens nothing', (_label, extras) => {
    routePushExtras(extras);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push listeners', () => {
  const open = jest.fn();
  const matchExtras = { type: 'match_info', status: '3', id: 9, appId: 1 };

  beforeAll(() => {
    // Done once for the whole group, because set-up takes effect a single time per process. The
    // listeners keep this very `open`, so it is cleared between tests, never replaced.
    setUpPush(open);
  });

  beforeEach(() => {
    open.mockClear();
    // A start value other than 0 makes a cleared badge distinguishable from an untouched one.
    push.setBadge(5);
  });

  // Both events carry the same extras and differ only in type, so a difference in routing can come
  // from the type alone.
  const arrived = { notificationEventType: 'notificationArrived', extras: matchExtras };
  const opened = { notificationEventType: 'notificationOpened', extras: matchExtras };

  it.each<{ label: string; kind: PushEventKind; event: object; clears: boolean; routes: boolean }>([
    {
      label: 'a connection change',
      kind: 'connect',
      event: { connectEnable: true },
      clears: false,
      routes: false,
    },
    {
      label: 'an arrived notification',
      kind: 'notification',
      event: arrived,
      clears: true,
      routes: false,
    },
    {
      label: 'an opened notification',
      kind: 'notification',
      event: opened,
      clears: true,
      routes: true,
    },
    {
      label: 'an arrived local notification',
      kind: 'localNotification',
      event: arrived,
      clears: true,
      routes: false,
    },
    {
      label: 'an opened local notification',
      kind: 'localNotification',
      event: opened,
      clears: true,
      routes: true,
    },
    {
      label: 'a custom message',
      kind: 'customMessage',
      event: { content: 'x', extras: matchExtras },
      clears: true,
      routes: false,
    },
    {
      label: 'an in-app message',
      kind: 'inAppMessage',
      event: { messageID: '1', extras: matchExtras },
      clears: false,
      routes: false,
    },
  ])('$label: badge cleared $clears, routed $routes', ({ kind, event, clears, routes }) => {
    expect(push.emit(kind, event as never)).toBe(true);
    expect(push.state().badge).toBe(clears ? 0 : 5);
    if (routes) expect(open).toHaveBeenCalledWith(matchExtras);
    else expect(open).not.toHaveBeenCalled();
  });

  it('is set up only once', () => {
    expect(setUpPush(open)).toBe(false);
    // Still one listener: the refused second call added none, so an opened notification is not
    // routed twice.
    expect(push.state().listeners.notification).toBe(1);
  });
});
