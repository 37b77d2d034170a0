/*
 * Exercises the feedback form from typing to the stored record, with the image picker mocked and a
 * development server answering the requests. Before each case user 1 is logged in and a fresh form
 * is rendered, so the cases only fill, tap and compare. Requests, toasts and chip states are read
 * through small helpers. Cases that need a slow or failing reply arrange it before the tap that
 * sends the request, and the cases about the result display move time forward by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { flush, pass, passAndFlush } from '@/testing/async';
import { answerWith, hold, logInAs, sent, sentTo, setUpDevServer } from '@/testing/devServer';
import { feedbackOf } from '@/testing/fixtures';
import { isUpload, pickedPhoto } from '@/testing/photoPicks';
import { renderScreen } from '@/testing/render';
import Feedback, { CATEGORIES } from '.';
import { SingleChoice } from './SingleChoice';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

setUpDevServer(['api', 'aux']);

const picker = launchImageLibraryAsync as jest.Mock;
/**
 * Only the feedback bodies; picture uploads also land in `sent` and would upset the counts.
 */
const sends = () => sentTo('/user/feedback').map((s) => s.body);
/**
 * Both lines of a toast are kept, since an upload error puts its detail in the second, while a
 * failed check leaves that undefined.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.text2]);
const lastToast = () => toasts().at(-1);

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fill = (content: string, contact: string) => {
  type('feedbackContent', content);
  type('feedbackContact', contact);
};
/** Picks `fileName` from the library and lets what can finish of its upload finish. */
async function upload(fileName: string) {
  // Queued for one pick only, so successive uploads can each get their own file name.
  picker.mockResolvedValueOnce(pickedPhoto(fileName));
  await tap('feedbackAddPicture');
}
/** The file names of the listed pictures, as their addresses end. */
const listed = () =>
  screen
    .queryAllByTestId(/^feedbackPictureImage-\d+$/)
    .map((image) => String(image.props.source.uri).replace(/^.*\/\d+\./, ''));
const hasAddTile = () => screen.queryByTestId('feedbackAddPicture') !== null;
/**
 * Reads the state announced to accessibility services, not the chip's colours.
 */
const isChosen = (value: number) =>
  screen.getByTestId(`feedbackType-${value}`).props.accessibilityState.selected;

beforeEach(async () => {
  picker.mockReset();
  // The login comes before the render, and its id is the one `feedbackOf(1)` later looks up.
  await logInAs(1);
  renderScreen(Feedback, 'Feedback');
  await flush();
});

describe('the checks before a send', () => {
  // The first row breaks both rules and expects the contact toast, which fixes the order of the
  // checks. Length is counted in UTF-16 units after trimming: six emoji make 12 and are refused,
  // while 13 typed characters with a space at each end make 11 and pass. Letters pass as well, so
  // only the length and emptiness of the contact are pinned here.
  it.each<[string, string, string, string | null]>([
    // case, content, contact, the toast (null: sent)
    ['a contact of spaces, content empty', '', '   ', '手机号格式不正确'],
    ['no contact', '很好用', '', '手机号格式不正确'],
    ['a contact of 12 characters', '很好用', '123456789012', '手机号格式不正确'],
    ['12 UTF-16 units in six emoji', '很好用', '😀😀😀😀😀😀', '手机号格式不正确'],
    ['content of spaces', '  \n ', '13800000001', '反馈内容不能为空'],
    ['a contact of 11 characters', '很好用', '13800000001', null],
    ['11 characters within spaces, one of content', ' 好 ', ' 13800000001 ', null],
    ['a contact of letters', '很好用', 'abc', null],
  ])('%s', async (_case, content, contact, toast) => {
    fill(content, contact);
    await tap('feedbackSubmit');
    if (toast === null) {
      expect(toasts()).toEqual([]);
      // As typed, without a category and pictures.
      expect(sends()).toEqual([{ type: null, content, contact, picture: [] }]);
    } else {
      expect(toasts()).toEqual([[toast, undefined]]);
      // A failed check stops before any request, not just before the feedback one.
      expect(sent).toEqual([]);
    }
  });
});

describe('the category', () => {
  it.each([2, '2'])('a `selected` of %p fills the second chip alone', (selected) => {
    // Rendered alone, after the form from the setup; `screen` follows the latest render, so the
    // form's own chips are not the ones found.
    render(<SingleChoice data={CATEGORIES} selected={selected} onClick={() => {}} />);
    expect([1, 2, 3].map(isChosen)).toEqual([false, true, false]);
  });

  it('is sent as the chosen value; a tap on the chosen chip keeps it', async () => {
    expect([1, 2, 3].map(isChosen)).toEqual([false, false, false]);
    await tap('feedbackType-3');
    await tap('feedbackType-2');
    // The second tap on the same chip would clear the choice under a toggling rule; here 2 must
    // remain and be sent.
    await tap('feedbackType-2');
    expect([1, 2, 3].map(isChosen)).toEqual([false, true, false]);
    fill('卡顿', '13800000001');
    await tap('feedbackSubmit');
    expect(sends()).toEqual([{ type: 2, content: '卡顿', contact: '13800000001', picture: [] }]);
  });
});

describe('pictures', () => {
  it('uploads each pick at once and sends the paths in list order', async () => {
    await upload('a.png');
    await upload('b.png');
    const uploads = sent.filter(isUpload).map((s) => s.body as Record<string, unknown>);
    expect(uploads.map((b) => [b.path, b.limit])).toEqual([
      ['/kvclient/feedback/', '20'],
      ['/kvclient/feedback/', '20'],
    ]);
    // Looks at the options of the first pick alone; both picks go through the same tile.
    expect(picker.mock.calls[0][0]).toMatchObject({ quality: 0.5, selectionLimit: 1 });
    expect(listed()).toEqual(['a.png', 'b.png']);

    fill('卡顿', '13800000001');
    await tap('feedbackSubmit');
    // The sent paths carry digits before the file name, which `listed` strips, so the patterns
    // check the full path and the order together.
    expect((sends()[0] as { picture: string[] }).picture).toEqual([
      expect.stringMatching(/^\/kvclient\/feedback\/\d+\.a\.png$/),
      expect.stringMatching(/^\/kvclient\/feedback\/\d+\.b\.png$/),
    ]);
  });

  it('hides the add tile at nine pictures; removing one brings it back', async () => {
    // Each upload is awaited before the next, since the tile must still be on screen to be
    // pressed; only the ninth takes it away.
    for (let i = 1; i <= 9; i++) await upload(`p${i}.png`);
    expect(listed()).toHaveLength(9);
    expect(hasAddTile()).toBe(false);
    // The index counts from 0, so 4 removes p5.png and the rest keep their order.
    await tap('feedbackPictureRemove-4');
    expect(listed()).toEqual([
      'p1.png',
      'p2.png',
      'p3.png',
      'p4.png',
      'p6.png',
      'p7.png',
      'p8.png',
      'p9.png',
    ]);
    expect(hasAddTile()).toBe(true);
  });

  it('with eight listed, a pending upload hides the add tile and a failed one brings it back', async () => {
    for (let i = 1; i <= 8; i++) await upload(`p${i}.png`);
    // Held before the pick, because the upload starts as soon as a picture is chosen.
    const ninth = hold(isUpload);
    await upload('p9.png');
    // Eight listed and one pending already count as nine, so a tenth pick cannot be started
    // meanwhile.
    expect(hasAddTile()).toBe(false);
    ninth.fail();
    await flush();
    expect(lastToast()).toEqual(['服务端响应错误，请稍等', 'Network Error']);
    expect(listed()).toHaveLength(8);
    expect(hasAddTile()).toBe(true);
  });

  it('a picture removed while another upload is pending stays removed', async () => {
    await upload('a.png');
    await upload('b.png');
    const third = hold(isUpload);
    await upload('c.png');
    // Removes a.png while c.png is on its way. The finished upload must append to the list as it
    // is then, [b], giving [b, c]; appending to a list remembered from its start would bring a.png
    // back.
    await tap('feedbackPictureRemove-0');
    expect(listed()).toEqual(['b.png']);
    third.release();
    await flush();
    expect(listed()).toEqual(['b.png', 'c.png']);
  });

  it('an upload refused by the service shows its msg and adds nothing', async () => {
    // The request itself succeeds and the refusal is in the body's code, unlike the network
    // failure above.
    answerWith(isUpload, { code: '400', msg: '只能上传图片', data: {} });
    await upload('a.png');
    expect(toasts()).toEqual([['警告提示', '只能上传图片']]);
    expect(listed()).toEqual([]);
    expect(hasAddTile()).toBe(true);
  });

  it('a cancelled pick changes nothing', async () => {
    // The picker's answer when the user backs out: no assets to read, so neither a request nor a
    // toast may follow.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('feedbackAddPicture');
    expect(sent).toEqual([]);
    expect(listed()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('sending', () => {
  it('stores the feedback, shows "提交成功" and empties the form once it has closed', async () => {
    await tap('feedbackType-1');
    await upload('a.png');
    fill('希望增加夜间模式', '13800000001');
    await tap('feedbackSubmit');
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Read from the server's store, so the record is checked as saved and not only as sent.
    expect(feedbackOf(1)).toEqual([
      {
        type: 1,
        content: '希望增加夜间模式',
        contact: '13800000001',
        picture: [expect.stringMatching(/\.a\.png$/)],
      },
    ]);

    // The values stay while the result shows.
    pass(1499);
    expect(screen.getByTestId('feedbackContent').props.value).toBe('希望增加夜间模式');
    // 1499 + 1 reaches the 1500 ms at which the result closes and the form empties together.
    await passAndFlush(1);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(screen.getByTestId('feedbackContent').props.value).toBe('');
    expect(screen.getByTestId('feedbackContact').props.value).toBe('');
    expect([1, 2, 3].map(isChosen)).toEqual([false, false, false]);
    expect(listed()).toEqual([]);
    expect(hasAddTile()).toBe(true);
  });

  it('sends nothing more while a send is pending or its result shows', async () => {
    fill('卡顿', '13800000001');
    const reply = hold((s) => s.path === '/user/feedback');
    await tap('feedbackSubmit');
    // The first reply is still held, so this tap must be swallowed without a second request.
    await tap('feedbackSubmit');
    expect(sends()).toHaveLength(1);
    reply.release();
    await flush();
    await tap('feedbackSubmit');
    pass(1000);
    // Tapped 1000 ms into the result display. The 500 ms that follow complete the original 1500,
    // so this tap must not restart the wait either.
    await tap('feedbackSubmit');
    expect(sends()).toHaveLength(1);
    expect(feedbackOf(1)).toHaveLength(1);

    // After the reset the next send is a new feedback, checked afresh.
    await passAndFlush(500);
    await tap('feedbackSubmit');
    // The contact complaint shows that the form was emptied and that sending is unlocked again;
    // otherwise the tap would have sent the old values or done nothing.
    expect(lastToast()).toEqual(['手机号格式不正确', undefined]);
    expect(sends()).toHaveLength(1);
  });

  // One row is refused by a code in the reply, the other fails as a request and shows a general
  // text. The arrangements are functions, so they run inside the case, after the setup has logged
  // in and rendered.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        answerWith((s) => s.path === '/user/feedback', { code: '500', message: '提交过于频繁' }),
      '提交过于频繁',
    ],
    ['a failed request', () => hold((s) => s.path === '/user/feedback').fail(), '前方拥堵，请稍后'],
  ])(
    '%s shows its message, keeps every value, and a new tap sends again',
    async (_c, arrange, message) => {
      arrange();
      await tap('feedbackType-3');
      await upload('a.png');
      fill('闪退', 'qq12345');
      await tap('feedbackSubmit');
      expect(lastToast()).toEqual([message, undefined]);
      // Waits as long as a success takes to clear the form, to prove that a failure leaves the
      // values, the category and the picture alone.
      await passAndFlush(1500);
      expect(screen.getByTestId('feedbackContent').props.value).toBe('闪退');
      expect(screen.getByTestId('feedbackContact').props.value).toBe('qq12345');
      expect(isChosen(3)).toBe(true);
      expect(listed()).toEqual(['a.png']);

      await tap('feedbackSubmit');
      // Counts requests only: the second tap must get through after a failure, whatever its reply.
      expect(sends()).toHaveLength(2);
    },
  );
});
