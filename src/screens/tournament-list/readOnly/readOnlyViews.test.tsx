/*
 * Exercises the two read-only tournament views against the tests' server: first what both share,
 * then the pending view's footer, rejection notice and cancellation. Tournaments come from the
 * `tournaments` fixtures or are filed on the spot by `fileApplication`, which adds to that same
 * array. Replies are overridden or held before the action that triggers the request. Focus is
 * driven by hand through a mocked navigation module, so a test can show that regaining it loads
 * nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { matchCreate } from '@/api/matchApi';
import { rejectionOf, tournaments } from '@/testing/fixtures';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import MatchDetailDisabled from '../MatchDetailDisabled';
import MatchDetailPending from '../MatchDetailPending';

// Jest hoists this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer(['api']);
// User 2 matters to the results: the rejected fixture belongs to this user's shop, and
// applications filed below are theirs to cancel.
beforeEach(async () => {
  await logInAs(2);
  (Toast.show as jest.Mock).mockClear();
});

const VIEWS = [
  ['MatchDetailPending', MatchDetailPending],
  ['MatchDetailDisabled', MatchDetailDisabled],
] as const;

/** A fixture tournament of title 1 at `status`. */
const atStatus = (status: number) => tournaments.find((t) => t.appId === 1 && t.status === status)!;
/** The rejected fixture tournament of fixture user 2's shop. */
const REJECTED = 67;

/**
 * Called without arguments it opens the pending view on the rejected tournament. `wait` false
 * returns before the load settles, for tests that hold the reply.
 */
async function open(
  Screen: (typeof VIEWS)[number][1] = MatchDetailPending,
  id: number = REJECTED,
  { wait = true } = {},
) {
  const navigation = renderScreen(Screen, 'MatchDetailPending', { appId: 1, id });
  if (wait) await settle();
  return navigation;
}

/** Files a new application as fixture user 2: a tournament under review of shop 1001. */
async function fileApplication(): Promise<number> {
  // Sends the final step directly with all its values, skipping the screens. The start time is
  // therefore already in Unix seconds.
  const reply = await matchCreate({
    appId: 1,
    steps: 4,
    name: '周末标准赛',
    startAt: '1740794400',
    player: '16',
    typeId: 1,
    rule: '1',
    zoneId: 9,
    cityId: 99,
    countyId: 999,
    address: '宝山区友谊路100号3楼',
    contact: '13800000002',
    joinReq: 2,
    cost: '30',
    paymentName: '补充包',
    prize: '<p>冠军：<b>补充包一盒</b></p>',
    remarks: '',
  });
  // Guards the next line: after a refusal the last tournament would be some other fixture, and the
  // test would go on with the wrong id.
  expect(reply.code).toBe('200');
  return tournaments[tournaments.length - 1].id;
}

const loads = () => sentTo('/match/info/');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);
/**
 * Gives null for children that are not one plain string, so an empty row ('') can be told from
 * nested content.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return typeof node.props.children === 'string' ? node.props.children : null;
};
async function pull() {
  // Android: the pull itself reloads (iOS reloads on the over-pull).
  jest.replaceProperty(Platform, 'OS', 'android');
  // Calls the refresh control's handler directly, as the test renderer has no pull gesture; `act`
  // lets React apply the resulting updates.
  act(() => screen.getByTestId('readOnlyScroll').props.refreshControl.props.onRefresh());
  pass(1500);
  await settle();
}
/**
 * Recognises the rejection notice by its title, so it holds whatever the reason says.
 */
const noticeShown = () => screen.queryByText('不通过理由') !== null;
async function closeNotice() {
  fireEvent.press(screen.getByText('知道了'));
  await settle();
}

describe.each(VIEWS)('%s', (_name, Screen) => {
  it.each([
    ['before the first reply', false],
    ['after a failed first load', true],
  ])(
    '%s shows empty rows, "无" for the condition, prize and remarks, and no button',
    async (_n, fail) => {
      // Held before the screen opens, because the load starts with it. The same gate then either
      // stays shut or fails.
      const gate = hold(to('/match/info/'));
      await open(Screen, REJECTED, { wait: false });
      await settle();
      if (fail) {
        gate.fail();
        await settle();
        expect(toasts().at(-1)).toMatchObject({
          text1: '前方拥堵，请稍后',
          visibilityTime: 1500,
        });
      }
      expect(screen.getByText('比赛详情')).toBeTruthy();
      // Rows without a value are empty texts, while the condition, the prize and the remarks fall
      // back to "无".
      for (const row of ['detailShop', 'detailStartAt', 'detailAddress', 'detailContact'])
        expect(text(row)).toBe('');
      expect(text('detailCondition')).toBe('无');
      expect(within(screen.getByTestId('detailPrize')).getByText('无')).toBeTruthy();
      expect(within(screen.getByTestId('detailRemark')).getByText('无')).toBeTruthy();
      expect(screen.queryByTestId('pendingFooter')).toBeNull();
      // Lets the waiting request finish, so it is not left open when the test ends.
      if (!fail) gate.release();
    },
  );

  it('loads on opening and on each pull, never on focus; a failed pull keeps the facts', async () => {
    const t = atStatus(10);
    await open(Screen, t.id);
    expect(loads()).toHaveLength(1);
    expect(screen.getByText(t.name)).toBeTruthy();
    refocus();
    await settle();
    expect(loads()).toHaveLength(1);
    // Set after the first load succeeded, so the failure hits the pull and there are facts on the
    // screen to keep.
    answerWith(to('/match/info/'), { code: '500', message: '赛事维护中' });
    await pull();
    // The failed load counts as well, since requests are counted and not replies.
    expect(loads()).toHaveLength(2);
    expect(toasts().at(-1)).toMatchObject({ text1: '赛事维护中', visibilityTime: 1500 });
    expect(screen.getByText(t.name)).toBeTruthy();
  });
});

describe('MatchDetailPending', () => {
  it('shows the venue exactly as filed, inert, and the facts as the details tab words them', async () => {
    const id = await fileApplication();
    await open(MatchDetailPending, id);
    const address = screen.getByTestId('detailAddress');
    expect(address.props.children).toBe('宝山区友谊路100号3楼');
    // Together with the full text above, this shows that the address is neither shortened nor
    // tappable.
    expect(address.props.onPress).toBeUndefined();
    expect(text('detailShop')).toBe('星域卡牌馆(宝山店)');
    // Built from the application's `cost` of 30 and its `paymentName` "补充包".
    expect(text('detailCondition')).toBe('30元购买补充包');
    // The prize was filed as HTML. Its bold part is found as a text of its own, so the markup is
    // rendered and not printed.
    expect(within(screen.getByTestId('detailPrize')).getByText('补充包一盒')).toBeTruthy();
    expect(within(screen.getByTestId('detailRemark')).getByText('无')).toBeTruthy();
  });

  it.each<[string, number | string, string[]]>([
    ['under review', 1, ['取消比赛', '审核中']],
    ['rejected', 11, ['修改']],
    ['open for sign-up', 2, []],
    ['closed', 10, []],
    ['cancelled', 12, []],
  ])('%s (%s): its footer', async (_n, status, buttons) => {
    // The reply is made up to carry the status under test, so one existing tournament id serves
    // every row of the table.
    answerWith(to('/match/info/'), (s) => ({
      code: '200',
      data: { info: { name: 'X', status }, noPassRemark: '' },
      path: s.path,
    }));
    await open(MatchDetailPending, atStatus(2).id);
    const footer = screen.queryByTestId('pendingFooter');
    // A missing footer counts as no labels, which is what the statuses with an empty list expect.
    // The order of the buttons is compared too.
    const labels = footer
      ? within(footer)
          .queryAllByText(/./)
          .map((t) => t.props.children)
      : [];
    expect(labels).toEqual(buttons);
  });

  it('a rejected tournament shows its reason after every successful load, and "修改" files it again', async () => {
    const navigation = await open(MatchDetailPending, REJECTED);
    expect(noticeShown()).toBe(true);
    expect(screen.getByText(rejectionOf(tournaments.find((t) => t.id === REJECTED)!))).toBeTruthy();
    await closeNotice();
    expect(noticeShown()).toBe(false);

    await pull();
    expect(noticeShown()).toBe(true);
    await closeNotice();
    // From here on loads fail. The notice was closed just before, so its absence after this pull
    // shows that a failed load does not bring it back.
    answerWith(to('/match/info/'), { code: '500', message: '赛事维护中' });
    await pull();
    expect(noticeShown()).toBe(false);

    fireEvent.press(screen.getByTestId('pendingEdit'));
    // The view's own `id` param is handed on as `matchId`, the name the edit screen reads.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateMatchEdit', {
      appId: 1,
      matchId: REJECTED,
    });
  });

  describe('cancelling a tournament under review', () => {
    const cancels = () => sentTo('/match/cancel').map((s) => s.body);
    // Taps the button without claiming that the dialog opened, so the test of a blocked tap can
    // use it as well.
    const openDialog = async () => {
      fireEvent.press(screen.getByTestId('pendingCancel'));
      await flush();
    };
    const field = () => screen.getByPlaceholderText('请输入取消比赛理由');

    it('an empty reason keeps the dialog open, "取消" sends nothing, a reason of blanks goes as typed, then back', async () => {
      const id = await fileApplication();
      const navigation = await open(MatchDetailPending, id);
      await openDialog();
      expect(field().props.value).toBe('');
      fireEvent.press(screen.getByText('确认'));
      await flush();
      expect(field()).toBeTruthy();
      // `getByText` matches the whole text, so this is the dialog's "取消" and not the footer's
      // "取消比赛".
      fireEvent.press(screen.getByText('取消'));
      await flush();
      expect(screen.queryByPlaceholderText('请输入取消比赛理由')).toBeNull();
      // Covers both attempts so far: confirming an empty reason and dismissing the dialog.
      expect(cancels()).toEqual([]);

      await openDialog();
      fireEvent.changeText(field(), '  ');
      fireEvent.press(screen.getByText('确认'));
      await settle();
      // The two blanks arrive untrimmed, so the reason is refused for being empty, not for being
      // blank. The title's key is `appid` in lower case here, unlike `appId` in the other
      // requests.
      expect(cancels()).toEqual([{ appid: 1, id, remark: '  ' }]);
      expect(screen.getByText('比赛取消成功')).toBeTruthy();
      // The success message stays up first; the screen goes back after 1500 ms and does so once.
      expect(navigation.goBack).not.toHaveBeenCalled();
      pass(1500);
      await settle();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // 12 is the cancelled status, so the server's own record changed as well as the screen.
      expect(tournaments.find((t) => t.id === id)!.status).toBe(12);
    });

    it('a refusal shows its message and leaves the screen as it was, to try again', async () => {
      // A fixture under review that user 2 did not file, so the server refuses the cancellation.
      const id = atStatus(1).id;
      const navigation = await open(MatchDetailPending, id);
      await openDialog();
      fireEvent.changeText(field(), '改期');
      fireEvent.press(screen.getByText('确认'));
      await settle();
      expect(toasts().at(-1)).toMatchObject({ text1: '只有主办方可以取消比赛' });
      expect(screen.queryByPlaceholderText('请输入取消比赛理由')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Opening the dialog again shows that the refusal freed the button; a guard left set would
      // block a second try.
      await openDialog();
      expect(field()).toBeTruthy();
    });

    it('"取消比赛" does nothing while a cancellation is on its way', async () => {
      const id = await fileApplication();
      await open(MatchDetailPending, id);
      await openDialog();
      fireEvent.changeText(field(), '改期');
      // Placed before the confirmation so that the cancellation is still unanswered when the
      // button is tapped again.
      const gate = hold(to('/match/cancel'));
      fireEvent.press(screen.getByText('确认'));
      await flush();
      await openDialog();
      // The dialog closed on confirming, and the second tap did not reopen it while the reply was
      // pending.
      expect(screen.queryByPlaceholderText('请输入取消比赛理由')).toBeNull();
      gate.release();
      await settle();
      expect(cancels()).toHaveLength(1);
    });

    it('"审核中" reacts to no tap', async () => {
      const id = await fileApplication();
      const navigation = await open(MatchDetailPending, id);
      // The label shares the footer with the cancel button, so the test checks that a tap neither
      // opens the dialog, nor sends a cancellation, nor navigates.
      fireEvent.press(screen.getByTestId('pendingReview'));
      await settle();
      expect(cancels()).toEqual([]);
      expect(screen.queryByPlaceholderText('请输入取消比赛理由')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
