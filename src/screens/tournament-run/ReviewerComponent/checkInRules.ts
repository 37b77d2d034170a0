import type { ReviewPlayerRow } from '@/api/checkInRecords';
import type { Code } from '@/api/types';
import { ROW_GRADIENTS, type ClientItemButton } from '@/screens/shared/ClientItem';
import { isFlagSet, looseEqual } from '@/utils/compare';

/** What a row's buttons do: check the player in, or dismiss them; "已签到" does nothing. */
export type CheckInOperation = 'arrived' | 'signIn' | 'dismiss';

/** The buttons' looks, left to right as a row shows them. */
export const CHECK_IN_BUTTONS: Readonly<
  Record<CheckInOperation, Omit<ClientItemButton, 'onClick' | 'testID'>>
> = {
  arrived: { name: '已签到', width: 114, colors: ROW_GRADIENTS.peach },
  signIn: { name: '签到', width: 114 },
  dismiss: { name: '退赛', width: 114, colors: ROW_GRADIENTS.red },
};

/** A referee ("R") may check players in but not dismiss them; every other role, "NO" too, may. */
export function checkInOperationsFor(
  row: ReviewPlayerRow,
  role: Code | undefined,
): CheckInOperation[] {
  const first: CheckInOperation = isFlagSet(row.isArrive) ? 'arrived' : 'signIn';
  return looseEqual(role, 'R') ? [first] : [first, 'dismiss'];
}

/** The list's `arrive` offers the check-in by document photo only at 2. */
export const offersPhotoCheckIn = (arrive: unknown): boolean => looseEqual(arrive, 2);
