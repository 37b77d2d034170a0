/**
 * What the details tab's flows share: what they run with, the record's
 * parts as they read them, and the end of every action that the server
 * accepted (its notice, then a load) or refused (its message).
 */
import type { NavigationProp } from '@react-navigation/native';

import type { MatchDetailInfo, MatchDetailRecord } from '@/api/matchApi';
import { isOk, type ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import type { AppParamList } from '@/shell/routes';
import { dialogAnswer, type PressFlowRun } from '@/utils/pressFlow';
import { isRecord } from '@/utils/replyData';
import { errorToast } from '@/utils/toast';
import { numberOf } from './detailFooter';
import type { DetailContext } from './operations';

/** How long a refusal's message shows. */
export const TOAST_MS = 1500;

export type DetailNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/** What every flow of the tab runs with: the tab's context and the hub's navigation. */
export interface FlowContext extends DetailContext {
  navigation: DetailNavigation;
}

export type DetailFlow = (run: PressFlowRun<FlowContext>) => Promise<void>;

/** The record's `info`, {} when it has none. */
export const infoOf = (record: MatchDetailRecord | null): MatchDetailInfo =>
  isRecord(record?.info) ? record.info : {};

/** An id above 0 as it came (number or numeric text); null for 0, none or anything else. */
export function positiveId(value: unknown): Id | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return (numberOf(value) ?? 0) > 0 ? value : null;
}

/** Shows `title` in the result dialog and, once it has closed itself, loads the record again. */
export async function noticeThenReload(
  run: PressFlowRun<FlowContext>,
  title: string,
): Promise<void> {
  const show = run.options().dialogs.result.current?.show;
  await dialogAnswer<void>(
    show && ((success) => show({ type: 'success', title, content: '', success })),
    undefined,
  );
  if (run.isMounted()) run.options().reload();
}

/**
 * Sends an action the user chose: a refusal shows the reply's message, a
 * success its notice and then a load. The flow ends there.
 */
export async function sendThenReload(
  run: PressFlowRun<FlowContext>,
  send: () => Promise<ApiReply>,
  title: string,
): Promise<void> {
  const reply = await send();
  if (!run.isMounted()) return;
  if (isOk(reply)) await noticeThenReload(run, title);
  else errorToast(reply.message, undefined, TOAST_MS);
}
