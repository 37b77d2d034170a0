import { setUserInfor, type UserInforRecord } from '@/storage/sessionStore';
import { log } from '@/utils/log';
import { type ApiReply, isOk } from './request';
import { userInfor } from './userApi';

/**
 * Refreshes the stored user record and resolves with the whole reply.
 * A reply with any code but "200" empties the stored record; a call that got
 * no reply at all (the client's failure record, which has no `code`) keeps
 * it, so that a network blip does not drop the verified and shop-owner flags.
 */
export async function ClientInforAPI(): Promise<ApiReply<UserInforRecord>> {
  const reply = await userInfor();
  const gotReply = reply.code !== undefined && reply.code !== null;
  if (gotReply) {
    const record = isOk(reply) ? reply.data : {};
    // Not waited for: callers read the reply itself.
    Promise.resolve(setUserInfor(record)).catch((error: unknown) =>
      log('userInfor', { storeFailed: String(error) }),
    );
  }
  return reply;
}
