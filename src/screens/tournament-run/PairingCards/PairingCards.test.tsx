/*
 * Renders the own and the other pairing card from a patched sample row and checks the header,
 * body, marks, buttons and reported events by test id and text. `own` and `other` do the
 * rendering, `marks` gathers the result pictures on screen, and the shared `events` list records
 * what the cards report. That list is emptied before each test, so a test sees its own taps alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import { renderInApp } from '@/testing/render';
import { ClashPkComponent, ClashPlayerComponent, type PairingCardEvent } from '.';

// The two pairing cards, drawn from one row each: what they show by the
// pairing's state and results, and what they report.

const VIEWER = 7;
/**
 * The defaults give a pairing in play, with the viewer on side a, player 12 on side b and no
 * results. `patch` is spread last, so a test names just the fields it changes.
 */
const row = (patch: Partial<ClashRow> = {}): ClashRow => ({
  id: 31,
  deskNumber: '第5桌',
  statusId: '1',
  statusView: '对战中',
  isJoin: 1,
  isSubmit: 0,
  aUserId: VIEWER,
  aAvatar: '',
  aNickName: '左边选手',
  aGrade: 'https://img.test/grade.png',
  aResult: 0,
  bUserId: 12,
  bAvatar: '',
  bNickName: '右边选手',
  bGrade: '',
  bResult: 0,
  ...patch,
});
/**
 * These defaults allow "修改", so when the button is missing with them the row is the cause.
 */
const staff = (patch: Partial<ClashObject> = {}): ClashObject => ({
  code: '200',
  role: 'PR',
  isEditButton: 1,
  ...patch,
});

const events: PairingCardEvent[] = [];
const onClick = (event: PairingCardEvent) => events.push(event);
// The array is emptied in place because `onClick` keeps pushing to this same `const` array.
beforeEach(() => {
  events.length = 0;
});

/**
 * The default viewer replaces `undefined` but not null, so passing null really draws the card with
 * an unknown viewer.
 */
const own = (item: ClashRow, viewerId: number | null = VIEWER) =>
  renderInApp(<ClashPlayerComponent item={item} viewerId={viewerId} onClick={onClick} />);
const other = (item: ClashRow, clash: ClashObject = staff()) =>
  renderInApp(<ClashPkComponent item={item} clashObject={clash} onClick={onClick} />);
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Ids are sorted here and in the expectations, so a comparison ignores drawing order yet still
 * fails on an extra or missing mark.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^(resultBadge|between|winMark|reviewFrame)-/)
    .map((node) => node.props.testID as string)
    .sort();

describe('the own pairing card', () => {
  // Columns: case name, row patch, header kind, body id, button wording, and whether a press is
  // reported. Ids and flags come both as numbers and as strings, since the cards must read `2` and
  // `'2'` alike.
  it.each<[string, Partial<ClashRow>, 'tag' | 'bar', string | null, string | null, boolean]>([
    ['in play', {}, 'tag', 'matchProgress', '提交成绩', true],
    ['in play, submitted', { isSubmit: 1 }, 'tag', 'matchProgress', '审核中', false],
    ['under review', { statusId: '2' }, 'tag', 'matchReview', '提交成绩', true],
    [
      'under review, submitted',
      { statusId: 2, isSubmit: '1' },
      'tag',
      'matchReview',
      '审核中',
      false,
    ],
    ['ended', { statusId: '3', statusView: '已结束' }, 'bar', 'matchEnd', null, false],
    [
      'failed',
      { statusId: '4', statusView: '成绩异常' },
      'bar',
      'matchProgress',
      '提交失败',
      false,
    ],
    ['in an unknown state', { statusId: '9', statusView: '未知' }, 'bar', null, null, false],
  ])('%s', (_case, patch, header, body, button, reports) => {
    const item = row(patch);
    own(item);
    expect(screen.getByText('第5桌')).toBeTruthy();
    // Only the bar header draws the state's wording, so finding that text tells the two headers
    // apart.
    expect(screen.queryByText(String(item.statusView)) !== null).toBe(header === 'bar');
    // Comparing the whole list also proves that no second body is drawn, and that an unknown state
    // draws none.
    expect(
      screen.queryAllByTestId(/^match(Progress|Review|End)$/).map((n) => n.props.testID),
    ).toEqual(body ? [body] : []);
    const footer = screen.queryByTestId('clashSubmit-31');
    expect(footer ? within(footer).getByText(/.+/).props.children : null).toBe(button);
    // The disabled wordings are pressed too: those buttons get no `onClick`, so `events` must stay
    // empty.
    if (footer) fireEvent.press(footer);
    expect(events).toEqual(reports ? [{ type: 'submit', row: item }] : []);
  });

  it('draws "第一组" without a table label and "已结束" without a state wording', () => {
    // An ended row is needed here, because the tag header of a pairing in play never shows a state
    // wording.
    own(row({ statusId: '3', deskNumber: '', statusView: null }));
    expect(screen.getByText('第一组')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
  });

  // Each case lists every mark expected. With results 2 and 2 the two badges give way to a single
  // `between-draw`; with the viewer on side b and results 1 and 3, the frame is
  // `reviewFrame-b-loss` and side a gets none.
  it.each<[string, Partial<ClashRow>, number | null, string[]]>([
    [
      'a winning own side in the win frame',
      { aResult: 1, bResult: 3 },
      VIEWER,
      ['resultBadge-a-win', 'resultBadge-b-loss', 'reviewFrame-a-win'],
    ],
    [
      'a losing own side in the loss frame',
      { aResult: 3, bResult: 1 },
      VIEWER,
      ['resultBadge-a-loss', 'resultBadge-b-win', 'reviewFrame-a-loss'],
    ],
    [
      'a drawn own side unframed, the draw between',
      { aResult: 2, bResult: 2 },
      VIEWER,
      ['between-draw'],
    ],
    [
      'the opponent never framed',
      { aUserId: 11, bUserId: VIEWER, aResult: 1, bResult: 3 },
      VIEWER,
      ['resultBadge-a-win', 'resultBadge-b-loss', 'reviewFrame-b-loss'],
    ],
    [
      'no frame before the viewer is known',
      { aResult: 1, bResult: 3 },
      null,
      ['resultBadge-a-win', 'resultBadge-b-loss'],
    ],
  ])('in review draws %s, and no winner marks', (_case, patch, viewerId, expected) => {
    own(row({ statusId: '2', ...patch }), viewerId);
    expect(marks()).toEqual([...expected].sort());
  });

  it('reports avatar taps of both sides in play, an empty side too, but not an empty side in review', () => {
    // A `bUserId` of 0 makes side b empty: it shows `noPlayer-b` but still takes taps in play.
    const item = row({ bUserId: 0 });
    const { unmount } = own(item);
    fireEvent.press(screen.getByTestId('clashAvatar-a'));
    fireEvent.press(screen.getByTestId('clashAvatar-b'));
    expect(has('noPlayer-b')).toBe(true);
    unmount();
    own(row({ statusId: '2', bUserId: 0 }));
    expect(has('clashAvatar-b')).toBe(false);
    // Both events come from the first card, in tap order; the review card was never tapped.
    expect(events).toEqual([
      { type: 'operate', row: { type: 'a', row: item } },
      { type: 'operate', row: { type: 'b', row: item } },
    ]);
  });
});

describe('the result marks of an ended pairing', () => {
  // The last two columns are the marks of the own card and of the other card for the same results.
  // They differ only when both sides share a draw or a defeat: 2 and '2' give one `between-draw`
  // on the own card but two badges on the other. A draw against a loss is not shared, and without
  // a win neither side gets a `winMark`.
  it.each<[string, unknown, unknown, string[], string[]]>([
    ['both drew', 2, '2', ['between-draw'], ['resultBadge-a-draw', 'resultBadge-b-draw']],
    ['a double loss', '4', 4, ['between-defeat'], ['resultBadge-a-defeat', 'resultBadge-b-defeat']],
    [
      'a draw against a loss',
      '2',
      '3',
      ['resultBadge-a-draw', 'resultBadge-b-loss'],
      ['resultBadge-a-draw', 'resultBadge-b-loss'],
    ],
    [
      'a win',
      1,
      3,
      ['resultBadge-a-win', 'resultBadge-b-loss', 'winMark-a'],
      ['resultBadge-a-win', 'resultBadge-b-loss', 'winMark-a'],
    ],
    [
      'b won',
      '3',
      '1',
      ['resultBadge-a-loss', 'resultBadge-b-win', 'winMark-b'],
      ['resultBadge-a-loss', 'resultBadge-b-win', 'winMark-b'],
    ],
    ['no results', '0', undefined, [], []],
  ])(
    '%s: the own card shares a common draw or defeat between the sides, the other card marks each side',
    (_case, aResult, bResult, ownMarks, otherMarks) => {
      // `as never` lets the table pass strings, numbers and `undefined` through the row's result
      // types.
      const item = row({ statusId: '3', aResult: aResult as never, bResult: bResult as never });
      const { unmount } = own(item);
      expect(marks()).toEqual([...ownMarks].sort());
      unmount();
      other({ ...item, isJoin: 0 });
      expect(marks()).toEqual([...otherMarks].sort());
    },
  );
});

describe('the other pairing card', () => {
  it('shows "修改" only to the main referees with the flag, on an ended pairing with a side b player', () => {
    const shownFor: string[] = [];
    // The loops try 7 roles, 2 flags, 3 side b ids and 4 states, 168 cards in all, so the list
    // below also proves that no other combination shows the button.
    for (const role of ['CR', 'PR', 'MR', 'R', 'C', 'W', 'S'])
      for (const isEditButton of [1, 0])
        for (const bUserId of [12, 0, '0'])
          for (const statusId of ['3', 3, '2', '4']) {
            const { unmount } = other(
              row({ isJoin: 0, statusId, bUserId }),
              staff({ role, isEditButton }),
            );
            if (has('clashEdit-31'))
              shownFor.push(`${role}/${isEditButton}/${bUserId}/${statusId}`);
            unmount();
          }
    // Each entry stands twice because the states `'3'` and `3` print the same; a single one would
    // mean that one form was not accepted.
    expect(shownFor.sort()).toEqual([
      'CR/1/12/3',
      'CR/1/12/3',
      'MR/1/12/3',
      'MR/1/12/3',
      'PR/1/12/3',
      'PR/1/12/3',
    ]);
  });

  it.each([
    ['in play', '1', 'tag'],
    ['under review', '2', 'tag'],
    ['failed', '4', 'bar'],
  ])('draws a pairing %s like one in play, without a button', (_case, statusId, header) => {
    // Results 1 and 3 are set on purpose: a pairing that has not ended must show no marks even
    // when the row carries them.
    other(row({ isJoin: 0, statusId, statusView: '成绩异常', aResult: 1, bResult: 3 }));
    expect(has('matchProgress')).toBe(true);
    expect(marks()).toEqual([]);
    expect(screen.queryByText('成绩异常') !== null).toBe(header === 'bar');
    expect(screen.queryByTestId(/^clash(Edit|Submit)-/)).toBeNull();
  });

  it('reports "修改" and avatar taps, an empty side\'s too', () => {
    // Side a is the empty one, since "修改" needs a player on side b.
    const item = row({ isJoin: 0, statusId: '3', aUserId: 0 });
    other(item);
    fireEvent.press(screen.getByTestId('clashEdit-31'));
    fireEvent.press(screen.getByTestId('clashAvatar-a'));
    // The edit event carries the row directly, while an avatar tap wraps it together with the
    // tapped side.
    expect(events).toEqual([
      { type: 'edit', row: item },
      { type: 'operate', row: { type: 'a', row: item } },
    ]);
  });

  it("draws each player's identity: nickname, ID pill and the grade badge only when there is one", () => {
    other(row({ isJoin: 0 }));
    // `within` limits the search to one side, so a text drawn under the other player cannot
    // satisfy the check.
    const a = within(screen.getByTestId('playerName-a'));
    expect(a.getByText('左边选手')).toBeTruthy();
    expect(a.getByText('ID:7')).toBeTruthy();
    expect(has('playerName-a-grade')).toBe(true);
    expect(within(screen.getByTestId('playerName-b')).getByText('ID:12')).toBeTruthy();
    expect(has('playerName-b-grade')).toBe(false);
  });
});
