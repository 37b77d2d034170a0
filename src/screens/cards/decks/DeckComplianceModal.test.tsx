/*
 * Opens the compliance dialog twice over: first directly through its handle, then by way of
 * `checkDeck` against the dev server. `place` renders the dialog with a new ref and an empty
 * report list, `show` opens it and collects what its callback receives, and `shown` reads the
 * drawn sections back as plain texts. In the second group a test asks for a check and compares the
 * outcome with what is on screen, which ties the server's reply, the dialog and the resolved value
 * together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { flush, settle } from '@/testing/async';
import { answerWith, logInAs, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { pxToPd } from '@/utils/sizing';
import {
  checkDeck,
  CHECK_FROM_BUILDER,
  CHECK_FROM_LIST,
  type DeckCheckOutcome,
} from './compliance';
import { DeckComplianceModal, type DeckComplianceHandle } from './DeckComplianceModal';

setUpDevServer();

let dialog: ReturnType<typeof createRef<DeckComplianceHandle>>;
let reports: unknown[];

/**
 * Has to run before `show`, which uses the ref without a null check. The new `reports` array keeps
 * one test's callbacks out of the next.
 */
async function place() {
  dialog = createRef<DeckComplianceHandle>();
  reports = [];
  renderInApp(<DeckComplianceModal ref={dialog} />);
  await flush();
}
const show = (lists: { banCardInfo?: unknown; limitCardInfo?: unknown }) =>
  act(() => dialog.current!.show({ ...lists, success: (r) => reports.push(r) }));
/** The dialog as text: each section's title and lines, then whether "知道了" is there. */
const shown = () =>
  ['deckCompliance-banned', 'deckCompliance-limited'].flatMap((id) => {
    // A section that is not drawn adds nothing, so an empty list shows up as missing texts. The
    // title comes first because it stands before the lines in the tree.
    const section = screen.queryByTestId(id);
    return section
      ? within(section)
          .getAllByText(/.+/)
          .map((t) => t.props.children)
      : [];
  });

describe('DeckComplianceModal', () => {
  beforeEach(place);

  const cases: [string, Record<string, unknown>, string[]][] = [
    [
      'two banned cards and no over-limit card',
      { banCardInfo: [{ name: '深渊龙骑士' }, { name: '金乌龙骑士' }], limitCardInfo: [] },
      ['禁用卡牌信息', '深渊龙骑士为禁止卡不可使用', '金乌龙骑士为禁止卡不可使用'],
    ],
    [
      'one card over its limit of 3',
      { banCardInfo: [], limitCardInfo: [{ name: '苍穹龙骑士', num: 3 }] },
      ['限制卡牌上限信息', '苍穹龙骑士卡牌上限为3张，请修改卡牌上限'],
    ],
    [
      'both lists, entries that are no record left out',
      { banCardInfo: [{ name: '甲' }, 'x', null], limitCardInfo: [{ name: '乙', num: '2' }] },
      ['禁用卡牌信息', '甲为禁止卡不可使用', '限制卡牌上限信息', '乙卡牌上限为2张，请修改卡牌上限'],
    ],
  ];
  it.each(cases)('shows %s', (_, lists, texts) => {
    show(lists);
    expect(shown()).toEqual(texts);
    expect(screen.getByTestId('deckCompliance-ok')).toBeTruthy();
  });

  it('scrolls a long list within 200 design units, the button below it', () => {
    // Twenty lines of 40 units need 800, four times the cap, yet all of them stay in the tree
    // because a ScrollView renders its children whether visible or not. The absent `limitCardInfo`
    // counts as empty.
    show({ banCardInfo: Array.from({ length: 20 }, (_, i) => ({ name: `卡${i}` })) });
    const lines = screen.getByTestId('deckCompliance-banned-lines');
    // Finds exactly one ScrollView only because a single section is drawn; with both lists filled
    // this query would throw.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).maxHeight).toBe(
      pxToPd(200),
    );
    expect(within(lines).getAllByText(/为禁止卡不可使用$/)).toHaveLength(20);
    expect(screen.getByTestId('deckCompliance-ok')).toBeTruthy();
  });

  it('shows only the new lists when opened again, and leaves only by "知道了"', () => {
    show({ banCardInfo: [{ name: '甲' }], limitCardInfo: [] });
    // Android's back key arrives through `onRequestClose`, so calling the prop stands for that
    // key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('deckCompliance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deckCompliance-ok'));
    expect(screen.queryByTestId('deckCompliance')).toBeNull();
    // `banCardInfo` is left out on purpose: if `show` merged its input with the former lists, 甲
    // would still be drawn.
    show({ limitCardInfo: [{ name: '乙', num: 1 }] });
    expect(shown()).toEqual(['限制卡牌上限信息', '乙卡牌上限为1张，请修改卡牌上限']);
    fireEvent.press(screen.getByTestId('deckCompliance-ok'));
    // One null for each press of "知道了"; the back key in between has added none.
    expect(reports).toEqual([null, null]);
  });
});

describe('checkDeck', () => {
  beforeEach(async () => {
    await logInAs(1);
    await place();
  });

  // Returns a getter, not the outcome. With findings `checkDeck` stays pending until "知道了", so
  // awaiting it here would hang the test; the getter gives undefined until it resolves.
  async function check(
    path: [number, number, number],
    origin: typeof CHECK_FROM_LIST | typeof CHECK_FROM_BUILDER = CHECK_FROM_BUILDER,
  ) {
    let outcome: DeckCheckOutcome | undefined;
    const [appId, deckId, opusId] = path;
    void checkDeck({ appId, deckId, opusId, origin, dialog, isMounted: () => true }).then(
      (o) => (outcome = o),
    );
    await settle();
    return () => outcome;
  }

  it('resolves "findings" only once the dialog is dismissed', async () => {
    const outcome = await check([1, 0, 1]);
    // Index 0 is the section's title, so index 1 is the first banned card's line.
    expect([outcome(), shown()[1]]).toEqual([undefined, '深渊龙骑士为禁止卡不可使用']);
    fireEvent.press(screen.getByTestId('deckCompliance-ok'));
    await flush();
    expect(outcome()).toBe('findings');
  });

  it.each([
    ['a compliant cart', [2, 0, 0], CHECK_FROM_BUILDER, 'compliant'],
    ['a compliant saved deck', [2, 1, 0], CHECK_FROM_LIST, 'compliant'],
    ['a saved deck the server does not know', [2, 99, 0], CHECK_FROM_LIST, 'refused'],
  ] as const)('gives %s', async (_, path, origin, expected) => {
    const outcome = await check([...path], origin);
    expect([outcome(), screen.queryByTestId('deckCompliance')]).toEqual([expected, null]);
  });

  it('counts a successful reply without lists as compliant, and toasts a refusal', async () => {
    answerWith(to('/card/check/2/0/0/'), { code: '200', message: '' });
    expect((await check([2, 0, 0]))()).toBe('compliant');
    answerWith(to('/card/check/'), { code: '500', message: '检查失败' });
    expect((await check([1, 0, 1]))()).toBe('refused');
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '检查失败', visibilityTime: 1500 }),
    );
  });
});
