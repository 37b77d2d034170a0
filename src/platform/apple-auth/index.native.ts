/*
 * Wraps the system sign-in so that callers branch on a status and need no try/catch: whatever
 * expo-apple-authentication throws is turned into `false` or into a cancelled or failed result.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuth } from './types';

export type { AppleAuth, AppleSignInResult } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple through expo-apple-authentication (iOS 13 and later). */
export const appleAuth: AppleAuth = {
  async isAvailable() {
    try {
      // The `await` matters: returning the bare promise would let a rejection escape this catch.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Apple's credential may lack a token, and an 'ok' result promises both strings.
      if (!credential.identityToken || !credential.user) {
        return { status: 'failed', reason: 'no identity token' };
      }
      return { status: 'ok', identityToken: credential.identityToken, user: credential.user };
    } catch (error) {
      // Optional chaining copes with a thrown null or undefined.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === CANCELLED) return { status: 'cancelled' };
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
