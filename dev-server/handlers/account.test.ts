import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { findUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// The real-name verification straight through the development server's dispatcher.

const face = async (body: unknown, userId = 3) =>
  (await callApi('POST', '/user/face', { body, token: issueToken(userId) })).body;

beforeEach(() => resetAll());

describe('POST /user/face', () => {
  it.each<[string, unknown]>([
    ['no photo', { type: 1 }],
    ['an empty photo', { type: 1, frontImage: '' }],
    ['a data address without bytes', { type: 1, frontImage: 'data:image/jpeg;base64,' }],
    ['a text that is no picture', { type: 2, frontImage: 'QUFBQQ==' }],
    ['an unknown document type', { type: 4, frontImage: 'data:image/jpeg;base64,QUFBQQ==' }],
  ])('refuses %s and leaves the user unverified', async (_case, body) => {
    expect(await face(body)).toMatchObject({ code: '500', message: expect.any(String) });
    expect(findUser(3)?.isReal).toBe(0);
  });

  it('verifies the user and answers isSync beside code', async () => {
    const reply = await face({ type: '3', frontImage: 'data:image/jpeg;base64,QUFBQQ==' });
    expect(reply).toMatchObject({ code: '200', isSync: 1, data: {} });
    expect(findUser(3)?.isReal).toBe(1);
  });
});
