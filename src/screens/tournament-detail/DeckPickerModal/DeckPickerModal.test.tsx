/*
 * Drives the deck picker through its ref and checks what it reports to `success`. Each test starts
 * with user 1 signed in, a fresh render and an empty `reports`; nothing is requested until a test
 * opens the picker. The helpers open it, press rows and read the ticks back from the row images.
 * Where a test looks at the time before a reply, it holds the request first and releases it later,
 * which also lets an old reply land after a newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { Id } from '@/api/types';
import { flush } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { tournaments } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import {
  DECK_COUNT_NOTICE,
  DeckPickerModal,
  type DeckPickerHandle,
  type DeckPickerOptions,
  type DeckPickerResult,
} from '.';

setUpDevServer();

// User 1 has the decks 1201 to 1205 in title 2.
const match = tournaments.find((t) => t.appId === 2 && t.status === 2)!;
/**
 * These ids are numbers, while the rows' test IDs carry them as text: `rows` gives strings and
 * `tickedRows` converts back to numbers.
 */
const [A, B, C, D] = [1201, 1202, 1203, 1204];
/**
 * The same asset that DeckRow requires, so a strict comparison with an image's source tells a
 * ticked row.
 */
const ticked = require('@/common/images/check_select.png');

const ref = createRef<DeckPickerHandle>();
let reports: DeckPickerResult[];

beforeEach(async () => {
  reports = [];
  await logInAs(1);
  renderInApp(<DeckPickerModal ref={ref} />);
});

/**
 * Opens without waiting for the reply. The given options are spread last and win over the
 * defaults; with none given the picker is in single mode with nothing ticked.
 */
function show(options: Partial<DeckPickerOptions> = {}) {
  act(() =>
    ref.current!.show({
      data: { appId: match.appId, id: match.id },
      // Null results are pushed too, so `reports` shows each closing, in order.
      success: (result) => reports.push(result),
      ...options,
    }),
  );
}
/**
 * Opens and lets the reply come in, for tests that start from the loaded list.
 */
async function open(options: Partial<DeckPickerOptions> = {}) {
  show(options);
  await flush();
}
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tapDecks = (...ids: Id[]) => ids.forEach((id) => tap(`deckRow-${id}`));
/**
 * Eight is the length of "deckRow-": "deckRow-1201" becomes "1201".
 */
const rows = () => screen.queryAllByTestId(/^deckRow-/).map((row) => row.props.testID.slice(8));
/**
 * Relies on the tick being the first image in a row; the cover, when there is one, comes after it.
 */
const tickedRows = () =>
  screen
    .queryAllByTestId(/^deckRow-/)
    .filter((row) => row.findAllByType(Image)[0].props.source === ticked)
    .map((row) => Number(row.props.testID.slice(8)));
const multiple = { multiple: true, limit: 3 };

describe('DeckPickerModal', () => {
  it("lists the player's decks for the tournament, page 1 of 200, nothing ticked for an upload", async () => {
    await open();
    const [request] = sentTo('/match/deck/index');
    expect(Object.fromEntries(request.query)).toEqual({
      appId: String(match.appId),
      id: String(match.id),
      page: '1',
      limit: '200',
    });
    expect(screen.getByText('我的卡组')).toBeTruthy();
    expect(rows()).toEqual(['1201', '1202', '1203', '1204', '1205']);
    expect(tickedRows()).toEqual([]);
    // With nothing ticked the button under this test ID has no click handler, so the press reports
    // nothing.
    tap('deckPicker-confirm');
    expect(reports).toEqual([]);
  });

  it('single mode: A then B leaves B, B again leaves none and "确认使用" inert', async () => {
    await open({ multiple: false, limit: 1 });
    // A gives [A], B replaces it with [B], and the second B below leaves [].
    tapDecks(A, B);
    expect(tickedRows()).toEqual([B]);
    tapDecks(B);
    expect(tickedRows()).toEqual([]);
    tap('deckPicker-confirm');
    expect(reports).toEqual([]);
    tapDecks(A);
    tap('deckPicker-confirm');
    expect(reports).toEqual([{ type: 'submit', selected: [A] }]);
    expect(screen.queryByTestId('deckPicker')).toBeNull();
  });

  it.each([
    ['two', [A, B]],
    ['four', [A, B, C, D]],
  ])('multiple mode: %s decks give the notice and keep the picker open', async (_case, ids) => {
    await open(multiple);
    tapDecks(...ids);
    tap('deckPicker-confirm');
    expect(screen.getByText(DECK_COUNT_NOTICE)).toBeTruthy();
    expect(screen.getByTestId('result-icon-fail')).toBeTruthy();
    expect(reports).toEqual([]);
    expect(screen.getByTestId('deckPicker')).toBeTruthy();
  });

  it('multiple mode: three decks are reported in the order they were ticked', async () => {
    await open(multiple);
    // D is ticked third and unticked last: [C, A, D, B] becomes [C, A, B]. Four are held for a
    // moment, since the count is checked only on confirming.
    tapDecks(C, A, D, B, D);
    tap('deckPicker-confirm');
    expect(reports).toEqual([{ type: 'submit', selected: [C, A, B] }]);
  });

  it('unticks given ids that the loaded list lacks, so they are not reported', async () => {
    // The text '1202' matches the loaded deck 1202 by loose comparison and is reported in the form
    // it was given; 9999 has no row and is dropped.
    await open({ ...multiple, selected: [A, 9999, '1202', C] });
    expect(tickedRows()).toEqual([A, B, C]);
    tap('deckPicker-confirm');
    expect(reports).toEqual([{ type: 'submit', selected: [A, '1202', C] }]);
  });

  it('keeps the given ids after a failed load, with the empty placeholder', async () => {
    // A refused reply empties the list but skips the step that drops unknown ids, so 9999 survives
    // to the confirmation.
    answerWith(to('/match/deck/index'), { code: '500', message: '服务繁忙', data: {} });
    await open({ selected: [9999] });
    expect(rows()).toEqual([]);
    expect(screen.getByText('暂无参赛卡组，请前去添加')).toBeTruthy();
    tap('deckPicker-confirm');
    expect(reports).toEqual([{ type: 'submit', selected: [9999] }]);
  });

  it('shows the previous list until the reply, ticking exactly what this opening was given', async () => {
    await open({ selected: [A] });
    tap('deckPicker-back');
    // The hold must be in place before the second opening sends its request.
    const gate = hold(to('/match/deck/index'));
    show({ selected: [B, 9999] });
    await flush();
    expect(rows()).toEqual(['1201', '1202', '1203', '1204', '1205']);
    // 9999 is still selected here but has no row to show it; the reply removes it before the
    // confirmation below.
    expect(tickedRows()).toEqual([B]);
    gate.release();
    await flush();
    tap('deckPicker-confirm');
    expect(reports).toEqual([null, { type: 'submit', selected: [B] }]);
  });

  it("keeps a newer opening's list when an older opening's reply lands late", async () => {
    const late = hold(to('/match/deck/index'));
    show();
    await flush();
    tap('deckPicker-back');
    // The newer opening's request is answered first; the late one gets the server's list.
    let answers = 0;
    answerWith(to('/match/deck/index'), () =>
      answers++ === 0
        ? { code: '200', message: '', data: [{ id: 7, name: '新卡组', cover: '', createAt: '' }] }
        : undefined,
    );
    await open({ selected: [7] });
    // The first opening's reply is no longer the latest, so it is ignored. Applied, it would bring
    // back the server's list and untick 7, which that list lacks.
    late.release();
    await flush();
    expect(rows()).toEqual(['7']);
    expect(tickedRows()).toEqual([7]);
  });

  it('with no decks shows the placeholder; "新建卡组" reports "plus" and the back arrow null', async () => {
    await logInAs(3);
    await open();
    expect(screen.getByText('暂无参赛卡组，请前去添加')).toBeTruthy();
    tap('deckPicker-confirm');
    expect(reports).toEqual([]);
    // Reporting "plus" also hides the picker, so it is opened again before the back arrow is
    // tried.
    tap('deckPicker-plus');
    await open();
    tap('deckPicker-back');
    expect(reports).toEqual([{ type: 'plus' }, null]);
  });
});
