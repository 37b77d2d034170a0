/*
 * Exercises emptying a list both while a reply is outstanding and after two pages have been
 * merged. `mountList` renders the hook over a fetcher that records each request with its own
 * deferred reply; the cases then reload, scroll or clear inside `act` and answer by request index.
 * Assertions cover the requests sent as well as the rows, since clearing has to send none.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/async';
import { usePaging, type PageReply } from './usePaging';

// `clear()`: the list emptied without a request, as a new load of nothing.
// Every request waits until the case answers it.

const pageOf = (page: number, total: number): PageReply => ({
  code: '200',
  data: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
    id: (page - 1) * 10 + i + 1,
  })),
  count: total,
  page,
  limit: 10,
});

function mountList() {
  const requests: { page: number; reply: ReturnType<typeof deferred<PageReply>> }[] = [];
  const fetchPage = (page: number) => {
    const reply = deferred<PageReply>();
    requests.push({ page, reply });
    return reply.promise;
  };
  const hook = renderHook(() => usePaging<{ id: number }>(fetchPage, { minItems: 1 }));
  const list = () => hook.result.current;
  // Resolving only queues the hook's promise callbacks; the empty async `act` lets them run and
  // render, so the next `list()` reads the settled state.
  const answer = async (n: number, reply: PageReply) => {
    requests[n].reply.resolve(reply);
    await act(async () => {});
  };
  return { list, requests, answer };
}

describe('usePaging clear', () => {
  it.each<[string, 'page 1' | 'page 2']>([
    ['a first page on its way', 'page 1'],
    ['a later page on its way', 'page 2'],
  ])('drops %s and shows nothing, sending nothing itself', async (_name, onItsWay) => {
    const { list, requests, answer } = mountList();
    act(() => list().reload());
    if (onItsWay === 'page 2') {
      await answer(0, pageOf(1, 30));
      act(() => list().onEndReached());
    }
    const sent = requests.length;
    act(() => list().clear());
    expect(requests).toHaveLength(sent);
    expect([list().items, list().page, list().loading]).toEqual([[], 1, false]);

    // `sent` is also the page of the last request: 1 gives request 0 and page 1, 2 gives request 1
    // and page 2. The reply carries ten rows, but `clear` has raised the generation, so they must
    // not come back.
    await answer(sent - 1, pageOf(sent, 30));
    expect(list().items).toEqual([]);
  });

  it('the next reload asks for page 1 and shows its rows', async () => {
    const { list, requests, answer } = mountList();
    act(() => list().reload());
    await answer(0, pageOf(1, 30));
    act(() => list().onEndReached());
    await answer(1, pageOf(2, 30));
    act(() => list().clear());

    act(() => list().reload());
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1]);
    await answer(2, pageOf(1, 5));
    expect(list().items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    // A first page of 5 after the clear: the end is judged on it, not on the 30 before.
    expect(list().end).toBe(true);
  });
});
