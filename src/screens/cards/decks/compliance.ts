/**
 * The server's compliance check of a deck (banned cards, cards over their limit), as the deck
 * builder's save and the own-deck list's edit and publish run it: the check, its refusal in the
 * card screens' toast, and its findings in the compliance dialog.
 */
import type { RefObject } from 'react';

import { cardIsCompliant } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { dialogAnswer } from '@/utils/pressFlow';
import { rowsIn, shownText } from '@/utils/replyData';
import { failureToast } from '../failureToast';
import type { DeckComplianceHandle } from './DeckComplianceModal';

/** The findings as the dialog draws them: texts only. */
export interface ComplianceFindings {
  banCardInfo: { name: string }[];
  limitCardInfo: { name: string; num: string }[];
}

/**
 * A check reply's findings. A list that is missing (or no list) counts as empty, so a successful
 * reply without findings is a compliant deck; an entry that is no record is left out.
 */
export function complianceFindings(
  reply: { banCardInfo?: unknown; limitCardInfo?: unknown } | null | undefined,
): ComplianceFindings {
  const entries = (value: unknown) => rowsIn<Record<string, unknown>>(value, { keyed: false });
  return {
    banCardInfo: entries(reply?.banCardInfo).map((entry) => ({ name: shownText(entry.name) })),
    limitCardInfo: entries(reply?.limitCardInfo).map((entry) => ({
      name: shownText(entry.name),
      num: shownText(entry.num),
    })),
  };
}

export const hasFindings = (findings: ComplianceFindings): boolean =>
  findings.banCardInfo.length > 0 || findings.limitCardInfo.length > 0;

/** Where a check comes from: the own-deck list (edit, publish) or the builder's save. */
export const CHECK_FROM_LIST = 1;
export const CHECK_FROM_BUILDER = 2;

export interface DeckCheck {
  appId: Id;
  deckId: Id;
  opusId: Id;
  origin: typeof CHECK_FROM_LIST | typeof CHECK_FROM_BUILDER;
  /** The screen's compliance dialog. */
  dialog: RefObject<DeckComplianceHandle | null>;
  /** The caller's mount check: once it has gone, no toast and no dialog. */
  isMounted: () => boolean;
}

/**
 * "refused": the server refused the check (its message shown); "findings": the deck has findings,
 * shown in the dialog until "知道了"; "compliant": nothing found. What follows is the caller's.
 */
export type DeckCheckOutcome = 'refused' | 'findings' | 'compliant';

/** Runs the compliance check; resolves once the user has read any findings. */
export async function checkDeck({
  appId,
  deckId,
  opusId,
  origin,
  dialog,
  isMounted,
}: DeckCheck): Promise<DeckCheckOutcome> {
  const reply = await cardIsCompliant(appId, deckId, opusId, origin);
  if (!isMounted()) return 'refused';
  if (!isOk(reply)) {
    failureToast(reply.message);
    return 'refused';
  }
  const findings = complianceFindings(reply);
  if (!hasFindings(findings)) return 'compliant';
  const show = dialog.current?.show;
  await dialogAnswer<null>(show && ((success) => show({ ...findings, success })), null);
  return 'findings';
}
