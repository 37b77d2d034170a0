/*
 * Drives the activity screen through its tabs, columns and order picker, and checks what it asks
 * the server for as well as what it draws. Most checks read the recorded request bodies through
 * `asked`, so the number and the order of requests count, not just the last one. The helpers wait
 * for the screen to settle after a press, because the reload and its reply arrive asynchronously.
 * Two tables call orderIcon and figuresLine directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '@/testing/async';
import { answerWith, setUpDevServer, to } from '@/testing/devServer';
import { bodies, listProps, openAsFounder, pageOf, reachEnd } from '../testing/adminHarness';
import ShopAllianceActive from '.';
import { figuresLine, orderIcon } from './choices';

setUpDevServer();

/**
 * The path both filters the recorded requests and picks the one whose answer a test replaces, so
 * it must match the API call exactly.
 */
const LIST = '/shop/alliance/member/active';
const open = () => openAsFounder(ShopAllianceActive as never, 'ShopAllianceActive');
/** Each request's [time, type, sort, page]. */
const asked = () => bodies(LIST).map((b) => [b.time, b.type, b.sort, b.page]);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Looks inside the picker, so a text that also stands elsewhere on the screen cannot be matched by
 * mistake.
 */
const picker = () => within(screen.getByTestId('single-picker'));
/**
 * Turns the wheel to `row` if one is given, then answers. Without a row the picker is closed on
 * the order it opened with.
 */
async function close(answer: '确认' | '取消', row?: string) {
  if (row) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(picker().getByText(answer));
  await settle();
}
/** The mark each column shows. */
const icons = () =>
  [1, 2, 3].map((code) =>
    ['desc', 'asc', 'neutral'].find((icon) =>
      screen.queryByTestId(`activityColumn-${code}-${icon}`),
    ),
  );

describe('the chooser', () => {
  it('asks first for this month, by tournaments, in the default order, with every key', async () => {
    await open();
    expect(bodies(LIST)).toEqual([
      { page: 1, limit: 20, appId: 1, allianceId: 10011, time: 1, type: 1, sort: 1 },
    ]);
    // Order 1 is drawn with the falling mark on the current column, the same mark as order 2.
    expect(icons()).toEqual(['desc', 'neutral', 'neutral']);
  });

  it('keeps the order on the current column and starts another column from "默认"', async () => {
    await open();
    await tap('activityColumn-1');
    // The picker is open on the order held; nothing is asked until it closes.
    expect(asked()).toHaveLength(1);
    await close('确认', '从低到高');
    expect(icons()).toEqual(['asc', 'neutral', 'neutral']);
    // The same column again, confirmed without moving the wheel: the order held, 3, is sent once
    // more. Column 2 after it starts from order 1.
    await tap('activityColumn-1');
    await close('确认');
    await tap('activityColumn-2');
    // Highlighted at once, with the mark of the order it opened on.
    expect(screen.getByTestId('activityColumn-2').props.accessibilityState.selected).toBe(true);
    // The mark has moved although the request count stays at three: the opening and two closed
    // pickers. A column tap sends nothing by itself.
    expect(icons()).toEqual(['neutral', 'desc', 'neutral']);
    expect(asked()).toHaveLength(3);
    await close('确认', '从高到低');
    expect(asked()).toEqual([
      [1, 1, 1, 1],
      [1, 1, 3, 1],
      [1, 1, 3, 1],
      [1, 2, 2, 1],
    ]);
  });

  it('reloads on every close: "请选择" keeps the order, "取消" the one it opened with', async () => {
    await open();
    await tap('activityColumn-3');
    await close('确认', '从低到高');
    await tap('activityColumn-3');
    // This row stands for no order, so chooseOrder finds no match and returns the held choice,
    // still 3.
    await close('确认', '请选择');
    await tap('activityColumn-3');
    // The wheel is moved before cancelling, to show that the row pressed is dropped: the last
    // request carries 3, not 2.
    fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText('从高到低'));
    await close('取消');
    expect(asked()).toEqual([
      [1, 1, 1, 1],
      [1, 3, 3, 1],
      [1, 3, 3, 1],
      [1, 3, 3, 1],
    ]);
  });

  it('sets the column and the order back on a period tap, the current one too', async () => {
    await open();
    await tap('activityColumn-2');
    await close('确认', '从低到高');
    // Period 1 is already current, yet the tap sends a request and takes type 2, sort 3 back to 1
    // and 1.
    await tap('activityPeriod-1');
    expect(icons()).toEqual(['desc', 'neutral', 'neutral']);
    await tap('activityColumn-3');
    await close('确认', '从高到低');
    await tap('activityPeriod-3');
    expect(screen.getByTestId('activityPeriod-3').props.accessibilityState.selected).toBe(true);
    expect(asked()).toEqual([
      [1, 1, 1, 1],
      [1, 2, 3, 1],
      [1, 1, 1, 1],
      [1, 3, 2, 1],
      [3, 1, 1, 1],
    ]);
  });

  it.each([
    [true, 1, 'desc'],
    [true, 2, 'desc'],
    [true, 3, 'asc'],
    [false, 3, 'neutral'],
    [false, 1, 'neutral'],
  ] as const)('a column current %s with order %s shows %s', (current, sort, icon) => {
    expect(orderIcon(current, sort)).toBe(icon);
  });
});

describe('the rows', () => {
  it.each([
    [[5, 120, 30], '参赛5次/玩家积分120/同盟积分30'],
    [['0', '0', '0'], '参赛0次/玩家积分0/同盟积分0'],
    [[undefined, null, undefined], '参赛次/玩家积分/同盟积分'],
  ])('runs the figures %j together', (figures, line) => {
    expect(figuresLine(figures[0], figures[1], figures[2])).toBe(line);
  });

  it('pages at 20 with the choice held', async () => {
    // Page 1 is full with 20 rows and later pages are empty, so the end is found by asking for
    // page 2.
    answerWith(to(LIST), (s) => {
      const { page } = s.body as { page: number };
      return pageOf(
        page === 1
          ? Array.from({ length: 20 }, (_, i) => ({ id: i + 1, userId: i + 1, nickname: '' }))
          : [],
        20,
        page,
      );
    });
    await open();
    await tap('activityColumn-2');
    await close('确认', '从高到低');
    await reachEnd('activityList');
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
    await reachEnd('activityList');
    // The opening request is cut off. Reaching the end a second time asks for page 2 again, not
    // page 3, because the empty page did not move the count on.
    expect(asked().slice(1)).toEqual([
      [1, 2, 2, 1],
      [1, 2, 2, 2],
      [1, 2, 2, 2],
    ]);
    // Pulls to refresh through the list's own prop, inside `act` because it changes state outside
    // a press. Page 1 is asked for with column 2 and order 2 kept, unlike a period tap, which
    // resets them.
    act(() => listProps('activityList').onRefresh());
    await settle();
    expect(asked().at(-1)).toEqual([1, 2, 2, 1]);
  });

  it("draws the development server's figures and empties on a refusal", async () => {
    await open();
    const [first] = listProps('activityList').data as { id: unknown }[];
    expect(screen.getByTestId(`activity-${String(first.id)}-figures`)).toHaveTextContent(
      /^参赛\d+次\/玩家积分\d+\/同盟积分\d+$/,
    );
    // Replaces the answer after rows have been drawn, so the empty text proves that a refused
    // reload clears the old ones.
    answerWith(to(LIST), { code: '500', message: '无权管理该同盟' });
    await tap('activityPeriod-2');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
