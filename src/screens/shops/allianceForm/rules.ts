/**
 * What the founding form and the alliance data form check alike before
 * anything is sent, and where the logo is stored and shown from.
 */
import { joinUrl } from '@/api/path';
import { config } from '@/config';
import { nowText } from '@/components/dialogs/dateText';
import { DateToUnix } from '@/utils/tools';

/** Where alliance logos are uploaded, and the picker's quality for them. */
export const ALLIANCE_LOGO_PREFIX = '/kvclient/alliance/';
export const ALLIANCE_LOGO_QUALITY = 0.5;

export const EMPTY_FIELD = '不能为空';
export const FUTURE_DATE = '创建时间不能大于当前时间';

/** A stored path as the logo circle shows it: the object-storage address before it. */
export const storedPictureUrl = (path: string): string => joinUrl(config.storageUrl, path);

/**
 * Why the form may not be sent, or null: first any empty field (a text of
 * spaces is not empty: the name goes as typed), then a founding date after
 * today. The days are compared on the device's calendar: today is written as
 * the date picker writes a day and both are read by the same parsing, so
 * today itself passes. A date that reads as no day at all counts as empty.
 */
export function allianceFormProblem(
  fields: readonly string[],
  date: string,
  now: Date = new Date(),
): typeof EMPTY_FIELD | typeof FUTURE_DATE | null {
  if (fields.some((field) => field === '') || date === '') return EMPTY_FIELD;
  const day = DateToUnix(date);
  if (!Number.isFinite(day)) return EMPTY_FIELD;
  return day > DateToUnix(nowText('date', now)) ? FUTURE_DATE : null;
}
