/**
 * The push layer on Android and iOS: a thin binding to our native module
 * "KelvoraPush", which wraps the vendor SDK in the app's native projects.
 * Without that module (Expo Go, a build without it) every call is a no-op and
 * the id reads as empty, so the app runs on without push.
 */
import { requireOptionalNativeModule } from 'expo';

import { log } from '@/utils/log';
import type {
  PushEventKind,
  PushEventMap,
  PushExtras,
  PushInitOptions,
  PushService,
  PushSubscription,
} from './types';

export const NATIVE_MODULE_NAME = 'KelvoraPush';

/** How long a sign-in waits for the registration id before sending none. */
export const REGISTRATION_ID_TIMEOUT_MS = 5000;

/** The native module's surface; events carry the names of `PushEventKind`. */
export interface PushNativeModule {
  setLoggerEnable(enabled: boolean): void;
  init(options: PushInitOptions): void;
  setBadge(count: number): void;
  clearLocalNotifications(): void;
  getRegistrationID(): Promise<string | null | undefined>;
  addListener(event: string, listener: (event: unknown) => void): { remove(): void };
}

const noSubscription: PushSubscription = { remove() {} };

/** Some platforms hand `extras` over as JSON text; the app reads an object. */
function normaliseExtras(extras: unknown): PushExtras | null | undefined {
  if (typeof extras === 'string') {
    try {
      const parsed: unknown = JSON.parse(extras);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as PushExtras)
        : null;
    } catch {
      return null;
    }
  }
  if (extras && typeof extras === 'object' && !Array.isArray(extras)) return extras as PushExtras;
  return extras === undefined ? undefined : null;
}

function normaliseEvent(event: unknown): unknown {
  if (!event || typeof event !== 'object' || !('extras' in event)) return event;
  return { ...event, extras: normaliseExtras((event as { extras: unknown }).extras) };
}

export function createNativePush(module: PushNativeModule | null): PushService {
  let initialised = false;
  let reportedMissing = false;

  function missing(what: string): boolean {
    if (module) return false;
    if (!reportedMissing) {
      reportedMissing = true;
      log(
        '推送',
        `native module ${NATIVE_MODULE_NAME} is absent; ${what} and later calls do nothing`,
      );
    }
    return true;
  }

  return {
    setLoggerEnable(enabled) {
      if (!missing('setLoggerEnable')) module!.setLoggerEnable(enabled);
    },
    init(options) {
      if (missing('init')) return;
      module!.init(options);
      initialised = true;
    },
    addListener<K extends PushEventKind>(kind: K, listener: (event: PushEventMap[K]) => void) {
      if (missing('addListener')) return noSubscription;
      return module!.addListener(kind, (event) =>
        listener(normaliseEvent(event) as PushEventMap[K]),
      );
    },
    setBadge(count) {
      if (!missing('setBadge')) module!.setBadge(count);
    },
    clearLocalNotifications() {
      if (!missing('clearLocalNotifications')) module!.clearLocalNotifications();
    },
    async getRegistrationID() {
      // Reading the id must not start the service before the user has agreed.
      if (!module || !initialised) return '';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<string>((resolve) => {
        timer = setTimeout(() => resolve(''), REGISTRATION_ID_TIMEOUT_MS);
      });
      try {
        const id = await Promise.race([module.getRegistrationID(), timeout]);
        return typeof id === 'string' ? id : '';
      } catch (error) {
        log('推送', error);
        return '';
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const push: PushService = createNativePush(
  requireOptionalNativeModule<PushNativeModule>(NATIVE_MODULE_NAME),
);
