import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';

import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import { answerScan, resetScans, scans } from '@/testing/scanner';
import MatchActivityWriteoff from '.';

jest.mock('@/components/ScanCodeModal', () =>
  jest
    .requireActual<typeof import('@/testing/scanner')>('../../../testing/scanner')
    .scannerModule(),
);

setUpDevServer();

const SCAN = '/goods/match/order/scan/';
const USE = '/goods/match/order/use/';

beforeEach(async () => {
  resetScans();
  await logInAs(2);
});

async function open(id = 9101) {
  renderScreen(MatchActivityWriteoff, 'MatchActivityWriteoff', { appId: 1, id });
  await settle();
}

const code = () => screen.UNSAFE_getByType(QRCode).props.value;
const buttonName = () =>
  screen.queryByText('校验使用') ? '校验使用' : screen.queryByText('扫码核销') ? '扫码核销' : null;
const stamped = () => screen.queryByTestId('writeoffCode-used') !== null;
const name = () => screen.getByTestId('writeoffName').props.children;
const nums = () => screen.getByTestId('writeoffNums').props.children;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

async function scan(text: string | null) {
  fireEvent.press(screen.getByTestId('writeoffButton'));
  answerScan(text);
  await settle();
}

/** "校验使用", then the question's answer. */
async function confirmUse(answer: '确认' | '取消' = '确认') {
  fireEvent.press(screen.getByTestId('writeoffButton'));
  expect(screen.getByText('是否确认使用?')).toBeTruthy();
  fireEvent.press(screen.getByText(answer));
  await flush();
}

const lookUpReply = (id: number, goodsName: string, count: number) => ({
  code: '200',
  message: '',
  data: { id, goodsName, nums: count },
});

it('opens ready to scan with the code of "暂无数据", empty rows, and sends nothing', async () => {
  await open();
  expect(sent).toEqual([]);
  expect(code()).toBe('暂无数据');
  expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(170);
  expect([name(), nums()]).toEqual(['', '']);
  expect(buttonName()).toBe('扫码核销');
  expect(stamped()).toBe(false);
});

describe('reading the scan', () => {
  it.each([
    ['00123', '123'],
    ['12ab', '12'],
    [' 7', '7'],
    ['\u3000\n42', '42'],
    ['+8', '8'],
    ['-5x', '-5'],
    ['0000', '0'],
    // Longer than a float holds: sent exactly as the code has it.
    ['123456789012345678901', '123456789012345678901'],
  ])('%j is looked up as %s', async (text, number) => {
    await open();
    await scan(text);
    expect(sentTo(SCAN).map((s) => s.path)).toEqual([`/goods/match/order/scan/1/9101/${number}`]);
  });

  it.each(['ab12', '', ' ', '-', '+x1', '１２３'])(
    '%j is refused without a request',
    async (text) => {
      await open();
      await scan(text);
      expect(toasts()).toEqual(['请正确扫码']);
      expect(sentTo(SCAN)).toEqual([]);
      expect(buttonName()).toBe('扫码核销');
    },
  );

  it('a closed scanner changes nothing', async () => {
    await open();
    await scan(null);
    expect(sent).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(code()).toBe('暂无数据');
  });
});

describe('the write-off', () => {
  it('looks the buyer\'s order up, uses it, and puts the stamp on once "操作成功" has closed', async () => {
    await open();
    await scan('7502');
    expect([code(), name(), nums()]).toEqual(['7502', '限定卡套', '2']);
    expect(buttonName()).toBe('校验使用');

    await confirmUse();
    expect(sentTo(USE).map((s) => s.path)).toEqual(['/goods/match/order/use/1/9101/7502']);
    expect(screen.getByText('操作成功')).toBeTruthy();
    pass(1499);
    expect(stamped()).toBe(false);
    expect(buttonName()).toBe('校验使用');
    pass(1);
    expect(stamped()).toBe(true);
    expect(buttonName()).toBe('扫码核销');
    expect([code(), name()]).toEqual(['7502', '限定卡套']);

    // The next order shows without the stamp until its own use.
    answerWith(to(SCAN), lookUpReply(7610, '赛事徽章', 1));
    await scan('7610');
    expect([code(), name(), nums(), stamped()]).toEqual(['7610', '赛事徽章', '1', false]);
    expect(buttonName()).toBe('校验使用');
  });

  it('"取消" sends nothing and keeps the order waiting', async () => {
    await open();
    await scan('7502');
    await confirmUse('取消');
    expect(sentTo(USE)).toEqual([]);
    expect(buttonName()).toBe('校验使用');
  });

  it("a refused use shows the server's message and drops the confirmation", async () => {
    await open();
    await scan('7502');
    answerWith(to(USE), { code: '500', message: '该订单已核销', data: {} });
    await confirmUse();
    expect(toasts()).toEqual(['该订单已核销']);
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(stamped()).toBe(false);
    expect(buttonName()).toBe('扫码核销');
    expect(code()).toBe('7502');
  });

  it('a refused use after a used one takes the stamp off again', async () => {
    await open();
    await scan('7502');
    await confirmUse();
    pass(1500);
    answerWith(to(SCAN), lookUpReply(7610, '赛事徽章', 1));
    answerWith(to(USE), { code: '500', message: '订单已退款', data: {} });
    await scan('7610');
    await confirmUse();
    expect(stamped()).toBe(false);
    expect(buttonName()).toBe('扫码核销');
  });

  it.each([
    ['an order of another offer', 9102, '7502', '该订单不属于本商品'],
    ['an unpaid order', 9103, '7501', '订单未支付'],
  ])("a refused look-up of %s shows the server's message", async (_case, offer, text, message) => {
    await open(offer);
    await scan(text);
    expect(toasts()).toEqual([message]);
    expect(code()).toBe('暂无数据');
    expect(buttonName()).toBe('扫码核销');
  });

  it('a refused look-up leaves the last order on screen, not confirmable', async () => {
    await open();
    await scan('7502');
    await confirmUse();
    pass(1500);
    await scan('7502');
    expect(toasts()).toEqual(['该订单已核销']);
    expect([code(), name(), stamped()]).toEqual(['7502', '限定卡套', true]);
    expect(buttonName()).toBe('扫码核销');
  });

  it("only the offer's seller gets an order looked up", async () => {
    await logInAs(1);
    await open();
    await scan('7502');
    expect(toasts()).toEqual(['无核销权限']);
    expect(buttonName()).toBe('扫码核销');
  });

  it('one use at a time, and none while "操作成功" is up', async () => {
    await open();
    await scan('7502');
    const using = hold(to(USE));
    await confirmUse();
    await confirmUse();
    using.release();
    await flush();
    expect(screen.getByText('操作成功')).toBeTruthy();
    await confirmUse();
    pass(1500);
    await flush();
    expect(sentTo(USE)).toHaveLength(1);
  });

  it('one look-up at a time: the button opens no scanner while one is on its way', async () => {
    await open();
    const lookUp = hold(to(SCAN));
    await scan('7502');
    fireEvent.press(screen.getByTestId('writeoffButton'));
    expect(scans).toHaveLength(1);
    lookUp.release();
    await settle();
    expect(buttonName()).toBe('校验使用');
  });
});
