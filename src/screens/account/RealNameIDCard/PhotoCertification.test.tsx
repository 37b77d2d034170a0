/*
 * Drives the document photo screens from the camera to the status screen, with the camera and file
 * access replaced by doubles and requests answered by a dev server. A typical test renders a
 * screen, calls `shoot` to deliver a camera result, calls `confirm` to send it, then checks the
 * recorded requests, toasts and navigation calls. The pending camera callback and the navigation
 * double are shared variables, so a screen must be rendered before either helper is used. Timed
 * steps, such as the success dialog closing, are reached with `passAndFlush`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findUser } from '@/testing/fixtures';
import type { CameraResult } from '@/components/CameraModal';
import { deleteFile, readFileAsBase64 } from '@/platform/file';
import { getUserInfor } from '@/storage/sessionStore';
import { setLogEnabled } from '@/utils/log';
import RealNameCert from '../RealNameCert';
import { flush, passAndFlush } from '@/testing/async';
import { answerWith, hold, sentTo, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { errorToasts, setUpAccountTests } from '../testing/accountHarness';
import RealNameIDCard from '.';

// The real `dataUrl` module is spread in so that the screen still builds genuine data addresses;
// just the two calls that touch the device's files are replaced.
jest.mock('@/platform/file', () => ({
  ...jest.requireActual('@/platform/file/dataUrl'),
  readFileAsBase64: jest.fn(),
  deleteFile: jest.fn(async () => {}),
}));
// The camera as a handle the test answers for.
let mockCameraReport: ((result: CameraResult) => void) | null = null;
jest.mock('@/components/CameraModal', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it. Outer
  // variables may be used here only if their names begin with `mock`, hence `mockCameraReport`.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    CameraModal: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        show: ({ success }: { success: (r: CameraResult) => void }) => {
          // Showing the camera answers nothing yet. The callback is stored, so a test chooses when
          // the result arrives and what it is.
          mockCameraReport = success;
        },
      }));
      return null;
    },
  };
});

// User 3 is not verified yet, and may import mini-program data.
const USER = 3;
setUpAccountTests(() => USER);

/**
 * Two different contents, so a replaced photo can be told from one that was kept.
 */
const PHOTO_A = 'QUFBQQ==';
const PHOTO_B = 'QkJCQg==';
const readFile = readFileAsBase64 as jest.Mock;

let navigation: NavigationDouble;

beforeEach(() => {
  mockCameraReport = null;
  // Some tests make this same mock return `PHOTO_B` or null; setting it again stops that from
  // leaking into the next test.
  readFile.mockResolvedValue(PHOTO_A);
});

const openIDCard = () => {
  navigation = renderScreen(RealNameIDCard, 'RealNameIDCard');
};

/** Opens the camera from the photo box and answers with `result`. */
async function shoot(result: CameraResult) {
  fireEvent.press(screen.getByTestId('realName-photoBox'));
  expect(mockCameraReport).not.toBeNull();
  const report = mockCameraReport!;
  // Cleared before reporting, so a later non-null value can only mean the camera was opened again.
  // The test of ignored taps relies on this.
  mockCameraReport = null;
  act(() => report(result));
  // The report starts an asynchronous file read; the photo appears only after that has settled.
  await flush();
}
/**
 * The image is rendered only once a photo is held, so null here means the box is still empty.
 */
const photo = () => screen.queryByTestId('realName-photo')?.props.source.uri ?? null;
/**
 * Returns after pending work has settled, not necessarily after a reply: with a held request the
 * screen is still sending.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('realName-submit'));
  await flush();
};
const maskShown = () => screen.queryByTestId('loading-mask') !== null;

describe('the photo screens by type', () => {
  // Numbers and strings must give the same title, yet the body has to carry the type exactly as it
  // was passed: `toEqual` does not accept 2 for '2'. Comparing the whole list also proves that one
  // request was sent.
  it.each<[unknown, string]>([
    [2, '港澳居民来往内地通行证'],
    ['2', '港澳居民来往内地通行证'],
    [3, '护照'],
    ['3', '护照'],
  ])('RealNameCert with type %p is titled "%s" and sends that type', async (type, title) => {
    navigation = renderScreen(RealNameCert, 'RealNameCert', { type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(screen.getByText('上传证件正面照片')).toBeTruthy();
    await shoot({ type: 'submit', data: 'file:///cache/doc.jpg' });
    await confirm();
    expect(sentTo('/user/face')).toEqual([
      expect.objectContaining({ body: { type, frontImage: `data:image/jpeg;base64,${PHOTO_A}` } }),
    ]);
  });

  it('RealNameCert keeps "实名认证" for another type and sends the type unchanged', async () => {
    navigation = renderScreen(RealNameCert, 'RealNameCert', { type: 9 });
    expect(screen.getByText('实名认证')).toBeTruthy();
    // The title equals the default, so the screen leaves the header options alone.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    await shoot({ type: 'submit', data: 'file:///cache/doc.jpg' });
    await confirm();
    expect((sentTo('/user/face')[0].body as { type: unknown }).type).toBe(9);
  });

  it('RealNameIDCard sends type 1 under "实名认证"', async () => {
    openIDCard();
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.getByText('上传身份证人像面')).toBeTruthy();
    await shoot({ type: 'submit', data: 'file:///cache/id.jpg' });
    await confirm();
    expect((sentTo('/user/face')[0].body as { type: unknown }).type).toBe(1);
  });
});

describe('taking the photo', () => {
  beforeEach(openIDCard);

  it('shows the photo read from the file, then deletes the file', async () => {
    expect(screen.getByText('点击立即上传')).toBeTruthy();
    await shoot({ type: 'submit', data: 'file:///cache/id.jpg' });
    expect(readFile).toHaveBeenCalledWith('file:///cache/id.jpg');
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/id.jpg');
    expect(photo()).toBe(`data:image/jpeg;base64,${PHOTO_A}`);
    expect(screen.getByText('点击重新上传')).toBeTruthy();

    readFile.mockResolvedValue(PHOTO_B);
    await shoot({ type: 'submit', data: 'file:///cache/id2.jpg' });
    expect(photo()).toBe(`data:image/jpeg;base64,${PHOTO_B}`);
  });

  // The last column lists the expected error toasts; closing the camera is no error and gives
  // none.
  it.each<[string, CameraResult, string[]]>([
    ['a closed camera', { type: 'close', data: '' }, []],
    ['a report without a file', { type: 'submit', data: '' }, ['拍照失败']],
    [
      'a file that cannot be read',
      { type: 'submit', data: 'file:///cache/broken.jpg' },
      ['图片读取失败'],
    ],
  ])('keeps the earlier photo after %s', async (_case, result, toasts) => {
    await shoot({ type: 'submit', data: 'file:///cache/id.jpg' });
    // Matters for the unreadable file only, since the other two reports return before any read.
    readFile.mockResolvedValue(null);
    await shoot(result);
    expect(errorToasts().map(([text]) => text)).toEqual(toasts);
    expect(photo()).toBe(`data:image/jpeg;base64,${PHOTO_A}`);
    // The file is deleted before the read result is examined, so even an unreadable picture is
    // removed.
    if (result.data) expect(deleteFile).toHaveBeenLastCalledWith(result.data);
  });

  it('"确认" without a photo sends nothing', async () => {
    await confirm();
    // Time passes so that a delayed request or mask would be noticed too.
    await passAndFlush(2000);
    expect(sentTo('/user/face')).toEqual([]);
    expect(maskShown()).toBe(false);
  });
});

describe('sending it', () => {
  beforeEach(async () => {
    openIDCard();
    await shoot({ type: 'submit', data: 'file:///cache/id.jpg' });
  });

  it('keeps the mask up until the reply and ignores taps meanwhile', async () => {
    const gate = hold(to('/user/face'));
    await confirm();
    expect(maskShown()).toBe(true);
    // The mask is shown with `autoClose: false`, so waiting alone must not lift it.
    await passAndFlush(2500);
    expect(maskShown()).toBe(true);
    await confirm();
    fireEvent.press(screen.getByTestId('realName-photoBox'));
    // `shoot` left this null, and the photo box does not open the camera while a send is running.
    expect(mockCameraReport).toBeNull();
    expect(sentTo('/user/face')).toHaveLength(1);

    gate.release();
    await flush();
    expect(maskShown()).toBe(false);
    expect(screen.getByText('实名认证成功')).toBeTruthy();
  });

  it('on a refusal shows the message, keeps the photo and may send it again', async () => {
    answerWith(to('/user/face'), { code: '500', message: '证件照片无法识别', data: {} });
    await confirm();
    expect(maskShown()).toBe(false);
    expect(errorToasts()).toEqual([['证件照片无法识别', undefined]]);
    expect(photo()).toBe(`data:image/jpeg;base64,${PHOTO_A}`);
    expect(screen.queryByText('实名认证成功')).toBeNull();

    // A refusal returns before `hold()`, so the turn is free and a second tap sends again.
    await confirm();
    expect(sentTo('/user/face')).toHaveLength(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('once passed, refreshes the stored record and opens the status with isSync from beside code', async () => {
    await confirm();
    expect(findUser(USER)?.isReal).toBe(1);
    expect(screen.getByText('实名认证成功')).toBeTruthy();
    // The success dialog closes at 1500 ms: nothing is refreshed at 1499, and the one remaining
    // millisecond triggers both the refresh and the navigation.
    await passAndFlush(1499);
    expect(sentTo('/user/info')).toEqual([]);
    await passAndFlush(1);
    expect(sentTo('/user/info')).toHaveLength(1);
    expect(navigation.replace.mock.calls).toEqual([['RealNameStatus', { status: 1, isSync: 1 }]]);
    expect((await getUserInfor())?.isReal).toBe(1);
    // Nothing sends it twice.
    await confirm();
    expect(sentTo('/user/face')).toHaveLength(1);
  });

  it('still refreshes the stored record when the screen goes before the success dialog closes', async () => {
    await confirm();
    // Unmounting while the refresh is due makes the effect's cleanup run it. The count of one
    // after 1500 ms shows that the dialog does not refresh again.
    screen.unmount();
    await passAndFlush(1500);
    expect(sentTo('/user/info')).toHaveLength(1);
    expect((await getUserInfor())?.isReal).toBe(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each<[string, object, unknown]>([
    ['isSync beside code', { isSync: true }, true],
    ['isSync only inside data', { data: { isSync: 1 } }, undefined],
    ['no isSync', {}, undefined],
  ])('passes on %s unchanged', async (_case, extra, isSync) => {
    // `extra` is spread last, so the second case replaces the empty `data`. An `isSync` found
    // there is not picked up.
    answerWith(to('/user/face'), { code: 200, message: '操作成功', data: {}, ...extra });
    await confirm();
    await passAndFlush(1500);
    expect(navigation.replace.mock.calls).toEqual([['RealNameStatus', { status: 1, isSync }]]);
  });

  it.each([
    ['refused', () => answerWith(to('/user/info'), { code: '500', message: '服务繁忙', data: {} })],
    ['lost on the way', () => hold(to('/user/info')).fail()],
  ])('goes on to the status screen when the refresh is %s', async (_case, arrange) => {
    // Run inside the test, because the table itself is built before any setup hook has run.
    arrange();
    await confirm();
    await passAndFlush(1500);
    expect(navigation.replace.mock.calls).toEqual([['RealNameStatus', { status: 1, isSync: 1 }]]);
  });

  it('never writes the photo to the debug log', async () => {
    const lines: string[] = [];
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => lines.push(String(line)));
    setLogEnabled(true);
    try {
      await confirm();
      await passAndFlush(1500);
    } finally {
      // Restored even when a step throws, so later tests get the real console back.
      spy.mockRestore();
    }
    // Proves that logging was on and covered this request; without it the next check would also
    // pass on an empty log.
    expect(lines.some((line) => line.includes('/user/face'))).toBe(true);
    expect(lines.filter((line) => line.includes(PHOTO_A) || line.includes('data:image'))).toEqual(
      [],
    );
  });
});
