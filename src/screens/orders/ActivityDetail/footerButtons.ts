import type { ActivityStatus } from '@/api/mineApi';
import { looseEqual } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';

/**
 * The activity detail's footer buttons: "立即购买" (through the notice gate),
 * "暂未开启" and "已结束" (inert), "立即支付" (the unpaid order), "申请退款"
 * and "查看订单" (the paid order).
 */
export type ActivityButton = 'buy' | 'notOpen' | 'ended' | 'pay' | 'refund' | 'viewOrder';

const FOOTERS: readonly [button: string, buttons: readonly ActivityButton[]][] = [
  ['0', ['buy']],
  ['1', ['notOpen']],
  ['2', ['ended']],
  ['3', ['pay']],
  ['4', ['refund', 'viewOrder']],
];

/** The buttons for `status.button`, compared by value; any other value (or none) has none. */
export function activityFooterFor(button: unknown): readonly ActivityButton[] {
  return FOOTERS.find(([code]) => looseEqual(button, code))?.[1] ?? [];
}

/** The viewer's part of a detail reply, `status` beside `code`; an empty record when it is none. */
export function activityStatusOf(reply: { status?: unknown } | null | undefined): ActivityStatus {
  const status: unknown = reply?.status;
  return isRecord(status) ? status : {};
}
