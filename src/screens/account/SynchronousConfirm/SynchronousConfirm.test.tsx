/*
 * Drives the import form as a user would, by typing, asking for a code and submitting, and checks
 * what reaches the test server and what the screen shows. A fresh form for game 1 is rendered
 * before each test. The small helpers flush after a press, so replies have been handled by the
 * time the expectations run. Countdown tests move the clock forward by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { syncStatusOf } from '@/testing/fixtures';
import { flush, passAndFlush } from '@/testing/async';
import { hold, sentTo, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { errorToasts, setUpAccountTests } from '../testing/accountHarness';
import SynchronousConfirm from '.';

const USER = 3;
setUpAccountTests(() => USER);

let navigation: NavigationDouble;
beforeEach(() => {
  navigation = renderScreen(SynchronousConfirm, 'SynchronousConfirm', {
    appId: 1,
    name: '星域对决',
  });
});

const PLACEHOLDERS = {
  viewId: '请输入您的小程序ID',
  phone: '请输入您的手机号',
  code: '请输入验证码',
} as const;
type Field = keyof typeof PLACEHOLDERS;
/**
 * Fields left out are not touched, so they stay as never typed, which differs from typing an empty
 * text.
 */
const fill = (texts: Partial<Record<Field, string>>) => {
  for (const [field, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[field as Field]), text);
  }
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('syncConfirm-submit'));
  await flush();
};

it('titles the form by the game', () => {
  expect(screen.getByText('星域对决信息确认')).toBeTruthy();
});

describe('"提交" checks in order, shows only the first failure and sends nothing', () => {
  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['nothing typed', {}, 'ID不能为空'],
    ['an ID of blanks', { viewId: ' \u3000', phone: '13800000003', code: '123456' }, 'ID不能为空'],
    ['no phone', { viewId: 'v-1' }, '手机号格式不正确'],
    ['a phone of blanks', { viewId: 'v-1', phone: '   ', code: '123456' }, '手机号格式不正确'],
    ['no code', { viewId: 'v-1', phone: '1' }, '验证码不能为空'],
    ['a code of blanks', { viewId: 'v-1', phone: '1', code: '  ' }, '验证码不能为空'],
  ])('%s', async (_case, texts, message) => {
    fill(texts);
    await submit();
    expect(errorToasts()).toEqual([[message, 1500]]);
    expect(sentTo('/user/sync/pusher/start')).toEqual([]);
  });
});

it('"获取验证码" needs a phone', async () => {
  fill({ phone: '  ' });
  await press('获取验证码');
  expect(errorToasts()).toEqual([['手机号格式不正确', 1500]]);
  expect(sentTo('/user/msg/')).toEqual([]);
});

it('sends the code to the trimmed phone and submits the fields as typed', async () => {
  fill({ viewId: ' v-1 ', phone: ' 13800000003 ' });
  await press('获取验证码');
  expect(sentTo('/user/msg/').map((s) => s.path)).toEqual(['/user/msg/13800000003']);
  expect(screen.getByTestId('syncConfirm-seconds')).toHaveTextContent('60秒');
  await passAndFlush(1000);
  expect(screen.getByTestId('syncConfirm-seconds')).toHaveTextContent('59秒');

  fill({ code: '123456' });
  await submit();
  const [posted] = sentTo('/user/sync/pusher/start');
  expect(posted.path).toBe('/user/sync/pusher/start/1');
  // Compared as a string, so the order of the keys is fixed along with the blanks around the ID
  // and the phone.
  expect(JSON.stringify(posted.body)).toBe(
    '{"viewId":" v-1 ","phone":" 13800000003 ","code":"123456"}',
  );
  // The accepted submission moves the game from 0 to 1, the state that the list shows as 已提交.
  expect(syncStatusOf(USER, 1)).toBe(1);

  expect(screen.getByText('提交成功')).toBeTruthy();
  expect(screen.getByText('数据同步申请已提交，预计15分钟后可完成。')).toBeTruthy();
  // The screen may leave only once the notice has been answered.
  expect(navigation.goBack).not.toHaveBeenCalled();
  await press('知道了');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('keeps the form filled after a refused submission, and ignores taps while one is on its way', async () => {
  fill({ viewId: 'v-1', phone: '13800000003', code: '000000' });
  // With the reply held, the second submit falls while the first is still under way, hence one
  // request.
  const gate = hold(to('/user/sync/pusher/start'));
  await submit();
  await submit();
  expect(sentTo('/user/sync/pusher/start')).toHaveLength(1);
  gate.release();
  await flush();
  expect(errorToasts()).toEqual([['验证码错误或已过期', 1500]]);
  expect(screen.getByPlaceholderText(PLACEHOLDERS.code).props.value).toBe('000000');
  expect(screen.queryByText('提交成功')).toBeNull();

  // A refusal frees the guard, so this tap sends the second request.
  await submit();
  expect(sentTo('/user/sync/pusher/start')).toHaveLength(2);
});

it('shows the link again 60 s after a sent code, and a refused send starts no countdown', async () => {
  fill({ phone: '13800000003' });
  await press('获取验证码');
  await passAndFlush(60000);
  expect(screen.getByText('获取验证码')).toBeTruthy();

  // Any length passes here; the server refuses this one.
  fill({ phone: '123456789012' });
  await press('获取验证码');
  // The refusal's text equals that of the local blank check, so this count is what proves that the
  // second number reached the server.
  expect(sentTo('/user/msg/')).toHaveLength(2);
  expect(errorToasts()).toEqual([['手机号格式不正确', 1500]]);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});
