/*
 * These tests check that a sign-in code is accepted only from an answer carrying the state made
 * for that very request, and that every other ending becomes a result instead of a rejection. The
 * send function is faked, so each test decides what comes back.
 */
import { authorizeWithState, makeAuthState } from './authorize';
import type { WechatAuthAnswer } from './types';

describe('authorizeWithState', () => {
  it('makes a new state for every request', () => {
    const states = new Set(Array.from({ length: 20 }, makeAuthState));
    expect(states.size).toBe(20);
    // Sixteen bytes at two digits each give 32 characters; padding keeps a byte such as 5 as "05".
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it("gives the code of an answer that carries the request's own state", async () => {
    const send = jest.fn(async (_scope: string, state: string) => ({
      outcome: 'ok' as const,
      code: 'c-1',
      state,
    }));
    await expect(authorizeWithState(send, 'snsapi_userinfo')).resolves.toEqual({
      status: 'ok',
      code: 'c-1',
    });
    expect(send).toHaveBeenCalledWith('snsapi_userinfo', expect.stringMatching(/^[0-9a-f]{32}$/));
  });

  it.each<[string, WechatAuthAnswer, string]>([
    ['another state', { outcome: 'ok', code: 'c-1', state: 'wechat_sdk_demo' }, 'failed'],
    ['no state', { outcome: 'ok', code: 'c-1' }, 'failed'],
    ['no code', { outcome: 'ok', state: 'SAME' }, 'failed'],
    ['the user cancelling', { outcome: 'cancelled' }, 'cancelled'],
    ['a refusal', { outcome: 'failed', message: 'denied' }, 'failed'],
  ])('refuses an answer with %s', async (_case, answer, status) => {
    // SAME is swapped for the state just generated, so that row passes the state check and fails
    // on its missing code.
    const send = async (_scope: string, state: string) =>
      answer.state === 'SAME' ? { ...answer, state } : answer;
    await expect(authorizeWithState(send, 'snsapi_userinfo')).resolves.toMatchObject({ status });
  });

  it('turns a thrown error into a failure', async () => {
    const send = async () => {
      throw new Error('module gone');
    };
    await expect(authorizeWithState(send, 'snsapi_userinfo')).resolves.toEqual({
      status: 'failed',
      reason: 'module gone',
    });
  });
});
