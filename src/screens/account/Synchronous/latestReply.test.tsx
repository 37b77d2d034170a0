/*
 * Holds back the first load's reply until a second focus has loaded and drawn its own, then
 * releases it and checks that the newer state stays.
 */
import { screen, within } from '@testing-library/react-native';

import { setSyncStatus } from '@/testing/fixtures';
import { flush } from '@/testing/async';
import { answerWith, hold, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import { setUpAccountTests } from '../testing/accountHarness';
import Synchronous from '.';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

const USER = 3;
setUpAccountTests(() => USER);

it("the list of an earlier focus answering after the next focus's leaves the newer states", async () => {
  // Set before the render, because the render sends the request to be held.
  const first = hold(to('/user/sync/pusher/index'));
  renderScreen(Synchronous, 'Synchronous');
  await flush();
  setSyncStatus(USER, 1, 1);
  refocus();
  await flush();
  const game = () => within(screen.getByTestId('syncGame-1'));
  expect(game().getByText('已提交')).toBeTruthy();

  // Status 3 differs from the 1 on screen, so a late list that was applied would show up as 同步成功.
  answerWith(to('/user/sync/pusher/index'), {
    code: '200',
    message: '',
    data: [{ id: 1, name: '星域对决', icon: '', status: 3 }],
  });
  first.release();
  await flush();
  expect(game().getByText('已提交')).toBeTruthy();
  expect(game().queryByText('同步成功')).toBeNull();
});
