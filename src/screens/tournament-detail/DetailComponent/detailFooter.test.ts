/*
 * Checks the footer's decision table and the rule for starting the countdown as plain functions,
 * without rendering. Each case builds a record from `base`, using `counted` for buttons with a
 * countdown and `player` for signed-up viewers, and compares the number of the row that applied as
 * well as its buttons. The row number tells apart cases whose buttons look alike, such as an empty
 * footer or two ways to the same label.
 */
import type { MatchDetailRecord } from '@/api/matchApi';
import { detailFooterFor, mayStartCountdown } from './detailFooter';

/** A viewer without a role at sign-up, not signed up, 15 of 16 places taken, no tickets, priority or counted button. */
const base: MatchDetailRecord = {
  role: 'NO',
  info: { status: '2', player: 16, isDeck: 0 },
  players: { signCount: 15 },
  ticket: [],
  priority: { type: null, id: null },
  button: { type: '0', action: '0', title: { text: '', countdown: 0, isReserve: false } },
  orderId: 0,
  isSignup: 0,
  deckIds: [],
  isArrive: 0,
};

/**
 * The patch goes into the button's `title`, and the order id is a separate argument. The cast lets
 * cases pass "57" or "" where the type wants a number, as replies may hold either.
 */
const counted = (patch: Record<string, unknown>, orderId: unknown = 0): MatchDetailRecord => ({
  ...base,
  orderId: orderId as number,
  button: { type: 3, action: '1', title: { text: '去支付', countdown: 65, ...patch } },
});
/**
 * Sets both role "S" and the sign-up flag, since the role alone ends in row 15. `info` is merged
 * into the base values, while the second argument replaces whole top-level fields.
 */
const player = (info: Record<string, unknown>, patch: Partial<MatchDetailRecord> = {}) => ({
  ...base,
  role: 'S',
  isSignup: 1,
  info: { ...base.info, ...info },
  ...patch,
});

type Shown = [label: string, look: string, countdown: boolean][];
/**
 * Leaves out the operations, which have their own test below.
 */
const shown = (record: MatchDetailRecord | null) => {
  const choice = detailFooterFor(record);
  return {
    row: choice.row,
    buttons: choice.buttons.map((b) => [b.label, b.look, b.countdown]) as Shown,
  };
};

describe('the details footer, first row that applies', () => {
  // Rows are tried from the top, so a case must avoid all earlier ones to reach its own. The first
  // case would also fit later rows, yet its ticket wins with row 1. For an order, `action`
  // separates row 3 (1, payable) from row 4 (2, inert). An order id of "" counts as no order, and
  // a null `players` counts as not full, giving row 9. Statuses appear both as numbers and as
  // text.
  it.each<[string, MatchDetailRecord | null, number, Shown]>([
    [
      'tickets, even for a signed-up player with a counted button',
      { ...player({}), ticket: [{ id: 1, ticketId: 8 }], button: counted({}).button },
      1,
      [['使用入场券报名', 'active', false]],
    ],
    [
      'a priority above 0 (as text)',
      { ...base, priority: { type: '1', id: 3 } },
      2,
      [['优先报名', 'active', false]],
    ],
    ['an order to pay', counted({}, 57), 3, [['去支付', 'active', true]]],
    [
      'an order that cannot be paid',
      {
        ...counted({ text: '退款审核中' }, '57'),
        button: { type: '3', action: 2, title: { text: '退款审核中' } },
      },
      4,
      [['退款审核中', 'inert', true]],
    ],
    [
      'to reserve: the label is fixed',
      counted({ text: '预约' }),
      5,
      [['立即预约', 'active', true]],
    ],
    [
      'to reserve, with an order id ""',
      counted({ text: '预约' }, ''),
      5,
      [['立即预约', 'active', true]],
    ],
    ['reserved', counted({ text: '已预约', isReserve: 1 }), 6, [['已预约', 'inert', true]]],
    [
      'a type "1" button: its text alone',
      { ...base, button: { type: '1', title: { text: '报名已截止', countdown: 30 } } },
      7,
      [['报名已截止', 'inert', false]],
    ],
    [
      'full: 16 of 16',
      { ...base, players: { signCount: '16' } },
      8,
      [['报名已满', 'inert', false]],
    ],
    ['15 of 16', base, 9, [['我要报名', 'active', false]]],
    ['no players record', { ...base, players: null }, 9, [['我要报名', 'active', false]]],
    [
      'signed up, decks required, running',
      player({ status: 3, isDeck: 1 }, { deckIds: [] }),
      10,
      [['退出比赛', 'active', false]],
    ],
    [
      'signed up without decks, at "5"',
      player({ status: '5' }),
      10,
      [['退出比赛', 'active', false]],
    ],
    [
      'signed up, decks required, none yet',
      player({ isDeck: true }),
      11,
      [
        ['上传卡组', 'outline', false],
        ['退出比赛', 'active', false],
      ],
    ],
    [
      'signed up with decks',
      player({ isDeck: 1 }, { deckIds: [7] }),
      12,
      [
        ['修改卡组', 'outline', false],
        ['退出比赛', 'active', false],
      ],
    ],
    [
      'signed up with decks, checked in',
      player({ isDeck: 1 }, { deckIds: [7], isArrive: 1 }),
      13,
      [
        ['修改卡组', 'inert', false],
        ['退出比赛', 'active', false],
      ],
    ],
    [
      'organiser running',
      { ...base, role: 'CR', info: { status: 3 } },
      14,
      [['进行中', 'inert', false]],
    ],
    ['organiser at sign-up', { ...base, role: 'C' }, 15, []],
    ['a player at "8"', player({ status: '8' }), 15, []],
    ['"S" without the sign-up flag', { ...base, role: 'S' }, 15, []],
    ['before the first load', null, 15, []],
    ['a record without info', { role: 'NO' }, 15, []],
  ])('%s', (_case, record, row, buttons) => {
    expect(shown(record)).toEqual({ row, buttons });
  });

  it('names the operation of every active button', () => {
    expect(detailFooterFor(counted({}, 57)).buttons[0].operation).toBe('goPaymentMatchHandle');
    // The order follows the buttons from left to right.
    expect(detailFooterFor(player({ isDeck: 1 })).buttons.map((b) => b.operation)).toEqual([
      'uploadCardHandle',
      'quitMatchHandle',
    ]);
    // Already reserved, so the button is inert and names no operation.
    expect(detailFooterFor(counted({ isReserve: 1 })).buttons[0].operation).toBeUndefined();
  });
});

describe('whether a load may start the countdown', () => {
  // Tickets and a priority above 0 block the start. Priority "0" does not, and neither does the
  // text "x": it has a length of 1 but is no array, so a check of the length alone would give the
  // wrong answer.
  it.each<[string, MatchDetailRecord, boolean]>([
    ['plain', base, true],
    ['with tickets', { ...base, ticket: [{ id: 1, ticketId: 2 }] }, false],
    ['with priority 1', { ...base, priority: { type: 1 } }, false],
    ['with priority "0"', { ...base, priority: { type: '0' } }, true],
    ['with a ticket list that is not a list', { ...base, ticket: 'x' as never }, true],
  ])('%s', (_case, record, expected) => {
    expect(mayStartCountdown(record)).toBe(expected);
  });
});
