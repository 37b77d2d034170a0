/*
 * Runs the whole material screen against the development server, from the title list through the
 * dialogs to the requests sent. Tests either use the fixtures or replace single replies with
 * `answerWith`, and `hold` delays a reply where the order of arrival matters. Most checks compare
 * what is on screen with the paths and bodies that `sentTo` recorded. Time is moved by `pass`,
 * because the reload after an accepted action comes 1500 ms later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RefreshComponent } from '@/components/lists';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { addDeliveryAddress, materialOf } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import SessionSettings from '.';

// Replaces the HTML renderer with a plain text that holds the raw markup, so a test can match the
// string the screen passes in. React Native is required inside the factory because Jest hoists the
// mock above the imports.
jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
  };
});

setUpDevServer();

// Fixture user 2 owns shop 1001. Its material on title 1 (星域对决): kinds 11, 12 and 13,
// next month open, this month rejected (7102); on title 2 (秘境传说): next month approved
// (7201), this month under review; title 3 (灵兽集结) does not qualify.
const OWNER = 2;
const NOT_QUALIFIED = '你的店铺等级不满足申请物料条件';

let navigation: NavigationDouble;

/**
 * Settling lets the title list and then the first title's material arrive, since the second
 * request is sent only after the first is answered.
 */
async function openScreen() {
  navigation = renderScreen(SessionSettings as never, 'SessionSettings');
  await settle();
}

/**
 * Paths in the order sent. The last part is the title's id, so the list shows which titles were
 * loaded and how often.
 */
const materialAsks = () => sentTo('/user/material/index/').map((s) => s.path);
const titleAsks = () => sentTo('/user/ip/index').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const within_ = (testID: string) => within(screen.getByTestId(testID));
/**
 * Uses a query that returns null, where `getByTestId` would throw for a part that is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Three dialogs are found by test ID; the rejection notice is found by its heading.
 */
const anyDialog = () =>
  ['materialApply-nextMonth', 'materialApply-month', 'materialPass'].some(shown) ||
  screen.queryByText('审核失败') !== null;

/**
 * Calls the list's refresh handler directly in place of the pull gesture, inside `act` because the
 * handler may change state.
 */
async function pull() {
  act(() => screen.UNSAFE_getByType(RefreshComponent).props.onRefresh());
  await settle();
}

/**
 * With `wheel` null the wheel is left where it stands and just the button is pressed.
 */
async function pickTitle(wheel: string | null, button: '确认' | '取消') {
  press('sessionSettings-title');
  await settle();
  if (wheel) fireEvent.press(within_('single-picker-wheel').getByText(wheel));
  fireEvent.press(within_('single-picker').getByText(button));
  await settle();
}

/** Both months of title 1 answered in one state; the ids 901 (next month) and 902 (this month). */
function monthsIn(type: unknown, applyStatus: unknown) {
  const month = (id: number, name: string, passed: number) => ({
    type,
    applyStatus,
    name,
    id,
    remark: `${name}的驳回原因`,
    pass: [{ id: 11, name: '周赛物料', nums: passed }],
  });
  answerWith(to('/user/material/index/'), {
    code: '200',
    message: '',
    data: [
      { id: 11, name: '周赛物料', nums: 30 },
      { id: 12, name: '月赛物料', nums: 60 },
    ],
    note: '<p>注意</p>',
    nextMonth: month(901, '次月申请', 16),
    month: month(902, '当月补发', 8),
  });
}

/** The canned months' verdicts, which the server does not know, taken. */
const acknowledged = () =>
  answerWith(to('/user/material/confirm/'), { code: '200', message: '操作成功', data: {} });

/**
 * Added on request and not in `beforeEach`, because several tests depend on the owner having no
 * address.
 */
const ownAddress = () => addDeliveryAddress(OWNER);

// Logs in without opening the screen, so a test can still replace replies or add an address before
// the first load.
beforeEach(async () => {
  await logInAs(OWNER);
});

describe('titles and material', () => {
  it("opens on the first title's kinds, notes and month buttons", async () => {
    await openScreen();
    expect(screen.getByText('物料管理')).toBeTruthy();
    expect(within_('sessionSettings-title').getByText('星域对决')).toBeTruthy();
    expect(materialAsks()).toEqual(['/user/material/index/1']);
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`sessionSettings-row-${i}`));
    expect(rows[0]).toHaveTextContent('周赛物料：30PR卡');
    expect(rows[2]).toHaveTextContent('新手赛物料：20PR卡');
    expect(within_('sessionSettings-note').getByText('注意事项')).toBeTruthy();
    expect(within_('sessionSettings-note').getByTestId('html').props.children).toMatch(
      /^<div><p>1\. .*<\/p><\/div>$/,
    );
    expect(screen.getByTestId('sessionSettings-nextMonth')).toHaveTextContent('次月申请');
    expect(screen.getByTestId('sessionSettings-month')).toHaveTextContent('当月补发');
  });

  // The pull after opening shows that the title list is asked for again, while the material is
  // still not requested because there is no title to ask for.
  it.each<[string, unknown]>([
    ['an empty title list', { code: '200', message: '', data: [] }],
    ['a refused title list', { code: '500', message: '服务繁忙', data: {} }],
  ])('%s asks for no material and shows only the not-qualified text', async (_case, reply) => {
    answerWith(to('/user/ip/index'), reply);
    await openScreen();
    await pull();
    expect(titleAsks()).toBe(2);
    expect(materialAsks()).toEqual([]);
    expect(screen.getByText(NOT_QUALIFIED)).toBeTruthy();
    expect(shown('sessionSettings-title')).toBe(false);
    expect(shown('sessionSettings-nextMonth')).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Here the first load succeeds and the later list fails. The single material request is the one
  // from opening, and its rows must stay on screen.
  it.each<[string, unknown]>([
    ['an empty title list', { code: '200', message: '', data: [] }],
    ['a refused title list', { code: '500', message: '服务繁忙', data: {} }],
  ])('on a pull, %s asks for no material and keeps what is shown', async (_case, reply) => {
    await openScreen();
    answerWith(to('/user/ip/index'), reply);
    await pull();
    expect(titleAsks()).toBe(2);
    expect(materialAsks()).toEqual(['/user/material/index/1']);
    expect(within_('sessionSettings-title').getByText('星域对决')).toBeTruthy();
    expect(screen.getByTestId('sessionSettings-row-0')).toHaveTextContent('周赛物料：30PR卡');
  });

  // The last column lists the title ids asked for after opening. Cancelling still reloads the
  // shown title, so it expects '1', while confirming "请选择" expects no request.
  it.each<[string, string | null, '确认' | '取消', string, string[]]>([
    ['a title picked loads its material', '秘境传说', '确认', '秘境传说', ['2']],
    ['"取消" loads the shown title again', null, '取消', '星域对决', ['1']],
    ['"请选择" changes nothing', '请选择', '确认', '星域对决', []],
  ])('the title switch: %s', async (_case, wheel, button, name, asked) => {
    await openScreen();
    await pickTitle(wheel, button);
    expect(within_('sessionSettings-title').getByText(name)).toBeTruthy();
    // `slice(1)` drops the request that opening the screen made.
    expect(materialAsks().slice(1)).toEqual(asked.map((id) => `/user/material/index/${id}`));
  });

  it('a title whose level does not qualify shows only the not-qualified text; a pull keeps the title', async () => {
    await openScreen();
    await pickTitle('灵兽集结', '确认');
    expect(screen.getByText(NOT_QUALIFIED)).toBeTruthy();
    for (const part of ['sessionSettings-rows', 'sessionSettings-note', 'sessionSettings-month'])
      expect(shown(part)).toBe(false);
    await pull();
    expect(titleAsks()).toBe(2);
    // One request each from opening (1), picking the title (3) and the pull (3). A pull that went
    // back to the first title would end in 1.
    expect(materialAsks()).toEqual(['1', '3', '3'].map((id) => `/user/material/index/${id}`));
    expect(within_('sessionSettings-title').getByText('灵兽集结')).toBeTruthy();
  });

  // The pull's title list is accepted and its material is refused, so this covers a failure one
  // step later than the title list tests.
  it('a refused material load shows its message and keeps what was shown', async () => {
    await openScreen();
    answerWith(to('/user/material/index/'), { code: '500', message: '物料暂不可用', data: {} });
    await pull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '物料暂不可用' }),
    );
    expect(screen.getByTestId('sessionSettings-row-0')).toHaveTextContent('周赛物料：30PR卡');
  });

  it('keeps only the newest material reply', async () => {
    await openScreen();
    // The pull's request for title 1 is held, title 2 is picked and answered, and then the old
    // reply is let go. Were it accepted, row 0 would return to 30 cards and a third row would
    // appear.
    const first = hold(to('/user/material/index/1'));
    await pull();
    await pickTitle('秘境传说', '确认');
    first.release();
    await settle();
    expect(screen.getByTestId('sessionSettings-row-0')).toHaveTextContent('周赛物料：24PR卡');
    expect(shown('sessionSettings-row-2')).toBe(false);
  });

  it('the back arrow leads to the Mine tab', async () => {
    await openScreen();
    press('sessionSettings-back');
    expect(navigation.navigate).toHaveBeenCalledWith('Mine');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the month buttons', () => {
  // Each entry holds the case name, the button's test ID, the month's id, the approval title, the
  // application dialog's test ID and the submit type. `as const` keeps them as tuples, so every
  // test below gets exact types.
  const buttons = [
    [
      'next month',
      'sessionSettings-nextMonth',
      901,
      '次月申请已通过',
      'materialApply-nextMonth',
      2,
    ],
    ['this month', 'sessionSettings-month', 902, '当月补发已通过', 'materialApply-month', 1],
  ] as const;

  // The states include ones that would open a dialog for a month of type 1. The type '11' checks
  // that the whole value is compared and not its first character.
  it.each<[unknown, unknown]>([
    ['2', '3'],
    [2, '2'],
    ['0', '0'],
    [undefined, '1'],
    ['11', undefined],
  ])('a month of type %p does nothing, whatever its state (%p)', async (type, applyStatus) => {
    monthsIn(type, applyStatus);
    await openScreen();
    press('sessionSettings-nextMonth');
    press('sessionSettings-month');
    await settle();
    expect(anyDialog()).toBe(false);
    expect(sentTo('/user/material/confirm')).toEqual([]);
    // No address request means that the application dialog was not opened, not even for a moment.
    expect(sentTo('/user/address/index')).toEqual([]);
  });

  it.each(buttons)(
    '%s rejected: the reason, "知道了" acknowledges the month\'s id, "操作成功", then a reload',
    async (_case, button, id) => {
      // Type and state are strings here and numbers in the approval test below, so both forms are
      // covered.
      monthsIn('1', '3');
      acknowledged();
      await openScreen();
      press(button);
      expect(screen.getByText('审核失败')).toBeTruthy();
      expect(screen.getByText(`${id === 901 ? '次月申请' : '当月补发'}的驳回原因`)).toBeTruthy();
      fireEvent.press(screen.getByText('知道了'));
      await settle();
      // The path carries the title's id first and the month's id second, such as
      // `/user/material/confirm/1/901`.
      expect(sentTo('/user/material/confirm').map((s) => s.path)).toEqual([
        `/user/material/confirm/1/${id}`,
      ]);
      expect(screen.getByText('操作成功')).toBeTruthy();
      // Pins the delay to the millisecond: after 1499 ms the title list has been asked for once,
      // and after one more it has been asked for twice.
      await pass(1499);
      await settle();
      expect(titleAsks()).toBe(1);
      await pass(1);
      await settle();
      expect(titleAsks()).toBe(2);
      expect(materialAsks()).toHaveLength(2);
    },
  );

  it.each(buttons)(
    '%s approved: the approval titled by month with the approved numbers, acknowledged by "知道了"',
    async (_case, button, id, title) => {
      monthsIn(1, 2);
      acknowledged();
      await openScreen();
      press(button);
      expect(within_('materialPass').getByText(title)).toBeTruthy();
      // Expects the approved number, 16 or 8, and not the 30 cards that the kind has in the
      // screen's list.
      expect(screen.getByTestId('materialPass-row-0')).toHaveTextContent(
        `周赛物料：${id === 901 ? 16 : 8}PR卡`,
      );
      press('materialPass-ok');
      await settle();
      expect(shown('materialPass')).toBe(false);
      expect(sentTo('/user/material/confirm').map((s) => s.path)).toEqual([
        `/user/material/confirm/1/${id}`,
      ]);
      expect(screen.getByText('操作成功')).toBeTruthy();
    },
  );

  // Nothing is typed and the owner has no address, so the body shows what an untouched form sends:
  // null entries for both kinds and a null address. The type, 2 or 1, is what tells the months
  // apart.
  it.each(buttons)(
    "%s open: that month's application, submitted with its type",
    async (_case, button, _id, _title, dialog, type) => {
      monthsIn('1', '0');
      answerWith(to('/user/material/submit/'), { code: '200', message: '提交成功', data: {} });
      await openScreen();
      press(button);
      await settle();
      expect(shown(dialog)).toBe(true);
      fireEvent.press(within_(dialog).getByText('确认'));
      await settle();
      expect(sentTo('/user/material/submit/').map((s) => [s.path, s.body])).toEqual([
        [
          '/user/material/submit/1',
          {
            type,
            addressId: null,
            data: [
              { id: 11, field: null, nums: null },
              { id: 12, field: null, nums: null },
            ],
          },
        ],
      ]);
      expect(screen.getByText('提交成功')).toBeTruthy();
    },
  );

  it('a refused acknowledgement shows the fail dialog with its message and reloads nothing', async () => {
    // No canned months are needed: in the fixtures, this month of title 1 is already rejected, so
    // its button opens the notice.
    await openScreen();
    answerWith(to('/user/material/confirm'), { code: '500', message: '申请不存在', data: {} });
    press('sessionSettings-month');
    fireEvent.press(screen.getByText('知道了'));
    await settle();
    expect(screen.getByText('申请不存在')).toBeTruthy();
    expect(screen.getByTestId('result-icon-fail')).toBeTruthy();
    // Waits out the delay after which an accepted action reloads, to show that a refused one does
    // not.
    await pass(1500);
    await settle();
    expect(titleAsks()).toBe(1);
    expect(materialAsks()).toHaveLength(1);
  });
});

describe('applying', () => {
  // The keys are the ends of the input test IDs: 'field-0' is the number of events of the first
  // kind and 'value-0' its players per event.
  const typeIn = (dialog: string, entries: Record<string, string>) => {
    for (const [field, text] of Object.entries(entries))
      fireEvent.changeText(screen.getByTestId(`${dialog}-${field}`), text);
  };
  const NEXT = 'materialApply-nextMonth';

  it('sends the counts and the default address, then shows the month under review', async () => {
    const addressId = ownAddress();
    await openScreen();
    press('sessionSettings-nextMonth');
    await settle();
    expect(screen.getByTestId(`${NEXT}-address`)).toHaveTextContent(/李四/);
    typeIn(NEXT, { 'field-0': '4', 'value-0': '16', 'field-1': '1', 'value-1': '32' });
    typeIn(NEXT, { 'field-2': '0', 'value-2': '0' });
    fireEvent.press(within_(NEXT).getByText('确认'));
    await settle();
    expect(screen.getByText('提交成功')).toBeTruthy();
    // The dialog reports typed text, while the stored application holds numbers: '4' and '16'
    // arrive as `field: 4, nums: 16`.
    expect(materialOf(1001, 1).applications).toEqual([
      {
        type: 2,
        application: expect.objectContaining({
          addressId,
          data: [
            { id: 11, field: 4, nums: 16 },
            { id: 12, field: 1, nums: 32 },
            { id: 13, field: 0, nums: 0 },
          ],
        }),
      },
    ]);
    // After the delay the screen reloads, and the button's new name comes from the server.
    // Pressing it then has to open nothing, as the month is under review.
    await pass(1500);
    await settle();
    expect(screen.getByTestId('sessionSettings-nextMonth')).toHaveTextContent('次月申请审核中');
    press('sessionSettings-nextMonth');
    await settle();
    expect(shown(NEXT)).toBe(false);
  });

  // The owner has no address, so the server refuses the submit. Without a reload the same row
  // objects stay in place, and they still carry the typed text.
  it('a refused submit shows its message, reloads nothing and keeps the entries for the next opening', async () => {
    await openScreen();
    press('sessionSettings-nextMonth');
    await settle();
    expect(screen.getByTestId(`${NEXT}-noAddress`)).toHaveTextContent('暂无地址');
    typeIn(NEXT, { 'field-0': '4', 'value-1': '9' });
    fireEvent.press(within_(NEXT).getByText('确认'));
    await settle();
    expect(screen.getByText('请选择收件地址')).toBeTruthy();
    await pass(1500);
    await settle();
    expect(materialAsks()).toHaveLength(1);
    press('sessionSettings-nextMonth');
    await settle();
    expect(screen.getByTestId(`${NEXT}-field-0`).props.value).toBe('4');
    expect(screen.getByTestId(`${NEXT}-value-1`).props.value).toBe('9');
  });

  // Both dialogs are given the same row objects, so an entry made for next month appears for this
  // month too. The pull brings new rows, which start out empty.
  it("text typed in one month's dialog shows in the other's until the material reloads", async () => {
    monthsIn('1', '0');
    await openScreen();
    press('sessionSettings-nextMonth');
    await settle();
    typeIn(NEXT, { 'field-1': '3' });
    fireEvent.press(within_(NEXT).getByText('取消'));
    press('sessionSettings-month');
    await settle();
    expect(screen.getByTestId('materialApply-month-field-1').props.value).toBe('3');
    fireEvent.press(within_('materialApply-month').getByText('取消'));
    await pull();
    press('sessionSettings-month');
    await settle();
    expect(screen.getByTestId('materialApply-month-field-1').props.value).toBe('');
  });

  it('the address link opens the address book for the material, sending nothing', async () => {
    await openScreen();
    press('sessionSettings-nextMonth');
    await settle();
    press(`${NEXT}-addressLink`);
    await settle();
    expect(shown(NEXT)).toBe(false);
    // The `root` parameter tells the address book that it was opened from the material screen.
    expect(navigation.navigate).toHaveBeenCalledWith('AddressManage', { root: 'material' });
    expect(sentTo('/user/material/submit')).toEqual([]);
  });

  it('cancelling sends nothing', async () => {
    await openScreen();
    press('sessionSettings-nextMonth');
    await settle();
    fireEvent.press(within_(NEXT).getByText('取消'));
    await settle();
    expect(sentTo('/user/material/submit')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Confirming closes the dialog even while the submit is under way, so the loop can open and
  // confirm it a second time. The held first reply keeps that submit running, and the second must
  // send nothing.
  it('sends one submit at a time', async () => {
    ownAddress();
    await openScreen();
    const gate = hold(to('/user/material/submit/'));
    for (let i = 0; i < 2; i++) {
      press('sessionSettings-nextMonth');
      await settle();
      fireEvent.press(within_(NEXT).getByText('确认'));
      await settle();
    }
    expect(sentTo('/user/material/submit/')).toHaveLength(1);
    // Lets the held reply arrive, so that no request is left open when the test ends.
    gate.release();
    await settle();
  });
});
