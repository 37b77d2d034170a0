import { NativeModules } from 'react-native';

import { log } from '@/utils/log';
import { toAlipayResult, unavailableResult, type Alipay } from './types';

export { ALIPAY_UNAVAILABLE, type Alipay, type AlipayResult } from './types';

/**
 * Our own thin native module around the Alipay SDK, registered under this
 * name by the Android and iOS projects: `setAlipayScheme(scheme)` and
 * `pay(orderString)`, which resolves with the SDK's result record.
 */
export const ALIPAY_MODULE_NAME = 'KelvoraAlipay';

interface AlipayNativeModule {
  setAlipayScheme?: (scheme: string) => void;
  pay?: (orderString: string) => Promise<unknown>;
}

function nativeModule(): AlipayNativeModule | null {
  const found = (NativeModules as Record<string, AlipayNativeModule | undefined>)[
    ALIPAY_MODULE_NAME
  ];
  return found ?? null;
}

export const setAlipayScheme: Alipay['setAlipayScheme'] = (scheme) => {
  const module = nativeModule();
  if (!module?.setAlipayScheme) {
    log('alipay', `native module ${ALIPAY_MODULE_NAME} not linked`);
    return;
  }
  module.setAlipayScheme(scheme);
};

/**
 * Pays with the order string exactly as the server signed it. Without the
 * native module the payment cannot start, and the caller gets a failure status
 * instead of a promise that never settles.
 */
export const alipayPay: Alipay['alipayPay'] = async (orderString) => {
  const module = nativeModule();
  if (!module?.pay) return unavailableResult(`native module ${ALIPAY_MODULE_NAME} not linked`);
  return toAlipayResult(await module.pay(orderString));
};
