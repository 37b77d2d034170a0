/*
 * Exercises the application records through the rendered screen: the badge of each state, loading
 * and paging, and the title switch. Each test logs in first and then calls open(), which makes a
 * new navigation double and waits for the opening requests to settle. What was sent is read from
 * the server's request log and what is shown from the screen or the list's props. Special answers
 * and gates have to be set before open(), because opening already loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from '@/shell/routes';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import ShopApplyRecord from '.';

// Lets refocus() raise a focus by hand. Jest hoists this call above the imports, so the factory
// fetches its helper itself instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

const RECORDS = '/shop/alliance/join/record';
let navigation: ReturnType<typeof navigationDouble>;

async function open() {
  navigation = navigationDouble();
  renderInApp(
    <ShopApplyRecord
      {...routeProps<ScreenProps<'ShopApplyRecord'>>('ShopApplyRecord', navigation)}
    />,
  );
  await settle();
}
const asked = () => sentTo(RECORDS).map((s) => s.body);
/**
 * More than one node can carry this testID, so the one with a refresh handler is taken. Call it
 * anew after each update, since props read earlier keep the old rows and handlers.
 */
const list = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'applyRecordList' })
    .find((node) => typeof node.props.onRefresh === 'function')?.props as {
    data: readonly unknown[];
    onEndReached: () => void;
    onRefresh: () => void;
  };
/**
 * Limited to the wheel because a title's name can stand in the header too.
 */
const onWheel = (text: string) =>
  fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(text));
const pickerButton = async (text: '确认' | '取消') => {
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(text));
  await settle();
};
const row = (id: number, status: unknown) => ({
  id,
  logo: 'http://storage/kvclient/shops/shop-1.png',
  name: '星域卡牌馆',
  address: '上海市宝山区友谊路1号',
  allianceName: '烈焰星域同盟',
  status,
});
/**
 * The total equals the number of rows given, so this one page is the whole list.
 */
const recordsAre = (rows: unknown[]) =>
  answerWith(to(RECORDS), {
    code: '200',
    message: '',
    data: rows,
    count: rows.length,
    page: 1,
    limit: 10,
  });

beforeEach(async () => {
  await logInAs(1);
});

describe('the badge of each state', () => {
  // The number 4 beside the text "4" checks that codes match by value; "9", "0" and undefined
  // check that an unknown state draws no badge.
  it.each<[unknown, string | null]>([
    ['1', '审核中'],
    ['2', '审核中'],
    ['3', '已拒绝'],
    ['4', '已通过'],
    ['5', '已拒绝'],
    ['6', '审核中'],
    ['7', '审核中'],
    ['8', '已退出'],
    [4, '已通过'],
    ['9', null],
    ['0', null],
    [undefined, null],
  ])('status %p: %p', async (status, badge) => {
    recordsAre([row(31, status)]);
    await open();
    const card = within(screen.getByTestId('applyRecord-31'));
    for (const text of ['星域卡牌馆', '店铺地址：上海市宝山区友谊路1号', '同盟名称：烈焰星域同盟'])
      expect(card.getByText(text)).toBeTruthy();
    if (badge) expect(within(card.getByTestId('applyBadge')).getByText(badge)).toBeTruthy();
    else expect(card.queryByTestId('applyBadge')).toBeNull();
  });

  it("a row tap does nothing; the development server's first page of the first title shows every badge", async () => {
    await open();
    fireEvent.press(screen.getAllByTestId(/^applyRecord-\d+$/)[0]);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A Set ignores order and repeats, so the test asks only that these four labels occur and no
    // other.
    const badges = screen.getAllByTestId('applyBadge').map((b) => within(b).getByText(/.+/));
    expect(new Set(badges.map((t) => t.props.children))).toEqual(
      new Set(['审核中', '已拒绝', '已通过', '已退出']),
    );
    // Thirteen rows are the ten of page 1 and three more from page 2.
    act(() => list().onEndReached());
    await settle();
    expect(list().data).toHaveLength(13);
  });
});

describe('loading', () => {
  it('shows the switch icon alone until the titles arrive, then the first title and its page 1', async () => {
    // While the titles are held, open() still returns, and no record request can have gone out
    // because that needs a title's id.
    const gate = hold(to('/user/ip/index'));
    await open();
    expect(screen.getByTestId('applyRecord-changeIcon')).toBeTruthy();
    expect(screen.queryByTestId('applyRecord-titleName')).toBeNull();
    expect(asked()).toEqual([]);
    gate.release();
    await settle();
    expect(screen.getByTestId('applyRecord-titleName').props.children).toBe('星域对决');
    expect(asked()).toEqual([{ page: 1, limit: 10, appId: 1 }]);
  });

  it('a refused title list leaves the icon alone and "暂无数据", and loads nothing, a pull neither', async () => {
    answerWith(to('/user/ip/index'), { code: '500', message: '服务繁忙', data: {} });
    await open();
    expect(screen.queryByTestId('applyRecord-titleName')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    act(() => list().onRefresh());
    await settle();
    expect(asked()).toEqual([]);
  });

  it('pages ten at a time, merging a repeated id once; a refused page 1 empties the list', async () => {
    // The answer is a function run for each request, so turning this flag later makes only the
    // refresh fail.
    let failing = false;
    answerWith(to(RECORDS), (s) => {
      if (failing) return { code: '500', message: '服务繁忙', data: {} };
      const page = (s.body as { page: number }).page;
      // Page 2 repeats id 10: twelve rows arrive, one is merged, and eleven remain. The end line
      // must still appear although the count says 12.
      const ids = page === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [10, 11];
      return {
        code: '200',
        message: '',
        data: ids.map((id) => row(id, '1')),
        count: 12,
        page,
        limit: 10,
      };
    });
    await open();
    act(() => list().onEndReached());
    await settle();
    expect(asked().map((b) => (b as { page: number }).page)).toEqual([1, 2]);
    expect(list().data).toHaveLength(11);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();

    failing = true;
    act(() => list().onRefresh());
    await settle();
    expect(list().data).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('loads once: a return to the screen asks for nothing', async () => {
    await open();
    // A screen that loaded on focus would send both requests a second time here.
    refocus();
    await settle();
    expect(sentTo('/user/ip/index')).toHaveLength(1);
    expect(asked()).toHaveLength(1);
  });

  it('the back arrow goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('applyRecord-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the title switch', () => {
  // Each case gives its name, the steps taken in the open picker, the title id expected in the new
  // request (null for no request) and the name shown afterwards.
  it.each<[string, () => Promise<void>, number | null, string]>([
    [
      'a title picked reloads page 1 of it',
      async () => {
        onWheel('秘境传说');
        await pickerButton('确认');
      },
      2,
      '秘境传说',
    ],
    ['"取消" reloads page 1 of the current title', () => pickerButton('取消'), 1, '星域对决'],
    [
      '"请选择" changes nothing',
      async () => {
        onWheel('请选择');
        await pickerButton('确认');
      },
      null,
      '星域对决',
    ],
  ])('%s', async (_case, choose, appId, name) => {
    await open();
    // Page 2 is loaded first, so that a following request for page 1 shows that paging started
    // over.
    act(() => list().onEndReached());
    await settle();
    const before = asked().length;
    fireEvent.press(screen.getByTestId('applyRecord-title'));
    await flush();
    await choose();
    expect(asked().slice(before)).toEqual(appId === null ? [] : [{ page: 1, limit: 10, appId }]);
    expect(screen.getByTestId('applyRecord-titleName').props.children).toBe(name);
    // Three rows and not sixteen: the new title's records replace the thirteen already loaded.
    if (appId === 2) expect(list().data).toHaveLength(3);
  });
});
