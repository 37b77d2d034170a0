import * as logModule from '@/utils/log';
import { createNativePush, REGISTRATION_ID_TIMEOUT_MS, type PushNativeModule } from './native';
import { createPushStandIn, push as webPush } from './standIn';

/**
 * The overrides are spread last, so a test can swap one method and keep the rest. The map holds
 * one listener per event name, so a second one for the same name replaces the first, and firing a
 * name without a listener does nothing.
 */
function fakeModule(overrides: Partial<PushNativeModule> = {}) {
  const listeners = new Map<string, (event: unknown) => void>();
  const module: PushNativeModule = {
    setLoggerEnable: jest.fn(),
    init: jest.fn(),
    setBadge: jest.fn(),
    clearLocalNotifications: jest.fn(),
    getRegistrationID: jest.fn(async () => 'reg-123'),
    addListener: jest.fn((event, listener) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }),
    ...overrides,
  };
  return { module, fire: (event: string, payload: unknown) => listeners.get(event)?.(payload) };
}

const options = { appKey: 'k', channel: 'dev', production: true };

describe('native binding', () => {
  it('without the native module does nothing, says so once, and has no registration id', async () => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    const push = createNativePush(null);

    push.setLoggerEnable(true);
    push.init(options);
    // Without a module the binding still returns a subscription whose remove does nothing, so
    // callers can unsubscribe unconditionally.
    const sub = push.addListener('notification', jest.fn());
    push.setBadge(0);
    sub.remove();

    await expect(push.getRegistrationID()).resolves.toBe('');
    // Logger, init, listener and badge calls all find the module absent, but only the first logs,
    // since a flag silences the rest. Reading the id returns early and logs nothing, which leaves
    // the count at one.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('passes calls through to the module', () => {
    const { module } = fakeModule();
    const push = createNativePush(module);
    push.setLoggerEnable(true);
    push.init(options);
    push.setBadge(0);
    push.clearLocalNotifications();
    expect(module.setLoggerEnable).toHaveBeenCalledWith(true);
    expect(module.init).toHaveBeenCalledWith(options);
    expect(module.setBadge).toHaveBeenCalledWith(0);
    expect(module.clearLocalNotifications).toHaveBeenCalled();
  });

  // Null marks extras that were given but unusable, while undefined stays undefined. The list
  // shows that being an object is not enough: arrays are turned down too.
  it.each([
    ['a record', { type: 'match_info', id: 1 }, { type: 'match_info', id: 1 }],
    ['JSON text', '{"type":"match_info","status":"3"}', { type: 'match_info', status: '3' }],
    ['damaged JSON text', '{"type":', null],
    ['a list', ['match_info'], null],
    ['nothing', undefined, undefined],
  ])('hands extras given as %s to listeners as a record or nothing', (_label, extras, expected) => {
    const { module, fire } = fakeModule();
    const listener = jest.fn();
    createNativePush(module).addListener('notification', listener);

    fire('notification', { notificationEventType: 'notificationOpened', extras });

    expect(listener).toHaveBeenCalledWith({
      notificationEventType: 'notificationOpened',
      extras: expected,
    });
  });

  it('does not ask for the registration id before the service is started', async () => {
    const { module } = fakeModule();
    const push = createNativePush(module);
    await expect(push.getRegistrationID()).resolves.toBe('');
    expect(module.getRegistrationID).not.toHaveBeenCalled();

    // A successful init sets the flag that the id lookup checks, so the same object now asks the
    // module.
    push.init(options);
    await expect(push.getRegistrationID()).resolves.toBe('reg-123');
  });

  it.each([
    ['never answers', () => new Promise<string>(() => {})],
    ['fails', () => Promise.reject(new Error('not registered'))],
    ['answers with nothing', async () => null],
  ])('gives the empty id when the module %s', async (_label, getRegistrationID) => {
    // Fake timers must be in place before the id is requested, because the request sets its
    // timeout at once. Only the module that never answers needs the 5000 ms to pass; a rejection
    // is caught and a null answer fails the string check, both giving the empty text.
    jest.useFakeTimers();
    try {
      const push = createNativePush(fakeModule({ getRegistrationID }).module);
      push.init(options);
      const id = push.getRegistrationID();
      jest.advanceTimersByTime(REGISTRATION_ID_TIMEOUT_MS);
      await expect(id).resolves.toBe('');
    } finally {
      // Restored in a finally block so that a failed expectation cannot leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('web stand-in', () => {
  it('delivers nothing by itself: an emitted event reaches only listeners that were added', () => {
    const push = createPushStandIn();
    expect(push.emit('notification', { notificationEventType: 'notificationOpened' })).toBe(false);

    const listener = jest.fn();
    const sub = push.addListener('notification', listener);
    expect(push.emit('notification', { notificationEventType: 'notificationOpened' })).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    sub.remove();
    expect(push.emit('notification', { notificationEventType: 'notificationOpened' })).toBe(false);
  });

  it('records what the app asked of it', async () => {
    const push = createPushStandIn();
    // Null means no badge was ever set, which differs from the 0 set below.
    expect(push.state()).toMatchObject({
      initialised: false,
      badge: null,
      clearedNotifications: 0,
    });
    push.init(options);
    push.setBadge(0);
    push.clearLocalNotifications();
    expect(push.state()).toMatchObject({
      initialised: true,
      options,
      badge: 0,
      clearedNotifications: 1,
    });
    await expect(push.getRegistrationID()).resolves.toBe('');
  });

  it('is reachable by tests and developers in development builds', () => {
    expect((globalThis as { __kelvoraPush?: unknown }).__kelvoraPush).toBe(webPush);
  });
});
