/*
 * Mounts the player's alliance screen against the development server and checks its cards, reloads
 * and navigation. Each test has a user logged in, may replace the list reply, and then calls open,
 * so a replacement has to be in place before the mount sends its request. Two navigation doubles
 * are kept apart: the one passed as a prop receives the header's goBack, the one behind
 * useNavigation receives what the cards open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import type { ScreenProps } from '@/shell/routes';
import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import MyAlliance from '.';

// The cards navigate by themselves, through the navigation of the context.
const mockNavigation = navigationDouble();
// Jest hoists this call above the imports and lets the factory name mockNavigation only because of
// its mock prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // Read when a component renders, by which time the constant has its value; reading it directly
  // in the factory could come too early.
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

const CENTER = '/shop/alliance/center';
let navigation: ReturnType<typeof navigationDouble>;

async function open() {
  // A new double for each mount, so goBack counts start at zero; mockNavigation is shared by the
  // tests and is cleared in beforeEach instead.
  navigation = navigationDouble();
  renderInApp(<MyAlliance {...routeProps<ScreenProps<'MyAlliance'>>('MyAlliance', navigation)} />);
  await settle();
}
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
/**
 * The numbers follow from the id: card(3) has allianceId 5003, 1203 points and 13 members. Fields
 * in extra win, because they are spread last.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `游戏${id}`,
  bg: `http://storage/kvclient/alliances/bg-${id}.png`,
  logo: 'http://storage/kvclient/images/defalut_avator.png',
  allianceId: 5000 + id,
  allianceName: `同盟${id}`,
  points: 1200 + id,
  member: 10 + id,
  createAt: '2024/5/1',
  status: '4',
  ...extra,
});
const centerIs = (rows: unknown[]) =>
  answerWith(to(CENTER), { code: '200', message: '', data: rows });

beforeEach(async () => {
  mockNavigation.navigate.mockClear();
  await logInAs(1);
});

it("shows the development server's alliances of a member, one card per title", async () => {
  await open();
  expect(screen.getByTestId('alliItem-1')).toBeTruthy();
  expect(screen.getByTestId('alliItem-2')).toBeTruthy();
  expect(within(screen.getByTestId('alliItem-1')).getByText('星域对决')).toBeTruthy();
  expect(screen.getByTestId('alliItemPicture-1')).toBeTruthy();
});

it.each<[unknown]>([['4'], ['1'], ['3'], [undefined]])(
  'draws a card of status %p like any other, with "查看详情"',
  async (status) => {
    centerIs([card(3, { status })]);
    await open();
    const shown = within(screen.getByTestId('alliItem-3'));
    for (const text of ['游戏3', '同盟3', '1203', '积分', '13', '成员', '2024/5/1', '成立时间'])
      expect(shown.getByText(text)).toBeTruthy();
    expect(within(shown.getByTestId('alliItemPill-3')).getByText('查看详情')).toBeTruthy();
    expect(shown.getByTestId('alliItemLogo-3-image')).toBeTruthy();
  },
);

it('"查看详情" opens the row\'s alliance with its title id as appId, not its position', async () => {
  // The pressed card is the second row; the first would give allianceId 5003 and appId 3.
  centerIs([card(3), card(1)]);
  await open();
  fireEvent.press(screen.getByTestId('alliItemPill-1'));
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['ShopOwnerAllianceDetail', { allianceId: 5001, appId: 1 }],
  ]);
});

it('with no alliance shows "暂无数据!"; a pull asks again, a return does not', async () => {
  await logInAs(3);
  await open();
  expect(screen.getByText('暂无数据!')).toBeTruthy();
  refocus();
  await settle();
  expect(sentTo(CENTER)).toHaveLength(1);
  await pull();
  expect(sentTo(CENTER)).toHaveLength(2);
});

it('a refused load shows its message and keeps the cards shown', async () => {
  let refusing = false;
  // While refusing is false the answer is undefined, which leaves the development server's own
  // reply in force, so the first load brings the cards that the refusal must not remove.
  answerWith(to(CENTER), () =>
    refusing ? { code: '500', message: '服务繁忙', data: {} } : undefined,
  );
  await open();
  refusing = true;
  await pull();
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'error', text1: '服务繁忙' }),
  );
  expect(screen.getByTestId('alliItem-1')).toBeTruthy();
});

it('the back arrow goes back', async () => {
  await open();
  fireEvent.press(screen.getByTestId('myAlliance-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
