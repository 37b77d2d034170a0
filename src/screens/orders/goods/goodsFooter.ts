import { looseEqual } from '@/utils/compare';

/**
 * The goods detail's footer buttons: "暂无开启" (inert), "扫码核销" (the
 * seller's write-off), "立即购买", "立即支付", "申请退款", "出示二维码" (the
 * on-site order's code) and "查看订单" (the mailed order).
 */
export type GoodsButton =
  'notOpen' | 'writeoff' | 'buy' | 'pay' | 'refund' | 'showCode' | 'viewOrder';

/** Each state's buttons: on site (`buyLimit` "1"), then by mail ("2"). */
const FOOTERS: readonly [status: string, onSite: GoodsButton[], byMail: GoodsButton[]][] = [
  ['0', ['notOpen'], ['notOpen']],
  ['1', ['writeoff'], []],
  ['2', ['buy'], ['buy']],
  ['3', ['pay'], ['pay']],
  ['4', ['refund', 'showCode'], ['refund', 'viewOrder']],
  ['5', ['showCode'], []],
];

/**
 * The buttons for the offer's `buyLimit` and the viewer's `status`, both
 * compared by value; any other `buyLimit` or `status` has none.
 */
export function goodsFooterFor(buyLimit: unknown, status: unknown): readonly GoodsButton[] {
  const onSite = looseEqual(buyLimit, '1');
  if (!onSite && !looseEqual(buyLimit, '2')) return [];
  const row = FOOTERS.find(([code]) => looseEqual(status, code));
  if (!row) return [];
  return onSite ? row[1] : row[2];
}
