/*
 * Drives the material routes through the test dispatcher and checks both the replies and what the
 * fixtures keep. The small helpers share one caller that signs each request for a chosen user, so
 * a test changes role by passing another id. Submitting and confirming change shared fixture
 * state, so tests act first and then read the month back through the index route or `materialOf`.
 * That state is put back before each test.
 */
import { issueToken } from '../auth';
import { addDeliveryAddress, materialOf, REJECTED_REMARK } from '../fixtures/material';
import { resetAll } from '../fixtures/state';
import { updateUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';
import {
  BAD_ENTRIES,
  BAD_TYPE,
  NO_ADDRESS,
  NO_TITLE,
  NO_VERDICT,
  NOT_OPEN,
  NOT_OWNER,
  NOT_QUALIFIED,
} from './material';

// Fixture user 2 owns shop 1001; user 1 is a player.
const OWNER = 2;

const call = async (userId: number, method: string, path: string, body?: unknown) =>
  (await callApi(method, path, { token: issueToken(userId), body })).body;
/**
 * A title may be text, so that a path such as `abc` can be tested too.
 */
const list = (appId: number | string, userId = OWNER) =>
  call(userId, 'GET', `/user/material/index/${appId}`);
const submit = (appId: number, body: unknown, userId = OWNER) =>
  call(userId, 'POST', `/user/material/submit/${appId}`, body);
/**
 * Although a GET, this changes state: the handler acknowledges the verdict.
 */
const confirm = (appId: number, id: number, userId = OWNER) =>
  call(userId, 'GET', `/user/material/confirm/${appId}/${id}`);

/**
 * `materialSubmit` accepts an address only if it is among the caller's own. Call this inside a
 * test, after the reset has run.
 */
const ownAddress = () => addDeliveryAddress(OWNER);

/**
 * One entry for each kind of title 1, with counts as typed text. The last has zero events, which
 * is allowed because another kind has at least one.
 */
const fullEntries = [
  { id: 11, field: '4', nums: '16' },
  { id: 12, field: '1', nums: '32' },
  { id: 13, field: '0', nums: '0' },
];

// Without this, an application kept by one test would leave the month under review, and the next
// submit would get `NOT_OPEN`.
beforeEach(() => resetAll());

describe('GET /user/material/index/:appId', () => {
  // Two titles together show four month states: title 1 has an open and a rejected month, title 2
  // an approved one and one under review.
  it('gives the kinds, the notes and both months beside the code', async () => {
    const reply = await list(1);
    expect(reply).toMatchObject({ code: '200', note: expect.stringContaining('<p>') });
    expect(reply.data.map((k: { id: number; nums: number }) => [k.id, k.nums])).toEqual([
      [11, 30],
      [12, 60],
      [13, 20],
    ]);
    expect(reply.nextMonth).toMatchObject({ type: '1', name: '次月申请', applyStatus: '0' });
    expect(reply.month).toMatchObject({ applyStatus: '3', remark: REJECTED_REMARK, id: 7102 });
    const second = await list(2);
    expect(second.nextMonth).toMatchObject({ applyStatus: '2', id: 7201 });
    expect(second.nextMonth.pass).toHaveLength(2);
    // The type is a number here and text above; the matcher does not convert between them.
    expect(second.month).toMatchObject({ type: 2, applyStatus: '1' });
  });

  // Having no kinds is no refusal when listing; submitting for such a title is what fails, with
  // `NOT_QUALIFIED`.
  it.each([
    ['a title of a shop that does not qualify', OWNER, 3, '200', []],
    ['a shop without material', 1, 1, '200', []],
  ])('%s', async (_, userId, appId, code, data) => {
    // Both fields are needed, since `ownedMaterial` refuses a user who lacks either.
    if (userId === 1) updateUser(1, { isCustomer: 1, shopID: 1002 });
    expect(await list(appId, userId)).toMatchObject({ code, data });
  });

  it('refuses anyone but a certified owner', async () => {
    expect(await list(1, 1)).toMatchObject({ code: '500', message: NOT_OWNER });
    expect((await callApi('GET', '/user/material/index/1')).body.code).toBe('401');
  });

  it.each([99, 'abc'])('refuses an unknown title %p', async (appId) => {
    expect(await list(appId)).toMatchObject({ code: '500', message: NO_TITLE });
  });
});

describe('POST /user/material/submit/:appId', () => {
  it('keeps an application and puts the month under review', async () => {
    const addressId = ownAddress();
    const reply = await submit(1, { type: 2, addressId, data: fullEntries });
    expect(reply).toMatchObject({ code: '200', message: '提交成功' });
    expect((await list(1)).nextMonth).toMatchObject({
      type: '2',
      name: '次月申请审核中',
      applyStatus: '1',
    });
    // Read from the fixtures because the index reply leaves applications out. The typed '16' is
    // kept as the number 16.
    expect(materialOf(1001, 1).applications).toEqual([
      {
        type: 2,
        application: {
          id: expect.any(Number),
          addressId,
          data: [
            { id: 11, field: 4, nums: 16 },
            { id: 12, field: 1, nums: 32 },
            { id: 13, field: 0, nums: 0 },
          ],
        },
      },
    ]);
    // Under review, it takes no second application.
    expect((await submit(1, { type: 2, addressId, data: fullEntries })).message).toBe(NOT_OPEN);
  });

  // Each patch spoils one part of a valid body, except the last case, where title 3 itself is the
  // reason. The handler checks level, type, month, address and entries in that order, and the
  // first failure gives the message.
  it.each([
    ['a month with a verdict waiting', 1, { type: 1 }, NOT_OPEN],
    ['a month under review', 2, { type: 1 }, NOT_OPEN],
    ['a type that is no month', 1, { type: 3 }, BAD_TYPE],
    ['no address', 1, { addressId: null }, NO_ADDRESS],
    ["someone else's address", 1, { addressId: 1 }, NO_ADDRESS],
    [
      'nothing typed',
      1,
      { data: fullEntries.map(({ id }) => ({ id, field: null, nums: null })) },
      BAD_ENTRIES,
    ],
    ['a kind left out', 1, { data: fullEntries.slice(0, 2) }, BAD_ENTRIES],
    [
      'a count that is no whole number',
      1,
      { data: [{ id: 11, field: '1.5', nums: '8' }, ...fullEntries.slice(1)] },
      BAD_ENTRIES,
    ],
    [
      'no event at all',
      1,
      { data: fullEntries.map(({ id }) => ({ id, field: '0', nums: '8' })) },
      BAD_ENTRIES,
    ],
    ['a title whose level does not qualify', 3, {}, NOT_QUALIFIED],
  ])('refuses %s', async (_, appId, patch, message) => {
    const body = { type: 2, addressId: ownAddress(), data: fullEntries, ...patch };
    expect(await submit(appId, body)).toMatchObject({ code: '500', message });
    expect(materialOf(1001, appId).applications).toEqual([]);
  });

  it('refuses a player', async () => {
    expect((await submit(1, { type: 2, addressId: 1, data: fullEntries }, 1)).message).toBe(
      NOT_OWNER,
    );
  });
});

describe('GET /user/material/confirm/:appId/:id', () => {
  // Both months end with `applyStatus` '0', so the status alone cannot tell them apart: the
  // reopened one has type '1', the approved one type '2'.
  it('opens a rejected month again and closes an approved one', async () => {
    expect(await confirm(1, 7102)).toMatchObject({ code: '200' });
    expect((await list(1)).month).toMatchObject({
      type: '1',
      name: '当月补发',
      applyStatus: '0',
      remark: '',
    });
    expect(await confirm(2, 7201)).toMatchObject({ code: '200' });
    expect((await list(2)).nextMonth).toMatchObject({
      type: '2',
      name: '次月申请已通过',
      applyStatus: '0',
      pass: [],
    });
  });

  // 7201 is a real verdict, but of title 2; the search covers just the months of the title in the
  // path.
  it.each([
    ['an id without a verdict', 2, 7202],
    ['an unknown id', 1, 1],
    ["another title's verdict", 1, 7201],
  ])('refuses %s', async (_, appId, id) => {
    expect(await confirm(appId, id)).toMatchObject({ code: '500', message: NO_VERDICT });
  });

  it('takes a verdict once', async () => {
    await confirm(1, 7102);
    expect((await confirm(1, 7102)).message).toBe(NO_VERDICT);
  });
});
