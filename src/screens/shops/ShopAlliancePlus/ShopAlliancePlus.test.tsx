/*
 * Fills the founding form the way a user does, through the title wheel, the name field, the image
 * picker and the date wheels, then checks the bodies sent to "/shop/alliance" and the toasts
 * shown. The tests share the mocked picker, the fixed clock and the navigation double, which open
 * replaces each time. A test first calls open, then fillIn or single steps, then taps submit;
 * replies that are to be refused or held must be set before the step that asks for them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import type { ScreenProps } from '@/shell/routes';
import { flush, passAndFlush } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sent,
  sentTo,
  setUpDevServer,
  to,
  type Sent,
} from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ShopAlliancePlus from '.';

// The founding form of fixture user 2, the owner of shop 1001 (title 1 founded, 2 refused, 3
// none), against the development server, on a clock fixed in the test zone (New York).

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Logo uploads go to the "aux" service, so it has to run beside "api".
setUpDevServer(['api', 'aux']);

type Params = ScreenProps<'ShopAlliancePlus'>['route']['params'];

/**
 * Months count from 0 in the Date constructor, so 5 is June.
 */
const NOW = new Date(2025, 5, 15, 9, 30);
const STORAGE = config.storageUrl;
const REFUSED_LOGO = '/kvclient/alliance/refused.png';

const picker = launchImageLibraryAsync as jest.Mock;
const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';
/**
 * Lists the foundings sent so far, refused ones included, in the order they were sent.
 */
const creations = () => sent.filter((s) => s.path === '/shop/alliance').map((s) => s.body);
/**
 * Reduces each toast to type, first line and second line; a toast of one line ends in undefined.
 * The calls add up within a test, which is why some checks look at the last one only.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
const rowText = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;
const preview = () => screen.getByTestId('alliancePlus-logo-image').props.source.uri;
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

let navigation: NavigationDouble;
/**
 * An id of 0 stands for a new founding; the tests of a resubmission override it with the refused
 * alliance's id.
 */
async function open(params: Partial<Params> = {}) {
  navigation = renderScreen(ShopAlliancePlus, 'ShopAlliancePlus', {
    shopId: 1001,
    id: 0,
    ...params,
  });
  await flush();
}

/**
 * Null presses the "请选择" row, which clears the choice. The search is limited to the wheel, as a
 * chosen title also stands on the form's own row.
 */
async function chooseTitle(label: string | null) {
  await tap('alliancePlus-title');
  const wheel = within(screen.getByTestId('single-picker-wheel'));
  fireEvent.press(wheel.getByText(label ?? '请选择'));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText('确认'));
  await flush();
}
async function uploadLogo(fileName = 'logo.png') {
  // Queued before the tap, because the tap opens the picker and takes this answer. It serves one
  // call only.
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType: 'image/png', type: 'image' }],
  });
  await tap('alliancePlus-logo');
}
/** Opens the date row and leaves it by `button`, with the wheels moved to `day` ("YYYY-MM-DD") first. */
async function chooseDate(day: string | null, button: '确认' | '取消' = '确认') {
  await tap('alliancePlus-date');
  if (day) {
    // The parts stay text with their leading zeros, so "2025-06-01" presses the labels "2025",
    // "06" and "01".
    const [year, month, date] = day.split('-');
    for (const [key, label] of [
      ['year', year],
      ['month', month],
      ['day', date],
    ] as const) {
      fireEvent.press(within(screen.getByTestId(`date-wheel-${key}`)).getByText(label));
    }
  }
  fireEvent.press(within(screen.getByTestId('wheel-date-picker')).getByText(button));
  await flush();
}

/**
 * Leaving a field out and passing null differ: defaults replace undefined only, so null for title
 * or date skips that step and leaves the row empty.
 */
interface Filled {
  title?: string | null;
  name?: string;
  logo?: boolean;
  date?: string | null;
}
/** Fills the empty form: title 3 named "灵兽同盟", an uploaded logo, founded on the 1st of June 2025. */
async function fillIn({
  title = '灵兽集结',
  name = '灵兽同盟',
  logo = true,
  date = '2025-06-01',
}: Filled) {
  if (title) await chooseTitle(title);
  fireEvent.changeText(screen.getByTestId('alliancePlus-name'), name);
  if (logo) await uploadLogo();
  if (date) await chooseDate(date);
}

beforeEach(async () => {
  jest.setSystemTime(NOW);
  // Drops the calls and any unused answer of the test before, which could otherwise be taken for
  // this test's upload.
  picker.mockReset();
  await logInAs(2);
});

describe('opening', () => {
  it('asks for the titles without params and shows the empty form with the default logo', async () => {
    await open();
    expect(sentTo('/user/ip/index').map((s) => s.query.toString())).toEqual(['']);
    expect(preview()).toBe(`${STORAGE}/kvclient/images/defalut_avator.png`);
    expect(rowText('alliancePlus-title')).toBe('请选择IP类型');
    expect(rowText('alliancePlus-date')).toBe('请选择成立时间');
    expect(screen.getByTestId('alliancePlus-name').props.value).toBe('');
  });

  const resubmission: Partial<Params> = {
    id: 10012,
    editName: '秘境新盟',
    editAppId: 2,
    editTime: '2024-04-22',
    editLogo: REFUSED_LOGO,
  };
  // After the params come two flags: whether the title list fails, and whether the form is
  // expected to be prefilled. The four values count only together: one empty text or a title id of
  // 0 leaves all the fields blank.
  it.each<[string, Partial<Params>, boolean, boolean]>([
    ['all four given, titles in', resubmission, false, true],
    ['the title id given as text', { ...resubmission, editAppId: '2' }, false, true],
    ['an empty editTime', { ...resubmission, editTime: '' }, false, false],
    ['an empty editLogo', { ...resubmission, editLogo: '' }, false, false],
    ['a title id of 0', { ...resubmission, editAppId: 0 }, false, false],
    ['all four given, the title list failed', resubmission, true, false],
  ])('a resubmission, %s: prefilled %#', async (_case, params, titlesFail, prefilled) => {
    if (titlesFail) answerWith(to('/user/ip/index'), { code: '500', message: '服务繁忙' });
    await open(params);
    // Holds for the failing title list too: that failure brings no toast.
    expect(toasts()).toEqual([]);
    expect(rowText('alliancePlus-title')).toBe(prefilled ? '秘境传说' : '请选择IP类型');
    expect(screen.getByTestId('alliancePlus-name').props.value).toBe(prefilled ? '秘境新盟' : '');
    expect(rowText('alliancePlus-date')).toBe(prefilled ? '2024-04-22' : '请选择成立时间');
    expect(preview()).toBe(
      `${STORAGE}${prefilled ? REFUSED_LOGO : '/kvclient/images/defalut_avator.png'}`,
    );
    if (titlesFail) return;
    // Completed by hand where nothing was prefilled; the refused alliance's id goes either way.
    if (!prefilled) await fillIn({ title: '秘境传说', name: '秘境新盟', date: '2024-04-22' });
    await tap('alliancePlus-submit');
    // Both ways must end in the same founding, except that a logo uploaded by hand gets a fresh
    // path.
    expect(creations()).toEqual([
      {
        appId: 2,
        shopId: 1001,
        id: 10012,
        name: '秘境新盟',
        esAt: '1713715200',
        logo: prefilled
          ? REFUSED_LOGO
          : expect.stringMatching(/^\/kvclient\/alliance\/\d+\.logo\.png$/),
      },
    ]);
  });

  it('a prefilled title that the list does not hold shows the placeholder and counts as none', async () => {
    // Title 9 is not in the list, but the other three values are still filled in, so the refusal
    // below can only come from the title.
    await open({ ...resubmission, editAppId: 9 });
    expect(rowText('alliancePlus-title')).toBe('请选择IP类型');
    expect(screen.getByTestId('alliancePlus-name').props.value).toBe('秘境新盟');
    await tap('alliancePlus-submit');
    expect(toasts()).toEqual([['error', '不能为空', undefined]]);
    expect(creations()).toEqual([]);
  });
});

describe('the checks before sending, on 15 June 2025', () => {
  // The last column is the expected toast, or null where the form is sent. The mixed case shows
  // that empty fields are reported before a date in the future, and the case of today shows that
  // the limit itself is allowed.
  it.each<[string, Filled, string | null]>([
    ['no title', { title: null }, '不能为空'],
    ['no name', { name: '' }, '不能为空'],
    ['no logo', { logo: false }, '不能为空'],
    ['no date', { date: null }, '不能为空'],
    ['an empty field before a date after today', { name: '', date: '2025-06-16' }, '不能为空'],
    ['tomorrow', { date: '2025-06-16' }, '创建时间不能大于当前时间'],
    ['next year', { date: '2026-01-01' }, '创建时间不能大于当前时间'],
    ['today', { date: '2025-06-15' }, null],
    ['a name of spaces', { name: '   ' }, null],
  ])('%s', async (_case, filled, problem) => {
    await open();
    await fillIn(filled);
    await tap('alliancePlus-submit');
    if (problem) {
      expect(toasts()).toEqual([['error', problem, undefined]]);
      expect(creations()).toEqual([]);
      return;
    }
    // Sent as typed: whether a name of spaces will do is the server's to say.
    expect(creations()).toEqual([
      expect.objectContaining({ appId: 3, name: filled.name ?? '灵兽同盟', id: 0 }),
    ]);
  });

  it('"请选择" in the title picker clears a chosen title', async () => {
    await open();
    // Completes the form first, so the cleared title is the only thing missing at the submit.
    await fillIn({});
    await chooseTitle(null);
    expect(rowText('alliancePlus-title')).toBe('请选择IP类型');
    await tap('alliancePlus-submit');
    expect(toasts()).toEqual([['error', '不能为空', undefined]]);
  });

  // The seconds mark midnight at UTC+8, although the clock runs in New York: 1714492800 is 16:00
  // UTC on 30 April 2024, which is 00:00 on 1 May at UTC+8. A conversion by the device's zone
  // would give another number.
  it.each([
    ['2024-05-01', '1714492800'],
    // Nine digits: the day lies before September 2001.
    ['1998-03-08', '889286400'],
  ])('sends %s as esAt %p, the day in Unix seconds as text', async (day, esAt) => {
    await open();
    await fillIn({ date: day });
    await tap('alliancePlus-submit');
    expect(creations()).toEqual([
      {
        appId: 3,
        shopId: 1001,
        id: 0,
        name: '灵兽同盟',
        esAt,
        logo: expect.stringMatching(/^\/kvclient\/alliance\/\d+\.logo\.png$/),
      },
    ]);
  });

  it('"取消" on the empty date row leaves it empty; on a chosen date it keeps that date', async () => {
    await open();
    await chooseDate(null, '取消');
    expect(rowText('alliancePlus-date')).toBe('请选择成立时间');
    await chooseDate('2024-05-01');
    // The wheels are moved before the cancel, so this shows that their position is given up and
    // not taken over.
    await chooseDate('2023-01-02', '取消');
    expect(rowText('alliancePlus-date')).toBe('2024-05-01');
  });
});

describe('the logo', () => {
  it('is one photo at quality 0.5, stored under "/kvclient/alliance/" with the default limit', async () => {
    await open();
    await uploadLogo('crest.png');
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, selectionLimit: 1, allowsMultipleSelection: false }),
    );
    // The limit is expected as text, "5", in the body of the upload.
    expect(sent.filter(isUpload).map((s) => s.body)).toEqual([
      expect.objectContaining({ path: '/kvclient/alliance/', limit: '5' }),
    ]);
    // The stored name is a run of digits followed by the picked file's own name.
    expect(preview()).toMatch(/\/storage\/kvclient\/alliance\/\d+\.crest\.png$/);
  });

  it('a refused upload shows "警告提示" over its msg and keeps the default picture', async () => {
    await open();
    // Set after opening and before the upload. The upload's refusal has its text in msg, where the
    // other replies here use message.
    answerWith(isUpload, { code: '400', msg: '图片不能超过5M', data: {} });
    await uploadLogo('big.png');
    expect(toasts()).toEqual([['error', '警告提示', '图片不能超过5M']]);
    expect(preview()).toBe(`${STORAGE}/kvclient/images/defalut_avator.png`);
    // All but the logo is filled in, so the "不能为空" below shows that the default picture does not
    // count as a logo.
    await fillIn({ title: '灵兽集结', logo: false });
    await tap('alliancePlus-submit');
    expect(toasts().at(-1)).toEqual(['error', '不能为空', undefined]);
  });
});

describe('sending', () => {
  it('sends one founding while one is out, then "提交成功" and back 1500 ms later', async () => {
    await open();
    await fillIn({});
    // Holds the reply back, so that the second tap falls while the first founding is still out.
    const creation = hold(to('/shop/alliance'));
    await tap('alliancePlus-submit');
    await tap('alliancePlus-submit');
    expect(creations()).toHaveLength(1);
    creation.release();
    await flush();
    expect(screen.getByText('提交成功')).toBeTruthy();
    // The button is tapped once more while "提交成功" is showing; the count must stay at one, or the
    // alliance would be sent twice.
    await tap('alliancePlus-submit');
    expect(creations()).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await passAndFlush(1500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a refusal shows the server's message and keeps the form for another try", async () => {
    await open();
    // Title 1 of shop 1001 is founded already.
    await fillIn({ title: '星域对决' });
    await tap('alliancePlus-submit');
    expect(toasts()).toEqual([['error', '该IP已创建同盟', undefined]]);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(rowText('alliancePlus-date')).toBe('2025-06-01');
    // Only the title is changed: the second body can be complete only if name, logo and date
    // outlived the refusal.
    await chooseTitle('灵兽集结');
    await tap('alliancePlus-submit');
    expect(creations()).toEqual([
      expect.objectContaining({ appId: 1 }),
      expect.objectContaining({ appId: 3 }),
    ]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    // No time has been passed since the success, so the screen is still waiting to go back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
