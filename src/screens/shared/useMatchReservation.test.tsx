/*
 * Card reports go in through the hook's `cardHandle`, the requests they cause are read back from
 * the dev server's record, and the result dialog is a fake that only collects the options it is
 * given. That fake never closes by itself, so a successful reservation stays open until a test
 * calls the collected `success`. The tests use this to choose the moment at which `onReserved` may
 * run and the next tap may count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { tournaments } from '@/testing/fixtures';
import type { MatchListItem } from '@/api/matchApi';
import type { ResultDialogHandle, ResultOptions } from '@/components/dialogs/ResultDialog';
import { flush } from '@/testing/async';
import { hold, logInAs, sentTo, setUpDevServer } from '@/testing/devServer';
import { useMatchReservation } from './useMatchReservation';

setUpDevServer();

// Two tournaments of title 1 whose sign-up has not opened: they can be reserved.
const [first, second] = tournaments
  .filter((t) => t.appId === 1 && t.status === 2 && t.signupIn !== null)
  .map((t): MatchListItem => ({ id: t.id, appId: t.appId, status: '2' }));

let shown: ResultOptions[] = [];
const result: RefObject<ResultDialogHandle | null> = {
  current: { show: (options?: ResultOptions) => void (options && shown.push(options)) },
};

function renderReservation() {
  const onReserved = jest.fn();
  const hook = renderHook(() => useMatchReservation(result, onReserved));
  const report = async (type: 'click' | 'subscribe', item: MatchListItem) => {
    act(() => hook.result.current.cardHandle({ type, params: item }));
    await flush();
  };
  return { onReserved, report };
}

const reserved = () => sentTo('/match/reserve?').map((s) => s.query.get('id'));

beforeEach(async () => {
  shown = [];
  await logInAs(1);
});

it('reserves with the row\'s title and id; the holder reloads only once "预约成功" has closed', async () => {
  const { onReserved, report } = renderReservation();
  await report('subscribe', first);
  expect(sentTo('/match/reserve?').map((s) => [s.query.get('appid'), s.query.get('id')])).toEqual([
    ['1', String(first.id)],
  ]);
  expect(shown).toMatchObject([{ type: 'success', title: '预约成功', content: '' }]);
  expect(onReserved).not.toHaveBeenCalled();
  act(() => shown[0].success?.());
  expect(onReserved).toHaveBeenCalledTimes(1);
});

it('takes one reservation at a time, until the dialog has closed', async () => {
  const { report } = renderReservation();
  // Holds the first reply, so the next report of `second` arrives while the request is out; the
  // one after the release arrives while the dialog is up. Both are dropped, not queued, which is
  // why the last check finds two ids and not four.
  const gate = hold((s) => s.path.startsWith('/match/reserve'));
  await report('subscribe', first);
  await report('subscribe', second);
  gate.release();
  await flush();
  // The dialog is up: still one at a time.
  await report('subscribe', second);
  expect(reserved()).toEqual([String(first.id)]);
  act(() => shown[0].success?.());
  await report('subscribe', second);
  expect(reserved()).toEqual([String(first.id), String(second.id)]);
});

it('a refusal shows its message, reloads nothing and frees the next tap', async () => {
  const { onReserved, report } = renderReservation();
  await report('subscribe', first);
  act(() => shown[0].success?.());
  // `first` is already reserved by now, so the dev server refuses this request. No dialog opens
  // for it, and `shown` stays at one entry.
  await report('subscribe', first);
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'error', text1: '您已预约该赛事' }),
  );
  expect(shown).toHaveLength(1);
  expect(onReserved).toHaveBeenCalledTimes(1);
  await report('subscribe', second);
  // The three are `first`, `first` again (refused) and `second`. The last could go out with no
  // `success` called in between, because a refusal ends the turn by itself.
  expect(reserved()).toHaveLength(3);
});

it('ignores every other report of the card', async () => {
  const { report } = renderReservation();
  await report('click', first);
  expect(reserved()).toEqual([]);
});
