import type { MessageRecord } from '@/api/mineApi';

/** Whether a message leads somewhere: its `jump` is a text other than "" (anything else has none). */
export function hasJump(message: MessageRecord): boolean {
  return typeof message.jump === 'string' && message.jump !== '';
}

/** The record a message's jump text holds; null for text that is no JSON. */
export function jumpRecordOf(message: MessageRecord): unknown {
  try {
    return JSON.parse(String(message.jump));
  } catch {
    return null;
  }
}
