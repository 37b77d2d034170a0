import { trim } from '@/utils/tools';
import { phoneFits } from '../Login/signIn';

export type NumbersCheck =
  { ok: true; oldPhone: string; newPhone: string } | { ok: false; message: string };

/**
 * The two typed numbers, trimmed, or the message of the first that fails
 * (the old one is tested first). Digits, exactly 11 of them and a new number
 * unlike the old one are for the server to judge.
 */
export function checkNumbers(oldText: string, newText: string): NumbersCheck {
  const oldPhone = trim(oldText);
  if (!phoneFits(oldPhone)) return { ok: false, message: '旧手机号格式不正确' };
  const newPhone = trim(newText);
  if (!phoneFits(newPhone)) return { ok: false, message: '新手机号格式不正确' };
  return { ok: true, oldPhone, newPhone };
}

/** Whether the SMS code, as typed, is long enough to send: more than two characters. */
export function isCodeLongEnough(code: string): boolean {
  return Array.from(code).length > 2;
}
