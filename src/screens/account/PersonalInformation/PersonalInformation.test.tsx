/*
 * Runs the profile form as a signed-in user and judges it mainly by the records it sends, which
 * `savedForms` returns. `open` signs in, renders and lets pending work settle; `tap` settles after
 * each press, so a test can go straight on to its checks. Expected records are written as `BLANK`
 * plus the fields the test changed, which also shows that nothing else moved. `hold` keeps a
 * request open where a test needs something to happen during a save or an upload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { findUser, regionTree } from '@/testing/fixtures';
import { flush, pass } from '@/testing/async';
import { answerWith, hold, sent } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import {
  api,
  isUpload,
  picked,
  savedForms,
  setUpProfileTests,
  signIn,
  toasts,
} from '../profileForm/testing/harness';
import PersonalInformation from '.';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpProfileTests();

const pickerAnswers = launchImageLibraryAsync as jest.Mock;

let navigation: NavigationDouble;
let userId: number;

/**
 * Signing in comes before rendering, so the screen starts with a session. `userId` lets a test
 * look up the server's record afterwards.
 */
async function open() {
  userId = await signIn();
  navigation = renderScreen(PersonalInformation, 'PersonalInformation');
  await flush();
}

const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`personalInformation-${id}`));
  await flush();
};
const type = (id: 'nickname' | 'signature', text: string) =>
  fireEvent.changeText(screen.getByTestId(`personalInformation-${id}`), text);
/**
 * Limits a search to one picker, so the same words elsewhere on the page do not interfere.
 */
const sheet = (id: string) => within(screen.getByTestId(id));

/**
 * What an untouched form sends. Gender starts at 2, shown as "男", not at null. The key order
 * matters as well, since the first test compares it.
 */
const BLANK = {
  avatar: '',
  nickname: '',
  gender: 2,
  birthday: '',
  zoneId: null,
  cityId: null,
  countyId: null,
  address: '',
  signature: '',
};

describe('保存', () => {
  it('on an untouched form sends the blank record, shows "提交成功", and 1500 ms later SelectIP replaces the form', async () => {
    await open();
    await tap('save');

    expect(savedForms()).toEqual([BLANK]);
    expect(Object.keys(savedForms()[0] as object)).toEqual(Object.keys(BLANK));
    expect(screen.getByText('提交成功')).toBeOnTheScreen();
    // 1499 ms is just too early and 1 ms more makes the 1500, which pins the delay from both
    // sides.
    await pass(1499);
    expect(navigation.replace).not.toHaveBeenCalled();
    await pass(1);
    expect(navigation.replace).toHaveBeenCalledWith('SelectIP');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The server kept it: the profile is no longer a first login.
    expect(findUser(userId)).toMatchObject({ gender: 2, nickname: '', isFirst: false });
  });

  // Neither field is trimmed or cut: the nickname has 11 characters plus a space at each end, and
  // 13 are sent.
  it('sends a long nickname and the signature as typed', async () => {
    await open();
    type('nickname', ' 十一个字的昵称还要更长 ');
    type('signature', '  签名 ');
    await tap('save');
    expect(savedForms()).toEqual([
      { ...BLANK, nickname: ' 十一个字的昵称还要更长 ', signature: '  签名 ' },
    ]);
  });

  // One row gets a reply with a failure code, the other no reply at all. Both must end in the same
  // toast, without the server's own message.
  it.each<[string, () => void]>([
    [
      'a refusal',
      () => answerWith(api('POST', '/user/info'), { code: '500', message: '昵称不合法', data: {} }),
    ],
    ['a transport failure', () => hold(api('POST', '/user/info')).fail()],
  ])(
    'after %s shows "提交失败" alone, keeps the form and lets it be sent again',
    async (_case, arrange) => {
      await open();
      arrange();
      type('nickname', '小明');
      await tap('save');
      await flush();

      expect(toasts()).toContainEqual(['提交失败', undefined]);
      expect(screen.queryByText('提交成功')).toBeNull();
      expect(screen.getByTestId('personalInformation-nickname').props.value).toBe('小明');
      // Waits as long as a successful save takes to leave, to show that a failed one started no
      // such timer.
      await pass(1500);
      expect(navigation.replace).not.toHaveBeenCalled();

      await tap('save');
      // The failed attempt counts too, so 2 means that the second tap really sent the form again.
      expect(savedForms()).toHaveLength(2);
    },
  );

  // The second tap falls in the open request, the third while the result is showing. "跳过" is
  // ignored then as well, or SelectIP would be opened twice.
  it('sends nothing more for taps while the save is in flight or its result is showing', async () => {
    await open();
    const gate = hold(api('POST', '/user/info'));
    await tap('save');
    await tap('save');
    gate.release();
    await flush();
    await tap('save');
    await tap('skip');
    expect(savedForms()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('pickers', () => {
  it('"请选择" in the gender picker shows the placeholder and sends null', async () => {
    await open();
    expect(screen.getByText('男')).toBeOnTheScreen();
    await tap('gender');
    // Choosing in the wheel is not enough; the value is taken over with "确认".
    fireEvent.press(sheet('single-picker-wheel').getByText('请选择'));
    fireEvent.press(sheet('single-picker').getByText('确认'));
    await flush();
    expect(screen.getByText('请选择你的性别')).toBeOnTheScreen();
    await tap('save');
    expect(savedForms()).toEqual([{ ...BLANK, gender: null }]);
  });

  it('"取消" on an empty birthday leaves it empty', async () => {
    await open();
    await tap('birthday');
    fireEvent.press(sheet('wheel-date-picker').getByText('取消'));
    await flush();
    expect(screen.getByText('请选择你的生日')).toBeOnTheScreen();
    await tap('save');
    expect(savedForms()).toEqual([BLANK]);
  });

  it('a confirmed region sets the ids and the names together', async () => {
    await open();
    await tap('region');
    fireEvent.press(sheet('regionPicker').getByText('确认'));
    await flush();
    // The wheels are not turned before confirming, so the first province, its first city and that
    // city's first county are expected.
    const province = regionTree().res[0];
    const city = province.cityList[0];
    const county = city.areaList[0];
    const address = `${province.name} ${city.name} ${county.name}`;
    expect(screen.getByText(address)).toBeOnTheScreen();
    await tap('save');
    expect(savedForms()).toEqual([
      { ...BLANK, zoneId: province.id, cityId: city.id, countyId: county.id, address },
    ]);
  });
});

describe('avatar', () => {
  it('asks for one photo at quality 0.3; the circle shows the full address, the form keeps the path', async () => {
    await open();
    pickerAnswers.mockResolvedValueOnce(picked('me.jpg'));
    // The held upload leaves time to type a nickname. If its end wrote back the form as it was at
    // the start, that nickname would be lost.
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
    // Typed while the upload runs: kept when it finishes.
    type('nickname', '上传中改的名字');
    upload.release();
    await flush();

    // The same file appears in two forms: the picture needs the full address with `/storage` in
    // it, while the saved record holds just the path from `/kvclient` on.
    const image = screen.getByTestId('personalInformation-avatarImage');
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(/^http:\/\/.+\/storage\/kvclient\/avatar\/\d+\.me\.jpg$/),
    });
    await tap('save');
    expect(savedForms()).toEqual([
      {
        ...BLANK,
        avatar: expect.stringMatching(/^\/kvclient\/avatar\/\d+\.me\.jpg$/),
        nickname: '上传中改的名字',
      },
    ]);
    expect(sent.filter(isUpload)[0].body).toMatchObject({ path: '/kvclient/avatar/', limit: '5' });
  });

  it('keeps the last picked photo when an earlier upload finishes later', async () => {
    await open();
    // Answers are used up in order: the first tap picks first.jpg, the second second.jpg.
    pickerAnswers
      .mockResolvedValueOnce(picked('first.jpg'))
      .mockResolvedValueOnce(picked('second.jpg'));
    // The first upload stays open while the second one finishes. Its late result must then be
    // dropped, or first.jpg would replace the newer photo.
    const first = hold(isUpload);
    await tap('avatar');
    await tap('avatar');
    await flush();
    first.release();
    await flush();
    await tap('save');
    expect(savedForms()).toEqual([{ ...BLANK, avatar: expect.stringMatching(/\.second\.jpg$/) }]);
  });

  it('opens the photo library once for taps while it is open', async () => {
    await open();
    let answerPick!: (result: unknown) => void;
    // The executor runs at once, so `answerPick` is set before the first tap. Until it is called,
    // the library counts as open.
    pickerAnswers.mockReturnValueOnce(new Promise((resolve) => (answerPick = resolve)));
    await tap('avatar');
    await tap('avatar');
    expect(pickerAnswers).toHaveBeenCalledTimes(1);
    answerPick({ canceled: true, assets: null });
    await flush();
    // After a cancelled pick the next tap must open the library again, hence two calls in total.
    pickerAnswers.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('avatar');
    expect(pickerAnswers).toHaveBeenCalledTimes(2);
  });

  // The last column lists the expected toasts as pairs of texts. Cancelling and a picker error are
  // silent, so their lists are empty.
  it.each<[string, () => void, string[][]]>([
    [
      'a cancelled pick uploads nothing',
      () => pickerAnswers.mockResolvedValueOnce({ canceled: true, assets: null }),
      [],
    ],
    [
      'a picker error uploads nothing',
      () => pickerAnswers.mockRejectedValueOnce(new Error('denied')),
      [],
    ],
    [
      'a refused upload shows "警告提示" with its msg',
      () => pickerAnswers.mockResolvedValueOnce(picked('doc.pdf', 'application/pdf')),
      [['警告提示', '只能上传图片']],
    ],
    [
      'an upload without reply shows only the upload’s own toast',
      () => {
        pickerAnswers.mockResolvedValueOnce(picked('me.jpg'));
        hold(isUpload).fail();
      },
      [['服务端响应错误，请稍等', 'Network Error']],
    ],
  ])('%s and keeps the camera picture and the empty avatar', async (_case, arrange, expected) => {
    await open();
    arrange();
    await tap('avatar');
    await flush();
    // An exact comparison, so a second toast for the same failure would fail the test.
    expect(toasts()).toEqual(expected);
    // An uploaded avatar is shown through a `uri`; a source without one is still the built-in
    // picture.
    expect(screen.getByTestId('personalInformation-avatarImage').props.source).not.toHaveProperty(
      'uri',
    );
    await tap('save');
    expect(savedForms()).toEqual([BLANK]);
  });
});

it('"跳过" opens SelectIP on top and sends nothing', async () => {
  await open();
  await tap('skip');
  // `navigate` leaves the form underneath, so the user can come back to it, unlike the `replace`
  // after a save.
  expect(navigation.navigate).toHaveBeenCalledWith('SelectIP');
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(savedForms()).toEqual([]);
});
