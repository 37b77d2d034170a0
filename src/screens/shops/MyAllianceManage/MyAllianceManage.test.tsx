/*
 * Checks how the owner's screen loads its two sources, the user record and the alliance list, and
 * how the create button behaves when the record is late, refused or names no shop. Tests arrange
 * the replies first, then mount with open, and drive the rest through pull and create. Replies
 * kept back with hold let a test fix the order of arrival. What the screen itself opens lands on
 * navigation; what a card opens lands on mockNavigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import type { ScreenProps } from '@/shell/routes';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import MyAllianceManage from '.';

// The owner's alliances of fixture user 2 (shop 1001: title 1 founded, 2 refused, 3 none) from the
// development server. The cards navigate by themselves, through the navigation of the context.

const mockNavigation = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

const CENTER = '/shop/alliance/center';
const USER = '/user/info';
let navigation: ReturnType<typeof navigationDouble>;

async function open() {
  navigation = navigationDouble();
  renderInApp(
    <MyAllianceManage
      {...routeProps<ScreenProps<'MyAllianceManage'>>('MyAllianceManage', navigation)}
    />,
  );
  await settle();
}
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
const create = async () => {
  fireEvent.press(screen.getByTestId('allianceManage-create'));
  await flush();
};
const noAlliances = () => answerWith(to(CENTER), { code: '200', message: '', data: [] });
const refused = { code: '500', message: '服务繁忙', data: {} };
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);
const formOpened = () =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'ShopAlliancePlus');

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  await logInAs(2);
});

describe('loading', () => {
  it('asks for the user record and the list side by side, once; a pull asks for the list alone', async () => {
    const user = hold(to(USER));
    await open();
    // The list was asked for although the record is still held, so neither request waits for the
    // other.
    expect([sentTo(USER).length, sentTo(CENTER).length]).toEqual([1, 1]);
    user.release();
    await settle();
    refocus();
    await settle();
    expect([sentTo(USER).length, sentTo(CENTER).length]).toEqual([1, 1]);
    await pull();
    expect([sentTo(USER).length, sentTo(CENTER).length]).toEqual([1, 2]);
  });

  it("draws the shop's alliances by review state, with no create button", async () => {
    await open();
    const founded = within(screen.getByTestId('alliItem-1'));
    expect(founded.getByText('查看详情')).toBeTruthy();
    expect(founded.getByTestId('alliItemMenu-1')).toBeTruthy();
    const refusedCard = within(screen.getByTestId('alliItem-2'));
    expect(refusedCard.getByText(/^失败理由:同盟名称与已有同盟重复/)).toBeTruthy();
    expect(screen.queryByTestId('alliItem-3')).toBeNull();
    expect(screen.queryByTestId('allianceManage-create')).toBeNull();
  });

  it("hands a refused alliance's data, its tmpLogo and its date as the form takes it, to the form", async () => {
    await open();
    fireEvent.press(screen.getByTestId('alliItemResubmit-2'));
    // id is not the title's number: title 2 travels as editAppId, and id carries 10012 where the
    // create button would send 0.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [
        'ShopAlliancePlus',
        {
          shopId: 1001,
          id: 10012,
          editName: expect.stringMatching(/同盟$/),
          editAppId: 2,
          editTime: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
          editLogo: '/kvclient/images/defalut_avator.png',
        },
      ],
    ]);
  });

  it('a refused list shows its message and keeps what it held; a first refusal shows "创建同盟"', async () => {
    // The first reply is refused with the rows still empty, which shows the button; the second
    // fills them; the third, refused again, leaves them as they were.
    let refusing = true;
    answerWith(to(CENTER), () => (refusing ? refused : undefined));
    await open();
    expect(toasts()).toEqual([['error', '服务繁忙']]);
    expect(screen.getByTestId('allianceManage-create')).toBeTruthy();
    refusing = false;
    await pull();
    expect(screen.getByTestId('alliItem-1')).toBeTruthy();
    refusing = true;
    await pull();
    expect(screen.getByTestId('alliItem-1')).toBeTruthy();
  });
});

describe('"创建同盟" on an empty list', () => {
  it("opens the form for a new alliance of the user record's shop", async () => {
    noAlliances();
    await open();
    expect(screen.getByText('暂无数据!')).toBeTruthy();
    await create();
    expect(formOpened()).toEqual([['ShopAlliancePlus', { shopId: 1001, id: 0 }]]);
    // One request in total: the press used the shop held since opening.
    expect(sentTo(USER)).toHaveLength(1);
  });

  it('pressed before the record is in, asks for it again and opens the form once, when it names the shop', async () => {
    noAlliances();
    // Holds the request made on opening; the hold set after open catches the one the press makes.
    const first = hold(to(USER));
    await open();
    const second = hold(to(USER));
    await create();
    // Pressed while the first press still waits for the record, so it is dropped: one request from
    // opening plus one from a press makes 2.
    await create();
    expect(sentTo(USER)).toHaveLength(2);
    expect(formOpened()).toEqual([]);
    second.release();
    await flush();
    expect(formOpened()).toEqual([['ShopAlliancePlus', { shopId: 1001, id: 0 }]]);
    // The late opening reply only stores the shop again; navigating belongs to the press, so the
    // count stays at 1.
    first.release();
    await flush();
    expect(formOpened()).toHaveLength(1);
  });

  it('after a failed record, asks again; while it fails or names no shop the form stays shut', async () => {
    noAlliances();
    let user: unknown = refused;
    answerWith(to(USER), () => user);
    await open();
    // The opening request fails silently, since the effect ignores its reply; a press is what
    // reports the failure.
    expect(toasts()).toEqual([]);
    await create();
    expect(toasts()).toEqual([['error', '服务繁忙']]);
    // An accepted reply, but shopID 0 does not count as a shop. There is no refusal message to
    // show, so the screen passes undefined and the general text appears.
    user = { code: '200', message: '', data: { id: 2, shopID: 0 } };
    await create();
    expect(toasts().at(-1)).toEqual(['error', '前方拥堵，请稍后']);
    expect(formOpened()).toEqual([]);
    // undefined hands the request back to the development server, which names shop 1001. The
    // requests then add up to 4: opening, the refused press, the press with shopID 0, and this
    // one.
    user = undefined;
    await create();
    expect(sentTo(USER)).toHaveLength(4);
    expect(formOpened()).toEqual([['ShopAlliancePlus', { shopId: 1001, id: 0 }]]);
  });
});

it('the back arrow goes back', async () => {
  await open();
  fireEvent.press(screen.getByTestId('allianceManage-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
