/*
 * Works the filter drawer as a user would and compares the reported request keys with the choices
 * made. `place` renders it and waits for the works and fields it loads on mount, `show` opens it,
 * and `submit` presses "确定" and returns the keys of the newest report. The first group is a table
 * of such runs; the second looks at what survives closing, resetting, and failed or late replies.
 * Replies that a test overrides for the first load must be set before `place`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { flush, settle } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { pickOnWheel, press, tapRadio } from './testing/drawerSteps';
import { CardFilterModal, type CardFilterHandle, type CardFilterReport } from './CardFilterModal';

setUpDevServer();

let drawer: ReturnType<typeof createRef<CardFilterHandle>>;
let reports: CardFilterReport[];

/**
 * Settling before `show` matters: a field list that landed after it would replace the fields and
 * wipe out a preset pack.
 */
async function place(appId: number | string = 1) {
  drawer = createRef<CardFilterHandle>();
  reports = [];
  renderInApp(<CardFilterModal ref={drawer} appId={appId} />);
  await settle();
}

/**
 * Without `cardPackageId` no pack is preset, and the fields stay as the last opening left them.
 */
async function show(cardPackageId?: number | string) {
  act(() => drawer.current!.show({ cardPackageId, success: (r) => reports.push(r) }));
  await settle();
}

/**
 * Takes the last report, since a test may have reset or submitted before.
 */
async function submit() {
  await press('cardFilter-submit');
  const last = reports.at(-1)!;
  expect(last.type).toBe('submit');
  return last.queryParams;
}

/**
 * The first non-empty text of a select's pill: the chosen option's name, or the field's label
 * while nothing is chosen.
 */
const pickerText = (field: string) =>
  within(screen.getByTestId(`cardFilter-select-${field}`)).getAllByText(/.+/)[0].props.children;

describe('what "确定" sends', () => {
  type Case = [string, number, () => Promise<void>, Record<string, string>];
  // Each case holds its name, the `appId`, the steps and the expected keys. `attribute` is present
  // even when empty; each choice adds "attributeId:value," to it, with the comma kept after the
  // last one.
  const cases: Case[] = [
    ['nothing chosen', 1, async () => show(), { attribute: '' }],
    [
      'a work and two selects: three segments, the work first',
      1,
      async () => {
        // Colour is picked before rarity, yet the result is "14:2,2:1,4:3,": the work, then
        // rarity, then colour. Segments follow the order of the fields, not that of the taps.
        await show();
        await pickOnWheel('cardFilter-work', '第二弹·深渊回响');
        await pickOnWheel('cardFilter-select-color', '绿');
        await pickOnWheel('cardFilter-select-rarity_id', '普通');
      },
      { attribute: '14:2,2:1,4:3,' },
    ],
    [
      'a range with one end: nothing of it',
      1,
      async () => {
        await show();
        fireEvent.changeText(screen.getByTestId('range-cost_min-cost_max-min'), '2');
      },
      { attribute: '' },
    ],
    [
      'a range with both ends: its two keys, as typed',
      1,
      async () => {
        await show();
        // The leading space is there to show that range texts are sent untrimmed.
        fireEvent.changeText(screen.getByTestId('range-power_min-power_max-min'), ' 1000');
        fireEvent.changeText(screen.getByTestId('range-power_min-power_max-max'), '3000');
      },
      { attribute: '', power_min: ' 1000', power_max: '3000' },
    ],
    [
      '"否"',
      1,
      async () => {
        await show();
        // "否" is a real choice with the value "0" and must be sent, unlike a select's 0, which
        // counts as empty.
        tapRadio('is_effect', '否');
      },
      { attribute: '', is_effect: '0' },
    ],
    [
      '"否" tapped twice: no key',
      1,
      async () => {
        await show();
        tapRadio('is_effect', '否');
        tapRadio('is_effect', '否');
      },
      { attribute: '' },
    ],
    [
      '"否" then "是": the last one alone',
      1,
      async () => {
        await show();
        tapRadio('different_paintings', '否');
        tapRadio('different_paintings', '是');
      },
      { attribute: '', different_paintings: '1' },
    ],
    ['a preset pack', 1, async () => show(104), { attribute: '99:104,' }],
    ['a preset pack that no option has', 1, async () => show('999'), { attribute: '99:999,' }],
    [
      'a select cleared by confirming "请选择"',
      1,
      async () => {
        await show();
        await pickOnWheel('cardFilter-select-rarity_id', '传说');
        // Confirming "请选择" reports an empty choice, which sets the value to null and brings the
        // label back, so the segment "2:4," disappears.
        await pickOnWheel('cardFilter-select-rarity_id', '请选择');
      },
      { attribute: '' },
    ],
    [
      'a select kept by "取消"',
      1,
      async () => {
        await show();
        await pickOnWheel('cardFilter-select-rarity_id', '传说');
        // The wheel is moved to "普通" but left by "取消", so the earlier "传说" (4) has to stay.
        await pickOnWheel('cardFilter-select-rarity_id', '普通', '取消');
      },
      { attribute: '2:4,' },
    ],
    [
      '"请选择" in the work picker: no work',
      1,
      async () => {
        await show();
        // An empty result returns early in the drawer: no work is set and no field list is
        // requested.
        await pickOnWheel('cardFilter-work', '请选择');
      },
      { attribute: '' },
    ],
    [
      '"取消" in the work picker with a work chosen: the fields again, the choices gone',
      1,
      async () => {
        await show();
        await pickOnWheel('cardFilter-work', '第三弹·苍穹之约');
        await pickOnWheel('cardFilter-select-rarity_id', '稀有');
        tapRadio('is_effect', '是');
        // Cancelling reports the work already chosen, which loads its fields anew. The new list
        // carries neither the rarity nor the radio choice, so only "14:3," is left.
        await pickOnWheel('cardFilter-work', null, '取消');
      },
      { attribute: '14:3,' },
    ],
    [
      "title 2's series field, without a work picker",
      2,
      async () => {
        await show();
        expect(screen.queryByTestId('cardFilter-work')).toBeNull();
        // Here the "14:" segment comes from an ordinary select among the fields, as this title
        // draws no work picker.
        await pickOnWheel('cardFilter-select-opus_id', '扩展系列');
      },
      { attribute: '14:22,' },
    ],
  ];

  // `toEqual` also fails on an extra key with a defined value, so a case proves what is not sent
  // as well.
  it.each(cases)('%s', async (_, appId, steps, params) => {
    await place(appId);
    await steps();
    expect(await submit()).toEqual(params);
    expect(screen.queryByTestId('cardFilter')).toBeNull();
  });

  // The drawer renders fields of type select, range and radio only; the empty `attribute` shows
  // that the others do not slip into the request either.
  it('neither draws nor sends a "single" field or one of an unknown type', async () => {
    await place();
    await show();
    expect(screen.queryByTestId('cardFilter-select-grade_id')).toBeNull();
    expect(screen.queryByText('品级')).toBeNull();
    expect(screen.queryByText('排序')).toBeNull();
    expect(await submit()).toEqual({ attribute: '' });
  });

  it('counts a select value 0 as empty', async () => {
    // The first field holds the number 0: its pill stays unlit and no "5:0," is sent. The second
    // holds "1" and gives "6:1,", although its option list is empty.
    answerWith(to('/card/field/'), {
      code: '200',
      data: [
        { field: 'x', label: '零', type: 'select', attributeId: 5, value: 0, option: [] },
        { field: 'y', label: '一', type: 'select', attributeId: 6, value: '1', option: [] },
      ],
    });
    await place();
    await show();
    expect(screen.getByTestId('cardFilter-select-x').props.accessibilityState.selected).toBe(false);
    expect(await submit()).toEqual({ attribute: '6:1,' });
  });
});

describe('the drawer', () => {
  it('labels a preset pack by its option, and keeps the text when no option has it', async () => {
    await place();
    await show(104);
    expect(pickerText('bag_id')).toBe('深渊回响 补充包');
    // Without the reset the field would still carry the name of pack 104. Fresh fields bring back
    // the label "卡包", which an unknown pack then leaves alone.
    await press('cardFilter-reset');
    await show(999);
    expect(pickerText('bag_id')).toBe('卡包');
  });

  it('keeps its choices between openings, after a close beside it too, which reports nothing', async () => {
    await place();
    await show();
    await pickOnWheel('cardFilter-select-rarity_id', '超稀有');
    // A tap beside the drawer goes through `dismiss`, not `close`, hence the empty `reports`.
    await press('cardFilter-beside');
    expect(screen.queryByTestId('cardFilter')).toBeNull();
    expect(reports).toEqual([]);
    await show();
    expect(pickerText('rarity_id')).toBe('超稀有');
    expect(await submit()).toEqual({ attribute: '2:3,' });
  });

  it('reports a reset with no keys, loads the fields again without a work and drops every choice', async () => {
    await place();
    await show();
    await pickOnWheel('cardFilter-work', '第一弹·星辉启程');
    await pickOnWheel('cardFilter-select-rarity_id', '稀有');
    await press('cardFilter-reset');
    expect(reports).toEqual([{ type: 'reset', queryParams: {} }]);
    // Three field requests: on mount without a work, for the chosen work 1, and after the reset
    // without one again. A missing `opusId` reads as null.
    expect(sentTo('/card/field/1').map((s) => s.query.get('opusId'))).toEqual([null, '1', null]);
    await show();
    expect(within(screen.getByTestId('cardFilter-work')).getByText('参战作品')).toBeTruthy();
    expect(await submit()).toEqual({ attribute: '' });
  });

  it('toasts a failed field list and keeps the fields it had', async () => {
    await place();
    await show();
    await pickOnWheel('cardFilter-select-rarity_id', '稀有');
    // Set only after the first list has loaded and a rarity is chosen, so that there are fields to
    // keep.
    answerWith(to('/card/field/'), { code: '500', message: '字段加载失败', data: {} });
    await pickOnWheel('cardFilter-work', '第二弹·深渊回响');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '字段加载失败', visibilityTime: 1500 }),
    );
    expect(pickerText('rarity_id')).toBe('稀有');
    // The work is set before its field list is requested, so a failed load still sends "14:2,"
    // next to the kept rarity "2:2,".
    expect(await submit()).toEqual({ attribute: '14:2,2:2,' });
  });

  it('takes only the field list of the latest work', async () => {
    await place();
    await show();
    // Holds back the list for work 1 alone; the one for work 3 lands first, and the late reply
    // must then be dropped.
    const slow = hold((s) => s.path === '/card/field/1?opusId=1');
    await pickOnWheel('cardFilter-work', '第一弹·星辉启程');
    await pickOnWheel('cardFilter-work', '第三弹·苍穹之约');
    slow.release();
    await settle();
    // The pack options differ by work, so this wheel reveals whose field list is held.
    fireEvent.press(screen.getByTestId('cardFilter-select-bag_id'));
    await flush();
    const wheel = within(screen.getByTestId('single-picker-wheel'));
    expect(wheel.getByText('苍穹之约 补充包')).toBeTruthy();
    expect(wheel.queryByText('星辉启程 补充包')).toBeNull();
  });

  // A failed works request leaves the list empty and the work null, so there is nothing to build a
  // "14:" segment from.
  it('shows no work picker when the works request fails, and never starts with "14:"', async () => {
    answerWith(to('/card/opus/'), { code: '500', message: '', data: {} });
    await place();
    await show();
    expect(screen.queryByTestId('cardFilter-work')).toBeNull();
    expect(await submit()).toEqual({ attribute: '' });
  });
});
