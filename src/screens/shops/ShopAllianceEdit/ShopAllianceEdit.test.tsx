/*
 * Checks the form that changes a founded alliance: how the status reply fills it and picks its
 * button, what stops a change before the question, and what is sent once it is confirmed. Tests
 * about one reply replace it through statusIs, while those that follow a change through to its
 * result leave the development server's own data in place. The clock is fixed and user 2 logged in
 * before each test, and `open` must come after any replaced answer, because the screen asks for
 * its data as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { flush, passAndFlush } from '@/testing/async';
import { answerWith, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { updateUser } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ShopAllianceEdit from '.';

// The data of a founded alliance as its owner changes it, against the development server: user 2
// owns shop 1001 with alliance 10011 of title 1, never changed; shop 1002's 10022 of title 2 has
// a refused change.

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpDevServer(['api', 'aux']);

/**
 * Months count from 0, so this is 15 June 2025, 09:30 local time. The date case of 2025/06/16 is
 * the first day after it.
 */
const NOW = new Date(2025, 5, 15, 9, 30);
/**
 * The picture expected in the preview when the reply brings no logo.
 */
const DEFAULT_PICTURE = `${config.storageUrl}/kvclient/images/defalut_avator.png`;
const STATUS = '/shop/alliance/status/';
const picker = launchImageLibraryAsync as jest.Mock;

/**
 * Compares the whole path, so the status requests, which lie under the same beginning, are not
 * counted as changes.
 */
const changes = () => sent.filter((s) => s.path === '/shop/alliance').map((s) => s.body);
/**
 * Reduces the calls to type and text, so a comparison also proves how many toasts there were and
 * in which order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);
const dateText = () => screen.getByTestId('allianceEdit-date-text').props.children;
const nameValue = () => screen.getByTestId('allianceEdit-name').props.value;
const preview = () => screen.getByTestId('allianceEdit-logo-image').props.source.uri;
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const inDialog = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

/**
 * Replaced by each `open`, so a test reads the navigation calls of the screen it opened last.
 */
let navigation: NavigationDouble;
async function open(allianceId = 10011, appId = 1) {
  navigation = renderScreen(ShopAllianceEdit, 'ShopAllianceEdit', { allianceId, appId });
  await flush();
}
/**
 * Answers with a complete alliance, and the test's own fields are spread last so they win. There
 * is no `status` among the defaults: a test that cares must give one.
 */
const statusIs = (data: Record<string, unknown>) =>
  answerWith(to(STATUS), {
    code: '200',
    message: '',
    data: {
      Name: '苍穹同盟',
      createAt: '2024/05/01',
      logo: '/kvclient/alliance/crest.png',
      shopId: 1001,
      remark: '',
      ...data,
    },
  });

beforeEach(async () => {
  // Set before the screen opens, since the check against a future date reads the current time.
  jest.setSystemTime(NOW);
  // A reset also drops results queued with mockResolvedValueOnce, so a picked picture cannot leak
  // into the next test.
  picker.mockReset();
  await logInAs(2);
});

describe('opening', () => {
  it("asks for the alliance's data by its title and id and fills the form", async () => {
    statusIs({ status: '0' });
    await open(10011, 1);
    // The path ends in the title and then the alliance, 1/10011, the reverse of the order in which
    // `open` takes them.
    expect(sentTo(STATUS).map((s) => s.path)).toEqual([`${STATUS}1/10011`]);
    expect(nameValue()).toBe('苍穹同盟');
    expect(dateText()).toBe('2024-05-01');
    expect(preview()).toBe(`${config.storageUrl}/kvclient/alliance/crest.png`);
  });

  // The columns after the status are the button's label, whether it can send, and whether the
  // server's remark is shown. A null label means no button at all, as for "4" or a missing status.
  it.each<[string, unknown, string | null, boolean, boolean]>([
    ['"0"', '0', '提交修改', true, false],
    ['0 as a number', 0, '提交修改', true, false],
    ['"2"', '2', '提交修改', true, false],
    ['"1"', '1', '审核中', false, false],
    ['"3"', '3', '重新提交', true, true],
    ['"4"', '4', null, false, false],
    ['none', undefined, null, false, false],
  ])('status %s: the button and the notice', async (_case, status, label, active, notice) => {
    statusIs({ status, remark: '同盟头像不清晰' });
    await open();
    expect(screen.queryByTestId('allianceEdit-submit') !== null).toBe(active);
    // A labelled button that cannot send has a testID of its own, so this tells it from both the
    // live button and no button.
    expect(screen.queryByTestId('allianceEdit-inert') !== null).toBe(label !== null && !active);
    // Each text is compared together with its own name, so a failure says which label was wrongly
    // shown or missing.
    for (const text of ['提交修改', '审核中', '重新提交'])
      expect([text, screen.queryByText(text) !== null]).toEqual([text, text === label]);
    expect(screen.queryByText('同盟头像不清晰') !== null).toBe(notice);
  });

  it('a refused status shows its message, an empty form and no button', async () => {
    answerWith(to(STATUS), { code: '500', message: '同盟不存在', data: {} });
    await open();
    expect(toasts()).toEqual([['error', '同盟不存在']]);
    expect(nameValue()).toBe('');
    // The refused reply has empty data, so the form falls back to its blanks: no name, the prompt
    // in the date row and the default picture.
    expect(dateText()).toBe('请选择成立时间');
    expect(preview()).toBe(DEFAULT_PICTURE);
    expect(screen.queryByTestId('allianceEdit-submit')).toBeNull();
    expect(screen.queryByTestId('allianceEdit-inert')).toBeNull();
  });

  // A date needs three parts to be shown; "2024/5" has two and is treated like an empty one.
  it.each([
    ['2024/05/01', '2024-05-01'],
    ['2024/5', '请选择成立时间'],
    ['', '请选择成立时间'],
  ])('createAt %p shows the date row as %p', async (createAt, shown) => {
    statusIs({ status: '0', createAt });
    await open();
    expect(dateText()).toBe(shown);
  });
});

describe('sending a change', () => {
  it('asks first; "取消" sends nothing, "确认" sends the form with the route\'s ids and the reply\'s shop', async () => {
    // A shop other than the user's, to tell where each value comes from; the server refuses it.
    statusIs({ status: '2', shopId: 1002 });
    await open(10011, 1);
    // The spaces around the name are deliberate: it is sent as typed, not trimmed.
    fireEvent.changeText(screen.getByTestId('allianceEdit-name'), '  苍穹新盟 ');
    await tap('allianceEdit-submit');
    expect(screen.getByText('是否确认修改同盟?')).toBeTruthy();
    await inDialog('取消');
    expect(changes()).toEqual([]);
    await tap('allianceEdit-submit');
    await inDialog('确认');
    // 1714492800 is the start of 1 May 2024, in seconds, at eight hours ahead of UTC, sent as
    // text. `shopId` is 1002 from the reply, while `appId` and `id` come from the route.
    expect(changes()).toEqual([
      {
        appId: 1,
        shopId: 1002,
        id: 10011,
        name: '  苍穹新盟 ',
        esAt: '1714492800',
        logo: '/kvclient/alliance/crest.png',
      },
    ]);
    expect(toasts()).toEqual([['error', '无权操作该店铺的同盟']]);
    // The refusal leaves the typed name in the form, so the change can be sent again.
    expect(nameValue()).toBe('  苍穹新盟 ');
  });

  it.each([
    ['an empty name', '', '2024/05/01', '不能为空'],
    ['a date of fewer than three parts', '苍穹同盟', '2024/5', '不能为空'],
    ['a date after today', '苍穹同盟', '2025/06/16', '创建时间不能大于当前时间'],
  ])('%s stops before the confirmation', async (_case, name, createAt, problem) => {
    // `createAt` goes in through the reply, because the date row is filled from it; the name is
    // typed afterwards.
    statusIs({ status: '0', createAt });
    await open();
    fireEvent.changeText(screen.getByTestId('allianceEdit-name'), name);
    await tap('allianceEdit-submit');
    expect(toasts()).toEqual([['error', problem]]);
    expect(screen.queryByText('是否确认修改同盟?')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('an unchanged form goes for review after the confirmation; "提交成功", back, then "审核中"', async () => {
    // No replaced status here: the server has to remember the change, so that the second opening
    // finds it under review.
    await open();
    expect(screen.getByText('提交修改')).toBeTruthy();
    const before = { name: nameValue(), date: dateText() };
    await tap('allianceEdit-submit');
    await inDialog('确认');
    expect(changes()).toEqual([expect.objectContaining({ appId: 1, shopId: 1001, id: 10011 })]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Going back waits for the success dialog, so the clock is moved on first.
    await passAndFlush(1500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The first screen is taken down before the second opens; otherwise the lookups by testID
    // could find both.
    screen.unmount();
    await open();
    expect({ name: nameValue(), date: dateText() }).toEqual(before);
    expect(screen.getByTestId('allianceEdit-inert')).toBeTruthy();
  });

  it('under review, the logo still changes on screen, and "审核中" sends nothing', async () => {
    statusIs({ status: '1' });
    await open();
    // One picked picture, shaped like the image picker's result: `canceled` false and a list of
    // assets.
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked/new.png', fileName: 'new.png', mimeType: 'image/png' }],
    });
    await tap('allianceEdit-logo');
    // The preview shows the stored address, with digits put before the file name, and no longer
    // the local file.
    expect(preview()).toMatch(/\/storage\/kvclient\/alliance\/\d+\.new\.png$/);
    await tap('allianceEdit-inert');
    expect(screen.queryByText('是否确认修改同盟?')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('a refused change: its reason once on opening, then "重新提交" sends like "提交修改"', async () => {
    // Alliance 10022 belongs to shop 1002, so user 1 is given that shop before logging in; user 2
    // owns 1001.
    updateUser(1, { isCustomer: 1, shopID: 1002 });
    await logInAs(1);
    await open(10022, 2);
    const notice = screen.getByText('同盟头像不清晰，请更换后重新提交');
    expect(notice).toBeTruthy();
    await inDialog('知道了');
    // Closing the notice leaves it closed, and the form below can then be sent.
    expect(screen.queryByText('同盟头像不清晰，请更换后重新提交')).toBeNull();
    await tap('allianceEdit-submit');
    await inDialog('确认');
    // All three ids differ from the other tests' 1, 1001 and 10011, so a value fixed in the screen
    // would fail here.
    expect(changes()).toEqual([expect.objectContaining({ appId: 2, shopId: 1002, id: 10022 })]);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });
});
