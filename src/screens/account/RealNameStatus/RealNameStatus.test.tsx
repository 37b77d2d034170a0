/*
 * Drives the status screen through its two dialogs: the success notice, then the import question
 * when isSync allows it. Each test opens the screen with its own isSync value and checks which
 * navigation call follows. The sent list shows that neither answer to the question reaches the
 * server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, passAndFlush } from '@/testing/async';
import { sent } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { setUpAccountTests } from '../testing/accountHarness';
import RealNameStatus from '.';

setUpAccountTests(() => 3);

const SYNC_TITLE = '是否同步幻晶兽、星河远征、NOVA CIRCUIT小程序数据';

/**
 * Replaced by each open call, so a test looks only at the calls of its own screen.
 */
let navigation: NavigationDouble;
const open = (isSync?: unknown) => {
  navigation = renderScreen(RealNameStatus, 'RealNameStatus', { status: 1, isSync });
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

it('shows the passed verification and its notice when it opens', () => {
  open(1);
  expect(screen.getByText('已完成实名认证')).toBeTruthy();
  expect(screen.getByText('实名认证成功')).toBeTruthy();
  expect(screen.getByText('知道了')).toBeTruthy();
});

describe('"知道了"', () => {
  // The string "0" is the telling case: it is truthy in JavaScript, so a plain truthiness test in
  // the screen would wrongly offer the import.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['0', 0],
    ['"0"', '0'],
    ['false', false],
  ])('goes straight to the Mine tab when isSync is %s', async (_case, isSync) => {
    open(isSync);
    await press('知道了');
    expect(navigation.navigate.mock.calls).toEqual([['Mine']]);
    expect(screen.queryByText(SYNC_TITLE)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['1', 1],
    ['true', true],
  ])('offers the import when isSync is %s', async (_case, isSync) => {
    open(isSync);
    await press('知道了');
    expect(screen.getByText(SYNC_TITLE)).toBeTruthy();
    expect(screen.getByText('（同步入口在个人中心右上角）')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"现在同步" puts the import list in place of the status, telling the server nothing', async () => {
    open(1);
    await press('知道了');
    await press('现在同步');
    // The answer only schedules the replacement on a 0 ms timer, so nothing may have happened
    // until timers are run.
    expect(navigation.replace).not.toHaveBeenCalled();
    await passAndFlush(0);
    expect(navigation.replace.mock.calls).toEqual([['Synchronous']]);
    expect(sent).toEqual([]);
  });

  it('"以后再说" goes to the Mine tab, telling the server nothing', async () => {
    open(1);
    await press('知道了');
    await press('以后再说');
    await passAndFlush(0);
    expect(navigation.navigate.mock.calls).toEqual([['Mine']]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

it('the back arrow goes to the Mine tab', async () => {
  open(1);
  // Back must behave like finishing: it names the Mine tab instead of popping to whatever screen
  // came before.
  fireEvent.press(screen.getByTestId('accountTitleBar-back'));
  expect(navigation.navigate.mock.calls).toEqual([['Mine']]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
