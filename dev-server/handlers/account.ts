/** The account: logout, the cancellation request, phone change, shop and real-name certification. */
import { revokeToken } from '../auth';
import {
  DEV_SMS_CODE,
  findUserByPhone,
  PHONE,
  seedShops,
  sendSmsCode,
  takeSmsCode,
  updateUser,
} from '../fixtures/users';
import { notice } from '../notice';
import { bodyOf, fail, num, ok, requireLogin, text, type Routes } from './kit';

const logout = requireLogin((req) => {
  revokeToken(req.headers.token);
  return ok();
});

// A cancellation is a request for the staff to review: the account and its session stay.
const cancelAccount = requireLogin((_req, user) => {
  updateUser(user.id, { cancelRequested: true });
  return ok();
});

const changePhone = requireLogin((req, user) => {
  const body = bodyOf(req);
  const phone = text(body.phone);
  const newPhone = text(body.newPhone);
  if (phone !== user.phone) return fail('原手机号不正确');
  if (!PHONE.test(newPhone)) return fail('新手机号格式不正确');
  if (newPhone === phone || findUserByPhone(newPhone)) return fail('该手机号已被使用');
  const steps = num(body.steps);
  if (steps === 1) return ok();
  if (steps !== 2) return fail('参数错误');
  if (!takeSmsCode(newPhone, text(body.code))) return fail('验证码错误或已过期');
  updateUser(user.id, { phone: newPhone });
  return ok();
});

/** Shop-owner certification: step 1 the shop's id and phone (a code goes out), step 2 the code. */
const storeCertification = requireLogin((req, user) => {
  const body = bodyOf(req);
  const merchantId = num(body.merchantId);
  const phone = text(body.phone);
  const shop = seedShops.find((s) => s.merchantId === merchantId);
  if (!shop || shop.phone !== phone) return fail('店铺ID或手机号不正确');
  const steps = num(body.steps);
  if (steps === 1) {
    // The pair checks out: the code goes to the shop's phone, as a new one from "发送" would.
    sendSmsCode(phone);
    notice(`SMS code ${DEV_SMS_CODE} sent`);
    return ok();
  }
  if (steps !== 2) return fail('参数错误');
  if (!takeSmsCode(phone, text(body.code))) return fail('验证码错误或已过期');
  updateUser(user.id, { isCustomer: 1, shopID: merchantId });
  return ok();
});

const userCertification = requireLogin((req, user) => {
  const body = bodyOf(req);
  if (![1, 2, 3].includes(num(body.type))) return fail('证件类型不正确');
  if (!/^data:image\/jpe?g;base64,[A-Za-z0-9+/=]+$/.test(text(body.frontImage))) {
    return fail('证件照片无法识别');
  }
  updateUser(user.id, { isReal: 1 });
  return ok({}, { isSync: user.isSync });
});

export const accountRoutes: Routes = {
  'GET /user/logout': logout,
  'GET /user/cancel': cancelAccount,
  'POST /user/reset/phone': changePhone,
  'POST /user/shop/auth': storeCertification,
  'POST /user/face': userCertification,
};
