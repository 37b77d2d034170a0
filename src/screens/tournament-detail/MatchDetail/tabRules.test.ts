/*
 * Checks the pure rules without rendering: the tab list for a role, status and format, the reading
 * of codes from a record, and the footer kind. Codes appear as strings and as numbers, since both
 * forms must give the same result.
 */
import type { RealtimeMatchInfor } from '@/api/matchApi';
import type { Code } from '@/api/types';
import { hubCodes, hubFooterFor, tabListFor, type TabListOutcome } from './tabRules';

/**
 * Reduces an outcome to one comparable value: the codes in order for a list, or the kind's name
 * for "replace" and "keep".
 */
const codesOf = (outcome: TabListOutcome) =>
  outcome.kind === 'tabs' ? outcome.tabs.map((t) => t.code) : outcome.kind;

describe('the tab list', () => {
  // The last rows depend on the order of the rules. "SYNC" at 10 gives "replace" because closing
  // is tested first, and "NO" at "5" gives [1], not "keep", because roles without a part are
  // settled before the status is looked up.
  it.each<[string, Code, Code, Code, ReturnType<typeof codesOf>]>([
    ['organiser at sign-up', 'C', '2', 3, [1, 6, 7]],
    ['organiser running', 'C', '3', 3, [1, 2, 3, 5, 4, 8]],
    ['organiser running, status as a number', 'C', 3, '1', [1, 2, 3, 5, 4, 8]],
    ['organiser running without Swiss rounds', 'C', '3', '2', [1, 2, 5, 4, 8]],
    ['organiser-referee at sign-up', 'CR', 2, 3, [1, 6, 7]],
    ['organiser-referee running without Swiss rounds', 'CR', '3', '2', [1, 2, 9, 5, 4, 8]],
    ['organiser-referee ended', 'CR', '8', 3, [1, 2, 3, 5, 4, 8]],
    ['main referee at sign-up', 'PR', '2', 3, [1, 5, 6]],
    ['referee running', 'R', 3, 3, [1, 2, 9, 3, 5, 4, 8]],
    ['staff role "W" ended without Swiss rounds', 'W', '8', 2, [1, 2, 5, 4, 8]],
    ['player ended', 'S', '8', 3, [1, 2, 3, 5, 8]],
    ['player running', 'S', '3', '3', [1, 2, 3, 5, 8]],
    ['applicant at sign-up', 'P', '2', 3, [1, 5]],
    ['unknown role running', 'X', '3', 2, [1, 2, 5, 8]],
    ['onlooker running', 'V', '3', 3, [1]],
    ['onlooker at sign-up', 'V', '2', 3, [1, 5]],
    ['no role ended', 'NO', 8, 3, [1]],
    ['no role at sign-up', 'NO', 2, 3, [1, 5]],
    ['synchronised at sign-up', 'SYNC', '2', 3, [1, 10]],
    ['synchronised ended', 'SYNC', 8, 2, [1, 10]],
    ['closed ("12")', 'C', '12', 3, 'replace'],
    ['closed (10, a number)', 'SYNC', 10, 3, 'replace'],
    ['an unknown status keeps the list', 'C', '5', 3, 'keep'],
    ['an unknown status with no role', 'NO', '5', 3, [1]],
  ])('%s', (_case, role, status, rule, expected) => {
    expect(codesOf(tabListFor({ role, status, rule }))).toEqual(expected);
  });

  it('names the tabs as the strip shows them', () => {
    const outcome = tabListFor({ role: 'CR', status: '3', rule: 3 });
    // The `&&` narrows the type; another kind would yield false and fail the comparison.
    expect(outcome.kind === 'tabs' && outcome.tabs.map((t) => t.name)).toEqual([
      '详情',
      '对阵',
      '审核',
      '瑞士轮',
      '裁判',
      '判罚',
      '赛果',
    ]);
  });

  // Only strings and numbers count as codes, so { a: 1 } and [3] fall back like null does.
  it.each([
    ['every code given', { role: 'S', status: 3, rule: '2' }, { role: 'S', status: 3, rule: '2' }],
    ['nothing given', {}, { role: 'NO', status: 2, rule: 3 }],
    ['nulls', { role: null, status: null, rule: null }, { role: 'NO', status: 2, rule: 3 }],
    ['records for codes', { role: { a: 1 }, status: [3] }, { role: 'NO', status: 2, rule: 3 }],
  ])('reads a record with %s', (_case, record, expected) => {
    expect(hubCodes(record as RealtimeMatchInfor)).toEqual(expected);
  });
});

describe('the hub footer', () => {
  // "MR" shares the staff tabs with "PR" but gets no footer.
  it.each<[Code, Code, number, ReturnType<typeof hubFooterFor>]>([
    ['C', '2', 1, 'cancelAndOpen'],
    ['CR', 2, 7, 'cancelAndOpen'],
    ['C', '3', 1, null],
    ['PR', '2', 1, 'open'],
    ['PR', '2', 6, 'open'],
    ['PR', '2', 5, null],
    ['PR', '3', 1, null],
    ['MR', '2', 1, null],
    ['S', '2', 1, null],
  ])('%s at %s on tab %s', (role, status, tab, expected) => {
    // The cast only satisfies the tab code type; the row's own number is what is passed.
    expect(hubFooterFor(role, status, tab as 1)).toBe(expected);
  });
});
