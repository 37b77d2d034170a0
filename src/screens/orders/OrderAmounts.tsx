import type { OrderRecord } from '@/api/mineApi';
import { shownText } from '@/utils/replyData';
import { BasicItem } from './OrderDetail/BasicItem';
import { isAboveZero } from './orderRules';

const yuan = (amount: unknown) => `${shownText(amount)}元`;

/** The fee lines, each shown only above 0. */
const FEES: readonly { label: string; field: keyof OrderRecord }[] = [
  { label: '包装费', field: 'packagingCost' },
  { label: '运费险', field: 'fareSafe' },
  { label: '运费', field: 'freightAmount' },
];

/** An order's amount lines below its goods: pieces, goods total, the fees above 0 and the total. */
export function OrderAmounts({ order }: { order: OrderRecord }) {
  return (
    <>
      <BasicItem label="商品件数" value={`${shownText(order.nums)}件`} />
      <BasicItem label="商品总价" value={yuan(order.priceTotal)} />
      {FEES.filter((fee) => isAboveZero(order[fee.field])).map((fee) => (
        <BasicItem key={fee.field} label={fee.label} value={yuan(order[fee.field])} />
      ))}
      <BasicItem label="订单总额" value={yuan(order.total)} />
    </>
  );
}
