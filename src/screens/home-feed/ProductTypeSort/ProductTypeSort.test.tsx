/*
 * Drives the channel sorting page through presses and simulated drags, and judges it by the bodies
 * sent to the sort endpoint, the order of the cell names and the calls to goBack. Every case
 * starts logged in as user 1 and calls open, which also gives the grid a size, since no real
 * layout happens in a test. The page opens locked, so a case that saves or drags first presses the
 * manual sort switch. Timers are moved by hand, for the pick-up delay as well as for the dialog
 * that closes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PICK_UP_MS } from '@/components/DragSortGrid';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ProductTypeSort from '.';

setUpDevServer();

// The development server's titles in their seed order: 1 星域对决, 2 秘境传说, 3 灵兽集结.
beforeEach(async () => {
  await logInAs(1);
});

/**
 * Replaced by each open(), so assertions concern the page rendered last.
 */
let navigation: NavigationDouble;
async function open() {
  navigation = renderScreen(ProductTypeSort, 'ProductTypeSort');
  await settle();
  // Queried rather than required: after a failed load there is no grid to lay out.
  const grid = screen.queryByTestId('channelGrid');
  if (grid) {
    // With three columns, a width of 300 makes each column 100 units wide, the figure dragAlong
    // counts with.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  }
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);
/**
 * Names in the order they are drawn, which is how the cases read the current order. A title
 * outside this pattern would not be listed.
 */
const cellNames = () =>
  screen.queryAllByText(/^(星域对决|秘境传说|灵兽集结|独行)$/).map((node) => node.props.children);
const bodies = () => sentTo('/user/ip/sort').map((s) => s.body);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Long-presses a cell (100 units a column) and drags it `columns` places along the row. */
function dragAlong(id: number, fromColumn: number, columns: number) {
  // Cells are found by title id, not by place, so fromColumn must name the column the cell is in
  // at that moment.
  const cell = screen.getByTestId(`channelGrid-cell-${id}`);
  // The middle of the column. Title 3 moved from column 2 by -2 starts at x 250 and is released at
  // x 50, the middle of column 0.
  const x = fromColumn * 100 + 50;
  fireEvent(cell, 'responderGrant', { nativeEvent: { pageX: x, pageY: 50 } });
  // The press has to last this long before the cell is picked up; a move sent earlier would not
  // count as a drag.
  act(() => jest.advanceTimersByTime(PICK_UP_MS));
  fireEvent(cell, 'responderMove', { nativeEvent: { pageX: x + columns * 100, pageY: 50 } });
  fireEvent(cell, 'responderRelease', { nativeEvent: { pageX: x + columns * 100, pageY: 50 } });
}

describe('ProductTypeSort', () => {
  it('opens locked: the shade takes every touch and "提交" saves nothing', async () => {
    await open();
    expect(sentTo('/user/ip/index').map((s) => s.path)).toEqual(['/user/ip/index']);
    expect(cellNames()).toEqual(['星域对决', '秘境传说', '灵兽集结']);
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('长按可拖动排序')).toBeTruthy();
    // The shade claims the touch at its start, so the cells underneath never receive it.
    expect(screen.getByTestId('sortShade').props.onStartShouldSetResponder()).toBe(true);
    await tap('sortSubmit');
    // Waits as long as a successful save's dialog would stay open, so a late request would show up
    // too.
    pass(1500);
    expect(bodies()).toEqual([]);
  });

  it('saves every title with its place, 0 first, and pops only once the dialog has closed', async () => {
    await open();
    await tap('manualSort');
    expect(screen.queryByTestId('sortShade')).toBeNull();
    await tap('sortSubmit');
    expect(bodies()).toEqual([
      {
        data: [
          { id: 1, sort: 0 },
          { id: 2, sort: 1 },
          { id: 3, sort: 2 },
        ],
      },
    ]);
    expect(screen.getByText('修改成功')).toBeTruthy();
    // One millisecond short of the 1500 the dialog stays open: the page must still be there, and
    // the next millisecond closes it.
    pass(1499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    pass(1);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one save for a double press', async () => {
    await open();
    await tap('manualSort');
    // Holding the reply keeps the first save under way while the second press arrives; answered at
    // once, the two presses might not overlap.
    const gate = hold(to('/user/ip/sort'));
    fireEvent.press(screen.getByTestId('sortSubmit'));
    fireEvent.press(screen.getByTestId('sortSubmit'));
    gate.release();
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it('keeps a drag when switched off, and "提交" stays inert until it is on again', async () => {
    await open();
    await tap('manualSort');
    dragAlong(1, 0, 2);
    await settle();
    expect(cellNames()).toEqual(['秘境传说', '灵兽集结', '星域对决']);
    await tap('manualSort');
    // Switching off locks the grid but does not restore the loaded order.
    expect(cellNames()).toEqual(['秘境传说', '灵兽集结', '星域对决']);
    await tap('sortSubmit');
    expect(bodies()).toEqual([]);

    await tap('manualSort');
    await tap('sortSubmit');
    // The places follow the dragged order: title 1 went from column 0 to column 2, so it is sent
    // last with sort 2.
    expect(bodies()).toEqual([
      {
        data: [
          { id: 2, sort: 0 },
          { id: 3, sort: 1 },
          { id: 1, sort: 2 },
        ],
      },
    ]);
    pass(1500);
    await settle();
    // The server keeps it: the next load lists the titles in that order.
    await open();
    expect(cellNames()).toEqual(['秘境传说', '灵兽集结', '星域对决']);
  });

  it('a single title is one cell, saved alone at place 0', async () => {
    answerWith(to('/user/ip/index'), {
      code: '200',
      message: '',
      data: [{ id: 7, name: '独行', icon: '' }],
    });
    // The sort reply is set as well, because the development server accepts only an order holding
    // each of its own titles once, and 7 is not one of them.
    answerWith(to('/user/ip/sort'), { code: '200', message: '', data: {} });
    await open();
    expect(cellNames()).toEqual(['独行']);
    await tap('manualSort');
    await tap('sortSubmit');
    expect(bodies()).toEqual([{ data: [{ id: 7, sort: 0 }] }]);
  });

  it('stays with the order after a refusal, so the user can try again', async () => {
    answerWith(to('/user/ip/sort'), { code: '500', message: '排序失败', data: {} });
    await open();
    await tap('manualSort');
    // Two columns to the left: title 3 becomes first and the other two move along one place.
    dragAlong(3, 2, -2);
    await settle();
    await tap('sortSubmit');
    expect(screen.getByText('排序失败')).toBeTruthy();
    // Lets the failure dialog close itself, which ends the turn; until then another press would be
    // ignored.
    pass(1500);
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(cellNames()).toEqual(['灵兽集结', '星域对决', '秘境传说']);
    await tap('sortSubmit');
    expect(bodies()).toHaveLength(2);
    // The retry sends the same order again, so the refusal changed nothing.
    expect(bodies()[1]).toEqual(bodies()[0]);
  });

  it('refuses, at the development server, an order that leaves a title out', async () => {
    // The page is given one title while the server still knows three, so the order it sends is
    // incomplete and the server's own check answers.
    answerWith(to('/user/ip/index'), {
      code: '200',
      message: '',
      data: [{ id: 1, name: '星域对决', icon: '' }],
    });
    await open();
    await tap('manualSort');
    await tap('sortSubmit');
    expect(screen.getByText('排序须包含每个游戏各一次')).toBeTruthy();
  });

  it('a failed load toasts its message and leaves no grid; "提交" does nothing even unlocked', async () => {
    answerWith(to('/user/ip/index'), { code: '500', message: '游戏加载失败', data: {} });
    await open();
    expect(toasts()).toEqual(['游戏加载失败']);
    expect(screen.queryByTestId('channelGrid')).toBeNull();
    await tap('manualSort');
    await tap('sortSubmit');
    // Unlocked, the button does run its handler, but the order is empty and the handler stops
    // before any request.
    expect(bodies()).toEqual([]);
  });

  it('goes back without saving from the back arrow', async () => {
    await open();
    await tap('manualSort');
    // The order on screen has changed by now, so this shows that leaving drops a drag that was not
    // submitted.
    dragAlong(1, 0, 1);
    await tap('titleBar-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bodies()).toEqual([]);
  });
});
