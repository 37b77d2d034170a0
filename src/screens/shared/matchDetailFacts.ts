/**
 * Texts of a tournament's detail record as every view of it draws them: the
 * details tab and the read-only views of tournaments under review, rejected
 * or closed.
 */
import type { MatchDetailInfo } from '@/api/matchApi';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';

/** "参赛条件": price, "元购买" and the item run together when the entry is bought, else "无". */
export function entryConditionText(info: MatchDetailInfo | null | undefined): string {
  if (!looseEqual(info?.joinReq, 2)) return '无';
  return `${shownText(info?.cost)}元购买${shownText(info?.paymentName)}`;
}

/** A server HTML value inside a div, or the div "无" when it is empty. */
export function htmlOrNone(value: unknown): string {
  const html = shownText(value);
  return html === '' ? '<div>无</div>' : `<div>${html}</div>`;
}

/** A plain text value, "无" when it is empty. */
export function textOrNone(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '无' : text;
}
