import { memo } from 'react';

import type { ShopRecord } from '@/api/shopApi';
import { ShopBox } from '../ShopHeader';

/** The resident shop's card: the shop box alone, without a title bar or a title switch. */
export const ShopHeader = memo(function ShopHeader({
  shopObject,
}: {
  shopObject?: ShopRecord | null;
}) {
  return <ShopBox shopObject={shopObject} variant="resident" />;
});
