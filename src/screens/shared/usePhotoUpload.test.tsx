/*
 * Follows picked photos through the hook by writing its callbacks into one ordered list, so that
 * the order of the reports is checked along with their content. The library picker is mocked to
 * hand over a named photo, while uploads go to the dev server, where a test can hold, refuse or
 * break them. A pick is started without awaiting its end, which lets a second one begin while the
 * first upload is still out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { flush } from '@/testing/async';
import { answerWith, hold, setUpDevServer } from '@/testing/devServer';
import { isUpload, pickedPhoto } from '@/testing/photoPicks';
import { usePhotoUpload, type PhotoUploadOptions } from './usePhotoUpload';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpDevServer(['api', 'aux']);

const picker = launchImageLibraryAsync as jest.Mock;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.text2]);

/** The hook with a record of what it reported; `pick(name)` starts one pick of that file. */
function setUp(options: Partial<PhotoUploadOptions> = {}) {
  const events: string[] = [];
  const { result, unmount } = renderHook(() =>
    usePhotoUpload({
      prefix: '/kvclient/feedback/',
      limit: 20,
      logTag: '反馈图片',
      onPicked: (photo) => events.push(`picked ${photo.fileName}`),
      onSettled: (photo) => events.push(`settled ${photo.fileName}`),
      // Cuts the stored path down to the file name by removing everything up to the last digits
      // that a dot follows: "/kvclient/feedback/123.b.png" becomes "b.png".
      onUploaded: (path) => events.push(`uploaded ${path.replace(/^.*\d+\./, '')}`),
      ...options,
    }),
  );
  const pick = async (fileName: string) => {
    picker.mockResolvedValueOnce(pickedPhoto(fileName));
    act(() => void result.current());
    await flush();
  };
  return { events, pick, unmount };
}

// A reset also drops a queued `mockResolvedValueOnce` photo, so one that a test left unused can't
// turn up as the next test's pick.
beforeEach(() => picker.mockReset());

describe('usePhotoUpload', () => {
  it.each<[string, boolean, string[]]>([
    ['only the latest pick counts', false, ['uploaded b.png']],
    [
      'with `keepEvery`, each upload counts in reply order',
      true,
      ['uploaded b.png', 'uploaded a.png'],
    ],
  ])('two overlapping uploads: %s', async (_case, keepEvery, uploaded) => {
    // The hold catches only the first upload: `a.png` waits while `b.png`, picked later, is
    // answered. When `a.png` comes back it is no longer the latest pick.
    const first = hold(isUpload);
    const { events, pick } = setUp({ keepEvery });
    await pick('a.png');
    await pick('b.png');
    expect(events).toEqual(['picked a.png', 'picked b.png', 'settled b.png', 'uploaded b.png']);
    first.release();
    await flush();
    expect(events.filter((e) => e.startsWith('uploaded'))).toEqual(uploaded);
    // Settling doesn't depend on `keepEvery`: a replaced pick reports it too, so a screen that
    // counts pending uploads gets back to zero.
    expect(events.filter((e) => e.startsWith('settled'))).toEqual([
      'settled b.png',
      'settled a.png',
    ]);
  });

  it.each<[string, () => void, string[][]]>([
    [
      'refused by the service',
      () => answerWith(isUpload, { code: '400', msg: '图片不能超过20M', data: {} }),
      [['警告提示', '图片不能超过20M']],
    ],
    [
      'failed on the way',
      () => hold(isUpload).fail(),
      [['服务端响应错误，请稍等', 'Network Error']],
    ],
  ])('an upload %s still settles, and nothing is uploaded', async (_case, arrange, shown) => {
    arrange();
    const { events, pick } = setUp({ keepEvery: true });
    await pick('a.png');
    expect(events).toEqual(['picked a.png', 'settled a.png']);
    expect(toasts()).toEqual(shown);
  });

  it('reports nothing once the screen has gone', async () => {
    const upload = hold(isUpload);
    // `keepEvery` takes the latest-pick check out of play, so the silence after the unmount has to
    // come from the mounted checks.
    const { events, pick, unmount } = setUp({ keepEvery: true });
    await pick('a.png');
    unmount();
    upload.release();
    await flush();
    expect(events).toEqual(['picked a.png']);
  });
});
