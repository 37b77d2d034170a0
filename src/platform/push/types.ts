/**
 * What the app needs of the push service. The native side binds our own
 * native module; the web build gets a stand-in that never delivers by itself.
 */

/** The jump record that the sending server puts into a notification. */
export interface PushExtras {
  type?: unknown;
  status?: unknown;
  id?: unknown;
  appId?: unknown;
  [key: string]: unknown;
}

/** The event type of a notification the user tapped; anything else only arrived. */
export const NOTIFICATION_OPENED = 'notificationOpened';

export interface PushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  /** "notificationArrived", "notificationOpened", ... */
  notificationEventType?: string;
  extras?: PushExtras | null;
}

export interface PushConnectEvent {
  connectEnable: boolean;
}

export interface PushCustomMessageEvent {
  messageID?: string;
  content?: string;
  extras?: PushExtras | null;
}

export interface PushInAppMessageEvent {
  messageID?: string;
  inappEventType?: string;
  extras?: PushExtras | null;
}

export interface PushEventMap {
  connect: PushConnectEvent;
  notification: PushNotificationEvent;
  localNotification: PushNotificationEvent;
  customMessage: PushCustomMessageEvent;
  inAppMessage: PushInAppMessageEvent;
}

export type PushEventKind = keyof PushEventMap;

export const pushEventKinds: readonly PushEventKind[] = [
  'connect',
  'notification',
  'localNotification',
  'customMessage',
  'inAppMessage',
];

export interface PushInitOptions {
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  /** Switches the push service's own log output on or off. */
  setLoggerEnable(enabled: boolean): void;
  /** Starts the push service. Nothing is delivered before this. */
  init(options: PushInitOptions): void;
  addListener<K extends PushEventKind>(
    kind: K,
    listener: (event: PushEventMap[K]) => void,
  ): PushSubscription;
  /** Sets the push service's badge and the app icon's badge. */
  setBadge(count: number): void;
  /** Removes the app's notifications from the notification centre. */
  clearLocalNotifications(): void;
  /**
   * The device's registration id, or the empty text when push is not set up
   * or does not answer in time. Never rejects.
   */
  getRegistrationID(): Promise<string>;
}
