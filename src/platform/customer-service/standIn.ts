/**
 * The customer-service hand-off of the web build: a stand-in, since a browser
 * has no WeChat. It opens nothing and resolves at once, and keeps every call,
 * so that a test or a developer sees what the app would have handed over.
 * Development builds (and the browser-test build) expose it as
 * `globalThis.__kelvoraCustomerService`.
 */
import { config } from '@/config';
import { log } from '@/utils/log';
import type { CustomerServiceChat } from './types';

export interface CustomerServiceCall {
  corpId: string;
  link: string;
}

export interface CustomerServiceStandIn extends CustomerServiceChat {
  /** Every `open` so far, oldest first. */
  calls(): CustomerServiceCall[];
}

export function createChatStandIn(): CustomerServiceStandIn {
  const made: CustomerServiceCall[] = [];
  return {
    async open(corpId, link) {
      made.push({ corpId, link });
      log('客服', `web stand-in: would open ${link}`);
    },
    calls: () => made.map((call) => ({ ...call })),
  };
}

export const customerService = createChatStandIn();

if (config.isDev || config.devRoutes) {
  (globalThis as { __kelvoraCustomerService?: CustomerServiceStandIn }).__kelvoraCustomerService =
    customerService;
}
