/*
 * Presses a button that runs the hook's action, then checks what was sent, what is shown and when
 * a further press counts again. The host renders the real `ResultDialog`, so its closing timer
 * takes part, and a fake clock steps through the 1500 ms. Replies are promises that the tests
 * supply in place of a server, so a request, a question or a reload can stay open for as long as a
 * check needs it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ApiReply } from '@/api/request';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { deferred, flush, pass } from '@/testing/async';
import { useResultAction } from './useResultAction';

/** A host with the result dialog and one button that sends whatever the test gives. */
function Host({
  send,
  then,
  ask,
  refusal,
}: {
  send: () => Promise<ApiReply>;
  then: () => void | Promise<unknown>;
  ask?: () => Promise<boolean>;
  refusal?: 'toast' | 'dialog';
}) {
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);
  return (
    <View>
      <TouchableOpacity
        testID="go"
        onPress={() => act(send, { title: '提交成功', then, ask, refusal })}
      >
        <Text>go</Text>
      </TouchableOpacity>
      <ResultDialog ref={result} />
    </View>
  );
}

const OK: ApiReply = { code: '200', message: '操作成功', data: {} };

function renderHost(
  replies: (() => Promise<ApiReply>)[],
  next: () => void | Promise<unknown> = () => undefined,
  { ask, refusal }: { ask?: () => Promise<boolean>; refusal?: 'toast' | 'dialog' } = {},
) {
  // Replies are used up in order, and once they run out each further send gets `OK`. A test
  // therefore lists only the replies it cares about, and a later press ends in success.
  const send = jest.fn(() => (replies.shift() ?? (() => Promise.resolve(OK)))());
  const then = jest.fn(next);
  const view = render(<Host send={send} then={then} ask={ask} refusal={refusal} />);
  const press = async () => {
    fireEvent.press(screen.getByTestId('go'));
    await flush();
  };
  return { send, then, press, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the success dialog and takes the next step only once it has closed, 1500 ms later', async () => {
  const { then, press } = renderHost([]);
  await press();
  expect(screen.getByText('提交成功')).toBeTruthy();
  await pass(1499);
  expect(then).not.toHaveBeenCalled();
  await pass(1);
  expect(then).toHaveBeenCalledTimes(1);
});

it('takes one press at a time: while the request is out and while the dialog shows', async () => {
  const reply = deferred<ApiReply>();
  const { send, press } = renderHost([() => reply.promise]);
  await press();
  await press();
  reply.resolve(OK);
  await flush();
  // The request is over by now, so what stops this press is the hold that the dialog's `success`
  // releases on closing.
  await press();
  expect(send).toHaveBeenCalledTimes(1);
  await pass(1500);
  await press();
  expect(send).toHaveBeenCalledTimes(2);
});

it.each<[string, 'resolve' | 'reject']>([
  ['comes back', 'resolve'],
  ['fails', 'reject'],
])(
  'holds the button while the promise of the next step is out, and frees it once it %s',
  async (_case, outcome) => {
    // Plays the part of a reload. The dialog's `success` sees that `then` gave a promise and
    // leaves the turn held until it settles; the same release handles both outcomes, so a failed
    // reload can't lock the button or surface as an unhandled rejection.
    const reload = deferred<void>();
    const { send, then, press } = renderHost([], () => reload.promise);
    await press();
    await pass(1500);
    expect(then).toHaveBeenCalledTimes(1);
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    if (outcome === 'resolve') reload.resolve();
    else reload.reject(new Error('reload failed'));
    await flush();
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  },
);

it.each<[string, ApiReply, string]>([
  [
    'a refusal',
    { code: '500', message: '您已提交申请，请等待审核', data: {} },
    '您已提交申请，请等待审核',
  ],
  [
    'the failure record',
    { status: 500, message: '前方拥堵，请稍后', data: {} },
    '前方拥堵，请稍后',
  ],
])('%s shows its message, takes no next step, and frees the button', async (_case, reply, text) => {
  const { send, then, press } = renderHost([() => Promise.resolve(reply)]);
  await press();
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'error', text1: text }),
  );
  expect(screen.queryByText('提交成功')).toBeNull();
  await press();
  expect(send).toHaveBeenCalledTimes(2);
  await pass(3000);
  // This one call belongs to the second press, whose default `OK` opened a dialog that closed
  // within the 3000 ms. Had the refused first press taken its next step too, the count would be 2.
  expect(then).toHaveBeenCalledTimes(1);
});

// The second record carries no `message`, hence the cast; the text expected for it is the fallback
// that `failureText` supplies.
it.each<[string, ApiReply, string]>([
  ['a refusal', { code: '500', message: '请选择收件地址', data: {} }, '请选择收件地址'],
  ['the failure record', { status: 500, data: {} } as unknown as ApiReply, '前方拥堵，请稍后'],
])(
  'with refusal "dialog", %s shows the fail dialog, no toast, and holds the button until it closes',
  async (_case, reply, text) => {
    const { send, then, press } = renderHost([() => Promise.resolve(reply)], undefined, {
      refusal: 'dialog',
    });
    await press();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('result-icon-fail')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    // The fail dialog was given `hold()` as its `success`, so the turn outlasts the action's own
    // function and this press is dropped.
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    await pass(1500);
    expect(then).not.toHaveBeenCalled();
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  },
);

it('takes no next step once its screen has gone', async () => {
  const { then, press, view } = renderHost([]);
  await press();
  // The dialog is still showing here, with its 1500 ms not yet over. The 3000 ms that follow are
  // long enough for a surviving timer to reach `then`.
  view.unmount();
  await pass(3000);
  expect(then).not.toHaveBeenCalled();
});

it('asks first within the same turn: a press while it asks does nothing, "no" sends nothing and frees the button', async () => {
  // Keeps one deferred answer for each question asked. The press made while the first question is
  // open adds none, so the question of the third press sits at index 1.
  const answers: ReturnType<typeof deferred<boolean>>[] = [];
  const ask = jest.fn(() => {
    const answer = deferred<boolean>();
    answers.push(answer);
    return answer.promise;
  });
  const { send, press } = renderHost([], undefined, { ask });
  await press();
  await press();
  expect(ask).toHaveBeenCalledTimes(1);
  answers[0].resolve(false);
  await flush();
  expect(send).not.toHaveBeenCalled();
  await press();
  answers[1].resolve(true);
  await flush();
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByText('提交成功')).toBeTruthy();
});
