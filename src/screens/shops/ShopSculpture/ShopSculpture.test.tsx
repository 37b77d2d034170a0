/*
 * Drives the shop-picture screen through taps against a test server and a mocked photo picker,
 * checking what it draws, what it sends and when it goes back. A case opens the screen with route
 * params, queues picker answers or server replies, taps, and then reads the image address, the
 * toasts and the recorded requests. The order matters: an answer has to be queued before the tap
 * that uses it, and every tap is flushed before anything is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import type { ScreenProps } from '@/shell/routes';
import { flush, passAndFlush } from '@/testing/async';
import {
  answerWith,
  hold,
  logInAs,
  sent,
  sentTo,
  setUpDevServer,
  type Sent,
} from '@/testing/devServer';
import { shopPicture } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import ShopSculpture from '.';

// babel-jest lifts this call above the imports, so the screen and this test both get the same
// `jest.fn()`; that is why the cast to `jest.Mock` below works.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpDevServer(['api', 'aux']);

const picker = launchImageLibraryAsync as jest.Mock;
const picked = (fileName: string) => ({
  canceled: false,
  assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType: 'image/png', type: 'image' }],
});
/**
 * Picks out upload requests by service and path, both to read what was sent and to choose which
 * request gets a prepared refusal.
 */
const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';
const edits = () => sentTo('/shop/edit').map((s) => s.body);
/**
 * A toast without a second line yields `undefined` as its third entry, so expectations spell that
 * out.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.text2]);

/**
 * The two addresses differ so that the image on screen reveals which route param was chosen.
 */
const LOGO = 'http://storage/kvclient/shops/shop-1.png';
const EDIT_LOGO = 'http://storage/kvclient/shop/under-review.png';
const REMARK = '图片模糊，请上传清晰的店铺门头照片';

let navigation: NavigationDouble;
/**
 * `params` is spread last and so overrides the defaults; `status` has no default, so leaving it
 * out tests a route without a review state.
 */
async function open(params: Partial<ScreenProps<'ShopSculpture'>['route']['params']>) {
  navigation = renderScreen(ShopSculpture, 'ShopSculpture', {
    id: 1001,
    logo: LOGO,
    editLogo: EDIT_LOGO,
    remark: REMARK,
    ...params,
  });
  await flush();
}
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Gives `undefined` when no image is drawn, instead of throwing.
 */
const shown = () => screen.queryByTestId('shopSculpture-image')?.props.source.uri;
/** Picks `fileName` in the photo library and lets its upload finish. */
async function upload(fileName: string) {
  // The answer serves one launch only, so each upload queues its own.
  picker.mockResolvedValueOnce(picked(fileName));
  await tap('shopSculpture-picture');
}

beforeEach(async () => {
  // Clears queued answers as well as recorded calls, so an unused answer can't leak into the next
  // case.
  picker.mockReset();
  // User 2 may edit shop 1001; the refusal case below logs in as user 1 instead.
  await logInAs(2);
});

describe('the review states', () => {
  // The text rows guard the comparison by value: "0" must look like 0 and "2" like 2, while 3 and
  // a missing status fall back to the plain logo with no button.
  it.each<[string, unknown, string, string | null, boolean]>([
    ['0, under review', 0, EDIT_LOGO, '审核中', false],
    ['"0" as text', '0', EDIT_LOGO, '审核中', false],
    ['1, normal', 1, LOGO, '提交', false],
    ['2, refused', 2, LOGO, '重新提交', true],
    ['"2" as text', '2', LOGO, '重新提交', true],
    ['3, unknown', 3, LOGO, null, false],
    ['none', undefined, LOGO, null, false],
  ])(
    '%s: the picture, the foot and the refusal notice',
    async (_case, status, picture, foot, notice) => {
      await open({ status: status as never });
      expect(screen.getByText('上传店铺头像（尺寸：200*200px，大小：5M）')).toBeTruthy();
      expect(shown()).toBe(picture);
      // Text queries match the whole string, so "提交" isn't found inside "重新提交". Comparing pairs
      // puts the label into the failure message.
      for (const label of ['审核中', '提交', '重新提交']) {
        expect([label, screen.queryByText(label) !== null]).toEqual([label, label === foot]);
      }
      expect(screen.queryByText('审核失败') !== null).toBe(notice);
      expect(screen.queryByText(REMARK) !== null).toBe(notice);
      expect(sent).toEqual([]);
    },
  );

  it('"审核中" and a "提交" before any upload do nothing', async () => {
    for (const status of [0, 1]) {
      await open({ status });
      // The lookup throws if the inert button is absent, so this tap also proves that it is drawn.
      await tap('shopSculpture-inert');
      screen.unmount();
    }
    expect(toasts()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('the refusal notice closes on "知道了"; "重新提交" before an upload: "logo不能为空"', async () => {
    await open({ status: 2 });
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    expect(screen.queryByText('审核失败')).toBeNull();
    await tap('shopSculpture-submit');
    expect(toasts()).toEqual([['error', 'logo不能为空', undefined]]);
    expect(edits()).toEqual([]);
  });
});

describe('picking and uploading', () => {
  it('asks for one photo at quality 0.5 and stores it under "/kvclient/shop/" with limit 5; "提交" becomes active', async () => {
    await open({ status: 1 });
    await upload('front.png');
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, selectionLimit: 1, allowsMultipleSelection: false }),
    );
    // The limit travels as the text "5", although the screen holds the number 5.
    expect(sent.filter(isUpload).map((s) => s.body)).toEqual([
      expect.objectContaining({ path: '/kvclient/shop/', limit: '5' }),
    ]);
    expect(shown()).toMatch(/\/storage\/kvclient\/shop\/\d+\.front\.png$/);
    await tap('shopSculpture-submit');
    // The image shows a full address, but the edit must carry only the stored path; the `^` in the
    // pattern rejects a host in front of it.
    expect(edits()).toEqual([
      { id: 1001, logo: expect.stringMatching(/^\/kvclient\/shop\/\d+\.front\.png$/) },
    ]);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['failing', new Error('no access')],
  ])('a picker %s changes nothing', async (_case, answer) => {
    await open({ status: 1 });
    // An `Error` row makes the picker's promise reject; the other row resolves as a cancelled
    // pick.
    if (answer instanceof Error) picker.mockRejectedValueOnce(answer);
    else picker.mockResolvedValueOnce(answer);
    await tap('shopSculpture-picture');
    expect(sent).toEqual([]);
    expect(shown()).toBe(LOGO);
    expect(screen.getByTestId('shopSculpture-inert')).toBeTruthy();
  });

  it('a refused upload shows "警告提示" over its msg and keeps "提交" inert', async () => {
    await open({ status: 1 });
    answerWith(isUpload, { code: '400', msg: '图片不能超过5M', data: {} });
    await upload('big.png');
    expect(toasts()).toEqual([['error', '警告提示', '图片不能超过5M']]);
    expect(shown()).toBe(LOGO);
    await tap('shopSculpture-inert');
    expect(edits()).toEqual([]);
  });

  it('of two uploads the second is submitted, also when a refused third came after it', async () => {
    await open({ status: 2 });
    await upload('first.png');
    await upload('second.png');
    // Queued after two uploads have succeeded, so only the third is refused and "second.png" has
    // to survive as both the shown and the submitted picture.
    answerWith(isUpload, { code: '400', msg: '上传失败', data: {} });
    await upload('third.png');
    expect(shown()).toMatch(/\.second\.png$/);
    await tap('shopSculpture-submit');
    expect(edits()).toEqual([{ id: 1001, logo: expect.stringMatching(/\.second\.png$/) }]);
  });

  it('state 0 still picks and shows a photo, but offers nothing to submit', async () => {
    await open({ status: 0 });
    await upload('new.png');
    expect(shown()).toMatch(/\.new\.png$/);
    expect(screen.queryByTestId('shopSculpture-submit')).toBeNull();
    expect(screen.getByText('审核中')).toBeTruthy();
  });
});

describe('submitting', () => {
  it('"修改成功", the picture under review at the server, and back only 1500 ms later', async () => {
    await open({ status: 1 });
    await upload('door.png');
    // Holding the reply keeps the first edit in flight while the second tap arrives; without it
    // the double tap would not be tested.
    const edit = hold((s) => s.path === '/shop/edit');
    await tap('shopSculpture-submit');
    await tap('shopSculpture-submit');
    edit.release();
    await flush();
    expect(edits()).toHaveLength(1);
    expect(screen.getByText('修改成功')).toBeTruthy();
    expect(shopPicture(1001)).toMatchObject({
      status: 0,
      editLogo: expect.stringMatching(/^\/kvclient\/shop\/\d+\.door\.png$/),
    });
    // Submitting stays blocked after the success too, while the screen waits to go back.
    await tap('shopSculpture-submit');
    expect(edits()).toHaveLength(1);
    // 1499 ms and then 1 ms more pin the return to exactly 1500 ms.
    await passAndFlush(1499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await passAndFlush(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("another user's shop: the server's refusal in the toast, the upload kept for another try", async () => {
    await logInAs(1);
    await open({ status: 1 });
    await upload('mine.png');
    await tap('shopSculpture-submit');
    expect(toasts().at(-1)).toEqual(['error', '无权修改该店铺', undefined]);
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(shopPicture(1001)?.status).toBe(1);
    // The second tap sends again without a new upload, which shows that a refusal keeps the stored
    // path and frees the button.
    await tap('shopSculpture-submit');
    expect(edits()).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
