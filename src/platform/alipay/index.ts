// The web build; Android and iOS load index.native.ts instead.
import { isOk } from '@/api/request';
import { config } from '@/config';
import { log } from '@/utils/log';
import { chooseOutcome, STAND_IN_REPORT_PATH } from './devSheet';
import { toAlipayResult, unavailableResult, type Alipay } from './types';

export { ALIPAY_UNAVAILABLE, type Alipay, type AlipayResult } from './types';

/** Browsers have no return scheme: the stand-in never leaves the page. */
export const setAlipayScheme: Alipay['setAlipayScheme'] = (scheme) => {
  void scheme;
};

/**
 * Development builds and the browser-test export pay through the stand-in
 * sheet, which tells the development server the chosen code as Alipay's
 * server would tell ours; other web builds cannot pay.
 */
export const alipayPay: Alipay['alipayPay'] = async (orderString) => {
  if (!config.isDev && !config.devRoutes) return unavailableResult('网页版不支持支付宝支付');
  const resultStatus = await chooseOutcome(orderString);
  try {
    const res = await fetch(`${config.devServerUrl.replace(/\/+$/, '')}${STAND_IN_REPORT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderString, resultStatus }),
    });
    const body = (await res.json()) as { code?: unknown; message?: unknown };
    if (!res.ok || !isOk(body)) throw new Error(String(body.message ?? res.status));
  } catch (error) {
    // Alipay's server never heard of the payment, so it did not happen.
    log('alipay', `stand-in report failed: ${String(error)}`);
    return toAlipayResult({ resultStatus: '4000', memo: '模拟支付未能通知开发服务器' });
  }
  return toAlipayResult({ resultStatus, memo: '开发模拟' });
};
