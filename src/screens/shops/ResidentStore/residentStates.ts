/**
 * What the resident shop's page shows for the resident info's `status`:
 * "1" no shop and the way to add one; "2" the shop with the way to change
 * it; "3" the shop with an inert, faded button; anything else (no info yet)
 * no shop and no button. Codes compare loosely.
 */
import type { ResidentShopInfo } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { looseEqual } from '@/utils/compare';

export interface ResidentFooter {
  name: string;
  /** The choice screen's `residentId`; null for the inert button. */
  residentId: Id | null;
  opacity: number;
}

/** Whether the info names a resident shop, whose card and tournaments are shown. */
export function showsResidentShop(info: ResidentShopInfo): boolean {
  return looseEqual(info.status, '2') || looseEqual(info.status, '3');
}

export function residentFooter(info: ResidentShopInfo): ResidentFooter | null {
  if (looseEqual(info.status, '1')) return { name: '添加常驻店铺', residentId: 0, opacity: 1 };
  if (looseEqual(info.status, '2'))
    return { name: '修改常驻店铺', residentId: info.residentId ?? 0, opacity: 1 };
  if (looseEqual(info.status, '3'))
    return { name: '已添加常驻店铺', residentId: null, opacity: 0.5 };
  return null;
}
