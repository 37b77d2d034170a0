// The web build: a development stand-in, since Sign in with Apple does not
// run in this web build. Android and iOS load index.native.ts instead.
import { APPLE_TEST_IDENTITY_TOKEN, APPLE_TEST_USER } from './standIn';
import type { AppleAuth } from './types';

export type { AppleAuth, AppleSignInResult } from './types';

/** Signs in at once with a fixed test identity. */
export const appleAuth: AppleAuth = {
  async isAvailable() {
    return true;
  },
  async signIn() {
    return { status: 'ok', identityToken: APPLE_TEST_IDENTITY_TOKEN, user: APPLE_TEST_USER };
  },
};
