/**
 * What the web build's Sign in with Apple stand-in answers with. The
 * development server knows the user identifier as an identity bound to an
 * account, so the browser runs the second sign-in step.
 */
export const APPLE_TEST_IDENTITY_TOKEN = 'dev-apple-web-identity-token';
export const APPLE_TEST_USER = 'dev-apple-user-2';
