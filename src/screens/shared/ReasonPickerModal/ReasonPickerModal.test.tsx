/*
 * Drives the reason dialog through its ref against the dev server's replies, then checks the
 * choice row and the remark conversion on their own. A fresh dialog is mounted before each test,
 * and whatever it passes to `success` collects in `reports`, so an empty array means that nothing
 * was confirmed or cancelled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { flush } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import {
  reasonRemark,
  ReasonPickerModal,
  TypeItem,
  type ReasonChoice,
  type ReasonPickerHandle,
  type ReasonPickerOptions,
} from '.';

setUpDevServer();

const ref = createRef<ReasonPickerHandle>();
let reports: (ReasonChoice | null)[];

beforeEach(async () => {
  reports = [];
  await logInAs(1);
  renderInApp(<ReasonPickerModal ref={ref} />);
});

/**
 * Shows the dialog as type 1 unless `options` overrides it, then lets the reasons request settle.
 * A reply under `hold` is still pending when this returns. The callback reads `reports` when it
 * runs, so it fills the array of the current test.
 */
async function open(options: Partial<ReasonPickerOptions> = {}) {
  act(() => ref.current!.show({ type: 1, success: (choice) => reports.push(choice), ...options }));
  await flush();
}
const rows = () => screen.queryAllByTestId(/^typeItem-/).map((row) => row.props.testID);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ReasonPickerModal', () => {
  it('asks for the type, shows the server reasons then "其他", and the given or default title', async () => {
    await open({ type: 3, title: '请选择取消比赛理由' });
    // The query carries text, so the number 3 is read back as '3'.
    expect(sentTo('/match/exit/remark').map((s) => s.query.get('type'))).toEqual(['3']);
    expect(screen.getByText('请选择取消比赛理由')).toBeTruthy();
    expect(rows()).toEqual(['typeItem-31', 'typeItem-32', 'typeItem-33', 'typeItem-其他']);
    expect(screen.getByText('报名人数不足')).toBeTruthy();

    tap('reasonCancel');
    await open({ type: 1, title: '' });
    expect(screen.getByText('请选择退赛理由')).toBeTruthy();
  });

  it.each([
    ['refused', { code: '500', message: '服务繁忙', data: {} }],
    ['a reply without a list', { code: '200', message: '', data: { a: 1 } }],
  ])('offers "其他" alone when the reasons are %s', async (_case, reply) => {
    answerWith(to('/match/exit/remark'), reply);
    await open();
    expect(rows()).toEqual(['typeItem-其他']);
  });

  it('keeps only reasons with a value, and reports a chosen one with the text typed for "其他"', async () => {
    // Only the last record survives: null is no record, the second has no `value`, and the third's
    // is an object rather than a scalar.
    answerWith(to('/match/exit/remark'), {
      code: '200',
      message: '',
      data: [
        null,
        { label: '无值' },
        { value: { a: 1 }, label: '坏值' },
        { value: 7, label: '七' },
      ],
    });
    await open();
    expect(rows()).toEqual(['typeItem-7', 'typeItem-其他']);

    tap('typeItem-其他');
    fireEvent.changeText(screen.getByTestId('reasonInput'), '临时有事');
    // Choosing another row removes the field but keeps its text in the dialog's state, which is
    // why the report pairs type 7 with the remark typed under "其他".
    tap('typeItem-7');
    expect(screen.queryByTestId('reasonInput')).toBeNull();
    tap('reasonConfirm');
    expect(reports).toEqual([{ type: 7, remark: '临时有事' }]);
    expect(screen.queryByTestId('reasonPicker')).toBeNull();
  });

  it('accepts "其他" with an empty field, and reports null on "取消"', async () => {
    await open();
    tap('typeItem-其他');
    // Here "其他" is a choice in itself, so the confirm button acts without any text.
    tap('reasonConfirm');
    await open();
    tap('reasonCancel');
    expect(reports).toEqual([{ type: '其他', remark: '' }, null]);
  });

  it.each([
    ['nothing chosen', null],
    ['a reason whose value is 0', 0],
    ['a reason whose value is ""', ''],
  ])('does nothing on "确认" with %s', async (_case, value) => {
    // null marks the case with no tap and keeps the server's usual list. The values 0 and '' do
    // get a row that can be tapped, but the dialog counts them as no choice, so its confirm button
    // has no handler and the dialog stays open.
    if (value !== null) {
      answerWith(to('/match/exit/remark'), {
        code: '200',
        message: '',
        data: [{ value, label: '空值' }],
      });
    }
    await open();
    if (value !== null) tap(`typeItem-${value}`);
    tap('reasonConfirm');
    expect(reports).toEqual([]);
    expect(screen.getByTestId('reasonPicker')).toBeTruthy();
  });

  it('opens afresh: no choice, an empty field, the last list until the new reply', async () => {
    await open();
    tap('typeItem-其他');
    fireEvent.changeText(screen.getByTestId('reasonInput'), '旧的理由');
    tap('reasonCancel');

    // Held before the second opening, so the rows of type 1 (11 to 13) are still drawn while the
    // type 2 request waits. The choice and the text are reset at once, without waiting for the
    // reply.
    const reply = hold(to('/match/exit/remark'));
    await open({ type: 2 });
    expect(rows()).toEqual(['typeItem-11', 'typeItem-12', 'typeItem-13', 'typeItem-其他']);
    expect(screen.queryByTestId('reasonInput')).toBeNull();
    reply.release();
    await flush();
    expect(rows()).toEqual(['typeItem-21', 'typeItem-22', 'typeItem-23', 'typeItem-其他']);
    tap('typeItem-其他');
    expect(screen.getByTestId('reasonInput').props.value).toBe('');
  });

  it("shows an older opening's late list never over a newer one", async () => {
    // Opening again for type 3 makes the first request outdated, so its reply is dropped on
    // release instead of replacing rows 31 to 33.
    const first = hold(to('/match/exit/remark'));
    await open({ type: 1 });
    await open({ type: 3 });
    first.release();
    await flush();
    expect(rows()).toEqual(['typeItem-31', 'typeItem-32', 'typeItem-33', 'typeItem-其他']);
  });
});

describe('TypeItem', () => {
  it('marks the row whose value equals the code loosely, and reports the item on a tap', () => {
    const clicks: unknown[] = [];
    const item = { value: 21, label: '一个很长很长很长的理由' };
    // The number 21 and the text "21" must match, since the selected code may differ in type from
    // the row's value.
    const view = renderInApp(<TypeItem item={item} code="21" onClick={(i) => clicks.push(i)} />);
    const mark = () => view.UNSAFE_getByType(Image).props.source;
    expect(mark()).toEqual(require('@/common/images/radio_select.png'));
    view.rerender(<TypeItem item={item} code={22} onClick={(i) => clicks.push(i)} />);
    expect(mark()).toEqual(require('@/common/images/check_noselect.png'));
    expect(screen.getByText(item.label).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('typeItem-21'));
    expect(clicks).toEqual([item]);
  });
});

describe('reasonRemark', () => {
  // For "其他" the typed text is sent, even when empty. Any other reason sends its own value with
  // its type unchanged (31 stays a number, '32' a text) and ignores leftover text, and null stays
  // null.
  it.each<[ReasonChoice | null, unknown]>([
    [{ type: '其他', remark: '场地漏水' }, '场地漏水'],
    [{ type: '其他', remark: '' }, ''],
    [{ type: 31, remark: '打过的字' }, 31],
    [{ type: '32', remark: '' }, '32'],
    [null, null],
  ])('%j sends %j', (choice, remark) => {
    expect(reasonRemark(choice)).toEqual(remark);
  });
});
