/*
 * Sends feedback as a signed-in user or as a guest and compares the reply with what the fixture
 * store then holds for that user. State is reset before each case, so an empty store after a
 * refusal shows that the checks ran before anything was saved.
 */
import { issueToken } from '../auth';
import { feedbackOf } from '../fixtures/feedback';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';
import { BAD_FEEDBACK, CONTACT_TOO_LONG, NO_CONTENT } from './feedback';

// The feedback endpoint through the development server's dispatcher.

const send = async (userId: number | null, body: unknown) =>
  (
    await callApi('POST', '/user/feedback', {
      body,
      token: userId === null ? undefined : issueToken(userId),
    })
  ).body;

/**
 * The contact is 13 characters as sent but 11 once trimmed, so it just passes the limit. The
 * handler measures the trimmed text and stores the raw one.
 */
const GOOD = {
  type: 2,
  content: ' 卡顿 ',
  contact: ' 13800000001 ',
  picture: ['/a.png', '/b.png'],
};

beforeEach(() => resetAll());

describe('POST /user/feedback', () => {
  it('stores the feedback as sent, for that user only', async () => {
    expect(await send(1, GOOD)).toMatchObject({ code: '200' });
    // A null type must stay null: converted to a number it would be 0, which is no known category.
    expect(await send(1, { ...GOOD, type: null, picture: [] })).toMatchObject({ code: '200' });
    expect(feedbackOf(1)).toEqual([
      { type: 2, content: ' 卡顿 ', contact: ' 13800000001 ', picture: ['/a.png', '/b.png'] },
      { type: null, content: ' 卡顿 ', contact: ' 13800000001 ', picture: [] },
    ]);
    expect(feedbackOf(2)).toEqual([]);
    resetAll();
    expect(feedbackOf(1)).toEqual([]);
  });

  // Each row spoils one field of a valid body, so only the rule it names can refuse it.
  it.each([
    ['a contact of 12 characters', { contact: '123456789012' }, CONTACT_TOO_LONG],
    ['content of spaces', { content: '   ' }, NO_CONTENT],
    ['an unknown category', { type: 4 }, BAD_FEEDBACK],
    ['pictures that are no list of texts', { picture: [1] }, BAD_FEEDBACK],
    ['ten pictures', { picture: Array.from({ length: 10 }, (_, i) => `/${i}.png`) }, BAD_FEEDBACK],
    ['no contact', { contact: undefined }, BAD_FEEDBACK],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    expect(await send(1, { ...GOOD, ...change })).toMatchObject({ code: '500', message });
    expect(feedbackOf(1)).toEqual([]);
  });

  it('answers a guest as an expired session', async () => {
    expect(await send(null, GOOD)).toMatchObject({ code: '401' });
  });
});
