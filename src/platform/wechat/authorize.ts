import type { WechatAuthAnswer, WechatAuthResult } from './types';

const STATE_BYTES = 16;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    // Engines without Web Crypto (Hermes without a polyfill): the state only
    // has to be unguessable to other apps for the few seconds of one request.
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A fresh state for one authorisation request: 32 hexadecimal characters. */
export function makeAuthState(): string {
  return Array.from(randomBytes(STATE_BYTES), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Sends one authorisation request with a state made for it, and accepts the
 * answer only when it carries that same state back: an answer to another
 * request, or one forged by another app, is refused.
 */
export async function authorizeWithState(
  send: (scope: string, state: string) => Promise<WechatAuthAnswer | null | undefined>,
  scope: string,
): Promise<WechatAuthResult> {
  const state = makeAuthState();
  let answer: WechatAuthAnswer | null | undefined;
  try {
    answer = await send(scope, state);
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
  if (!answer) return { status: 'failed', reason: 'no answer' };
  if (answer.outcome === 'cancelled') return { status: 'cancelled' };
  if (answer.outcome !== 'ok') return { status: 'failed', reason: answer.message ?? 'refused' };
  if (answer.state !== state) return { status: 'failed', reason: 'state mismatch' };
  if (typeof answer.code !== 'string' || answer.code === '') {
    return { status: 'failed', reason: 'no code' };
  }
  return { status: 'ok', code: answer.code };
}
