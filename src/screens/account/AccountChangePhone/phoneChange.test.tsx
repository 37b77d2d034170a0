import { fireEvent, screen } from '@testing-library/react-native';

import { findUser } from '@/testing/fixtures';
import { getUserInfor, setUserInfor } from '@/storage/sessionStore';
import AccountSafe from '../AccountSafe';
import AccountVerifyPhone from '../AccountVerifyPhone';
import { flush, passAndFlush } from '@/testing/async';
import { hold, sent, sentTo, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { errorToasts, setUpAccountTests } from '../testing/accountHarness';
import AccountChangePhone from '.';

const USER = 1;
const OLD = '13800000001';
const NEW = '13900000009';
setUpAccountTests(() => USER);

let navigation: NavigationDouble;
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const toastTexts = () => errorToasts().map(([text]) => text);

describe('AccountSafe', () => {
  beforeEach(async () => {
    await setUserInfor({ id: USER, phone: OLD });
    navigation = renderScreen(AccountSafe, 'AccountSafe');
    await flush();
  });

  it('shows the stored number masked, without asking the server', () => {
    expect(screen.getByTestId('accountSafe-phone')).toHaveTextContent('138****0001');
    expect(sent).toEqual([]);
  });

  it.each<[string, unknown[][]]>([
    ['继续更换', [['AccountChangePhone']]],
    ['取消', []],
  ])('"更换" asks first; "%s" answers it', async (answer, pushes) => {
    await press('更换');
    expect(
      screen.getByText('更换手机号成功后，在一个月内只能更换一次，是否确认更换？'),
    ).toBeTruthy();
    await press(answer);
    expect(navigation.push.mock.calls).toEqual(pushes);
  });
});

describe('AccountChangePhone', () => {
  beforeEach(() => {
    navigation = renderScreen(AccountChangePhone, 'AccountChangePhone');
  });
  const next = async (oldText: string, newText: string) => {
    type('请输入旧手机号', oldText);
    type('请输入新手机号', newText);
    fireEvent.press(screen.getByTestId('changePhone-next'));
    await flush();
  };

  it.each([
    ['an empty old number', '', NEW, '旧手机号格式不正确'],
    ['an old number of blanks', '   ', NEW, '旧手机号格式不正确'],
    ['two bad numbers (the old one first)', '138000000012', '', '旧手机号格式不正确'],
    ['an empty new number', OLD, '', '新手机号格式不正确'],
    ['a new number of 12 characters', OLD, '139000000091', '新手机号格式不正确'],
  ])('refuses %s and sends nothing', async (_case, oldText, newText, message) => {
    await next(oldText, newText);
    expect(toastTexts()).toEqual([message]);
    expect(sentTo('/user/reset/phone')).toEqual([]);
  });

  it('sends the numbers trimmed, then opens the code screen with them after "操作成功"', async () => {
    await next(`  ${OLD} `, `\u3000${NEW}\t`);
    expect(sentTo('/user/reset/phone').map((s) => s.body)).toEqual([
      { steps: 1, phone: OLD, newPhone: NEW },
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    await passAndFlush(1500);
    expect(navigation.push.mock.calls).toEqual([
      ['AccountVerifyPhone', { oldPhone: OLD, newPhone: NEW }],
    ]);
  });

  it('leaves letters and a repeated number to the server, keeping the texts after its refusal', async () => {
    await next('abc', 'abc');
    expect(sentTo('/user/reset/phone').map((s) => s.body)).toEqual([
      { steps: 1, phone: 'abc', newPhone: 'abc' },
    ]);
    expect(toastTexts()).toEqual(['原手机号不正确']);
    expect(screen.getByPlaceholderText('请输入旧手机号').props.value).toBe('abc');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('ignores taps while step 1 is on its way', async () => {
    const gate = hold(to('/user/reset/phone'));
    await next(OLD, NEW);
    fireEvent.press(screen.getByTestId('changePhone-next'));
    await flush();
    expect(sentTo('/user/reset/phone')).toHaveLength(1);
    gate.release();
    await flush();
    await passAndFlush(1500);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('AccountVerifyPhone', () => {
  beforeEach(async () => {
    await setUserInfor({ id: USER, phone: OLD });
    navigation = renderScreen(AccountVerifyPhone, 'AccountVerifyPhone', {
      oldPhone: OLD,
      newPhone: NEW,
    });
  });
  const send = async () => {
    fireEvent.press(screen.getByTestId('verifyPhone-send'));
    await flush();
  };
  const change = async (code: string) => {
    type('请输入收到的验证码', code);
    fireEvent.press(screen.getByTestId('verifyPhone-change'));
    await flush();
  };
  const sendLabel = () => screen.getByTestId('verifyPhone-send');

  it('names the new number masked and sends nothing when it opens', () => {
    expect(screen.getByText('验证码已发送至：139****0009')).toBeTruthy();
    expect(sendLabel()).toHaveTextContent('发送');
    expect(sent).toEqual([]);
  });

  it.each(['', '1', '12'])('a code %p gives "请输入验证码" and sends nothing', async (code) => {
    await change(code);
    expect(toastTexts()).toEqual(['请输入验证码']);
    expect(sentTo('/user/reset/phone')).toEqual([]);
  });

  it('sends a code of three characters or more as typed, and keeps it after a refusal', async () => {
    await change('123 ');
    expect(sentTo('/user/reset/phone').map((s) => s.body)).toEqual([
      { steps: 2, phone: OLD, newPhone: NEW, code: '123 ' },
    ]);
    expect(toastTexts()).toEqual(['验证码错误或已过期']);
    expect(screen.getByPlaceholderText('请输入收到的验证码').props.value).toBe('123 ');
  });

  it('counts 60 s after a sent code, sending nothing meanwhile, then offers "发送" again', async () => {
    await send();
    expect(sentTo('/user/msg/')).toEqual([expect.objectContaining({ path: `/user/msg/${NEW}` })]);
    expect(sendLabel()).toHaveTextContent('60秒');
    await passAndFlush(1000);
    expect(sendLabel()).toHaveTextContent('59秒');
    await send();
    expect(sentTo('/user/msg/')).toHaveLength(1);
    await passAndFlush(59000);
    expect(sendLabel()).toHaveTextContent('发送');
    await send();
    expect(sentTo('/user/msg/')).toHaveLength(2);
    expect(sendLabel()).toHaveTextContent('60秒');
  });

  it('ignores taps while the SMS request is on its way, and stays "发送" when it fails', async () => {
    const gate = hold(to('/user/msg/'));
    await send();
    await send();
    expect(sentTo('/user/msg/')).toHaveLength(1);
    gate.fail();
    await flush();
    expect(sendLabel()).toHaveTextContent('发送');
    expect(toastTexts().at(-1)).toBe('前方拥堵，请稍后');
  });

  it('changes the number, refreshes the stored record and goes to the Mine tab', async () => {
    await send();
    await change('123456');
    expect(findUser(USER)?.phone).toBe(NEW);
    expect(screen.getByText('操作成功')).toBeTruthy();
    await passAndFlush(1500);
    expect(sentTo('/user/info')).toHaveLength(1);
    expect((await getUserInfor())?.phone).toBe(NEW);
    expect(navigation.navigate.mock.calls).toEqual([['Mine']]);
    expect(sendLabel()).toHaveTextContent('发送');
  });
});
