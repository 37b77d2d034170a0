import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';

import { authorizeWithState } from './authorize';
import type { Wechat, WechatAuthAnswer } from './types';

export type { Wechat, WechatAuthResult } from './types';

/** Name under which the app's own WeChat module registers itself on Android and iOS. */
export const WECHAT_MODULE_NAME = 'KelvoraWechat';

/** The native module's side of the contract. */
interface WechatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat for authorisation; resolves when the user comes back. */
  authorize(scope: string, state: string): Promise<WechatAuthAnswer>;
}

function nativeModule(): WechatNativeModule | null {
  const found =
    requireOptionalNativeModule<WechatNativeModule>(WECHAT_MODULE_NAME) ??
    (NativeModules[WECHAT_MODULE_NAME] as WechatNativeModule | undefined);
  return found ?? null;
}

/** WeChat through the app's own native module; a build without it behaves as if WeChat were not installed. */
export const wechat: Wechat = {
  async registerApp(appId, universalLink) {
    const native = nativeModule();
    if (!native) return false;
    try {
      return Boolean(await native.registerApp(appId, universalLink));
    } catch {
      return false;
    }
  },
  async isInstalled() {
    const native = nativeModule();
    if (!native) return false;
    try {
      return Boolean(await native.isInstalled());
    } catch {
      return false;
    }
  },
  authorize(scope) {
    const native = nativeModule();
    if (!native)
      return Promise.resolve({ status: 'failed', reason: 'WeChat support not in this build' });
    return authorizeWithState((s, state) => native.authorize(s, state), scope);
  },
};
