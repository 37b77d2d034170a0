/**
 * The authorisation code that the web build's WeChat stand-in answers with.
 * The development server knows it as an identity without an account, so the
 * browser runs the phone-binding path; a real WeChat server never issues it.
 */
export const WECHAT_TEST_CODE = 'dev-wechat-web-code';
