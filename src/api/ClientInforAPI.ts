import { setUserInfor } from '@/storage/sessionStore';
import { looseEqual } from '@/utils/compare';
import { log } from '@/utils/log';
import type { ApiReply } from './request';
import { userInfor } from './userApi';

/**
 * Refreshes the stored user record and resolves with the whole reply.
 * A reply with any code but "200" empties the stored record; a call that got
 * no reply at all (the client's failure record, which has no `code`) keeps
 * it, so that a network blip does not drop the verified and shop-owner flags.
 */
export async function ClientInforAPI(): Promise<ApiReply> {
  const reply = await userInfor();
  const gotReply = reply.code !== undefined && reply.code !== null;
  if (gotReply) {
    const record = looseEqual(reply.code, '200') ? reply.data : {};
    // Not waited for: callers read the reply itself.
    Promise.resolve(setUserInfor(record)).catch((error: unknown) =>
      log('userInfor', { storeFailed: String(error) }),
    );
  }
  return reply;
}
