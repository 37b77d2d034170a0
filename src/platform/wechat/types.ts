/** How a WeChat authorisation request ended. */
export type WechatAuthResult =
  { status: 'ok'; code: string } | { status: 'cancelled' } | { status: 'failed'; reason: string };

/**
 * What the app needs of WeChat: registering the app, knowing whether WeChat
 * is installed, and the authorisation request of a login.
 */
export interface Wechat {
  /** Registers the app with its application id and universal link; false when that failed. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** False also when this build has no WeChat support. Never rejects. */
  isInstalled(): Promise<boolean>;
  /**
   * Asks the user to authorise the app with `scope` and yields the
   * authorisation code. Never rejects.
   */
  authorize(scope: string): Promise<WechatAuthResult>;
}

/**
 * What the native side answers to one authorisation request: the outcome,
 * and for "ok" the code together with the state that the request carried.
 */
export interface WechatAuthAnswer {
  outcome: 'ok' | 'cancelled' | 'failed';
  code?: string | null;
  state?: string | null;
  message?: string | null;
}
