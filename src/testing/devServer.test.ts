/*
 * Exercises the test harness through real API calls: what one test leaves must be gone in the
 * next, and registered answers must come before the development server. `setUpDevServer()` runs at
 * file level, so its adapter and per-test reset cover both suites. A request is recorded first,
 * then waits on a matching hold, then goes through the answers in the order they were registered,
 * and reaches the server if none gives a body.
 */
import { directionsType, ipTypeList, ipTypeSelect, userInfor } from '@/api/userApi';
import { getToken, setAddressCode, getAddressCode } from '@/storage/sessionStore';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from './devServer';

// The harness itself: what each screen suite relies on.

setUpDevServer();

const firstTitle = async () => (await ipTypeList()).data?.[0]?.id;

describe('each test starts afresh', () => {
  // Two tests in order: the second must not see what the first left.
  it('lets a test change the server and the app', async () => {
    await logInAs(1);
    expect((await ipTypeSelect(3)).code).toBe('200');
    expect(await firstTitle()).toBe(3);
    await setAddressCode({ code: '310107', name: '普陀区' });
    // Neither this answer nor the hold below is used up here. If they survived, the hold would
    // leave the next test's `/user/directions` request waiting for a release that never comes.
    answerWith(to('/user/directions'), { code: '200', message: '', data: { content: '' } });
    hold(to('/user/directions'));
  });

  it('finds the seed, nobody signed in, nothing stored, held or answered', async () => {
    expect(await getToken()).toBeNull();
    expect(await getAddressCode()).toBeNull();
    expect((await userInfor()).code).toBe('401');
    await logInAs(1);
    expect(await firstTitle()).toBe(1);
    expect((await directionsType({ appId: 0, type: 1 })).data).toMatchObject({
      content: expect.stringContaining('隐私政策'),
    });
    // `logInAs` issues its token without a request, so it leaves no entry. Starting at
    // `/user/info` shows that the first test's requests are gone from `sent`.
    expect(sentTo('/user/').map((s) => s.path)).toEqual([
      '/user/info',
      '/user/ip/index',
      '/user/directions?appId=0&type=1',
    ]);
  });
});

describe('answerWith', () => {
  it('asks a function answer per request, with the request as sent', async () => {
    answerWith(to('/user/directions'), (s) => ({
      code: '200',
      message: '',
      data: { content: `type ${s.query.get('type')}` },
    }));
    const replies = [
      await directionsType({ appId: 0, type: 1 }),
      await directionsType({ appId: 0, type: 7 }),
    ];
    expect(replies.map((r) => r.data)).toEqual([{ content: 'type 1' }, { content: 'type 7' }]);
  });

  it('leaves a request that a function answers with undefined to later answers, then to the server', async () => {
    const asked: string[] = [];
    answerWith(to('/user/directions'), (s) => {
      asked.push(`first ${s.query.get('type')}`);
      return undefined;
    });
    // Matching the end works because a recorded path keeps its query:
    // `/user/directions?appId=0&type=2`.
    answerWith(
      (s) => s.path.endsWith('type=2'),
      () => ({ code: '200', message: '', data: { content: 'second' } }),
    );
    const second = await directionsType({ appId: 0, type: 2 });
    const server = await directionsType({ appId: 0, type: 1 });
    expect(second.data).toEqual({ content: 'second' });
    expect(server.data).toMatchObject({ content: expect.stringContaining('隐私政策') });
    // The first answer is asked both times, since its `undefined` applies to one request and does
    // not unregister it.
    expect(asked).toEqual(['first 2', 'first 1']);
  });

  it('lets the first answer that gives a body win', async () => {
    answerWith(to('/user/directions'), { code: '500', message: '甲', data: {} });
    answerWith(to('/user/directions'), { code: '500', message: '乙', data: {} });
    expect((await directionsType({ appId: 0, type: 1 })).message).toBe('甲');
  });
});
