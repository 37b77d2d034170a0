/**
 * What every order screen shares: the four kinds with their names, the
 * order list's state filter, and the rules that decide what an order offers.
 * The server decides every state; these only read the last reply.
 */
import type { OrderKind, OrderRecord } from '@/api/mineApi';
import type { Code } from '@/api/types';
import { looseEqual } from '@/utils/compare';
import { countdownSeconds } from '@/utils/countdown';

export type { OrderKind, OrderRecord } from '@/api/mineApi';

export const ORDER_KIND_NAMES: Readonly<Record<OrderKind, string>> = {
  A: '赛事订单',
  D: '活动订单',
  B: '场贩订单',
  C: '邮寄订单',
};

/** The kinds in the order the order-kind screen lists them. */
export const ORDER_KINDS: readonly OrderKind[] = ['A', 'D', 'B', 'C'];

/** The list filter's value for every state; sent, like every filter value, as a number. */
export const ORDER_STATUS_ALL = -2;

export interface OrderStatusTab {
  code: number;
  name: string;
}

export const ORDER_STATUS_TABS: readonly OrderStatusTab[] = [
  { code: ORDER_STATUS_ALL, name: '全部' },
  { code: 0, name: '待付订单' },
  { code: 1, name: '已全额支付' },
  { code: 5, name: '待收货' },
  { code: 6, name: '已收货' },
  { code: 3, name: '退款' },
];

const isOneOf = (status: unknown, codes: readonly Code[]) =>
  codes.some((code) => looseEqual(status, code));

/** Whether the order is to be paid within a time: its label carries the countdown. */
export function isPaymentDue(order: Pick<OrderRecord, 'countdown'> | null | undefined): boolean {
  return countdownSeconds(order?.countdown) > 0;
}

/** "立即支付": an unpaid order, whether or not time is left on it. */
export function canPay(order: Pick<OrderRecord, 'status'> | null | undefined): boolean {
  return looseEqual(order?.status, '0');
}

/**
 * The address edit: an activity order, by the kind that the detail reply
 * itself gives, while it is unpaid or paid and not yet sent.
 */
export function canChangeAddress(
  order: Pick<OrderRecord, 'status'> | null | undefined,
  replyKind: unknown,
): boolean {
  return looseEqual(replyKind, 'D') && isOneOf(order?.status, ['0', '1']);
}

/** "申请退款": an activity order (the kind the screen was opened with) that is paid or on its way. */
export function canAskRefund(
  routeKind: unknown,
  order: Pick<OrderRecord, 'status'> | null | undefined,
): boolean {
  return looseEqual(routeKind, 'D') && isOneOf(order?.status, ['1', '5']);
}

/** A fee line shows only for an amount above 0 (a number or numeric text). */
export function isAboveZero(amount: unknown): boolean {
  const n = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(n) && n > 0;
}
