/**
 * The details tab's footer as one decision table over the detail record: the
 * rows are tried in order and the first that applies gives the whole footer.
 * Codes compare loosely; absent sub-records count as empty.
 */
import type { MatchDetailRecord } from '@/api/matchApi';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import type { DetailOperationName } from './operations';

/** "active": the gradient button; "outline": active, orange outline on white; "inert": the plain bordered look, no action. */
export type FooterLook = 'active' | 'outline' | 'inert';

export interface DetailFooterButton {
  label: string;
  /** The countdown text follows the label. */
  countdown: boolean;
  look: FooterLook;
  /** What an active button starts. */
  operation?: DetailOperationName;
}

export interface DetailFooterChoice {
  /** The table row that applied, 1 to 15. */
  row: number;
  /** None, one (640 units) or a pair (320 each). */
  buttons: DetailFooterButton[];
}

const recordIn = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A number from a number or a numeric text; null for anything else. */
export function numberOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** `orderId` 0, absent or empty: no order. */
const hasOrder = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !looseEqual(value, 0);

/** Whether the viewer may sign up by priority: `type` of `priority` above 0. */
export function hasPriority(record: MatchDetailRecord | null | undefined): boolean {
  return (numberOf(recordIn(recordIn(record).priority).type) ?? 0) > 0;
}

/** Whether a load may start the countdown: no tickets and no priority (the seconds are tested by the countdown). */
export function mayStartCountdown(record: MatchDetailRecord | null | undefined): boolean {
  return !nonEmptyList(recordIn(record).ticket) && !hasPriority(record);
}

const active = (label: string, operation: DetailOperationName, countdown = false) =>
  ({ label, countdown, look: 'active', operation }) as const;
const inert = (label: string, countdown = false) => ({ label, countdown, look: 'inert' }) as const;

export function detailFooterFor(record: MatchDetailRecord | null | undefined): DetailFooterChoice {
  const rec = recordIn(record);
  const info = recordIn(rec.info);
  const button = recordIn(rec.button);
  const title = recordIn(button.title);
  const text = shownText(title.text);
  const role = rec.role;
  const status = info.status;
  const choose = (row: number, ...buttons: DetailFooterButton[]): DetailFooterChoice => ({
    row,
    buttons,
  });

  if (nonEmptyList(rec.ticket)) return choose(1, active('使用入场券报名', 'ticketSignUpHandle'));
  if (hasPriority(rec)) return choose(2, active('优先报名', 'prioritySignUpHandle'));
  if (looseEqual(button.type, 3)) {
    if (hasOrder(rec.orderId)) {
      return looseEqual(button.action, 1)
        ? choose(3, active(text, 'goPaymentMatchHandle', true))
        : choose(4, inert(text, true));
    }
    return isFlagSet(title.isReserve)
      ? choose(6, inert(text, true))
      : choose(5, active('立即预约', 'goSubscribeMatchHandle', true));
  }
  if (looseEqual(button.type, 1)) return choose(7, inert(text));

  const signedUp = isFlagSet(rec.isSignup);
  if (looseEqual(role, 'NO') && looseEqual(status, 2) && !signedUp) {
    const places = numberOf(info.player);
    const signed = numberOf(recordIn(rec.players).signCount) ?? 0;
    return places !== null && signed >= places
      ? choose(8, inert('报名已满'))
      : choose(9, active('我要报名', 'signUpMatchHandle'));
  }
  if (looseEqual(role, 'S') && signedUp) {
    const quit = active('退出比赛', 'quitMatchHandle');
    const decks = isFlagSet(info.isDeck);
    if ([2, 3, 4, 5].some((s) => looseEqual(status, s)) && (!decks || !looseEqual(status, 2))) {
      return choose(10, quit);
    }
    if (looseEqual(status, 2) && decks) {
      if (!nonEmptyList(rec.deckIds)) {
        return choose(
          11,
          { label: '上传卡组', countdown: false, look: 'outline', operation: 'uploadCardHandle' },
          quit,
        );
      }
      return isFlagSet(rec.isArrive)
        ? choose(13, inert('修改卡组'), quit)
        : choose(
            12,
            { label: '修改卡组', countdown: false, look: 'outline', operation: 'editCardHandle' },
            quit,
          );
    }
  }
  if ((looseEqual(role, 'C') || looseEqual(role, 'CR')) && looseEqual(status, 3)) {
    return choose(14, inert('进行中'));
  }
  return choose(15);
}
