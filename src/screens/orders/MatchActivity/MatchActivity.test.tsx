/*
 * Renders the tournament goods screen against the test dev server and checks both the banners
 * drawn and the requests sent. User 1 is logged in before each test, and `open` then renders the
 * screen and lets its first load finish. `answerWith` swaps in a reply, while `hold` keeps one
 * back until `release`, which exposes the states in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchActivity from '.';

// Jest hoists this call above the imports, so the factory has to load the focus helper itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

const LIST = '/goods/match/index';
let nav: NavigationDouble;

beforeEach(async () => {
  await logInAs(1);
});

async function open(id = 110) {
  nav = renderScreen(MatchActivity, 'MatchActivity', { appId: 1, id });
  await settle();
}

/**
 * The ids as strings, in drawn order: "goodsBanner-9101" gives "9101".
 */
const banners = () =>
  screen.queryAllByTestId(/^goodsBanner-/).map((b) => b.props.testID.slice('goodsBanner-'.length));
const pull = async () => {
  // The screen's own list component, outermost of the elements that carry its test id.
  act(() => screen.UNSAFE_getAllByProps({ testID: 'goodsList' })[0].props.onRefresh());
  await settle();
};
const rows = (ids: number[]) => ({
  code: '200',
  message: '',
  count: ids.length,
  page: 1,
  limit: 100,
  data: ids.map((id) => ({ id, banner: `https://cdn.example/${id}.png` })),
});

it("shows the tournament's offers as banners from one page of 100, on every focus and pull", async () => {
  await open();
  expect(banners()).toEqual(['9101', '9102', '9103', '9104', '9105', '9106', '9107']);
  refocus();
  await settle();
  await pull();
  // Opening, refocusing and pulling make three loads, each asking for page 1 again.
  expect(sentTo(LIST).map((s) => s.body)).toEqual(
    Array(3).fill({ appId: 1, id: 110, page: 1, limit: 100 }),
  );
  // The end of the list asks for nothing: there is no second page.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
  expect(sentTo(LIST)).toHaveLength(3);
});

it('a banner opens its offer of this tournament', async () => {
  await open();
  fireEvent.press(screen.getByTestId('goodsBanner-9104'));
  expect(nav.navigate).toHaveBeenCalledWith('MatchMailActivity', {
    appId: 1,
    matchId: 110,
    id: 9104,
  });
});

it('shows the loading line until the first reply, then "暂无数据!" for a tournament without goods', async () => {
  // Held before the screen opens, because the first load starts with the first focus.
  const first = hold(to(LIST));
  await open(111);
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(screen.queryByText('暂无数据!')).toBeNull();
  first.release();
  await settle();
  expect(screen.getByText('暂无数据!')).toBeTruthy();
  expect(banners()).toEqual([]);
});

it('a failed load shows its message and keeps the rows', async () => {
  await open();
  // Set after opening, so seven rows are already there when the pull fails.
  answerWith(to(LIST), { code: '500', message: '赛事不存在', data: [] });
  await pull();
  expect((Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1)).toEqual(['赛事不存在']);
  expect(banners()).toHaveLength(7);
});

it('of overlapping loads only the newest one shows', async () => {
  // The first request recorded gets rows 1 and 2, and a later one gets row 3.
  answerWith(to(LIST), (s) => rows(sentTo(LIST)[0] === s ? [1, 2] : [3]));
  const first = hold(to(LIST));
  await open();
  await pull();
  expect(banners()).toEqual(['3']);
  // The older reply now arrives last; the screen's `isLatest` check must discard it, or 1 and 2
  // would replace 3.
  first.release();
  await settle();
  expect(banners()).toEqual(['3']);
});

it('drops rows that are no offer', async () => {
  // Null and the row without an id go; row 5 stays, since an empty banner only draws a blank box.
  answerWith(to(LIST), { ...rows([5]), data: [null, { banner: 'x' }, { id: 5, banner: '' }] });
  await open();
  expect(banners()).toEqual(['5']);
});
