/**
 * The push layer of the web build: a stand-in, since a browser gets no vendor
 * push. It never delivers anything by itself. Development builds (and the
 * browser-test build) expose `globalThis.__kelvoraPush`, through which a test
 * or a developer emits an event to the listeners that the app has added, so
 * that the push router can be driven end to end.
 */
import { config } from '@/config';
import { log } from '@/utils/log';
import {
  pushEventKinds,
  type PushEventKind,
  type PushEventMap,
  type PushInitOptions,
  type PushService,
} from './types';

type Listener = (event: unknown) => void;

export interface PushStandIn extends PushService {
  /** Delivers `event` to the listeners of `kind`; false when none listens. */
  emit<K extends PushEventKind>(kind: K, event: PushEventMap[K]): boolean;
  /** What the app has asked of the service so far. */
  state(): {
    initialised: boolean;
    options: PushInitOptions | null;
    badge: number | null;
    /** How many times the app cleared its local notifications. */
    clearedNotifications: number;
    listeners: Record<PushEventKind, number>;
  };
}

export function createPushStandIn(): PushStandIn {
  const listeners = new Map<PushEventKind, Set<Listener>>(
    pushEventKinds.map((k) => [k, new Set()]),
  );
  let options: PushInitOptions | null = null;
  let badge: number | null = null;
  let clearedNotifications = 0;

  return {
    setLoggerEnable(enabled) {
      log('推送', `web stand-in: logger ${enabled ? 'on' : 'off'}`);
    },
    init(next) {
      options = { ...next };
      log(
        '推送',
        `web stand-in: init (channel ${next.channel}); nothing is delivered unless emitted`,
      );
    },
    addListener(kind, listener) {
      const set = listeners.get(kind)!;
      const entry = listener as Listener;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    setBadge(count) {
      badge = count;
    },
    clearLocalNotifications() {
      clearedNotifications += 1;
    },
    async getRegistrationID() {
      // No device registration exists in a browser.
      return '';
    },
    emit(kind, event) {
      const set = listeners.get(kind);
      if (!set || set.size === 0) return false;
      for (const listener of [...set]) listener(event);
      return true;
    },
    state() {
      const counts = Object.fromEntries(pushEventKinds.map((k) => [k, listeners.get(k)!.size]));
      return {
        initialised: options !== null,
        options,
        badge,
        clearedNotifications,
        listeners: counts as Record<PushEventKind, number>,
      };
    },
  };
}

export const push = createPushStandIn();

if (config.isDev || config.devRoutes) {
  (globalThis as { __kelvoraPush?: PushStandIn }).__kelvoraPush = push;
}
