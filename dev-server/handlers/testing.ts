/**
 * Test-only endpoints. `GET /testing/pagedList` is a paged list whose shape
 * and faults are set by its query, so unit and browser tests can drive the
 * paging rule against a real reply without any state here:
 *
 * - `page`, `limit`: as every list endpoint takes them (1 and 10 by default);
 * - `total`: rows in the whole list (default 300), ids 1 to total;
 * - `overlap`: each later page also repeats this many rows from the end of the one before;
 * - `fail`: comma-separated pages that answer code "500";
 * - `slow`: comma-separated "page:ms" pairs that answer after a delay.
 */
import { fail, ok, paging, type Handler, type Routes } from './kit';

function whole(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function pagesIn(value: string | null): Set<number> {
  return new Set((value ?? '').split(',').filter(Boolean).map(Number));
}

function delayFor(value: string | null, page: number): number {
  for (const pair of (value ?? '').split(',')) {
    const [p, ms] = pair.split(':').map(Number);
    if (p === page && Number.isFinite(ms)) return ms;
  }
  return 0;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const pagedList: Handler = async (req) => {
  // Any page size: the benchmarks ask for large ones.
  const { page, limit } = paging(req, { max: Number.MAX_SAFE_INTEGER });
  const total = whole(req.query.get('total'), 300);
  const overlap = page > 1 ? whole(req.query.get('overlap'), 0) : 0;
  const delay = delayFor(req.query.get('slow'), page);
  if (delay) await wait(delay);
  if (pagesIn(req.query.get('fail')).has(page)) {
    return fail('服务繁忙');
  }
  const from = Math.max(0, (page - 1) * limit - overlap);
  const to = Math.min(total, page * limit);
  const rows = [];
  for (let id = from + 1; id <= to; id++) rows.push({ id, title: `第${id}行` });
  return ok(rows, { count: total, page, limit });
};

export const testingRoutes: Routes = {
  'GET /testing/pagedList': pagedList,
};
