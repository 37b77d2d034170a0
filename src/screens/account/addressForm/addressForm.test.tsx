/*
 * Drives the new-address and edit forms through the app's test render and checks what they post to
 * the development server and what they report to their parent. The helpers find fields by test id,
 * `flush` lets pending work settle, and `pass` moves the clock by milliseconds. The parent is a
 * mock that hides nothing, so tests that close a form rerender it with `isShow` false themselves.
 * Where timing matters, `hold` keeps a save's reply back until the test releases or fails it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { flush, pass } from '@/testing/async';
import { hold, sent } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import type { AddressRecord } from '../addressTypes';
import { FIRST_REGION, setUpAddressTests } from '../AddressManage/testing/harness';
import { EditAddress } from '../EditAddress';
import { PlusAddress } from '../PlusAddress';
import type { AddressFormReport } from './formValues';
import { MessageToast, type MessageToastHandle } from './MessageToast';

setUpAddressTests();

/**
 * Filters afresh on each call, so call it after the flush that follows a tap. Requests to other
 * paths do not count.
 */
const saves = () => sent.filter((s) => s.path === '/user/address');
/**
 * Gives null while no toast is on screen, so an assertion on its text fails instead of passing by
 * accident.
 */
const toastText = () =>
  screen.queryByTestId('messageToast') &&
  within(screen.getByTestId('messageToast')).getByText(/.*/);
const type = (form: string, field: 'name' | 'phone' | 'detail', text: string) =>
  fireEvent.changeText(screen.getByTestId(`${form}-${field}`), text);

/** Opens the region picker, sets the given wheels back to "请选择", and closes it by `button`. */
async function pickRegion(
  form: string,
  button: '确认' | '取消',
  unset: ('province' | 'city')[] = [],
) {
  fireEvent.press(screen.getByTestId(`${form}-region`));
  await flush();
  // Several wheels have a "请选择" row, so the lookup is narrowed to one wheel at a time.
  for (const level of unset)
    fireEvent.press(within(screen.getByTestId(`regionWheel-${level}`)).getByText('请选择'));
  fireEvent.press(within(screen.getByTestId('regionPicker')).getByText(button));
}

/**
 * Unless the test holds the request, its reply has been handled when this returns.
 */
async function submit(form: string) {
  fireEvent.press(screen.getByTestId(`${form}-submit`));
  await flush();
}

async function openPlus() {
  const onClick = jest.fn<void, [AddressFormReport]>();
  const view = renderInApp(<PlusAddress isShow onClick={onClick} />);
  await flush();
  return { onClick, view };
}

describe('PlusAddress checks, in order', () => {
  // A key left out leaves that field untouched. For the region, "取消" opens the picker and cancels
  // it, while "no province" confirms with the province wheel on "请选择".
  type Fill = {
    name?: string;
    phone?: string;
    region?: '确认' | '取消' | 'no province';
    detail?: string;
  };
  // The first row fails all the checks and must show the first message. Each later row leaves a
  // single field wrong and fills the rest, so no other check can be what stopped it.
  it.each<[string, string, Fill]>([
    ['an empty form', '收件人姓名不能为空', {}],
    [
      'a name of spaces (full-width too)',
      '收件人姓名不能为空',
      { name: ' 　 ', phone: '1', region: '确认', detail: 'x' },
    ],
    [
      'a contact of spaces',
      '联系方式不能为空',
      { name: '王五', phone: '   ', region: '确认', detail: 'x' },
    ],
    ['no region chosen', '地址不能为空', { name: '王五', phone: '1', detail: 'x' }],
    [
      'a cancelled region picker on a new form',
      '地址不能为空',
      { name: '王五', phone: '1', region: '取消', detail: 'x' },
    ],
    [
      'a province left on "请选择"',
      '地址不能为空',
      { name: '王五', phone: '1', region: 'no province', detail: 'x' },
    ],
    ['an empty detail', '详情地址不能为空', { name: '王五', phone: '1', region: '确认' }],
  ])('%s stops at "%s" and sends nothing', async (_case, message, fill) => {
    await openPlus();
    if (fill.name !== undefined) type('plusAddress', 'name', fill.name);
    if (fill.phone !== undefined) type('plusAddress', 'phone', fill.phone);
    if (fill.region === 'no province') await pickRegion('plusAddress', '确认', ['province']);
    else if (fill.region) await pickRegion('plusAddress', fill.region);
    if (fill.detail !== undefined) type('plusAddress', 'detail', fill.detail);
    await submit('plusAddress');
    expect(toastText()).toHaveTextContent(message);
    expect(saves()).toEqual([]);
  });

  // The detail is compared with an empty text untrimmed, so three spaces pass where a name or
  // contact of spaces would not. The contact "abc" shows that its format is not checked on the
  // form.
  it('lets a detail of spaces through and posts it as typed; a refusal keeps the form', async () => {
    const { onClick } = await openPlus();
    type('plusAddress', 'name', '王五');
    type('plusAddress', 'phone', 'abc');
    await pickRegion('plusAddress', '确认');
    type('plusAddress', 'detail', '   ');
    await submit('plusAddress');

    expect(saves().map((s) => s.body)).toEqual([
      expect.objectContaining({ phone: 'abc', address: '   ' }),
    ]);
    // The development server refuses a blank detail; its message shows in the form.
    expect(toastText()).toHaveTextContent('请输入详细地址');
    // By now a result dialog would have reported, so the unused mock shows that a refusal reports
    // nothing.
    pass(1500);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('plusAddress-name').props.value).toBe('王五');
  });
});

describe('PlusAddress saving', () => {
  // The spaces around the name are deliberate input for the body check: trimming decides whether a
  // name is blank but does not change what is posted.
  async function fillValid() {
    type('plusAddress', 'name', ' 王五 ');
    type('plusAddress', 'phone', '0755-1234');
    await pickRegion('plusAddress', '确认');
    type('plusAddress', 'detail', '科技园1栋');
  }

  it('posts id 0 and isDefault false with the untrimmed values, reports after the result, and opens empty again', async () => {
    const { onClick, view } = await openPlus();
    await fillValid();
    expect(screen.getByText(FIRST_REGION.address)).toBeTruthy();
    await submit('plusAddress');

    // The region is the one the picker gives when confirmed with its wheels untouched. The same
    // object is expected in the report, since the form reports the body it sent.
    const posted = {
      id: 0,
      name: ' 王五 ',
      phone: '0755-1234',
      zoneId: FIRST_REGION.zoneId,
      cityId: FIRST_REGION.cityId,
      countyId: FIRST_REGION.countyId,
      tempAddress: FIRST_REGION.address,
      address: '科技园1栋',
      isDefault: false,
    };
    expect(saves().map((s) => s.body)).toEqual([posted]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // 1499 ms leaves the result up and the parent uninformed; one more reaches 1500 and brings the
    // report.
    pass(1499);
    expect(onClick).not.toHaveBeenCalled();
    pass(1);
    expect(onClick).toHaveBeenCalledWith({ type: 'submit', params: posted });

    // Hides and reopens the same mounted component, so the empty fields come from a reset, not
    // from a new mount.
    view.rerender(<PlusAddress isShow={false} onClick={onClick} />);
    view.rerender(<PlusAddress isShow onClick={onClick} />);
    await flush();
    expect(screen.getByTestId('plusAddress-name').props.value).toBe('');
    expect(screen.getByText('请选择省、市、区')).toBeTruthy();
  });

  // The picker reports the unset city as the text "null", and the form posts that text; a real
  // null would mean a level that was never chosen or could not be placed.
  it('posts a province alone, its city as "null", when the city is set back to "请选择"', async () => {
    await openPlus();
    type('plusAddress', 'name', '王五');
    type('plusAddress', 'phone', '1');
    await pickRegion('plusAddress', '确认', ['city']);
    type('plusAddress', 'detail', '某处');
    await submit('plusAddress');
    // The region names are joined by spaces, so a text such as "北京市 市辖区 东城区" gives "北京市" here.
    const province = FIRST_REGION.address.split(' ')[0];
    expect(saves().map((s) => s.body)).toEqual([
      expect.objectContaining({
        zoneId: FIRST_REGION.zoneId,
        cityId: 'null',
        tempAddress: province,
      }),
    ]);
  });

  it('sends nothing for further taps while the save is on its way or its result shows', async () => {
    const { onClick } = await openPlus();
    await fillValid();
    // Set up before the first tap, so the second tap falls while the save is still waiting for its
    // reply.
    const gate = hold((s) => s.path === '/user/address');
    await submit('plusAddress');
    await submit('plusAddress');
    expect(saves()).toHaveLength(1);

    gate.release();
    await flush();
    expect(screen.getByText('操作成功')).toBeTruthy();
    // This tap comes after the reply, when the request itself no longer blocks anything. It is
    // ignored because the form holds its guard until the report.
    await submit('plusAddress');
    pass(1500);
    expect(saves()).toHaveLength(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('still reports a save that finishes after the user left, and saves again on the next opening', async () => {
    const { onClick, view } = await openPlus();
    await fillValid();
    const gate = hold((s) => s.path === '/user/address');
    await submit('plusAddress');
    // The order matters: the form is hidden before the reply is released, so the save finds it
    // gone and shows its result from the dialog outside the modal.
    fireEvent.press(screen.getByTestId('plusAddress-header-back'));
    view.rerender(<PlusAddress isShow={false} onClick={onClick} />);
    gate.release();
    await flush();
    expect(screen.getByText('操作成功')).toBeTruthy();
    pass(1500);
    // One save gives two reports here: "close" from leaving, then "submit" once the late result
    // has been shown.
    expect(onClick.mock.calls.map(([r]) => r.type)).toEqual(['close', 'submit']);

    view.rerender(<PlusAddress isShow onClick={onClick} />);
    // The new opening starts empty and must be filled again. A second request proves that the
    // guard was released by the first save's report.
    await fillValid();
    await submit('plusAddress');
    expect(saves()).toHaveLength(2);
  });

  it('reports at once when the user leaves while the result is still over the form', async () => {
    const { onClick, view } = await openPlus();
    await fillValid();
    await submit('plusAddress');
    expect(screen.getByText('操作成功')).toBeTruthy();
    // Unlike the previous test, the result is already open inside the modal, and hiding the form
    // takes that dialog away with its timer unfinished.
    fireEvent.press(screen.getByTestId('plusAddress-header-back'));
    view.rerender(<PlusAddress isShow={false} onClick={onClick} />);
    await flush();
    // "submit" is there with no time passed, so it came from hiding the form and not from the
    // dialog.
    expect(onClick.mock.calls.map(([r]) => r.type)).toEqual(['close', 'submit']);
    // Waits out the dialog's full time: the count stays at two, so the save is not reported again.
    pass(1500);
    expect(onClick).toHaveBeenCalledTimes(2);

    view.rerender(<PlusAddress isShow onClick={onClick} />);
    await fillValid();
    await submit('plusAddress');
    expect(saves()).toHaveLength(2);
  });

  it('lets the user try again after a failed save', async () => {
    await openPlus();
    await fillValid();
    // Failed before the tap, so the coming request is rejected as soon as it is made.
    hold((s) => s.path === '/user/address').fail();
    await submit('plusAddress');
    expect(toastText()).toHaveTextContent('前方拥堵，请稍后');
    pass(1500);
    await submit('plusAddress');
    // The failed request counts too: one failed and one repeated make two.
    expect(saves()).toHaveLength(2);
  });

  it('leaves with "close" and an empty record by the back icon, saving nothing', async () => {
    const { onClick } = await openPlus();
    type('plusAddress', 'name', '王五');
    fireEvent.press(screen.getByTestId('plusAddress-header-back'));
    expect(onClick).toHaveBeenCalledWith({ type: 'close', params: {} });
    expect(saves()).toEqual([]);
  });
});

describe('MessageToast', () => {
  // The messages come at 0 and 1000 ms. The first timer alone would hide the layer at 1500, yet it
  // is still up at 2499 and gone at 2500, which is 1500 after the second.
  it('replaces its text and starts its 1500 ms again on a second message, then hides', () => {
    const ref = createRef<MessageToastHandle>();
    renderInApp(<MessageToast ref={ref} />);
    // `show` sets state from outside a React event, so it needs `act` for the text to be rendered
    // before the next line.
    act(() => ref.current!.show({ message: '第一条' }));
    pass(1000);
    act(() => ref.current!.show({ message: '第二条' }));
    expect(toastText()).toHaveTextContent('第二条');
    pass(1499);
    expect(screen.getByTestId('messageToast')).toBeTruthy();
    pass(1);
    expect(screen.queryByTestId('messageToast')).toBeNull();
  });
});

describe('EditAddress', () => {
  // The form fills its region from `addressPrefix` and its detail from `addressPostfix`; the
  // joined `address` is not read. Overrides are spread last so that they win.
  const record = (over: Partial<AddressRecord> = {}): AddressRecord => ({
    id: 1,
    name: '张三',
    phone: '13800000001',
    address: '北京市 市辖区 东城区 东长安街1号',
    addressPrefix: '北京市 市辖区 东城区',
    addressPostfix: '东长安街1号',
    zoneId: 1,
    cityId: 2,
    countyId: 3,
    isDefault: true,
    ...over,
  });

  async function openEdit(params: AddressRecord) {
    const onClick = jest.fn<void, [AddressFormReport]>();
    const view = renderInApp(<EditAddress isShow onClick={onClick} params={params} />);
    await flush();
    return { onClick, view };
  }

  // The edit changes the name alone. A stored 1 or 0 goes out as true or false, so the meaning of
  // the flag is kept while its type becomes boolean.
  it.each([
    ['a default address', true, true],
    ['an address that is not the default', false, false],
    ['a flag sent as 1', 1, true],
    ['a flag sent as 0', 0, false],
  ])('posts the stored flag unchanged for %s', async (_case, stored, posted) => {
    await openEdit(record({ isDefault: stored }));
    type('editAddress', 'name', '张三丰');
    await submit('editAddress');
    // Compares the whole body, so an extra field or a joined address text would fail as well.
    expect(saves().map((s) => s.body)).toEqual([
      {
        id: 1,
        name: '张三丰',
        phone: '13800000001',
        zoneId: 1,
        cityId: 2,
        countyId: 3,
        tempAddress: '北京市 市辖区 东城区',
        address: '东长安街1号',
        isDefault: posted,
      },
    ]);
  });

  it('discards changes left by the back icon: the next opening shows the stored values', async () => {
    // The same object is passed at both openings. A form that refilled only on a new `params`
    // would still show "李四" at the end.
    const stored = record();
    const { onClick, view } = await openEdit(stored);
    type('editAddress', 'name', '李四');
    type('editAddress', 'detail', '别处');
    fireEvent.press(screen.getByTestId('editAddress-header-back'));
    expect(onClick).toHaveBeenCalledWith({ type: 'close', params: {} });

    view.rerender(<EditAddress isShow={false} onClick={onClick} params={stored} />);
    view.rerender(<EditAddress isShow onClick={onClick} params={stored} />);
    await flush();
    expect(screen.getByTestId('editAddress-name').props.value).toBe('张三');
    expect(screen.getByTestId('editAddress-detail').props.value).toBe('东长安街1号');
    expect(saves()).toEqual([]);
  });

  it('asks for the region of a record that has no region text instead of posting it blank', async () => {
    // The cast gets past the type to imitate a record that lacks the field. The form turns it into
    // an empty text, which shows the placeholder and stops the save even though the three ids are
    // set.
    await openEdit(record({ addressPrefix: undefined as unknown as string }));
    expect(screen.getByText('请选择省、市、区')).toBeTruthy();
    await submit('editAddress');
    expect(toastText()).toHaveTextContent('地址不能为空');
    expect(saves()).toEqual([]);
  });

  // `isShow` is true here, so it is the null record alone that keeps the form off the screen.
  it('is not shown before it is given a record', async () => {
    renderInApp(<EditAddress isShow onClick={jest.fn()} params={null} />);
    await flush();
    expect(screen.queryByTestId('editAddress')).toBeNull();
  });
});
