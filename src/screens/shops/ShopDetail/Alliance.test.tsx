/*
 * Drives the alliance tab through the whole shop page: a test opens the page, presses the second
 * button of the bottom bar and reads the cards by their test ids. List replies are either the
 * development server's own data for a shop or rows set with `listing`, which has to be called
 * before the load that should get them. Outcomes are read from the recorded requests, from the
 * calls on `navigation`, and from the texts, dialogs and toasts shown. Timers move through `pass`,
 * and `settle` lets replies and renders finish before the next check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '@/shell/routes';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus as refocusNow } from '@/testing/focus';
import { navigationDouble, renderInApp, routeProps } from '@/testing/render';
import ShopDetail from '.';

// The tournament cards of the shop tab, shown first, take their navigation from the context.
const mockNavigation = { ...navigationDouble(), addListener: jest.fn(() => () => {}) };
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// begins with `mock`. `mockNavigation` is read inside the arrow function, at render time, when the
// constant already has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

/**
 * Counts are compared before and after a step, so a test can tell a reload from the load that
 * opened the tab.
 */
const loads = () => sentTo('/shop/alliance/index/');
/**
 * Keeps the paths, because the title's id and the alliance's id travel in the path and not in a
 * body.
 */
const joins = () => sentTo('/shop/alliance/join/').map((s) => s.path);

/**
 * Replaced on each opening, so calls counted in one test can't come from another. It is undefined
 * until a test has opened the page.
 */
let navigation: ReturnType<typeof navigationDouble>;

/** Opens shop `id`'s page and switches to its alliance tab. */
async function openAlliances(id = 1002) {
  navigation = navigationDouble();
  renderInApp(
    <ShopDetail {...routeProps<ScreenProps<'ShopDetail'>>('ShopDetail', navigation, { id })} />,
  );
  // The page's first requests finish before the tab is changed, so what follows the tap belongs to
  // the alliance tab.
  await settle();
  await tap('shopDetailTab-2');
}
/**
 * `getByTestId` throws unless exactly one element matches, so a tap also checks that its target is
 * there.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const tapText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/** One title's row as the server lists it, in state `status`. */
const row = (status: unknown, extra: Record<string, unknown> = {}) => ({
  id: 3,
  name: '灵兽集结',
  image: 'http://storage/kvclient/ipcard/card-3.png',
  logo: '/kvclient/alliance/logo.png',
  allianceId: 503,
  allianceName: '雷霆同盟',
  points: 1200,
  member: 12,
  createAt: '2024/05/01',
  status,
  remark: '同盟名称重复',
  ...extra,
});
/**
 * `isCreate` belongs to the whole reply and not to a row. It is typed `unknown` so that a test can
 * send 1 in place of true.
 */
const listing = (rows: unknown[], isCreate: unknown = false) =>
  answerWith(to('/shop/alliance/index/'), { code: '200', message: '', data: rows, isCreate });

beforeEach(async () => {
  await logInAs(1);
});

// The columns are the status sent, the pill's label, whether the alliance's figures show, and
// which lower part shows. Status '5' and the number 5 must give the same card; '9' and '' stand
// for states without a case of their own, which leave only the title's name.
describe('a card for each state', () => {
  type Lower = 'create' | 'review' | 'refused' | null;
  it.each<[unknown, string | null, boolean, Lower]>([
    ['0', null, false, 'create'],
    ['1', null, false, 'review'],
    ['2', '查看详情', true, null],
    ['3', null, false, 'refused'],
    ['4', null, false, 'create'],
    ['5', '加入同盟', true, null],
    ['6', '审核中', true, null],
    ['7', '查看详情', true, null],
    ['8', '重新加入', true, null],
    [5, '加入同盟', true, null],
    ['9', null, false, null],
    ['', null, false, null],
  ])('status %p: pill %p, figures %p, lower part %p', async (status, pill, figures, lower) => {
    listing([row(status)]);
    await openAlliances();
    const card = within(screen.getByTestId('alliance-3'));
    expect(card.getByText('灵兽集结')).toBeTruthy();
    // The pill is looked up by test id first, so the same words elsewhere on the card can't
    // satisfy the check.
    if (pill) expect(within(card.getByTestId('alliancePill-3')).getByText(pill)).toBeTruthy();
    else expect(card.queryByTestId('alliancePill-3')).toBeNull();
    // Each row carries an alliance name, so its absence shows that the state hides the figures and
    // not that data was lacking.
    expect(card.queryByText('雷霆同盟') !== null).toBe(figures);
    if (figures) {
      for (const text of ['1200', '积分', '12', '成员', '2024/05/01', '成立时间'])
        expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.queryByTestId('allianceCreate-3') !== null).toBe(lower === 'create');
    expect(card.queryByTestId('allianceReview-3') !== null).toBe(lower === 'review');
    // The remark is also in each row, whatever its status; only a refused founding may show it.
    expect(card.queryByText('失败理由:同盟名称重复') !== null).toBe(lower === 'refused');
    expect(card.queryByText('重新提交') !== null).toBe(lower === 'refused');
  });
});

describe('what the cards do', () => {
  it('"查看详情" opens the alliance by its id and title; the "审核中" pill does nothing', async () => {
    // The rows differ in both ids, so a pill that reported the wrong row would show in the calls.
    listing([row('2'), row('6', { id: 4, allianceId: 504 })]);
    await openAlliances();
    await tap('alliancePill-3');
    await tap('alliancePill-4');
    // Comparing the whole call list proves two things: the first pill passed 503 and 3, and the
    // second added no call.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShopOwnerAllianceDetail', { allianceId: 503, appId: 3 }],
    ]);
    expect(screen.queryByText('是否确认加入同盟?')).toBeNull();
  });

  // A full date changes its slashes to dashes. One with a part lacking, such as '2024/05', travels
  // as empty text and not as half a date.
  it.each([
    ['2024/05/01', '2024-05-01'],
    ['', ''],
    ['2024/05', ''],
  ])(
    '"重新提交" hands the refused founding to the form; founded %p travels as %p',
    async (createAt, editTime) => {
      listing([row('3', { createAt })]);
      await openAlliances();
      await tapText('重新提交');
      // `id` is the alliance's 503 here, while the title's 3 goes as `editAppId`. The form for a
      // new alliance gets `id` 0 instead.
      expect(navigation.navigate).toHaveBeenCalledWith('ShopAlliancePlus', {
        shopId: 1002,
        id: 503,
        editName: '雷霆同盟',
        editAppId: 3,
        editTime,
        editLogo: '/kvclient/alliance/logo.png',
      });
    },
  );

  it('"创建同盟" on a card and in the header opens the form to found one', async () => {
    // The card's button comes from status '0' and the header's link from `isCreate`, so both
    // conditions must be set to have both on the page.
    listing([row('0')], true);
    await openAlliances();
    await tap('allianceCreate-3');
    await tap('allianceHeader-plus');
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShopAlliancePlus', { shopId: 1002, id: 0 }],
      ['ShopAlliancePlus', { shopId: 1002, id: 0 }],
    ]);
  });

  it('the back arrow leaves the page', async () => {
    await openAlliances();
    await tap('allianceHeader-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('joining', () => {
  it('"加入同盟" asks first: "取消" sends nothing; "确认" joins, and the list comes back after 1500 ms with "审核中"', async () => {
    await openAlliances(1002);
    await tap('alliancePill-2');
    expect(screen.getByText('是否确认加入同盟?')).toBeTruthy();
    await tapText('取消');
    expect(joins()).toEqual([]);

    // Cancelling must leave the pill usable, so the same one is pressed again for the real join.
    await tap('alliancePill-2');
    await tapText('确认');
    // Title 2 comes first in the path and its alliance 10022 second.
    expect(joins()).toEqual(['/shop/alliance/join/2/10022']);
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Counted after the join was sent, so only the delayed reload can raise it.
    const before = loads().length;
    // One millisecond short of the delay nothing may have loaded; the next millisecond brings
    // exactly one load.
    await pass(1499);
    await settle();
    expect(loads()).toHaveLength(before);
    await pass(1);
    await settle();
    expect(loads()).toHaveLength(before + 1);
    expect(within(screen.getByTestId('alliancePill-2')).getByText('审核中')).toBeTruthy();
  });

  it('"重新加入" runs the same confirmation and request', async () => {
    await openAlliances(1005);
    expect(within(screen.getByTestId('alliancePill-1')).getByText('重新加入')).toBeTruthy();
    await tap('alliancePill-1');
    await tapText('确认');
    await pass(1500);
    await settle();
    expect(joins()).toEqual(['/shop/alliance/join/1/10051']);
    expect(within(screen.getByTestId('alliancePill-1')).getByText('审核中')).toBeTruthy();
  });

  it('a refusal shows its message, reloads nothing, and a second join while one is on its way sends nothing', async () => {
    answerWith(to('/shop/alliance/join/'), { code: '500', message: '您已提交申请，请等待审核' });
    await openAlliances(1002);
    // Holding the join's reply keeps the first request under way while the dialog is confirmed a
    // second time.
    const gate = hold(to('/shop/alliance/join/'));
    await tap('alliancePill-2');
    await tapText('确认');
    await tap('alliancePill-2');
    await tapText('确认');
    gate.release();
    await settle();
    expect(joins()).toHaveLength(1);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '您已提交申请，请等待审核' }),
    );
    // Waits out the delay that a successful join has before its reload. The single load left is
    // the one from opening the tab.
    await pass(1500);
    await settle();
    expect(loads()).toHaveLength(1);
  });
});

describe('loading', () => {
  // The header's link follows `isCreate` alone, while the button in the blank area also needs an
  // empty list. With a row and `isCreate` true, for example, the link shows and the button
  // doesn't.
  it.each<[string, unknown[], unknown, boolean, boolean]>([
    ['isCreate and no rows', [], true, true, true],
    ['isCreate 1 and no rows', [], 1, true, true],
    ['isCreate and rows', [row('2')], true, true, false],
    ['no isCreate and no rows', [], false, false, false],
  ])(
    '%s: the header link and the empty-state button',
    async (_case, rows, isCreate, link, button) => {
      listing(rows, isCreate);
      await openAlliances();
      expect(screen.queryByTestId('allianceHeader-plus') !== null).toBe(link);
      expect(screen.queryByText('暂无同盟') !== null).toBe(rows.length === 0);
      expect(screen.queryByTestId('allianceEmptyCreate') !== null).toBe(button);
      if (!button) return;
      await tap('allianceEmptyCreate');
      expect(navigation.navigate).toHaveBeenCalledWith('ShopAlliancePlus', { shopId: 1002, id: 0 });
    },
  );

  it('shows "暂无同盟" without a create button until the first reply; a failed one shows its message', async () => {
    // The hold is in place before the tab opens, so the checks up to the release see the state
    // without a reply.
    const gate = hold(to('/shop/alliance/index/'));
    answerWith(to('/shop/alliance/index/'), { code: '500', message: '服务繁忙', data: {} });
    await openAlliances();
    expect(screen.getByText('暂无同盟')).toBeTruthy();
    expect(screen.queryByTestId('allianceHeader-plus')).toBeNull();
    gate.release();
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '服务繁忙' }),
    );
    // A failed first load leaves nothing stored, so the empty state stays as it was.
    expect(screen.getByText('暂无同盟')).toBeTruthy();
  });

  it('a failed reload keeps what was shown', async () => {
    await openAlliances(1002);
    // Set only after the first load succeeded, so there is a list to keep.
    answerWith(to('/shop/alliance/index/'), { code: '500', message: '服务繁忙', data: {} });
    refocusNow();
    await settle();
    // Without this count the card's presence would prove nothing, as the reload might not have
    // run.
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('alliance-2')).toBeTruthy();
  });

  it('loads when shown and at each focus of the page while shown, not while the shop tab shows', async () => {
    navigation = navigationDouble();
    renderInApp(
      <ShopDetail
        {...routeProps<ScreenProps<'ShopDetail'>>('ShopDetail', navigation, { id: 1001 })}
      />,
    );
    await settle();
    // A focus while the shop tab shows must not reach the alliance list.
    refocusNow();
    await settle();
    expect(loads()).toHaveLength(0);
    await tap('shopDetailTab-2');
    refocusNow();
    await settle();
    // One load comes from showing the tab and one from the focus after it.
    expect(loads().map((s) => s.path)).toEqual([
      '/shop/alliance/index/1001',
      '/shop/alliance/index/1001',
    ]);
    // Leaving the tab and coming back loads once more, without a focus of the page.
    await tap('shopDetailTab-1');
    await tap('shopDetailTab-2');
    expect(loads()).toHaveLength(3);
  });

  it('shows the owner its own alliances with the link to found one (development server)', async () => {
    // Takes the place of the login in `beforeEach`, and has to come before the page opens so that
    // the list is asked for as this user.
    await logInAs(2);
    await openAlliances(1001);
    expect(screen.getByTestId('allianceHeader-plus')).toBeTruthy();
    expect(within(screen.getByTestId('alliancePill-1')).getByText('查看详情')).toBeTruthy();
    expect(screen.getByTestId('allianceResubmit-2')).toBeTruthy();
    expect(screen.getByTestId('allianceCreate-3')).toBeTruthy();
  });
});
