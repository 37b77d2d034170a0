/*
 * Runs scripted sequences of list events and answers through the hook, then compares the pages
 * requested, the rows held, the page and the replies reported. `mountList` gives each request its
 * own deferred reply, and its `run` plays the steps one after another, flushing promises between
 * them. Answers are addressed by request index, so a script can answer request 3 before request 2.
 * The `onReply` mock returns each reply's label, which `replied` reads back in call order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/async';
import { usePaging, type PageReply } from './usePaging';

// `reloadCurrent` and `onReply` under the rule that only the latest load
// counts. Every request waits until the case answers it, so a case chooses
// the order in which replies land.

type Reply = PageReply & { label: string };

/** Page `page` of a list of `total` rows, ten a page, ids from `first`. */
const pageOf = (page: number, total: number, first = 1): Reply => ({
  label: `page ${page}`,
  code: '200',
  data: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
    id: first + (page - 1) * 10 + i,
  })),
  count: total,
  page,
  limit: 10,
});
/**
 * The hook takes this as a failed load, yet it is still a reply, so `onReply` is called; a
 * rejection is turned into null inside the hook and is not reported.
 */
const refused: Reply = { label: 'refused', code: '500', data: [] };

/**
 * `run` tells the last two kinds apart by tuple length, 3 for an answer and 2 for a rejection, so
 * a new kind of step with either length needs its own check ahead of those.
 */
type Step =
  | ['reload' | 'reloadCurrent' | 'end']
  /** Answers the n-th request sent (from 0) with a reply, or rejects it. */
  | ['answer', number, Reply]
  | ['reject', number];

/**
 * Both ends are included: `range(101, 110)` is the ten ids from 101 to 110.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Pages 1 and 2 of 30 rows are held. */
const twoPagesHeld: Step[] = [
  ['reload'],
  ['answer', 0, pageOf(1, 30)],
  ['end'],
  ['answer', 1, pageOf(2, 30)],
];

function mountList() {
  const requests: { page: number; reply: ReturnType<typeof deferred<Reply>> }[] = [];
  const fetchPage = (page: number) => {
    const reply = deferred<Reply>();
    requests.push({ page, reply });
    return reply.promise;
  };
  // The hook ignores what `onReply` returns, so returning the label only records it in
  // `mock.results`.
  const onReply = jest.fn((reply: PageReply) => (reply as Reply).label);
  // No `minItems` is given, so it equals the page size of 10, and an `end` step sends a request
  // only with at least ten rows held and nothing in flight.
  const hook = renderHook(() => usePaging<{ id: number }>(fetchPage, { onReply }));
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      const list = hook.result.current;
      if (step[0] === 'reload') act(() => list.reload());
      else if (step[0] === 'reloadCurrent') act(() => list.reloadCurrent());
      else if (step[0] === 'end') act(() => list.onEndReached());
      else if (step.length === 3) requests[step[1]].reply.resolve(step[2]);
      else if (step.length === 2) requests[step[1]].reply.reject(new Error('offline'));
      // Flushes after each step, so a reply is fully applied before the next event. With `end`
      // then `reloadCurrent`, page 3 is already in flight but `loadedPage` is still 2, so page 2
      // is what gets asked for.
      await act(async () => {});
    }
  };
  const replied = () => onReply.mock.results.map((r) => r.value as string);
  return { hook, run, requests, replied };
}

describe('reloadCurrent and onReply', () => {
  it.each<{
    name: string;
    steps: Step[];
    pages: number[];
    rows: number[];
    page: number;
    replied: string[];
  }>([
    {
      name: 'asks again for the page held and merges it; each reply is reported once its rows are in',
      steps: [...twoPagesHeld, ['reloadCurrent'], ['answer', 2, pageOf(2, 30)]],
      pages: [1, 2, 2],
      rows: range(1, 20),
      page: 2,
      replied: ['page 1', 'page 2', 'page 2'],
    },
    {
      name: 'before anything has loaded it asks for page 1',
      steps: [['reloadCurrent'], ['answer', 0, pageOf(1, 30)]],
      pages: [1],
      rows: range(1, 10),
      page: 1,
      replied: ['page 1'],
    },
    {
      name: 'page 1 held: its rows are replaced by the new reply',
      steps: [
        ['reload'],
        ['answer', 0, pageOf(1, 30)],
        ['reloadCurrent'],
        ['answer', 1, pageOf(1, 30, 101)],
      ],
      pages: [1, 1],
      rows: range(101, 110),
      page: 1,
      replied: ['page 1', 'page 1'],
    },
    {
      name: 'a failed reload of the held page keeps the rows and the page, and is reported',
      steps: [...twoPagesHeld, ['reloadCurrent'], ['answer', 2, refused]],
      pages: [1, 2, 2],
      rows: range(1, 20),
      page: 2,
      replied: ['page 1', 'page 2', 'refused'],
    },
    {
      name: 'a reload of the held page that rejects keeps the rows and reports nothing',
      steps: [...twoPagesHeld, ['reloadCurrent'], ['reject', 2]],
      pages: [1, 2, 2],
      rows: range(1, 20),
      page: 2,
      replied: ['page 1', 'page 2'],
    },
    {
      name: 'while page 3 is on its way the page held is 2; the late page 3 is dropped unreported',
      steps: [
        ...twoPagesHeld,
        ['end'],
        ['reloadCurrent'],
        ['answer', 3, pageOf(2, 30)],
        ['answer', 2, pageOf(3, 30)],
      ],
      pages: [1, 2, 3, 2],
      rows: range(1, 20),
      page: 2,
      replied: ['page 1', 'page 2', 'page 2'],
    },
    {
      name: 'a reload after it: the older reply to the held page lands last and calls nothing',
      steps: [
        ...twoPagesHeld,
        ['reloadCurrent'],
        ['reload'],
        ['answer', 3, pageOf(1, 30, 201)],
        ['answer', 2, pageOf(2, 30)],
      ],
      pages: [1, 2, 2, 1],
      rows: range(201, 210),
      page: 1,
      replied: ['page 1', 'page 2', 'page 1'],
    },
    {
      name: 'a reply to a load before the last reload is not reported, failed or not',
      steps: [['reload'], ['reload'], ['answer', 0, refused], ['answer', 1, pageOf(1, 5)]],
      pages: [1, 1],
      rows: range(1, 5),
      page: 1,
      replied: ['page 1'],
    },
  ])('$name', async ({ steps, pages, rows, page, replied: expected }) => {
    const { hook, run, requests, replied } = mountList();
    await run(steps);
    const list = hook.result.current;
    // Requests are compared in sending order, not answering order: `[1, 2, 3, 2]` holds although
    // request 3 is answered before request 2.
    expect(requests.map((r) => r.page)).toEqual(pages);
    expect(list.items.map((row) => row.id)).toEqual(rows);
    expect({ page: list.page, loading: list.loading }).toEqual({ page, loading: false });
    expect(replied()).toEqual(expected);
  });

  it('reports nothing after unmount', async () => {
    const { hook, run, requests, replied } = mountList();
    await run([['reload']]);
    hook.unmount();
    // This is a good first page of ten rows; the mounted check alone keeps it from `onReply`, as
    // the generation has not changed since it was sent.
    requests[0].reply.resolve(pageOf(1, 30));
    await act(async () => {});
    expect(replied()).toEqual([]);
  });
});
