// The web build: a development stand-in, since there is no WeChat on the web.
// Android and iOS load index.native.ts instead.
import { authorizeWithState } from './authorize';
import { WECHAT_TEST_CODE } from './standIn';
import type { Wechat } from './types';

export type { Wechat, WechatAuthResult } from './types';

/** Reports WeChat as installed and authorises at once with a fixed test code. */
export const wechat: Wechat = {
  async registerApp() {
    return true;
  },
  async isInstalled() {
    return true;
  },
  authorize(scope) {
    return authorizeWithState(
      async (_scope, state) => ({ outcome: 'ok', code: WECHAT_TEST_CODE, state }),
      scope,
    );
  },
};
