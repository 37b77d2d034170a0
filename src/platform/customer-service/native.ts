/**
 * The customer-service hand-off on Android and iOS: a thin binding to the
 * app's own native module "CustomerServiceChat", which asks WeChat to open
 * the chat. The screen reads no outcome, so a failure, or a build without
 * the module, is logged and swallowed.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';

import { log } from '@/utils/log';
import type { CustomerServiceChat } from './types';

/** Name under which the app's own module registers itself. */
export const CUSTOMER_SERVICE_MODULE_NAME = 'CustomerServiceChat';

/** The native module's side of the contract. */
export interface CustomerServiceNativeModule {
  open(corpId: string, link: string): Promise<unknown>;
}

function findModule(): CustomerServiceNativeModule | null {
  return (
    requireOptionalNativeModule<CustomerServiceNativeModule>(CUSTOMER_SERVICE_MODULE_NAME) ??
    (NativeModules[CUSTOMER_SERVICE_MODULE_NAME] as CustomerServiceNativeModule | undefined) ??
    null
  );
}

/** `find` is asked at every call, so a module registered late is still found. */
export function createNativeChat(
  find: () => CustomerServiceNativeModule | null = findModule,
): CustomerServiceChat {
  return {
    async open(corpId, link) {
      const module = find();
      if (!module || typeof module.open !== 'function') {
        log('客服', `native module ${CUSTOMER_SERVICE_MODULE_NAME} is absent; nothing opened`);
        return;
      }
      try {
        await module.open(corpId, link);
      } catch (error) {
        log('客服', error);
      }
    },
  };
}

export const customerService: CustomerServiceChat = createNativeChat();
