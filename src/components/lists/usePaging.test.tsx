/*
 * Plays scripted scrolls, reloads and changes of query against a test list served over the request
 * layer, then checks the pages asked for, the rows, the page and the end flag. `mountList` wraps
 * the fetcher so that it logs each page in `asked` and counts unanswered requests; `settle` waits
 * on that count and then lets the hook apply the replies. `asked` is shared by the module and is
 * reset before each test. Two further groups need no server data: one gives the hook a mocked
 * fetcher that rejects, the other calls `mergePage` directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { request } from '@/api/request';
import { setUpDevServer } from '@/testing/devServer';
import { mergePage, usePaging, type Paging } from './usePaging';

// The paging rule against the development server's test list, whose query
// sets the list's size, repeated rows, failing pages and slow pages.

interface Row {
  id: number;
  title: string;
}

type Query = Record<string, string | number>;
type Step =
  | ['end']
  | ['reload']
  | ['wait', number]
  | ['query', Query]
  /** Until every page asked for has been answered. */
  | ['settle'];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pages in the order they were asked for. */
let asked: number[] = [];

// Real timers: the test list's slow pages are the server's own delays.
setUpDevServer([], { fakeTimers: false });
beforeEach(() => {
  asked = [];
});

function mountList(query: Query, options?: { limit?: number; minItems?: number }) {
  // A mutable object rather than React state: `fetchPage` reads `current.query` when it is called,
  // so a `query` step applies from the next request on, without a render, and leaves a request
  // already sent as it was.
  const current = { query, pending: 0 };
  const fetchPage = async (page: number, limit: number) => {
    asked.push(page);
    current.pending += 1;
    try {
      return await request<Row[]>({
        url: '/testing/pagedList',
        method: 'get',
        params: { page, limit, ...current.query },
      });
    } finally {
      // In `finally`, so a request that throws also brings the count back down; otherwise `settle`
      // would wait until it timed out.
      current.pending -= 1;
    }
  };
  const hook = renderHook(() => usePaging<Row>(fetchPage, options));
  const settle = async () => {
    await waitFor(() => expect(current.pending).toBe(0));
    // The count reaches 0 before the hook's own promise callbacks have run. One timer turn inside
    // `act` lets them commit and render; without it the next step could still find a page in
    // flight, and its end event would be ignored.
    await act(async () => {
      await sleep(0);
    });
  };
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      const list: Paging<Row> = hook.result.current;
      if (step[0] === 'end') act(() => list.onEndReached());
      else if (step[0] === 'reload') act(() => list.reload());
      else if (step[0] === 'wait') await act(() => sleep(step[1]));
      else if (step[0] === 'query') current.query = { ...current.query, ...step[1] };
      else await settle();
    }
  };
  return { hook, run, settle };
}

const ids = (list: Paging<Row>) => list.items.map((row) => row.id);

describe('usePaging against the development server', () => {
  it.each<{
    name: string;
    query: Query;
    steps: Step[];
    pages: number[];
    rows: number[];
    page: number;
    end: boolean;
  }>([
    {
      name: 'exactly one page of `limit` rows: the end asks page 2, whose empty reply ends the list',
      query: { total: 10 },
      steps: [['end'], ['settle']],
      pages: [1, 2],
      rows: range(1, 10),
      page: 2,
      end: true,
    },
    {
      name: 'fewer rows than `limit`: the end asks for nothing',
      query: { total: 7 },
      steps: [['end'], ['end'], ['settle']],
      pages: [1],
      rows: range(1, 7),
      page: 1,
      end: true,
    },
    {
      name: 'a row that comes on two pages is shown once, in its first place',
      query: { total: 20, overlap: 2 },
      steps: [['end'], ['settle']],
      pages: [1, 2],
      rows: range(1, 20),
      page: 2,
      end: false,
    },
    {
      name: 'at the end of the data the last page is asked for again and merged',
      query: { total: 25 },
      steps: [['end'], ['settle'], ['end'], ['settle'], ['end'], ['settle'], ['end'], ['settle']],
      pages: [1, 2, 3, 3, 3],
      rows: range(1, 25),
      page: 3,
      end: true,
    },
    {
      name: 'a failed page 2 keeps page 1, and the next end asks page 2 again',
      query: { total: 30, fail: 2 },
      steps: [['end'], ['settle'], ['query', { fail: '' }], ['end'], ['settle']],
      pages: [1, 2, 2],
      rows: range(1, 20),
      page: 2,
      end: false,
    },
    {
      name: 'a failed page 3 keeps pages 1 and 2 and steps back to page 2',
      query: { total: 40, fail: 3 },
      steps: [['end'], ['settle'], ['end'], ['settle']],
      pages: [1, 2, 3],
      rows: range(1, 20),
      page: 2,
      end: false,
    },
    {
      name: 'a failed page 1 still empties the list',
      query: { total: 30 },
      steps: [['query', { fail: 1 }], ['reload'], ['settle']],
      pages: [1, 1],
      rows: [],
      page: 1,
      end: false,
    },
    {
      name: 'a pull-to-refresh while page 3 is on its way: the late page 3 is dropped',
      query: { total: 40, slow: '3:80' },
      steps: [['end'], ['settle'], ['end'], ['wait', 10], ['reload'], ['settle']],
      pages: [1, 2, 3, 1],
      rows: range(1, 10),
      page: 1,
      end: false,
    },
    {
      name: 'two end events 10 ms apart ask for one page',
      query: { total: 40, slow: '2:60' },
      steps: [['end'], ['wait', 10], ['end'], ['settle']],
      pages: [1, 2],
      rows: range(1, 20),
      page: 2,
      end: false,
    },
    {
      name: 'an end event while page 1 of a reload is on its way asks for nothing',
      query: { total: 40, slow: '1:60' },
      steps: [['reload'], ['wait', 10], ['end'], ['settle']],
      pages: [1, 1],
      rows: range(1, 10),
      page: 1,
      end: false,
    },
  ])('$name', async ({ query, steps, pages, rows, page, end }) => {
    const { hook, run, settle } = mountList(query);
    // The hook sends nothing on mount, so this reload is the leading 1 in each case's `pages`; the
    // steps start from a settled first page.
    act(() => hook.result.current.reload());
    await settle();
    await run(steps);
    const list = hook.result.current;
    // For 25 rows: with page 2 held, 25 >= 2 * 10 sends page 3; from there 25 >= 3 * 10 fails, so
    // page 3 is sent again. With 7 rows the list is below the default minimum of 10 and the end
    // sends nothing.
    expect(asked).toEqual(pages);
    expect(ids(list)).toEqual(rows);
    expect({ page: list.page, end: list.end, loading: list.loading }).toEqual({
      page,
      end,
      loading: false,
    });
  });

  it('keeps the count and end flag of the last good reply when page 1 fails', async () => {
    const { hook, run } = mountList({ total: 25 });
    await run([['reload'], ['settle'], ['end'], ['settle'], ['end'], ['settle']]);
    // Page 3 sets the flag, as 25 < 3 * 10. The failed page 1 below replaces only the rows and the
    // in-flight flag, so both values survive it.
    expect(hook.result.current).toMatchObject({ count: 25, end: true });
    await run([['query', { fail: 1 }], ['reload'], ['settle']]);
    expect(hook.result.current).toMatchObject({ items: [], count: 25, end: true });
  });

  it('asks with one entry held when the screen states a minimum of one', async () => {
    // With the default minimum of 10, three held rows would stop the end event before any request.
    const { run } = mountList({ total: 3 }, { minItems: 1 });
    await run([['reload'], ['settle'], ['end'], ['settle']]);
    // count 3 is below 1 * 10, so the page stays 1 and is asked again.
    expect(asked).toEqual([1, 1]);
  });

  it('pages by the size the screen gives', async () => {
    const { hook, run } = mountList({ total: 45 }, { limit: 20 });
    await run([['reload'], ['settle'], ['end'], ['settle']]);
    expect(ids(hook.result.current)).toEqual(range(1, 40));
    // Two pages of 20 cover 40 rows and 45 < 40 is false, so a third page remains.
    expect(hook.result.current.end).toBe(false);
  });
});

describe('usePaging with a fetcher that throws', () => {
  it('treats the rejection as a failed page', async () => {
    // The first reply has ten rows and a count of 30, enough for the end event to pass the minimum
    // and ask for page 2, which rejects.
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce({
        code: 200,
        data: range(1, 10).map((id) => ({ id })),
        count: 30,
        page: 1,
        limit: 10,
      })
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => usePaging<{ id: number }>(fetchPage));
    // An async `act` also flushes the mocked promise, so the page is in before the end event; with
    // it still in flight, `onEndReached` would return early.
    await act(async () => result.current.reload());
    await act(async () => result.current.onEndReached());
    expect(fetchPage.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
    // The page became 2 when the request went out; the failure sets it back to `loadedPage`, which
    // is 1.
    expect(result.current).toMatchObject({ page: 1, loading: false });
    expect(result.current.items).toHaveLength(10);
  });
});

describe('mergePage', () => {
  it.each([
    [
      'a number id and its text are different rows',
      [{ id: 1 }],
      [{ id: '1' }, { id: 2 }],
      [1, '1', 2],
    ],
    [
      'held rows win over the same id again',
      [{ id: 1 }, { id: 2 }],
      [{ id: 2 }, { id: 3 }],
      [1, 2, 3],
    ],
  ])('%s', (_name, held, rows, expected) => {
    // Ids are looked up in a `Set`, which does not convert types, so 1 and '1' both stay.
    expect(mergePage(held, rows).map((row) => row.id)).toEqual(expected);
  });

  it('returns the held list itself when nothing is new, so the list does not redraw', () => {
    const held = [{ id: 1 }];
    // `toBe` checks identity; an equal copy would pass `toEqual` but give React a new array.
    expect(mergePage(held, [{ id: 1 }])).toBe(held);
  });
});
