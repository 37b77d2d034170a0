import type { PaymentMethod } from '@/api/mineApi';

export type { PaymentMethod };

/** The order to pay, as a screen hands it to the cashier. */
export interface PaymentRequest {
  /** Game title of the order: first path argument of the payment request. */
  appId: number | string;
  orderId: number | string;
  /** Order kind: "A" sign-up (the default), "B" goods collected on site, "C" mailed goods, "D" activity. */
  type?: string;
}

/** What the cashier reports for a paid order; every other outcome reports null. */
export interface PaymentResult {
  code: 200;
  message: '支付成功';
  data: Record<string, never>;
}

export function paidResult(): PaymentResult {
  return { code: 200, message: '支付成功', data: {} };
}

/** The method the cashier pays with. */
export const ALIPAY_CODE = 'alipay';

export interface PaymentOutcome {
  dialog: { type: 'success' | 'fail'; title: string };
  /** Whether the caller is told the order is paid. */
  paid: boolean;
}

/**
 * What the user sees and what the caller hears for an Alipay result status.
 * "6004" means Alipay cannot tell the outcome yet: the user is sent to
 * customer service, and the caller goes on as paid, where the order's state on
 * the server decides what the user sees next.
 */
export function outcomeOf(resultStatus: string): PaymentOutcome {
  switch (resultStatus) {
    case '9000':
      return { dialog: { type: 'success', title: '支付成功' }, paid: true };
    case '6004':
      return { dialog: { type: 'fail', title: '支付异常,请联系客服' }, paid: true };
    default:
      return { dialog: { type: 'fail', title: '支付失败' }, paid: false };
  }
}
