/*
 * Drives the profile screen against the development server, from loading the record to the form
 * that is posted. Each test signs in and arranges its data or faults through open, acts through
 * tap, and then compares the recorded posts, the toasts and the navigation. The image picker and
 * the file reader are mocks, so each avatar case decides what is picked and whether it can be
 * read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { findUser, regionTree, updateUser } from '@/testing/fixtures';
import { config } from '@/config';
import { flush, pass } from '@/testing/async';
import { answerWith, hold, type Sent } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import {
  api,
  isRegionFile,
  isUpload,
  picked,
  savedForms,
  setUpProfileTests,
  signIn,
  toasts,
} from '../profileForm/testing/harness';
import EditInformation from '.';

// Both native modules become bare mocks; their answers are set in the tests and in beforeEach.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

setUpProfileTests();

const pickerAnswers = launchImageLibraryAsync as jest.Mock;
const fileReads = File as unknown as jest.Mock;

const USER = 1;
/**
 * The names are taken from the same region data as the ids, so the expected text follows the
 * fixture.
 */
const province = regionTree().res[0];
const city = province.cityList[0];
const county = city.areaList[0];
const REGION = { zoneId: province.id, cityId: city.id, countyId: county.id };
const REGION_TEXT = `${province.name} ${city.name} ${county.name}`;
const storage = config.storageUrl;

let navigation: NavigationDouble;

/**
 * The arrangement runs after signing in but before rendering, because the screen requests the
 * record as soon as it mounts.
 */
async function open(arrange?: () => void) {
  await signIn(USER);
  arrange?.();
  navigation = renderScreen(EditInformation, 'EditInformation');
  await flush();
}

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`editInformation-${id}`));
  await flush();
};
/**
 * Lets the first matching request pass and catches the second. Requests that don't match aren't
 * counted, and each call starts a counter of its own.
 */
const secondRead = (match: (s: Sent) => boolean) => {
  let seen = 0;
  return (s: Sent) => match(s) && ++seen === 2;
};
const avatarShown = () => screen.getByTestId('editInformation-avatarImage').props.source.uri;

// Set again before each test, since one case below replaces the reader with a failing one.
beforeEach(() => {
  fileReads.mockImplementation(() => ({ base64: async () => 'QUJD' }));
  updateUser(USER, {
    ...REGION,
    avatar: '/kvclient/avatar/1700000000000.me.jpg',
    birthday: '1999-09-09',
    signature: '签名',
  });
});

// The picture is shown with the storage address in front, but the post starts at /kvclient/. The
// third case holds that word twice and must be cut at the first; the last has none, so its full
// address is posted.
describe('the avatar path posted for an unchanged profile', () => {
  it.each([
    [
      'an address under /kvclient/avatar/',
      '/kvclient/avatar/1700000000000.me.jpg',
      '/kvclient/avatar/1700000000000.me.jpg',
    ],
    ['no avatar: the default picture', '', '/kvclient/images/defalut_avator.png'],
    [
      'a file name holding the storage word again',
      '/kvclient/avatar/1.kvclient_me.jpg',
      '/kvclient/avatar/1.kvclient_me.jpg',
    ],
    ['an address without the storage word: unchanged', '/pics/me.jpg', `${storage}/pics/me.jpg`],
  ])('%s', async (_case, stored, posted) => {
    await open(() => updateUser(USER, { avatar: stored }));
    await tap('save');
    expect(savedForms()).toEqual([expect.objectContaining({ avatar: posted })]);
  });

  it('shows the default picture for a user without avatar', async () => {
    await open(() => updateUser(USER, { avatar: '' }));
    expect(avatarShown()).toBe(`${storage}/kvclient/images/defalut_avator.png`);
  });
});

it('fills the form from the record and posts it back whole; "提交成功", then the Mine tab 1500 ms later', async () => {
  await open();
  expect(screen.getByText(REGION_TEXT)).toBeOnTheScreen();
  expect(avatarShown()).toBe(`${storage}/kvclient/avatar/1700000000000.me.jpg`);
  await tap('save');
  // Comparing the whole list also proves that exactly one form was sent.
  expect(savedForms()).toEqual([
    {
      avatar: '/kvclient/avatar/1700000000000.me.jpg',
      nickname: '测试玩家',
      gender: 2,
      birthday: '1999-09-09',
      ...REGION,
      address: REGION_TEXT,
      signature: '签名',
    },
  ]);
  expect(screen.getByText('提交成功')).toBeOnTheScreen();
  // Stopping at 1499 ms and then adding 1 pins the delay to exactly 1500 ms.
  await pass(1499);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await pass(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Mine');
});

describe('"保存" before the form is filled sends nothing', () => {
  // Cases that only delay the load return a way to let it finish; those where it fails return an
  // empty object.
  it.each<[string, () => { done?: () => void }]>([
    ['while the record loads', () => ({ done: hold(api('GET', '/user/info')).release })],
    // The region picker reads the file too, on mounting; the names are the second read.
    ['while the region names load', () => ({ done: hold(secondRead(isRegionFile)).release })],
    ['after the record failed to load', () => (hold(api('GET', '/user/info')).fail(), {})],
    [
      'after a refused load',
      () => (
        answerWith(api('GET', '/user/info'), { code: '500', message: '用户不存在', data: {} }),
        {}
      ),
    ],
  ])('%s', async (_case, arrange) => {
    let gate: { done?: () => void } = {};
    // Arranging inside open puts the hold in place before the first request goes out.
    await open(() => (gate = arrange()));
    await tap('save');
    await tap('save');
    expect(savedForms()).toEqual([]);
    // After a failed or refused load no fill will follow, so those cases end here.
    if (!gate.done) return;
    // Once filled, it saves.
    gate.done();
    await flush();
    await tap('save');
    expect(savedForms()).toHaveLength(1);
  });
});

it('a second tap while the save is in flight sends nothing', async () => {
  await open();
  // Set once the form is filled, so only the save is held back and the second tap falls into the
  // wait.
  const gate = hold(api('POST', '/user/info'));
  await tap('save');
  await tap('save');
  gate.release();
  await flush();
  expect(savedForms()).toHaveLength(1);
});

// The third value is the toast's second line: the server's own message for a refusal, a general
// one when no reply came.
it.each<[string, () => void, string | undefined]>([
  [
    'a refusal',
    () => answerWith(api('POST', '/user/info'), { code: '500', message: '昵称不合法', data: {} }),
    '昵称不合法',
  ],
  ['a transport failure', () => hold(api('POST', '/user/info')).fail(), '前方拥堵，请稍后'],
])('after %s shows "提交失败" over the message and stays', async (_case, arrange, second) => {
  await open();
  arrange();
  await tap('save');
  expect(toasts()).toContainEqual(['提交失败', second]);
  // Waits as long as a successful save would take to navigate, so a late jump would be noticed.
  await pass(1500);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The failure must also free the save again: the second tap brings the posts to two.
  await tap('save');
  expect(savedForms()).toHaveLength(2);
});

// The code 2 has to give the same label as a number and as text; null shows the placeholder.
describe('gender', () => {
  it.each([
    [2, '男'],
    ['2', '男'],
    [1, '女'],
    [null, '请选择你的性别'],
  ])('a record with %p shows "%s"', async (gender, shown) => {
    // The cast lets the text '2' through, which the field's type doesn't allow.
    await open(() => updateUser(USER, { gender: gender as number | null }));
    expect(within(screen.getByTestId('editInformation-gender')).getByText(shown)).toBeOnTheScreen();
  });
});

it('"取消" on an empty birthday leaves it empty', async () => {
  await open(() => updateUser(USER, { birthday: '' }));
  await tap('birthday');
  // Searches inside the date picker only, so another dialog's button with the same label can't
  // match.
  fireEvent.press(within(screen.getByTestId('wheel-date-picker')).getByText('取消'));
  await flush();
  await tap('save');
  expect(savedForms()).toEqual([expect.objectContaining({ birthday: '' })]);
});

describe('a new avatar', () => {
  it('shows at once as a JPEG data address; the form takes the uploaded path, keeping a nickname typed meanwhile', async () => {
    await open();
    pickerAnswers.mockResolvedValueOnce(picked('new.png', 'image/png'));
    // Holding the upload shows that the preview doesn't wait for it and leaves time to type a
    // nickname.
    const upload = hold(isUpload);
    await tap('avatar');
    expect(pickerAnswers).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 0.3,
      }),
    );
    expect(fileReads).toHaveBeenCalledWith('file:///picked/new.png');
    // The address says JPEG although a PNG was picked.
    expect(avatarShown()).toBe('data:image/jpeg;base64,QUJD');
    // Typed between pick and upload result; if the result were merged into an older copy of the
    // form, this name would be lost.
    fireEvent.changeText(screen.getByTestId('editInformation-nickname'), '新名字');
    upload.release();
    await flush();
    await tap('save');
    expect(savedForms()).toEqual([
      expect.objectContaining({
        avatar: expect.stringMatching(/^\/kvclient\/avatar\/\d+\.new\.png$/),
        nickname: '新名字',
      }),
    ]);
    // Checks the server's record too, not just the request.
    expect(findUser(USER)?.nickname).toBe('新名字');
  });

  it('whose upload is refused still shows, but "保存" posts the former path', async () => {
    await open();
    pickerAnswers.mockResolvedValueOnce(picked('doc.pdf', 'application/pdf'));
    await tap('avatar');
    expect(toasts()).toEqual([['警告提示', '只能上传图片']]);
    // Preview and form path are separate: the picture changes although the refused upload leaves
    // the path as it was.
    expect(avatarShown()).toBe('data:image/jpeg;base64,QUJD');
    await tap('save');
    expect(savedForms()).toEqual([
      expect.objectContaining({ avatar: '/kvclient/avatar/1700000000000.me.jpg' }),
    ]);
  });

  it('that cannot be read shows "图片读取失败", keeps the former picture, and is still uploaded', async () => {
    await open();
    // Replaced after opening and before the pick, so the reading of the new picture fails.
    fileReads.mockImplementation(() => ({ base64: () => Promise.reject(new Error('gone')) }));
    pickerAnswers.mockResolvedValueOnce(picked('new.jpg'));
    await tap('avatar');
    expect(toasts()).toEqual([['图片读取失败', undefined]]);
    expect(avatarShown()).toBe(`${storage}/kvclient/avatar/1700000000000.me.jpg`);
    await tap('save');
    // Reading for the preview and uploading run independently, so the new path is posted although
    // the picture never showed.
    expect(savedForms()).toEqual([
      expect.objectContaining({ avatar: expect.stringMatching(/\.new\.jpg$/) }),
    ]);
  });
});
