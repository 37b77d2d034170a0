/*
 * Checks the request bodies as pure data, without screens or a server: which keys they hold, in
 * which order, and which date texts become Unix seconds.
 */
import { openingBody, stepBody } from './applyBody';

// The tests run in New York: the date texts are China time whatever the device's zone.
const START_TEXT = '2025-03-01 10:00:00';
/**
 * 10:00 in China is 02:00 UTC on the same day. New York time would give another number, so a
 * conversion that used the device's zone would fail here.
 */
const START_SECONDS = '1740794400';

describe('openingBody', () => {
  it.each([
    [
      'a new application',
      { appId: 3 },
      [
        ['steps', 1],
        ['appId', 3],
      ],
    ],
    [
      'the edit, with the tournament',
      { appId: 3, id: 67 },
      [
        ['steps', 1],
        ['appId', 3],
        ['id', 67],
      ],
    ],
  ])('%s', (_name, target, entries) => {
    // Entries are compared because `toEqual` on the objects themselves would ignore the order of
    // their keys.
    expect(Object.entries(openingBody(target))).toEqual(entries);
  });
});

describe('stepBody', () => {
  it('lays the forms over the title and the id in order: steps ends as the last form gave it, in its first place', () => {
    // Both forms carry `steps`: the 3 replaces the 2, but the key keeps the place the first form
    // gave it, ahead of `name`.
    const body = stepBody({ appId: 1, id: 67 }, [
      { steps: 2, name: 'A', startAt: '' },
      { steps: 3, address: 'B' },
    ]);
    expect(Object.entries(body)).toEqual([
      ['appId', 1],
      ['id', 67],
      ['steps', 3],
      ['name', 'A'],
      ['startAt', ''],
      ['address', 'B'],
    ]);
  });

  it('leaves the forms’ own records as they were', () => {
    // Kept in a variable so it can be inspected after the call. The form still displays this text,
    // so the conversion must happen on the merged body alone.
    const stepOne = { steps: 2, startAt: START_TEXT };
    stepBody({ appId: 1 }, [stepOne, { steps: 3 }]);
    expect(stepOne).toEqual({ steps: 2, startAt: START_TEXT });
  });

  // The sign-up time is converted while `is_sign_up` is 2, as a number or a digit text; with 1 the
  // same text passes through untouched. A start text with month 13 becomes an empty text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a chosen start time', { startAt: START_TEXT }, { startAt: START_SECONDS }],
    ['no start time', { startAt: '' }, { startAt: '' }],
    ['a start time that is no date', { startAt: '2025-13-01 10:00:00' }, { startAt: '' }],
    [
      'a sign-up time with is_sign_up 2',
      { is_sign_up: 2, signupAt: '2025-02-20 09:30:00' },
      { is_sign_up: 2, signupAt: '1740015000' },
    ],
    [
      'a sign-up time with is_sign_up "2"',
      { is_sign_up: '2', signupAt: '2025-02-20 09:30:00' },
      { is_sign_up: '2', signupAt: '1740015000' },
    ],
    [
      'a sign-up text with is_sign_up 1, unchanged',
      { is_sign_up: 1, signupAt: '2025-02-20 09:30:00' },
      { is_sign_up: 1, signupAt: '2025-02-20 09:30:00' },
    ],
    [
      'is_sign_up 2 without a time',
      { is_sign_up: 2, signupAt: '' },
      { is_sign_up: 2, signupAt: '' },
    ],
    ['is_sign_up 1, no time', { is_sign_up: 1, signupAt: '' }, { is_sign_up: 1, signupAt: '' }],
  ])('%s', (_name, values, expected) => {
    expect(stepBody({ appId: 1 }, [{ steps: 3, ...values }])).toEqual({
      appId: 1,
      steps: 3,
      ...expected,
    });
  });
});
