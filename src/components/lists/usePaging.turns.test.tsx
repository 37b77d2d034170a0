/*
 * Checks what a failed first page leaves on screen and how long a reply's turn stays the last one.
 * `mountList` records each request's deferred reply and, through `onReply`, each turn handed over;
 * cases answer requests by index and query the stored turns later. That works because `isLast`
 * compares the hook's live send count at the time of the call, so one stored turn can go from true
 * to false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/async';
import { usePaging, type PageReply, type PageTurn, type Paging } from './usePaging';

// A failed page 1 kept for the screen to empty later, and the turn that
// `onReply` is told: whether anything was sent or cleared since the reply's
// request. Every request waits until the case answers it.

const pageOf = (page: number, total: number): PageReply => ({
  code: '200',
  data: Array.from({ length: Math.min(10, total - (page - 1) * 10) }, (_, i) => ({
    id: (page - 1) * 10 + i + 1,
  })),
  count: total,
  page,
  limit: 10,
});
const refused: PageReply = { code: '500', data: [] };

/**
 * Left out, the argument reaches the hook as undefined, and the option's default of true applies.
 */
function mountList(emptyOnFailedFirstPage?: boolean) {
  const requests: ReturnType<typeof deferred<PageReply>>[] = [];
  const turns: PageTurn[] = [];
  const fetchPage = () => {
    const reply = deferred<PageReply>();
    requests.push(reply);
    return reply.promise;
  };
  const hook = renderHook(() =>
    usePaging<{ id: number }>(fetchPage, {
      emptyOnFailedFirstPage,
      onReply: (_reply, turn) => turns.push(turn),
    }),
  );
  const answer = async (n: number, reply: PageReply) => {
    requests[n].resolve(reply);
    await act(async () => {});
  };
  const list = () => hook.result.current;
  return { hook, list, answer, turns, requests };
}

describe('a failed page 1 and the turn of each reply', () => {
  it.each([
    ['by default, empties the rows at once', undefined, 0],
    ['kept, leaves the rows for the screen', false, 10],
  ])('a failed page 1 %s', async (_case, empties, left) => {
    const { list, answer } = mountList(empties);
    act(() => list().reload());
    await answer(0, pageOf(1, 30));
    // Ten rows are held from the first load, so the failing reload shows whether they stay: 10
    // left with false, 0 by default.
    act(() => list().reload());
    await answer(1, refused);
    expect(list().items).toHaveLength(left);
    expect(list().loading).toBe(false);
  });

  it.each<[string, (list: Paging<{ id: number }>) => void]>([
    ['a reload', (list) => list.reload()],
    ['a further page', (list) => list.onEndReached()],
    ['a clear', (list) => list.clear()],
  ])('a reply is the last turn until %s follows it', async (_case, next) => {
    const { list, answer, turns } = mountList(false);
    act(() => list().reload());
    await answer(0, pageOf(1, 30));
    expect(turns.map((t) => [t.page, t.isLast()])).toEqual([[1, true]]);
    // All three raise the send count. The further page does so only because ten rows are held and
    // nothing is in flight, which lets `onEndReached` send.
    act(() => next(list()));
    expect(turns[0].isLast()).toBe(false);
  });

  it('is no longer the last turn once the list has unmounted', async () => {
    const { hook, list, answer, turns } = mountList(false);
    act(() => list().reload());
    await answer(0, refused);
    expect(turns[0]).toMatchObject({ page: 1 });
    expect(turns[0].isLast()).toBe(true);
    // Nothing is sent or cleared in between, so the mounted check alone changes the answer.
    hook.unmount();
    expect(turns[0].isLast()).toBe(false);
  });

  it('tells a later page by its number', async () => {
    const { list, answer, turns } = mountList(false);
    act(() => list().reload());
    await answer(0, pageOf(1, 30));
    act(() => list().onEndReached());
    await answer(1, refused);
    // The turn carries the page that was requested, though the failed page 2 sets the list's own
    // page back to 1.
    expect(turns.map((t) => t.page)).toEqual([1, 2]);
    expect(turns[1].isLast()).toBe(true);
    expect(list().items).toHaveLength(10);
  });
});
