/*
 * Drives the deck builder's filter panel and its chip picker through their rendered buttons and
 * checks what each reports. Panel tests place the component against the dev server, open it
 * through its ref, tap chips, wheels, inputs or radios, then submit or reset and compare the
 * report. The panel stays mounted when it closes, so one test can open it several times and see
 * what its rows kept. The chip picker tests render that sheet alone and pass it options and a
 * callback directly, with no server reply to wait for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { pickOnWheel, press, tapRadio } from './testing/drawerSteps';
import { ChipPickerModal, type ChipPickerHandle, type ChipPickerReport } from './ChipPickerModal';
import {
  DeckCardFilterModal,
  type DeckCardFilterHandle,
  type DeckCardFilterReport,
} from './DeckCardFilterModal';

setUpDevServer();
beforeEach(() => logInAs(1));

/**
 * Both are replaced by `place`, so a test has to call it before `show`, `submit` or any look at
 * `reports`.
 */
let panel: ReturnType<typeof createRef<DeckCardFilterHandle>>;
let reports: DeckCardFilterReport[];

/**
 * Waits after rendering because the field list is requested on mount; until the reply is stored,
 * the panel has no rows to tap.
 */
async function place() {
  panel = createRef<DeckCardFilterHandle>();
  reports = [];
  renderInApp(<DeckCardFilterModal ref={panel} appId={1} />);
  await settle();
}

/**
 * Can be called again within one test: the new callback pushes to the same `reports` array, so
 * reports pile up in the order they came.
 */
async function show() {
  act(() => panel.current!.show({ success: (r) => reports.push(r) }));
  await settle();
}

/** Opens a select row's chip picker, taps `chips` and presses `button`. */
async function chips(field: string, labels: string[], button: '确认' | '取消' = '确认') {
  // The test id carries the row's type, so this helper only finds "select" rows; "single" rows
  // open the wheel instead.
  await press(`deckFilter-select-${field}`);
  // The drawer is still rendered behind the sheet, so labels are looked up inside the sheet only.
  const sheet = within(screen.getByTestId('chipPicker'));
  for (const label of labels) fireEvent.press(sheet.getByText(label));
  await press(button === '确认' ? 'chipPicker-confirm' : 'chipPicker-cancel');
}

/**
 * Leaves the panel closed. It takes the last report because an earlier opening in the same test
 * may already have added one, such as a reset.
 */
async function submit() {
  await press('deckFilter-submit');
  const last = reports.at(-1)!;
  expect(last.type).toBe('submit');
  return last.queryParams;
}

/**
 * Reads the pill's first text and its `selected` accessibility state, which `PickerPill` sets from
 * `lit`, so no colours need checking.
 */
const button = (testID: string) => {
  const pill = screen.getByTestId(testID);
  return {
    text: within(pill).getAllByText(/.+/)[0].props.children,
    lit: pill.props.accessibilityState.selected,
  };
};

describe('what "确定" sends', () => {
  type Case = [string, () => Promise<void>, Record<string, string | number>];
  const cases: Case[] = [
    ['nothing chosen', async () => {}, {}],
    [
      'a select with two values',
      () => chips('rarity_id', ['普通', '超稀有']),
      { rarity_id: '1,3' },
    ],
    [
      'a select after "取消" in the chip picker: the former values',
      async () => {
        // Tap order is kept, not sorted: the expected "2,1" is 法术 (2) followed by 角色 (1).
        await chips('category_id', ['法术', '角色']);
        // These taps change only the picker's own selection. "取消" reports null, on which
        // `chooseMany` returns before touching the row, so "2,1" stays.
        await chips('category_id', ['场地', '法术'], '取消');
      },
      { category_id: '2,1' },
    ],
    [
      'a single row set to an option',
      () => pickOnWheel('deckFilter-single-color', '白'),
      { color: 6 },
    ],
    [
      'a single row after "请选择": the former choice',
      async () => {
        await pickOnWheel('deckFilter-single-color', '白');
        // `chooseOne` ignores an empty choice, so the 6 from the first pick is still sent.
        await pickOnWheel('deckFilter-single-color', '请选择');
      },
      { color: 6 },
    ],
    [
      'a single row after "取消" with a value: the same choice',
      async () => {
        await pickOnWheel('deckFilter-single-color', '蓝');
        await pickOnWheel('deckFilter-single-color', '红', '取消');
      },
      { color: 2 },
    ],
    [
      'a range with one end: nothing of it',
      async () => fireEvent.changeText(screen.getByTestId('range-cost_min-cost_max-max'), '5'),
      {},
    ],
    [
      'a range with both ends: the start under the first name, the end under the second',
      async () => {
        // The two names in the test id are the range field's own key; its ends are stored as
        // typed, hence the strings '1' and '5' in the expected keys.
        fireEvent.changeText(screen.getByTestId('range-cost_min-cost_max-min'), '1');
        fireEvent.changeText(screen.getByTestId('range-cost_min-cost_max-max'), '5');
      },
      { cost_min: '1', cost_max: '5' },
    ],
    [
      'a radio "是"',
      async () => tapRadio('different_paintings', '是'),
      { different_paintings: '1' },
    ],
    [
      'a radio "是" tapped again: no key',
      async () => {
        tapRadio('different_paintings', '是');
        // The second tap on the chosen radio clears it, and a row without a choice adds no key.
        tapRadio('different_paintings', '是');
      },
      {},
    ],
  ];

  it.each(cases)('%s', async (_, steps, params) => {
    await place();
    await show();
    await steps();
    expect(await submit()).toEqual(params);
    expect(screen.queryByTestId('deckFilter')).toBeNull();
  });
});

describe('the builder panel', () => {
  it("keeps a select's label on its button and shows a single row's option; lights both once chosen", async () => {
    await place();
    await show();
    expect([button('deckFilter-select-rarity_id'), button('deckFilter-single-color')]).toEqual([
      { text: '稀有度', lit: false },
      { text: '颜色', lit: false },
    ]);
    await chips('rarity_id', ['传说']);
    await pickOnWheel('deckFilter-single-color', '紫');
    // A select row's name is set back to its label after a choice, while a single row takes the
    // chosen option's label.
    expect([button('deckFilter-select-rarity_id'), button('deckFilter-single-color')]).toEqual([
      { text: '稀有度', lit: true },
      { text: '紫', lit: true },
    ]);
    expect(screen.queryByText('排序')).toBeNull();
  });

  it('keeps its choices after a close beside it, without a report', async () => {
    await place();
    await show();
    await chips('rarity_id', ['稀有']);
    await press('deckFilter-beside');
    expect(reports).toEqual([]);
    // The choice lives in the panel's rows, which neither closing nor opening resets.
    await show();
    expect(await submit()).toEqual({ rarity_id: '2' });
  });

  it('loads once when placed and again on "重置", which reports no keys and brings back the defaults', async () => {
    await place();
    await show();
    // Still one request after opening, since loading is tied to mounting and not to `show`.
    expect(sentTo('/card/cart/field/1')).toHaveLength(1);
    await chips('rarity_id', ['稀有']);
    await press('deckFilter-reset');
    expect(reports).toEqual([{ type: 'reset', queryParams: {} }]);
    expect(sentTo('/card/cart/field/1')).toHaveLength(2);
    await show();
    expect(button('deckFilter-select-rarity_id').lit).toBe(false);
    expect(await submit()).toEqual({});
  });

  it('toasts a failed field list and keeps its rows with their choices', async () => {
    await place();
    await show();
    await pickOnWheel('deckFilter-single-color', '黄');
    // Set only after the first load and the pick, so that there are rows and a choice for the
    // failed reload to leave alone.
    answerWith(to('/card/cart/field/'), { code: '500', message: '配置加载失败', data: {} });
    await press('deckFilter-reset');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '配置加载失败', visibilityTime: 1500 }),
    );
    await show();
    // Rows are replaced only by a successful reply, so 黄 (4) outlasts a "重置" whose reload failed.
    expect(await submit()).toEqual({ color: 4 });
  });
});

describe('ChipPickerModal', () => {
  const options = [
    { label: '甲', value: 1 },
    { label: '乙', value: 2 },
    { label: '丙', value: 3 },
  ];

  // Each row gives title, `multiple`, starting selection, taps, closing button and expected
  // report. In the first, [2] with taps on 丙 (3) and 甲 (1) becomes [2, 3, 1].
  it.each<[string, boolean, number[], string[], '确认' | '取消', ChipPickerReport]>([
    [
      'several: a tap adds at the end',
      true,
      [2],
      ['丙', '甲'],
      '确认',
      { type: 'submit', selected: [2, 3, 1] },
    ],
    [
      'several: a tap on a chosen one removes it',
      true,
      [1, 2],
      ['甲'],
      '确认',
      { type: 'submit', selected: [2] },
    ],
    [
      'one: another chip replaces the chosen one',
      false,
      [1],
      ['乙'],
      '确认',
      { type: 'submit', selected: [2] },
    ],
    [
      'one: the chosen chip tapped leaves nothing',
      false,
      [3],
      ['丙'],
      '确认',
      { type: 'submit', selected: [] },
    ],
    ['"取消" reports null', true, [1], ['乙'], '取消', null],
  ])('%s', async (_, multiple, selected, taps, press_, report) => {
    const ref = createRef<ChipPickerHandle>();
    const success = jest.fn();
    // A separate copy goes to the picker, so comparing it with the table's array afterwards shows
    // whether the caller's list was changed.
    const given = [...selected];
    render(<ChipPickerModal ref={ref} />);
    act(() => ref.current!.show({ multiple, selected: given, data: options, success }));
    for (const label of taps) fireEvent.press(screen.getByText(label));
    fireEvent.press(
      screen.getByTestId(press_ === '确认' ? 'chipPicker-confirm' : 'chipPicker-cancel'),
    );
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(success.mock.calls).toEqual([[report]]);
    expect(given).toEqual(selected);
    expect(screen.queryByTestId('chipPicker')).toBeNull();
  });

  it('opens each time on the selection it is given, not the last one chosen', async () => {
    const ref = createRef<ChipPickerHandle>();
    const success = jest.fn();
    render(<ChipPickerModal ref={ref} />);
    act(() => ref.current!.show({ multiple: true, selected: [], data: options, success }));
    fireEvent.press(screen.getByText('甲'));
    fireEvent.press(screen.getByTestId('chipPicker-cancel'));
    // The cancelled opening left 甲 (1) in the picker's state; `onShow` must replace it with [3],
    // or the second report would carry 1.
    act(() => ref.current!.show({ multiple: true, selected: [3], data: options, success }));
    fireEvent.press(screen.getByTestId('chipPicker-confirm'));
    expect(success.mock.calls).toEqual([[null], [{ type: 'submit', selected: [3] }]]);
  });
});
