/*
 * Tests the activity page through its footer buttons, its loading and the purchase notice that
 * stands before buying. Replies are set before open where they matter to the first load, because
 * the page requests the activity and its notice as soon as it is focused. Later loads come from
 * refocus, which repeats both requests, or from pull, which repeats the activity alone. The
 * results are read from the button ids in the footer, the text of the notice, the toasts and the
 * recorded navigation calls. Without a set reply, the development server answers from its own data
 * for user 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ActivityDetail from '.';

// Lets refocus() fire the focus effect by hand, which is how the loading cases trigger a second
// load.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);
// Draws the HTML source as plain text, so cases can compare the exact string the page passes on,
// with its outer div.
jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
  };
});

setUpDevServer();

// User 1: activity 13 of title 1 is on sale and its notice not yet accepted; 11 has the
// user's unpaid order 7101 and an accepted notice.
const DETAIL = '/goods/activity/info/';
/**
 * Not covered by the DETAIL prefix, so loads of the notice and of the activity are counted and
 * answered separately.
 */
const NOTICE = '/goods/activity/privacy/info/';
/**
 * The title id belongs to this prefix, so it matches acceptances for title 1 and not the notice
 * loads, whose next segment is "info".
 */
const ACCEPT = '/goods/activity/privacy/1/';

let nav: NavigationDouble;

/**
 * The default is activity 13, which is on sale with its notice not yet accepted, so a plain open()
 * leads to the buying path. appId may be a text, to check that it is passed on unconverted.
 */
async function open(id = 13, appId: number | string = 1) {
  await logInAs(1);
  nav = renderScreen(ActivityDetail, 'ActivityDetail', { appId, id });
  await settle();
}

/** A detail reply with the viewer's `status` beside `code`. */
const detail = (status: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  code: '200',
  message: '操作成功',
  status: { button: '0', isPrivacy: 0, orderId: 0, type: 'D', ...status },
  data: { image: 'https://img.test/a.png', prescribed: '<p>活动介绍</p>', ...data },
});

/**
 * The endings of the button ids in drawn order: activityButton-refund and activityButton-viewOrder
 * give refund, viewOrder. The notice link has another prefix and is left out.
 */
const footer = () =>
  screen
    .queryAllByTestId(/^activityButton-/)
    .map((b) => b.props.testID.slice('activityButton-'.length));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Calls the refresh handler directly in place of a pull gesture; act lets the state changes it
 * causes take effect before settling.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
};
const noticeShown = () => screen.queryByTestId('purchaseNotice') !== null;
/**
 * The tick box exists only when the notice asks for acceptance, which tells that form from the
 * read-only one.
 */
const noticeAsksTick = () => screen.queryByTestId('purchaseNotice-tick') !== null;
const noticeText = () =>
  within(screen.getByTestId('purchaseNotice')).getByTestId('html').props.children;
/**
 * The tick comes first, then the confirmation, the order in which a user accepts the notice.
 */
const acceptNotice = async () => {
  await press('purchaseNotice-tick');
  await press('purchaseNotice-confirm');
};
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);
/**
 * Leaves out the two kinds of load, so an empty list means that pressing caused no request of its
 * own.
 */
const otherThanLoads = () =>
  sent.filter((s) => !s.path.startsWith(DETAIL) && !s.path.startsWith(NOTICE));

describe('the footer', () => {
  // The button value may come as a text or a number: "4" and 4 give the same two buttons. An
  // unlisted value such as "5", or none, gives no button, while the link is there in each case.
  it.each<[string, unknown, string[]]>([
    ['"0"', '0', ['buy']],
    ['"1"', '1', ['notOpen']],
    ['"2"', '2', ['ended']],
    ['"3"', '3', ['pay']],
    ['"4"', '4', ['refund', 'viewOrder']],
    ['4 as a number', 4, ['refund', 'viewOrder']],
    ['"5"', '5', []],
    ['absent', undefined, []],
  ])('button %s: %j and the notice link', async (_case, button, buttons) => {
    answerWith(to(DETAIL), detail({ button }));
    await open();
    expect(footer()).toEqual(buttons);
    expect(screen.getByTestId('purchaseNotice-link')).toBeTruthy();
  });

  it.each(['notOpen', 'ended'])('"%s" does nothing when pressed', async (button) => {
    // The two labels are turned back into the values that produce them, "1" for notOpen and "2"
    // for ended.
    answerWith(to(DETAIL), detail({ button: button === 'notOpen' ? '1' : '2' }));
    await open();
    await press(`activityButton-${button}`);
    expect(otherThanLoads()).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(noticeShown()).toBe(false);
  });

  it('"立即支付" opens the confirmation of the unpaid order', async () => {
    await open(11);
    expect(footer()).toEqual(['pay']);
    await press('activityButton-pay');
    // Comparing the whole list of calls also rules out a second navigation.
    expect(nav.navigate.mock.calls).toEqual([
      ['ActivityOrderConfirm', { appId: 1, orderId: 7101 }],
    ]);
  });

  // Texts and numbers pass through unchanged, so 4 stays a number; a record or a missing type
  // becomes an empty text.
  it.each<[string, unknown, unknown]>([
    ['"D"', 'D', 'D'],
    ['a number', 4, 4],
    ['another text', 'C', 'C'],
    ['a record (never a path)', { kind: 'D' }, ''],
    ['absent', undefined, ''],
  ])('"查看订单" passes a type of %s as given', async (_case, type, passed) => {
    answerWith(to(DETAIL), detail({ button: '4', orderId: 7104, type }));
    await open(12);
    await press('activityButton-viewOrder');
    expect(nav.navigate.mock.calls).toEqual([
      ['OrderDetail', { type: passed, appId: 1, id: 7104 }],
    ]);
  });

  it('"申请退款" opens customer service', async () => {
    await open(12);
    await press('activityButton-refund');
    // No params are passed, so nothing about the order reaches that screen.
    expect(nav.navigate.mock.calls).toEqual([['CustomerService']]);
  });
});

describe('the page', () => {
  it('"活动详情" over the picture and the description as HTML in one div', async () => {
    await open(11);
    expect(screen.getByText('活动详情')).toBeTruthy();
    expect(screen.getByTestId('activityDetail-image').props.source.uri).toMatch(
      /\/kvclient\/activity\/activity-1\.png$/,
    );
    expect(screen.getByTestId('html').props.children).toMatch(/^<div><p><strong>第三弹/);
    await press('activityDetail-back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('before the first reply: the link alone and an empty picture; an empty address still draws it', async () => {
    // Held so that the page can be examined while no activity data has arrived.
    const first = hold(to(DETAIL));
    await open();
    expect(footer()).toEqual([]);
    expect(screen.getByTestId('purchaseNotice-link')).toBeTruthy();
    // Undefined rather than an address: without data there is nothing to fetch.
    expect(screen.getByTestId('activityDetail-image').props.source).toBeUndefined();
    first.release();
    // The next load has an empty image address, a different case from having no data yet; the
    // picture must remain.
    answerWith(to(DETAIL), detail({}, { image: '' }));
    await pull();
    expect(screen.getByTestId('activityDetail-image')).toBeTruthy();
    expect(footer()).toEqual(['buy']);
  });
});

describe('loading', () => {
  it('each focus sends the activity and its notice; a pull the activity alone', async () => {
    await open();
    expect(sentTo(DETAIL).map((s) => s.path)).toEqual(['/goods/activity/info/1/13']);
    expect(sentTo(NOTICE).map((s) => s.path)).toEqual(['/goods/activity/privacy/info/1/13']);
    refocus();
    await settle();
    await pull();
    // Opening, refocus and pull make three activity loads; the notice went out with the first two
    // of them, hence 2.
    expect(sentTo(DETAIL)).toHaveLength(3);
    expect(sentTo(NOTICE)).toHaveLength(2);
  });

  it('a failed load shows its message and keeps the footer', async () => {
    await open(11);
    // Set after the first load has succeeded, so the footer has an earlier state to keep.
    answerWith(to(DETAIL), { code: '500', message: '活动已下架', data: {} });
    await pull();
    expect(toasts()).toEqual(['活动已下架']);
    expect(footer()).toEqual(['pay']);
  });

  it('the two requests are independent: a notice still on its way holds back no footer', async () => {
    // Never released, so the footer has to appear with the notice still outstanding.
    hold(to(NOTICE));
    await open();
    expect(footer()).toEqual(['buy']);
  });

  it('of overlapping loads the newest one counts, whichever reply comes last', async () => {
    // The focus's load is answered "0" but only after the pull's "3".
    answerWith(to(DETAIL), (s) => detail({ button: sentTo(DETAIL)[0] === s ? '0' : '3' }));
    // Keeps back the focus's request while the pull's is answered, so the older reply arrives
    // last.
    const first = hold(to(DETAIL));
    await open();
    await pull();
    expect(footer()).toEqual(['pay']);
    first.release();
    await settle();
    // The late "0" would have shown the buy button; the page must ignore it because a newer load
    // has been answered.
    expect(footer()).toEqual(['pay']);
  });

  it('a failed notice request is held silently: the link then shows an empty notice', async () => {
    answerWith(to(NOTICE), { code: '500', message: '须知加载失败', data: {} });
    await open();
    expect(toasts()).toEqual([]);
    await press('purchaseNotice-link');
    // The notice failed without a toast, so its text is empty and only the wrapping div is left.
    expect(noticeText()).toBe('<div></div>');
  });
});

describe('the notice gate', () => {
  // Three forms of an accepted notice: each skips the notice and sends no acceptance.
  it.each([true, 1, '1'])(
    'with isPrivacy %p "立即购买" replaces the screen with the form at once',
    async (isPrivacy) => {
      answerWith(to(DETAIL), detail({ isPrivacy }));
      await open(13, '1');
      await press('activityButton-buy');
      expect(noticeShown()).toBe(false);
      expect(sentTo(ACCEPT)).toEqual([]);
      // The title id stays the text '1' it was opened with. The screen is replaced, not pushed, so
      // going back from the form does not return here.
      expect(nav.replace.mock.calls).toEqual([['ActivityOrderCreate', { appId: '1', id: 13 }]]);
    },
  );

  // Each of these values, a missing one included, counts as not accepted.
  it.each([false, 0, '', undefined])(
    'with isPrivacy %p the notice asks first, showing the top-level `privacy`; "close" does nothing',
    async (isPrivacy) => {
      answerWith(to(DETAIL), detail({ isPrivacy }));
      // Two different texts in one reply show which field is used: the one beside code, not the
      // one inside data.
      answerWith(to(NOTICE), {
        code: '200',
        message: '',
        privacy: '<p>顶层须知</p>',
        data: { privacy: '<p>数据里的须知</p>' },
      });
      await open();
      await press('activityButton-buy');
      expect(noticeAsksTick()).toBe(true);
      expect(noticeText()).toBe('<div><p>顶层须知</p></div>');
      await press('purchaseNotice-back');
      expect(noticeShown()).toBe(false);
      expect(sentTo(ACCEPT)).toEqual([]);
      expect(nav.replace).not.toHaveBeenCalled();
    },
  );

  it('an accepted notice is recorded, then the form replaces the screen', async () => {
    await open();
    await press('activityButton-buy');
    expect(noticeText()).toContain('购买须知');
    await acceptNotice();
    // The path ends in title id and activity id, and a single entry means the acceptance was sent
    // once.
    expect(sentTo(ACCEPT).map((s) => s.path)).toEqual(['/goods/activity/privacy/1/13']);
    expect(nav.replace.mock.calls).toEqual([['ActivityOrderCreate', { appId: 1, id: 13 }]]);
  });

  it('a refused acceptance shows its message and stays; the next press opens the notice again', async () => {
    // Refuses the acceptance alone; both loads still succeed, so the notice opens normally.
    answerWith(to(ACCEPT), { code: '500', message: '请稍后再试', data: {} });
    await open();
    await press('activityButton-buy');
    await acceptNotice();
    expect(toasts()).toEqual(['请稍后再试']);
    expect(nav.replace).not.toHaveBeenCalled();
    await press('activityButton-buy');
    // The refusal must not count as accepted, or this press would go straight to the form.
    expect(noticeAsksTick()).toBe(true);
  });

  it('the link opens the notice read-only, whatever the footer', async () => {
    // Activity 11 has an accepted notice and an unpaid order, so the link is tried where the
    // footer offers payment and not buying.
    await open(11);
    await press('purchaseNotice-link');
    expect(noticeShown()).toBe(true);
    expect(noticeAsksTick()).toBe(false);
    expect(screen.queryByTestId('purchaseNotice-confirm')).toBeNull();
    expect(noticeText()).toContain('购买须知');
    await press('purchaseNotice-back');
    // Closing the read-only notice must record no acceptance.
    expect(otherThanLoads()).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
