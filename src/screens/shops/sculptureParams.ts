/** What "修改头像" of a shop card hands the picture screen. */
import type { ShopRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import type { AppParamList } from '@/shell/routes';
import { shownText } from '@/utils/replyData';

/**
 * The shop record's picture state as the picture screen's params: its id
 * (the page's shop id before the record has one), `Logo` as `logo`,
 * `editLogo`, `status` and `remark`; values that are not text drop out.
 */
export function sculptureParams(
  shop: ShopRecord | null,
  shopId: Id,
): AppParamList['ShopSculpture'] {
  const record: Partial<ShopRecord> = shop ?? {};
  return {
    id: record.id ?? shopId,
    logo: shownText(record.Logo),
    editLogo: shownText(record.editLogo),
    status:
      typeof record.status === 'number' || typeof record.status === 'string'
        ? record.status
        : undefined,
    remark: shownText(record.remark),
  };
}
