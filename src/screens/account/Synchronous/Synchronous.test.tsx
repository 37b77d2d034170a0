/*
 * Checks the mapping from a game's status to its control, then the screen that lists the games,
 * against a test server. Every screen test begins from a fresh render whose first load has been
 * flushed, so a later refocus sends the second request. Focus is driven by hand through the mocked
 * navigation module, and a flush afterwards lets the reply reach the rows. Toasts, sent requests
 * and navigation calls are read back from the shared test doubles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MALFORMED_ROW_ID, malformRoute, setSyncStatus } from '@/testing/fixtures';
import { flush } from '@/testing/async';
import { answerWith, sentTo, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { errorToasts, setUpAccountTests } from '../testing/accountHarness';
import { syncControl } from './syncStatus';
import Synchronous from '.';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

const USER = 3;
setUpAccountTests(() => USER);

describe('the status control', () => {
  // Numbers and numeric strings must give the same control. The empty string is the delicate case:
  // JavaScript's own == takes '' as equal to 0, which would offer an import.
  it.each<[unknown, ReturnType<typeof syncControl>]>([
    [0, { kind: 'start', label: '导入数据' }],
    ['0', { kind: 'start', label: '导入数据' }],
    [1, { kind: 'state', label: '已提交' }],
    ['2', { kind: 'state', label: '同步中' }],
    [3, { kind: 'state', label: '同步成功' }],
    [4, { kind: 'state', label: '同步失败' }],
    [5, null],
    [-1, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('status %p gives %p', (status, control) => {
    expect(syncControl(status)).toEqual(control);
  });
});

describe('Synchronous', () => {
  let navigation: NavigationDouble;
  const row = (id: number) => within(screen.getByTestId(`syncGame-${id}`));

  beforeEach(async () => {
    // Game 1 never imported, game 2 failed.
    setSyncStatus(USER, 2, 4);
    // The status is set before this because rendering already sends the first load.
    navigation = renderScreen(Synchronous, 'Synchronous');
    await flush();
  });

  it('lists the games with their states; only a game at 0 opens the form', async () => {
    expect(screen.getByText('数据同步')).toBeTruthy();
    expect(row(1).getByText('星域对决')).toBeTruthy();
    expect(row(2).getByText('秘境传说')).toBeTruthy();

    fireEvent.press(row(2).getByText('同步失败'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(row(1).getByText('导入数据'));
    expect(navigation.push.mock.calls).toEqual([
      ['SynchronousConfirm', { appId: 1, name: '星域对决' }],
    ]);
  });

  it('loads again on each focus, and keeps the rows when a load is refused', async () => {
    setSyncStatus(USER, 1, 1);
    refocus();
    await flush();
    // One request from the render in beforeEach and one from the refocus.
    expect(sentTo('/user/sync/pusher/index')).toHaveLength(2);
    expect(row(1).getByText('已提交')).toBeTruthy();

    // The refusal carries an empty list, so rows that stay prove its data was not applied.
    answerWith(to('/user/sync/pusher/index'), { code: '500', message: '同步服务维护中', data: [] });
    refocus();
    await flush();
    expect(errorToasts()).toEqual([['同步服务维护中', 1500]]);
    expect(row(1).getByText('已提交')).toBeTruthy();
    expect(row(2).getByText('同步失败')).toBeTruthy();
  });

  it('leaves out malformed games and draws the good ones; a record as a name is passed on as ""', async () => {
    // Watched before the reload so that errors logged while the odd rows are drawn count too.
    const errors = jest.spyOn(console, 'error');
    malformRoute('GET /user/sync/pusher/index');
    refocus();
    await flush();
    expect(row(1).getByText('星域对决')).toBeTruthy();
    expect(row(2).getByText('秘境传说')).toBeTruthy();
    fireEvent.press(row(MALFORMED_ROW_ID).getByText('导入数据'));
    expect(navigation.push).toHaveBeenLastCalledWith('SynchronousConfirm', {
      appId: MALFORMED_ROW_ID,
      name: '',
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('the back arrow opens the Mine tab', () => {
    fireEvent.press(screen.getByTestId('accountTitleBar-back'));
    expect(navigation.navigate.mock.calls).toEqual([['Mine']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
