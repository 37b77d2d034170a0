/** Sign-in: the SMS code, the SMS login and the two-step WeChat and Apple login. */
import { issueToken } from '../auth';
import {
  appleUserOf,
  bindIdentity,
  createUser,
  DEV_SMS_CODE,
  findUser,
  findUserByPhone,
  identityKey,
  identityOwner,
  isSignInPhone,
  rememberAppleToken,
  sendSmsCode,
  takeSmsCode,
  type DevUser,
} from '../fixtures/users';
import { notice } from '../notice';
import { bodyOf, fail, num, ok, text, type DevReply, type Handler, type Routes } from './kit';

const loginReply = (u: DevUser): DevReply =>
  ok({ token: issueToken(u.id), isFirst: u.isFirst ? 1 : 0, isSync: u.isSync });

const msgLogin: Handler = (req) => {
  const body = bodyOf(req);
  const phone = text(body.phone);
  if (!isSignInPhone(phone)) return fail('手机号格式不正确');
  if (!takeSmsCode(phone, text(body.code))) return fail('验证码错误或已过期');
  return loginReply(findUserByPhone(phone) ?? createUser(phone));
};

const thirdLogin: Handler = (req) => {
  const body = bodyOf(req);
  const thirdId = num(body.thirdId);
  if (thirdId !== 1 && thirdId !== 2) return fail('登录方式不正确');
  const code = text(body.code);
  if (!code) return fail('授权信息缺失');
  // Apple's identity token changes at each sign-in; its user identifier does not.
  // Step 2 carries only the token again: the identifier comes from step 1.
  const identity = thirdId === 2 ? text(body.clientId) || appleUserOf(code) || code : code;
  const key = identityKey(thirdId, identity);
  const steps = num(body.steps);
  if (steps === 1 && thirdId === 2 && text(body.clientId))
    rememberAppleToken(code, text(body.clientId));
  if (steps === 1) return ok({ id: identityOwner(key) ?? 0 });
  if (steps !== 2) return fail('参数错误');
  const userId = num(body.userId);
  if (userId > 0) {
    const user = findUser(userId);
    if (!user || identityOwner(key) !== userId) return fail('授权已失效，请重新登录');
    return loginReply(user);
  }
  const phone = text(body.phone);
  if (!isSignInPhone(phone)) return fail('手机号格式不正确');
  if (!takeSmsCode(phone, text(body.verifyCode))) return fail('验证码错误或已过期');
  const user = findUserByPhone(phone) ?? createUser(phone);
  bindIdentity(key, user.id);
  return loginReply(user);
};

const sendMsg: Handler = (req) => {
  const phone = req.params.phone ?? '';
  if (!isSignInPhone(phone)) return fail('手机号格式不正确');
  sendSmsCode(phone);
  // No SMS goes out: the developer reads the code here (every phone gets the same one).
  notice(`SMS code ${DEV_SMS_CODE} sent`);
  return ok({});
};

export const signInRoutes: Routes = {
  'POST /user/login': msgLogin,
  'POST /user/third/login': thirdLogin,
  'GET /user/msg/:phone': sendMsg,
};
