/*
 * Checks which row `fetchDefaultAddress` settles on as the default address, by steering the reply
 * to its single list request: the first marked row in list order, or null when no row is marked,
 * the reply is refused or its data is no list.
 */
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { fetchDefaultAddress } from './defaultAddress';

setUpDevServer();

/**
 * `isDefault` is left untyped so that cases can mark a row with a number, a boolean or a string.
 */
const row = (id: number, isDefault: unknown) => ({ id, name: `收件人${id}`, isDefault });

beforeEach(async () => {
  await logInAs(1);
});

it("asks for the first 100 addresses and finds the development user's default", async () => {
  const { address } = await fetchDefaultAddress();
  expect(sentTo('/user/address/index').map((s) => s.body)).toEqual([{ page: 1, limit: 100 }]);
  expect(address).toMatchObject({ id: 1, name: '张三' });
});

it.each<[string, unknown, number | null]>([
  ['the first of several marked', { code: '200', data: [row(4, 0), row(5, 1), row(6, true)] }, 5],
  ['none marked', { code: '200', data: [row(4, false), row(5, '0')] }, null],
  ['a row without an id is passed over', { code: '200', data: [{ isDefault: 1 }, row(7, 1)] }, 7],
  ['a refused list', { code: '500', message: '服务繁忙', data: [row(5, 1)] }, null],
  ['a list that is no list', { code: '200', data: { id: 5, isDefault: 1 } }, null],
])('%s', async (_case, reply, id) => {
  answerWith(to('/user/address/index'), { message: '', ...(reply as object) });
  const { address } = await fetchDefaultAddress();
  expect(address?.id ?? null).toBe(id);
});
