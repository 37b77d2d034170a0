/**
 * What the alliance cards of the detail page and of the owner's management
 * show for a record, and the form params of a refused founding handed back
 * for resubmission (the shop's alliance tab and the management card alike).
 */
import type { AllianceRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import type { AppParamList } from '@/shell/routes';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { allianceFormDate } from './allianceDate';

/** The detail card's pill: leaving for a member, the inert "审核中" while an application to join is under review. */
export type AlliancePill =
  { label: '退出同盟'; action: 'quit' } | { label: '审核中'; action: null };

/** Only a viewer who has joined or applied (`isJoin`) gets a pill; `status` "6" is the application under review. */
export function alliancePill(item: Pick<AllianceRecord, 'isJoin' | 'status'>): AlliancePill | null {
  if (!isFlagSet(item.isJoin)) return null;
  return looseEqual(item.status, '6')
    ? { label: '审核中', action: null }
    : { label: '退出同盟', action: 'quit' };
}

/** The management card's look by the founding's review state: "1" under review, "3" refused, anything else founded. */
export type ManageCardState = 'review' | 'refused' | 'founded';

export function manageCardState(status: unknown): ManageCardState {
  if (looseEqual(status, '1')) return 'review';
  return looseEqual(status, '3') ? 'refused' : 'founded';
}

/**
 * The creation form's params to resubmit a refused founding: the alliance's
 * id, name, title and date (`allianceFormDate`), the shop and the logo that
 * the caller's record holds (a shop's list: `logo`; the owner's own list:
 * `tmpLogo`).
 */
export function resubmitParams(
  row: AllianceRecord,
  shopId: Id,
  editLogo: string | undefined,
): AppParamList['ShopAlliancePlus'] {
  return {
    shopId,
    id: row.allianceId ?? 0,
    editName: row.allianceName,
    editAppId: row.id,
    editTime: allianceFormDate(row.createAt),
    editLogo,
  };
}
