/*
 * Runs the goods detail screen against a scripted server and checks what it draws, requests and
 * opens. A case either overrides a reply with answerWith or relies on the server's fixtures, then
 * opens the screen as a chosen user and presses buttons by test id. Replies can be held back,
 * which is how the overlapping loads and double presses are made. Overrides meant for the first
 * load must be set before open, since rendering already sends the detail request; those set
 * afterwards affect just the reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchMailActivity from '.';

// Jest lifts this call above the imports, so the factory has to fetch the focus helper itself with
// requireActual. With focus under manual control, refocus() can run the screen's focus effect
// again without any real navigation.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);
// The mock puts the HTML string unchanged into a Text, so a test can read exactly what the screen
// passed in from props.children.
jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
  };
});

setUpDevServer();

const DETAIL = '/goods/match/info/';
const ACCEPT = '/goods/match/privacy/';
const SHOW = '/goods/match/order/show/';

let nav: NavigationDouble;

/**
 * Login comes before rendering because the first load starts with the render and its reply depends
 * on who is asking. The closing settle lets that reply reach the screen, unless a test holds it.
 * Each call replaces nav, so assertions read the latest screen's navigation.
 */
async function open(id: number, userId = 1) {
  await logInAs(userId);
  nav = renderScreen(MatchMailActivity, 'MatchMailActivity', { appId: 1, matchId: 110, id });
  await settle();
}

/** A detail reply with the viewer's part beside `code`. */
const detail = (fields: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  code: '200',
  message: '操作成功',
  status: '2',
  isPrivacy: 0,
  relationId: 6101,
  orderId: 0,
  ...fields,
  data: { image: '', detail: '<p>介绍</p>', privacy: '<p>须知</p>', buyLimit: '1', ...data },
});

/** The footer's buttons by name, in order. */
const footer = () =>
  screen.queryAllByTestId(/^goodsButton-/).map((b) => b.props.testID.slice('goodsButton-'.length));
/**
 * getByTestId throws when the button is absent, so a press also proves that the button is on
 * screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const noticeShown = () => screen.queryByTestId('purchaseNotice') !== null;
/**
 * The tick box tells the two modes of the notice apart: it is there when the buyer must accept and
 * absent when the notice is just being read.
 */
const noticeAsksTick = () => screen.queryByTestId('purchaseNotice-tick') !== null;
const noticeText = () =>
  within(screen.getByTestId('purchaseNotice')).getByTestId('html').props.children;
/**
 * The tick comes first because confirming is what ends the asking mode, and the tests expect the
 * acceptance request after both steps.
 */
const acceptNotice = async () => {
  await press('purchaseNotice-tick');
  await press('purchaseNotice-confirm');
};
/**
 * Calls the list's refresh handler directly instead of imitating a drag gesture, inside act
 * because the handler belongs to a mounted component.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

describe('the footer', () => {
  // Expected buttons for buyLimit '1', keyed by status. The arrays are compared in order, so for
  // status '4' the refund must stand before the code.
  const ON_SITE: Record<string, string[]> = {
    '0': ['notOpen'],
    '1': ['writeoff'],
    '2': ['buy'],
    '3': ['pay'],
    '4': ['refund', 'showCode'],
    '5': ['showCode'],
    '6': [],
  };
  // The same statuses for buyLimit '2'. They differ in three places: '1' and '5' offer nothing,
  // and '4' has viewOrder where the on-site table has showCode.
  const BY_MAIL: Record<string, string[]> = {
    '0': ['notOpen'],
    '1': [],
    '2': ['buy'],
    '3': ['pay'],
    '4': ['refund', 'viewOrder'],
    '5': [],
    '6': [],
  };
  // Seven statuses with three kinds each give 21 cases. Kind '3' is in neither table and must draw
  // no button, whatever the status.
  const cases = Object.keys(ON_SITE).flatMap((status) => [
    ['1', status, ON_SITE[status]] as const,
    ['2', status, BY_MAIL[status]] as const,
    ['3', status, []] as const,
  ]);

  it.each(cases)(
    'buyLimit %s, status %s: %j and the notice link',
    async (buyLimit, status, buttons) => {
      answerWith(to(DETAIL), detail({ status }, { buyLimit }));
      await open(9101);
      expect(footer()).toEqual(buttons);
      expect(screen.getByTestId('purchaseNotice-link')).toBeTruthy();
    },
  );

  // Numbers and text are mixed on purpose, since a reply may carry either: 4 with 1 must give the
  // same footer as '4' with '1'.
  it.each([
    [4, 1, ['refund', 'showCode']],
    ['4', 2, ['refund', 'viewOrder']],
    [1, '1', ['writeoff']],
  ])('compares status %p and buyLimit %p by value', async (status, buyLimit, buttons) => {
    answerWith(to(DETAIL), detail({ status }, { buyLimit }));
    await open(9101);
    expect(footer()).toEqual(buttons);
  });

  it('"暂无开启" is drawn at half opacity and does nothing', async () => {
    answerWith(to(DETAIL), detail({ status: '0' }));
    await open(9101);
    const button = screen.getByTestId('goodsButton-notOpen');
    // The style prop may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    await press('goodsButton-notOpen');
    // Detail loads are filtered out by their prefix, so a request to any other path would show up
    // here and fail the test.
    expect(sent.map((s) => s.path).filter((p) => !p.startsWith(DETAIL))).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(noticeShown()).toBe(false);
  });

  it('before the first reply holds only the link, and shows the picture only when there is one', async () => {
    // The hold is never released, so the screen stays in its state before any offer has arrived.
    hold(to(DETAIL));
    await open(9101);
    expect(footer()).toEqual([]);
    expect(screen.getByTestId('purchaseNotice-link')).toBeTruthy();
    expect(screen.queryByTestId('goodsDetail-image')).toBeNull();
  });
});

describe('loading', () => {
  it("shows the server's offer, and loads again on every focus and pull", async () => {
    await open(9101);
    // The path ends in appId, matchId and id, in that order: 1, 110, 9101.
    expect(sentTo(DETAIL).map((s) => s.path)).toEqual(['/goods/match/info/1/110/9101']);
    expect(screen.getByTestId('goodsDetail-image').props.source.uri).toMatch(
      /\/kvclient\/goods\/goods-2\.png$/,
    );
    // The description is the first HTML block on the page. The notice uses the same test id when
    // it is open, hence the index.
    expect(screen.getAllByTestId('html')[0].props.children).toContain('赛事限定卡套');
    expect(footer()).toEqual(['refund', 'showCode']);
    refocus();
    await settle();
    await pull();
    // One load from opening, one from the focus and one from the pull make three.
    expect(sentTo(DETAIL)).toHaveLength(3);
  });

  it('a failed reload shows its message and keeps the offer', async () => {
    await open(9101);
    // Set after open, so the first load succeeded and there is an offer to keep when the second
    // one fails.
    answerWith(to(DETAIL), { code: '500', message: '商品已下架', data: {} });
    refocus();
    await settle();
    expect(toasts()).toEqual(['商品已下架']);
    expect(footer()).toEqual(['refund', 'showCode']);
  });

  it('of overlapping loads the newest one counts, whichever reply comes last', async () => {
    // The focus's load is answered "5" but only after the pull's "3".
    answerWith(to(DETAIL), (s) => detail({ status: sentTo(DETAIL)[0] === s ? '5' : '3' }));
    // Catches the focus's request, while the pull's request goes through. The footer therefore
    // shows "pay" from status '3' before the older reply is let go.
    const first = hold(to(DETAIL));
    await open(9101);
    await pull();
    expect(footer()).toEqual(['pay']);
    first.release();
    await settle();
    // The late reply carries status '5', which would turn the footer into showCode if it were
    // applied. An unchanged "pay" proves that it was dropped.
    expect(footer()).toEqual(['pay']);
  });
});

describe('the notice gate', () => {
  // Acceptance may arrive as a boolean, a number or text. All three forms must skip the notice and
  // send no acceptance request.
  it.each([true, 1, '1'])('with isPrivacy %p the button goes on at once', async (isPrivacy) => {
    answerWith(to(DETAIL), detail({ status: '2', isPrivacy, relationId: 6106 }));
    await open(9106);
    await press('goodsButton-buy');
    expect(noticeShown()).toBe(false);
    expect(sentTo(ACCEPT)).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith('MatchMailOrder', { appId: 1, relationId: 6106 });
  });

  // The empty string and a missing flag count as not accepted, the same as false and 0, so the
  // buyer is asked whenever acceptance is not stated.
  it.each([false, 0, '', undefined])(
    'with isPrivacy %p the notice asks first, and "close" ends the gate',
    async (isPrivacy) => {
      answerWith(to(DETAIL), detail({ status: '2', isPrivacy }, { privacy: '<p>现场须知</p>' }));
      await open(9106);
      await press('goodsButton-buy');
      expect(noticeAsksTick()).toBe(true);
      // The notice arrives as a bare fragment and is wrapped in a div before it is drawn.
      expect(noticeText()).toBe('<div><p>现场须知</p></div>');
      await press('purchaseNotice-back');
      // Closing must leave no trace: nothing is recorded on the server and no screen opens.
      expect(sentTo(ACCEPT)).toEqual([]);
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  // No reply is overridden here, because the test needs the server to remember the acceptance. A
  // fixed detail reply would still carry the old flag after the reload.
  it('a buyer who accepts is recorded and goes on to the order form', async () => {
    await open(9106);
    await press('goodsButton-buy');
    await acceptNotice();
    expect(sentTo(ACCEPT).map((s) => s.path)).toEqual(['/goods/match/privacy/1/6106']);
    expect(nav.navigate).toHaveBeenCalledWith('MatchMailOrder', { appId: 1, relationId: 6106 });
    // Back on the detail the server has it: the next press goes on at once.
    refocus();
    await settle();
    await press('goodsButton-buy');
    expect(noticeShown()).toBe(false);
    // Still the one acceptance from the first press, so the second press went on without recording
    // it again.
    expect(sentTo(ACCEPT)).toHaveLength(1);
  });

  it('the seller passes the same gate and goes on to the write-off, never to the order form', async () => {
    // User 2 sees the same offer 9101 as its seller, which the server expresses through the status
    // alone.
    await open(9101, 2);
    expect(footer()).toEqual(['writeoff']);
    await press('goodsButton-writeoff');
    expect(noticeAsksTick()).toBe(true);
    await acceptNotice();
    expect(sentTo(ACCEPT).map((s) => s.path)).toEqual(['/goods/match/privacy/1/6101']);
    // Comparing the full list of calls also rules out a second navigation. The write-off screen
    // gets the offer's id 9101, whereas the acceptance above was recorded under the relation id
    // 6101.
    expect(nav.navigate.mock.calls).toEqual([['MatchActivityWriteoff', { appId: 1, id: 9101 }]]);
  });

  it('a refused acceptance shows its message and stays; the next press asks again', async () => {
    answerWith(to(ACCEPT), { code: '500', message: '请稍后再试', data: {} });
    await open(9106);
    await press('goodsButton-buy');
    await acceptNotice();
    expect(toasts()).toEqual(['请稍后再试']);
    expect(nav.navigate).not.toHaveBeenCalled();
    // A refusal must not count as acceptance on the client either, so the gate starts again from
    // the notice with its tick box.
    await press('goodsButton-buy');
    expect(noticeAsksTick()).toBe(true);
  });

  it('a press while the notice is open or the acceptance on its way opens nothing more', async () => {
    // Keeps the acceptance unanswered, so that the second press on "buy" falls between confirming
    // and the server's reply.
    const acceptance = hold(to(ACCEPT));
    await open(9106);
    await press('goodsButton-buy');
    await press('purchaseNotice-tick');
    await press('purchaseNotice-confirm');
    await press('goodsButton-buy');
    // The notice closed on confirming and must not open again for the second press while the
    // request is on its way.
    expect(noticeShown()).toBe(false);
    acceptance.release();
    await settle();
    expect(sentTo(ACCEPT)).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it("the link opens the notice read-only with the offer's notice", async () => {
    await open(9101);
    await press('purchaseNotice-link');
    expect(noticeShown()).toBe(true);
    expect(noticeAsksTick()).toBe(false);
    expect(noticeText()).toContain('本商品为赛事现场领取商品');
    await press('purchaseNotice-back');
    expect(noticeShown()).toBe(false);
    // Reading through the link is not accepting, so nothing may be recorded.
    expect(sentTo(ACCEPT)).toEqual([]);
  });
});

describe('the order buttons', () => {
  it('"立即支付" opens the confirmation of the unpaid order with its kind', async () => {
    await open(9103);
    await press('goodsButton-pay');
    // The id is that of the unpaid order, 7501, and not that of the offer, 9103. The kind goes
    // along as text.
    expect(nav.navigate).toHaveBeenCalledWith('MatchMailOrderConfirm', {
      appId: 1,
      buyLimit: '1',
      id: 7501,
    });
  });

  it('"查看订单" opens the mailed order as kind "C"; "申请退款" customer service', async () => {
    // The kind is the number 2 here, and the footer must still offer the mailed-order buttons.
    answerWith(to(DETAIL), detail({ status: '4', orderId: 7602 }, { buyLimit: 2 }));
    await open(9105);
    await press('goodsButton-viewOrder');
    await press('goodsButton-refund');
    // The exact list checks the order of the two calls and that customer service is opened without
    // parameters.
    expect(nav.navigate.mock.calls).toEqual([
      ['OrderDetail', { type: 'C', appId: 1, id: 7602 }],
      ['CustomerService'],
    ]);
  });

  // Returns the value encoded in the QR code, or null when the dialog is open without one. With no
  // dialog at all, getByTestId throws.
  const drawnCode = () => {
    const codes = within(screen.getByTestId('writeoffQr')).UNSAFE_queryAllByType(QRCode);
    return codes.length === 0 ? null : codes[0].props.value;
  };

  it('"出示二维码" asks for the order\'s code and shows it, stamped once used', async () => {
    await open(9101);
    await press('goodsButton-showCode');
    // The path names appId, the offer and then the order, and the code drawn below holds that same
    // order id.
    expect(sentTo(SHOW).map((s) => s.path)).toEqual(['/goods/match/order/show/1/9101/7502']);
    expect(drawnCode()).toBe('7502');
    expect(screen.getByTestId('writeoffQr-name').props.children).toBe('限定卡套');
    expect(screen.getByTestId('writeoffQr-nums').props.children).toBe('购买数量:2');
    // This order has not been handed over yet, so its code must appear without the stamp.
    expect(screen.queryByTestId('writeoffQr-code-used')).toBeNull();
    await press('writeoffQr-close');
    expect(screen.queryByTestId('writeoffQr')).toBeNull();
  });

  it('the code of a handed-over order carries the stamp', async () => {
    await open(9102);
    expect(footer()).toEqual(['showCode']);
    await press('goodsButton-showCode');
    expect(drawnCode()).toBe('7503');
    expect(screen.getByTestId('writeoffQr-code-used')).toBeTruthy();
  });

  it('a refused code shows its message and no dialog; one request per press', async () => {
    answerWith(to(SHOW), { code: '500', message: '订单未支付', data: {} });
    // Without the hold the first request could finish before the second press, and the test would
    // no longer show that overlapping presses are merged.
    const showing = hold(to(SHOW));
    await open(9101);
    // Pressed directly and not through press(), which would settle in between. Both presses must
    // land while the first request is open.
    fireEvent.press(screen.getByTestId('goodsButton-showCode'));
    fireEvent.press(screen.getByTestId('goodsButton-showCode'));
    showing.release();
    await flush();
    expect(sentTo(SHOW)).toHaveLength(1);
    expect(toasts()).toEqual(['订单未支付']);
    expect(screen.queryByTestId('writeoffQr')).toBeNull();
  });
});
