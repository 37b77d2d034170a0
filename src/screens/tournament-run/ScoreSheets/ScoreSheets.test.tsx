/*
 * Drives the two result sheets through their ref handles, as a screen would, and checks what they
 * draw and report. Before each test both are mounted side by side and closed; open shows one of
 * them, press taps its tiles and buttons, and the shared success mock records what it reports.
 * Test ids start with the sheet's name, so one set of helpers serves both sheets. A closed sheet
 * is absent from the tree, which is how closing is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ClashRow } from '@/api/pairingRecords';
import { renderInApp } from '@/testing/render';
import {
  PlayerScoreModal,
  RefereeScoreModal,
  type PlayerScoreHandle,
  type RefereeScoreHandle,
} from '.';

// The player's and the referee's result sheets, opened through their handles.

const player = createRef<PlayerScoreHandle>();
const referee = createRef<RefereeScoreHandle>();
/**
 * Shared by both sheets, so it is reset before each test: the tests compare its whole list of
 * calls.
 */
const success = jest.fn();
beforeEach(() => {
  success.mockReset();
  renderInApp(
    <>
      <PlayerScoreModal ref={player} />
      <RefereeScoreModal ref={referee} />
    </>,
  );
});

/**
 * By default a won ("1") and b lost ("3"), and only b has a grade badge, so one pairing covers
 * both badge cases. The patch is spread last and replaces single fields.
 */
const pairing = (patch: Partial<ClashRow> = {}): ClashRow => ({
  id: 8,
  aUserId: 21,
  aNickName: '左边选手',
  aAvatar: '',
  aGrade: '',
  aResult: '1',
  bUserId: 22,
  bNickName: '右边选手',
  bAvatar: '',
  bGrade: 'https://img.test/grade.png',
  bResult: '3',
  ...patch,
});
type Sheet = 'playerScore' | 'refereeScore';
/**
 * The caller's options are spread last, so a test can replace the default data. The show call runs
 * inside act because it sets state outside any event that the testing library wraps.
 */
function open(sheet: Sheet, options: Record<string, unknown> = {}) {
  act(() => {
    if (sheet === 'playerScore')
      player.current?.show({
        data: { nickName: '我自己', userId: 21, avatar: '', grade: '' },
        success,
        ...options,
      });
    else referee.current?.show({ data: pairing(), success, ...options });
  });
}
/**
 * Reads the grades from the test ids in drawing order: "refereeScore-tile-3" ends in "3" and gives
 * 3. Tests compare the result as an array, so the order of the tiles counts too.
 */
const tiles = (sheet: Sheet) =>
  screen
    .queryAllByTestId(new RegExp(`^${sheet}-tile-`))
    .map((tile) => Number(String(tile.props.testID).split('-').pop()));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the tiles by stage', () => {
  // Each row holds the stage, the player's grades and the referee's grades from left to right.
  // Stage 4 as number or text, 0 and no stage all offer draws; the referee's wins, 1 and 2, stay
  // at the two ends.
  it.each<[string, unknown, number[], number[]]>([
    ['stage 4', 4, [1, 2, 3], [1, 3, 4, 2]],
    ['stage "4"', '4', [1, 2, 3], [1, 3, 4, 2]],
    ['no stage', undefined, [1, 2, 3], [1, 3, 4, 2]],
    ['stage 0', 0, [1, 2, 3], [1, 3, 4, 2]],
    ['stage 5', 5, [1, 3], [1, 2]],
    ['stage "6"', '6', [1, 3], [1, 2]],
  ])('%s', (_case, status, playerTiles, refereeTiles) => {
    open('playerScore', { status });
    expect(tiles('playerScore')).toEqual(playerTiles);
    // Closes the first sheet so that one modal is up at a time.
    press('playerScore-cancel');
    open('refereeScore', { status });
    expect(tiles('refereeScore')).toEqual(refereeTiles);
  });
});

describe('choosing', () => {
  // Taps run in order and a later one replaces the earlier: [1, 3] reports 3. The referee's grades
  // 1 and 2 share the same win picture, so only the reported number tells them apart.
  it.each<[string, Sheet, number[], number | null]>([
    ["the player's last tile tapped", 'playerScore', [1, 3], 3],
    ["the referee's right-hand win, which looks like the left", 'refereeScore', [2], 2],
    ["the referee's left-hand win", 'refereeScore', [3, 1], 1],
    ['a double loss', 'refereeScore', [4], 4],
  ])('"确认" reports %s', (_case, sheet, taps, grade) => {
    open(sheet, { status: 4 });
    for (const tap of taps) press(`${sheet}-tile-${tap}`);
    press(`${sheet}-confirm`);
    // Comparing the whole list also proves that success ran once, with one argument.
    expect(success.mock.calls).toEqual([[grade]]);
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it.each<Sheet>(['playerScore', 'refereeScore'])(
    '%s: "确认" without a choice keeps the sheet open; "取消" reports null; a new opening starts from its score',
    (sheet) => {
      open(sheet);
      press(`${sheet}-confirm`);
      expect(success).not.toHaveBeenCalled();
      expect(screen.getByTestId(sheet)).toBeTruthy();
      press(`${sheet}-tile-1`);
      press(`${sheet}-cancel`);
      // The tap on tile 1 is discarded: a cancel reports null whatever was chosen.
      expect(success.mock.calls).toEqual([[null]]);
      open(sheet);
      const chosen = () =>
        screen
          .queryAllByTestId(new RegExp(`^${sheet}-tile-`))
          .filter((tile) => tile.props.accessibilityState?.checked)
          .map((tile) => tile.props.testID);
      expect(chosen()).toEqual([]);
      // The sheet is still open here, so this show replaces its options in place. Grade 3 exists
      // on both sheets (the player's loss, the referee's draw), so one expectation fits both.
      open(sheet, { score: 3 });
      expect(chosen()).toEqual([`${sheet}-tile-3`]);
    },
  );
});

describe('the players drawn', () => {
  it('the player sheet shows the player with "ID:" and no badge without a grade', () => {
    open('playerScore');
    const shown = within(screen.getByTestId('playerScore-player'));
    expect(shown.getByText('我自己')).toBeTruthy();
    expect(shown.getByText('ID:21')).toBeTruthy();
    expect(screen.queryByTestId('playerScore-player-name-grade')).toBeNull();
  });

  // Results come as numbers or text and must count alike. The expected ids stand in alphabetical
  // order because the ids found are sorted before the comparison.
  it.each<[string, Partial<ClashRow>, string[]]>([
    ['a win and a loss', {}, ['resultBadge-a-win', 'resultBadge-b-loss', 'winMark-a']],
    [
      'a double loss',
      { aResult: 4, bResult: '4' },
      ['resultBadge-a-defeat', 'resultBadge-b-defeat'],
    ],
    ['a draw', { aResult: '2', bResult: 2 }, ['resultBadge-a-draw', 'resultBadge-b-draw']],
    ['no result, or one outside 1 to 4', { aResult: '', bResult: '7' }, []],
  ])('the referee sheet marks each side by its result: %s', (_case, patch, marks) => {
    open('refereeScore', { data: pairing(patch) });
    const shown = screen
      .queryAllByTestId(/^(resultBadge|winMark)-/)
      .map((node) => node.props.testID)
      .sort();
    expect(shown).toEqual(marks);
    expect(within(screen.getByTestId('refereeScore-b')).getByText('ID: 22')).toBeTruthy();
    expect(screen.getByTestId('refereeScore-b-name-grade')).toBeTruthy();
    expect(screen.queryByTestId('refereeScore-a-name-grade')).toBeNull();
  });
});
