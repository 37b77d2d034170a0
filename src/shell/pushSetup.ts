/**
 * Push set-up after privacy consent: the service is started at most once per
 * process, and never before the user has agreed (the caller decides that).
 */
import { config } from '@/config';
import {
  NOTIFICATION_OPENED,
  push,
  type PushEventKind,
  type PushExtras,
  type PushNotificationEvent,
} from '@/platform/push';
import { log } from '@/utils/log';

export const PUSH_CHANNEL = 'dev';
export const PUSH_PRODUCTION = true;

type OpenNotification = (extras: PushExtras | null | undefined) => void;

interface ListenerRule {
  kind: PushEventKind;
  tag: string;
  clearsBadge: boolean;
  routes: boolean;
}

/**
 * The differences between the listeners are kept here as data, so one loop can register them all;
 * a new kind needs only a row.
 */
const listenerRules: readonly ListenerRule[] = [
  { kind: 'connect', tag: 'connectListener:', clearsBadge: false, routes: false },
  { kind: 'notification', tag: '通知回调', clearsBadge: true, routes: true },
  { kind: 'localNotification', tag: '本地通知回调', clearsBadge: true, routes: true },
  { kind: 'customMessage', tag: '自定义消息回调', clearsBadge: true, routes: false },
  { kind: 'inAppMessage', tag: '应用内消息回调', clearsBadge: false, routes: false },
];

let started = false;

/** Starts push and adds its five listeners; later calls do nothing. */
export function setUpPush(openNotification: OpenNotification): boolean {
  if (started) return false;
  // Set before the service is touched, so if `init` throws, a later call still returns false and
  // does not try again.
  started = true;
  push.setLoggerEnable(true);
  push.init({ appKey: config.pushAppKey, channel: PUSH_CHANNEL, production: PUSH_PRODUCTION });
  for (const rule of listenerRules) {
    push.addListener(rule.kind, (event: unknown) => {
      log(rule.tag, rule.kind === 'connect' ? safeJson(event) : event);
      // Happens on arrival as well as on opening; only the routing below waits for the user to
      // open the notification.
      if (rule.clearsBadge) push.setBadge(0);
      const notification = event as PushNotificationEvent | null;
      if (rule.routes && notification?.notificationEventType === NOTIFICATION_OPENED) {
        openNotification(notification.extras);
      }
    });
  }
  return true;
}

function safeJson(value: unknown): string {
  try {
    // `JSON.stringify` gives undefined for undefined, which then becomes the text "undefined". A
    // cyclic object makes it throw, and the fallback logs "[object Object]".
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
