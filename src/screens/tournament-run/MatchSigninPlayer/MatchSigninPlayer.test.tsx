/*
 * Tests the photo check-in screen from the button press to the request sent and the result shown.
 * The camera and the file access are doubles, while requests are answered by the development
 * server, whose replies a test can replace or hold back. `shoot` drives one press and its camera
 * result; `view`, `toasts` and `bodies` then read what the user sees and what was sent. Each test
 * starts from a fresh login and a newly rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { CameraResult } from '@/components/CameraModal';
import { deleteFile, readFileAsBase64 } from '@/platform/file';
import { deferred, flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { checkInPlayersOf, roleOf, tournaments } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { setLogEnabled } from '@/utils/log';
import MatchSigninPlayer from '.';

// Reading and deleting are stubs, but the data address helpers stay real, so the address compared
// with `DATA_URL` is built by the app's own code.
jest.mock('@/platform/file', () => ({
  ...jest.requireActual('@/platform/file/dataUrl'),
  readFileAsBase64: jest.fn(),
  deleteFile: jest.fn(async () => {}),
}));
// The camera as a handle the test answers for.
let mockCameraReport: ((result: CameraResult) => void) | null = null;
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock", hence `mockCameraReport`. React is fetched inside the factory for the same
// reason.
jest.mock('@/components/CameraModal', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    CameraModal: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        // Opening only stores the callback; the camera stays open until a test calls it.
        show: ({ success }: { success: (r: CameraResult) => void }) => {
          mockCameraReport = success;
        },
      }));
      return null;
    },
  };
});

setUpDevServer();

// A sign-up tournament that user 2 organises, with the photo check-in.
const T = tournaments.find((t) => t.status === 2 && roleOf(2, t) === 'C' && t.id % 5 !== 0)!;
const ARRIVE = '/match/player/arrive';
const PHOTO = 'QUFBQQ==';
const DATA_URL = `data:image/jpeg;base64,${PHOTO}`;
const FILE = 'file:///cache/id.jpg';
const readFile = readFileAsBase64 as jest.Mock;

let navigation: NavigationDouble;

// Drops a callback left by the last test and any replaced file reading, then logs in before
// rendering, so the screen starts as the organiser.
beforeEach(async () => {
  mockCameraReport = null;
  readFile.mockReset().mockResolvedValue(PHOTO);
  await logInAs(2);
  navigation = renderScreen(MatchSigninPlayer, 'MatchSigninPlayer', { appId: T.appId, id: T.id });
});

/** "拍照签到", then the camera's report (none: the camera stays open). */
async function shoot(result?: CameraResult) {
  fireEvent.press(screen.getByTestId('signShoot'));
  await flush();
  // Taken and cleared, so the return value belongs to this press alone: null means that the press
  // opened no camera.
  const report = mockCameraReport;
  mockCameraReport = null;
  if (result) {
    // Any call with a result therefore also checks that the press was accepted.
    expect(report).not.toBeNull();
    act(() => report!(result));
    await settle();
  }
  return report;
}
/**
 * Photo, placeholder and badge may be absent and read as null or false; the two text lines must
 * always be there, or `getByTestId` throws.
 */
const view = () => ({
  photo: screen.queryByTestId('signPhoto')?.props.source.uri ?? null,
  placeholder: screen.queryByTestId('signPlaceholder') !== null,
  badge: screen.queryByTestId('signBadge') !== null,
  userId: screen.getByTestId('signUserId').props.children,
  nickname: screen.getByTestId('signNickname').props.children,
});
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.visibilityTime]);
const bodies = () => sentTo(ARRIVE).map((s) => s.body);

describe('a shot', () => {
  // Read before a shot, this gives the players still to arrive; the first of them is the one the
  // next shot is expected to check in.
  const waiting = () => checkInPlayersOf(T).filter((p) => !p.isArrive);
  const EMPTY = { photo: null, placeholder: true, badge: false, userId: '--', nickname: '--' };

  it.each<[string, CameraResult, string | null, unknown[], object]>([
    ['a closed camera sends nothing', { type: 'close', data: '' }, PHOTO, [], EMPTY],
    [
      'an empty result: "拍照失败"',
      { type: 'submit', data: '' },
      PHOTO,
      [['拍照失败', 1500]],
      EMPTY,
    ],
    [
      'a file that cannot be read: "图片读取失败"',
      { type: 'submit', data: FILE },
      null,
      [['图片读取失败', 1500]],
      EMPTY,
    ],
  ])('%s', async (_case, result, read, shownToasts, shown) => {
    // Replaces the default from `beforeEach`; null stands for a file that cannot be read.
    readFile.mockResolvedValue(read);
    await shoot(result);
    expect(bodies()).toEqual([]);
    expect(toasts()).toEqual(shownToasts);
    expect(view()).toEqual(shown);
    // Only the last row has a file, so this shows that the file is deleted even when reading it
    // failed.
    if (result.data) expect(deleteFile).toHaveBeenCalledWith(FILE);
  });

  it('a success sends the photo as a JPEG data address with type 1, then shows the badge and who it was', async () => {
    const next = waiting()[0];
    await shoot({ type: 'submit', data: FILE });
    expect(readFile).toHaveBeenCalledWith(FILE);
    expect(deleteFile).toHaveBeenCalledWith(FILE);
    expect(bodies()).toEqual([
      { appid: T.appId, id: T.id, mode: 2, scanType: 1, frontImg: DATA_URL },
    ]);
    expect(view()).toEqual({
      photo: DATA_URL,
      placeholder: false,
      badge: true,
      userId: String(next.userId),
      nickname: next.nickname,
    });
    expect(toasts()).toEqual([]);
  });

  it('a refusal after a success clears photo and badge, keeps the lines and shows the message', async () => {
    const next = waiting()[0];
    await shoot({ type: 'submit', data: FILE });
    // Set after the first shot, so the refusal meets a screen that already shows a photo, a badge
    // and a player.
    answerWith(to(ARRIVE), { code: '500', message: '未找到待签到的选手', data: {} });
    await shoot({ type: 'submit', data: 'file:///cache/id2.jpg' });
    expect(bodies()).toHaveLength(2);
    expect(view()).toEqual({
      photo: null,
      placeholder: true,
      badge: false,
      userId: String(next.userId),
      nickname: next.nickname,
    });
    expect(toasts()).toEqual([['未找到待签到的选手', 1500]]);
  });

  it('checks one player after another without leaving', async () => {
    // Both are taken before any shot; after the first arrives, the second is next in line.
    const [first, second] = waiting();
    await shoot({ type: 'submit', data: FILE });
    expect(view().nickname).toBe(first.nickname);
    await shoot({ type: 'submit', data: FILE });
    expect(view().nickname).toBe(second.nickname);
    expect(view().badge).toBe(true);
  });

  it.each<[string, unknown]>([
    ['without `data`', undefined],
    ['with empty values', { id: '', nickname: null }],
  ])('a success %s shows "--" in both lines, with the badge', async (_case, data) => {
    // The spread leaves the `data` key out entirely for undefined. In the other row, '' and null
    // must both end as "--".
    answerWith(to(ARRIVE), { code: '200', message: '', ...(data === undefined ? {} : { data }) });
    await shoot({ type: 'submit', data: FILE });
    expect(view()).toMatchObject({ badge: true, userId: '--', nickname: '--', photo: DATA_URL });
  });
});

describe('one shot at a time', () => {
  it('shows the photo at once, and ignores "拍照签到" until the reply has been handled', async () => {
    // Holding the reply makes the state between sending and answering visible: the photo is there,
    // the badge is not.
    const gate = hold(to(ARRIVE));
    await shoot({ type: 'submit', data: FILE });
    expect(view()).toMatchObject({ photo: DATA_URL, badge: false });
    // Null shows that the press was ignored, and the single body below shows that it sent nothing.
    expect(await shoot()).toBeNull();
    gate.release();
    await settle();
    expect(bodies()).toHaveLength(1);
    expect(view().badge).toBe(true);
    expect(await shoot()).not.toBeNull();
  });

  it('ignores "拍照签到" while the photo is read', async () => {
    // An open promise keeps the reading unfinished, so the second press falls before any request
    // has gone out.
    const file = deferred<string | null>();
    readFile.mockReturnValue(file.promise);
    await shoot({ type: 'submit', data: FILE });
    expect(await shoot()).toBeNull();
    file.resolve(PHOTO);
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it('takes the next shot after a closed camera or a failure', async () => {
    await shoot({ type: 'close', data: '' });
    // Passing a result makes `shoot` assert that the camera opened, which proves that the closed
    // camera freed the button; the next line proves the same for the failure.
    await shoot({ type: 'submit', data: '' });
    expect(await shoot()).not.toBeNull();
  });
});

describe('the document type', () => {
  it('offers the three in order, and a choice changes only the type sent next', async () => {
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'signType-1',
      'signType-2',
      'signType-3',
    ]);
    expect(screen.getByTestId('signType-1').props.accessibilityState).toEqual({ selected: true });
    await shoot({ type: 'submit', data: FILE });
    // Compared after the choice, to show that the photo, badge and player lines stay as the last
    // shot left them.
    const before = view();
    fireEvent.press(screen.getByTestId('signType-3'));
    expect(screen.getByTestId('signType-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('signType-1').props.accessibilityState).toEqual({ selected: false });
    expect(view()).toEqual(before);
    await shoot({ type: 'submit', data: FILE });
    expect(bodies().map((b) => (b as { scanType: number }).scanType)).toEqual([1, 3]);
  });
});

it('never writes the photo to the debug log', async () => {
  const lines: string[] = [];
  // Collects the lines instead of printing them, so they can be searched below.
  const spy = jest
    .spyOn(console, 'log')
    .mockImplementation((line: unknown) => lines.push(String(line)));
  // Logging must be on, or there would be nothing to search; both a success and a refusal are then
  // logged.
  setLogEnabled(true);
  try {
    await shoot({ type: 'submit', data: FILE });
    answerWith(to(ARRIVE), { code: '500', message: '拒绝', data: {} });
    await shoot({ type: 'submit', data: FILE });
  } finally {
    // Restored even when a shot throws, so later tests get the real console and a quiet log.
    spy.mockRestore();
    setLogEnabled(false);
  }
  // Proves that the requests were logged at all; without it the next check would also pass on an
  // empty log.
  expect(lines.some((line) => line.includes(ARRIVE))).toBe(true);
  // Looks for the bare photo text as well as the address prefix, so a photo logged without its
  // prefix is caught too.
  expect(lines.filter((line) => line.includes(PHOTO) || line.includes('data:image'))).toEqual([]);
});

it('goes back from the title bar', () => {
  fireEvent.press(screen.getByTestId('titleBar-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
