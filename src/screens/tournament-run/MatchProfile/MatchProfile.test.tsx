/*
 * Drives the after-match report form through its rendered screen against a test server: photos are
 * picked through a mocked image picker, names typed, buttons pressed, and then toasts, request
 * bodies, thumbnails and navigation are checked. The helpers at the top share one navigation
 * double, which open() replaces, and one log of sent requests. Most checks depend on order: open
 * the screen, arrange a held or replaced answer before the tap that sends the request, then flush
 * so that its effects have landed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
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
import {
  filedReportOf,
  REFUSED_REPORT_TOURNAMENT,
  reportStateOf,
  tournaments,
} from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import MatchProfile from '.';

// Jest hoists this above the imports, so the launchImageLibraryAsync imported at the top is
// already the mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Both services are needed: photo uploads go to aux, as isUpload checks.
setUpDevServer(['api', 'aux']);

const picker = launchImageLibraryAsync as jest.Mock;
/**
 * The picker's answer for one chosen image. The file name matters, because the tests recognise a
 * photo later by the end of its stored path.
 */
const picked = (fileName: string) => ({
  canceled: false,
  assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType: 'image/png', type: 'image' }],
});
const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';
/**
 * Every toast shown since the mock was last cleared, oldest first, as a pair of title and second
 * line. A plain message has undefined as its second line.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.text2]);
/**
 * The filter on POST keeps reads of the same path from being counted as filed reports.
 */
const bodies = () =>
  sentTo('/match/against/photo')
    .filter((s) => s.method === 'POST')
    .map((s) => s.body);

// User 2's running tournament 8 asks for the decks and may be skipped, 29 asks for none; the
// refused report is tournament 1's.
const ORGANISER = 2;
const RUNNING = tournaments.find((t) => t.id === 8)!;
const WITHOUT_DECKS = tournaments.find((t) => t.id === 29)!;
const REFUSED = tournaments.find((t) => t.id === REFUSED_REPORT_TOURNAMENT)!;
/**
 * Anchored at both ends, so the POST to the bare path and the skip request do not match; only the
 * path ending in this tournament's two ids does.
 */
const READ_BACK = new RegExp(`^/match/against/photo/${REFUSED.appId}/${REFUSED.id}$`);
const isReadBack = (s: Sent) => READ_BACK.test(s.path);

let navigation: NavigationDouble;
async function open(
  params: { ignore?: boolean; deck?: boolean; type?: unknown; t?: typeof RUNNING } = {},
) {
  const { t = RUNNING, type = 1, ...flags } = params;
  // The flags are spread last, so a given ignore or deck overrides the defaults above it. The
  // default type of 1 means that no earlier report is read.
  navigation = renderScreen(MatchProfile, 'MatchProfile', {
    id: t.id,
    appId: t.appId,
    ignore: true,
    deck: false,
    type,
    ...flags,
  });
  // Lets the requests sent on mount be answered before the test goes on, unless one is held.
  await flush();
}
/**
 * The flush matters: without it a check right after the press could run before the request or
 * dialog it starts.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/** Picks `fileName` on the block's add tile; its upload runs to the end unless held. */
async function upload(block: string, fileName = `${block}.png`) {
  // Queues one answer for one pick, so it has to come before the tap that opens the picker.
  picker.mockResolvedValueOnce(picked(fileName));
  await tap(`matchProfile-add-${block}`);
}
/**
 * One after another, not in parallel, so the photos land in a known order: uploadMany('live', 3)
 * gives live0.png, live1.png and live2.png.
 */
const uploadMany = async (block: string, n: number) => {
  for (let i = 0; i < n; i++) await upload(block, `${block}${i}.png`);
};
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`matchProfile-name-${name}`), text);
/**
 * Uses the query form, so a block without photos gives an empty list instead of throwing.
 */
const thumbnails = (block: string) =>
  screen.queryAllByTestId(`matchProfile-photo-${block}`).map((i) => i.props.source.uri as string);
const submit = () => tap('matchProfile-submit');
/**
 * The stored name is a run of digits, a dot and the picked name, so live0.png matches a path such
 * as /kvclient/matchfinish/123.live0.png.
 */
const stored = (name: string) =>
  expect.stringMatching(new RegExp(`^/kvclient/matchfinish/\\d+\\.${name}$`));

// mockReset also drops picker answers that an earlier test queued but did not use.
beforeEach(async () => {
  picker.mockReset();
  await logInAs(ORGANISER);
});

describe('the tests of "提交"', () => {
  // Here deck true is the case without deck blocks: it opens the tournament that asks for none, so
  // there is nothing but live photos to fill in.
  it.each([false, true])('live photos come first, with deck %s', async (deck) => {
    await open({ deck, t: deck ? WITHOUT_DECKS : RUNNING });
    await submit();
    // On an empty form the photo message is the single toast, though the deck names are missing
    // too, which shows that the photo check comes first.
    expect(toasts()).toEqual([['现场图片必须包含三张', undefined]]);

    // Two live photos fail whatever the deck blocks hold.
    await uploadMany('live', 2);
    if (!deck) {
      type('championCard', '冠军');
      type('runnerUpCard', '亚军');
      await upload('champion');
      await upload('runnerup');
    }
    await submit();
    // The toasts add up within this test, so the newest is read with at(-1): the deck fields are
    // now complete, yet two photos still give the same message.
    expect(toasts().at(-1)).toEqual(['现场图片必须包含三张', undefined]);
    expect(bodies()).toEqual([]);

    await upload('live', 'live2.png');
    await submit();
    // Still the two earlier toasts: the third photo lets the report go out without a further
    // message.
    expect(toasts()).toHaveLength(2);
    expect(bodies()).toHaveLength(1);
  });

  it('then the two required decks, name before photo, champion before runner-up; blanks count as a name', async () => {
    await open();
    await uploadMany('live', 3);
    // Each step fills exactly one field, and the toast beside it names the next thing missing. The
    // first step does nothing, so it tests the form with live photos alone. The order of the rows
    // is the order of the checks.
    const steps: [() => Promise<void> | void, string][] = [
      [() => undefined, '冠军卡组名称必填'],
      [() => type('championCard', '  '), '冠军图片必须包含一张'],
      [() => upload('champion'), '亚军卡组名称必填'],
      [() => type('runnerUpCard', '亚军'), '亚军图片必须包含一张'],
    ];
    for (const [step, toast] of steps) {
      await step();
      // Cleared on each pass, so that the comparison sees the toast of this submit alone.
      (Toast.show as jest.Mock).mockClear();
      await submit();
      expect(toasts()).toEqual([[toast, undefined]]);
    }
    // The runner-up photo is the last requirement. The top-four blocks are still empty, so they
    // are optional.
    await upload('runnerup');
    await submit();
    expect(bodies()).toHaveLength(1);
  });

  it('a typed name cleared again counts as missing', async () => {
    await open();
    await uploadMany('live', 3);
    type('championCard', '冠军');
    // An empty string is refused, while the two blanks in the test above are accepted: the name is
    // not trimmed before the check.
    type('championCard', '');
    await submit();
    expect(toasts()).toEqual([['冠军卡组名称必填', undefined]]);
  });
});

describe('the body', () => {
  it('with the decks: paths in order, the lower places spelled in lower case, untyped names null', async () => {
    await open();
    await uploadMany('live', 3);
    type('championCard', '烈焰龙');
    type('runnerUpCard', '深海');
    await upload('champion');
    await upload('runnerup');
    await upload('topfoura');
    await submit();
    // Compares the whole body, so an unexpected field would fail too. A photo without a name is
    // allowed for the lower places: topfoura is sent with topFourACard null.
    expect(bodies()).toEqual([
      {
        appid: RUNNING.appId,
        id: RUNNING.id,
        photoId: 0,
        live: [stored('live0.png'), stored('live1.png'), stored('live2.png')],
        championCard: '烈焰龙',
        champion: [stored('champion.png')],
        runnerUpCard: '深海',
        runnerup: [stored('runnerup.png')],
        topFourACard: null,
        topfoura: [stored('topfoura.png')],
        topFourBCard: null,
        topfourb: [],
      },
    ]);
  });

  it('without the decks: no deck section, four empty lists and the names null', async () => {
    await open({ deck: true, t: WITHOUT_DECKS });
    expect(screen.queryByTestId('matchProfile-decks')).toBeNull();
    expect(screen.queryByText('上传卡组照片')).toBeNull();
    await uploadMany('live', 3);
    // The live photos are enough here; the deck names and photos are not asked for.
    await submit();
    expect(bodies()).toEqual([
      expect.objectContaining({
        photoId: 0,
        championCard: null,
        champion: [],
        runnerUpCard: null,
        runnerup: [],
        topFourACard: null,
        topfoura: [],
        topFourBCard: null,
        topfourb: [],
      }),
    ]);
  });

  // The route parameter may arrive as text or as a number, and both spellings have to behave
  // alike.
  it.each([
    ['2', true],
    [2, true],
    [1, false],
    ['1', false],
  ])('type %p reads the earlier report back: %p', async (kind, reads) => {
    await open({ t: REFUSED, type: kind });
    await flush();
    expect(sent.filter(isReadBack)).toHaveLength(reads ? 1 : 0);
    expect(thumbnails('live')).toHaveLength(reads ? 3 : 0);
  });

  it("a resubmission sends the read-back id, its paths and names as read, the record's runnerUp as runnerup", async () => {
    await open({ t: REFUSED, type: 2 });
    await flush();
    // Thumbnails show a full address, the storage base plus the path, whereas the body further
    // down sends the bare path as it was read.
    const storage = (path: string) => `${config.storageUrl}${path}`;
    expect(thumbnails('live')).toEqual(
      [1, 2, 3].map((n) => storage(`/kvclient/match/band-${n}.png`)),
    );
    expect(thumbnails('runnerup')).toEqual([storage('/kvclient/matchdeck/cover-2.png')]);
    expect(screen.getByTestId('matchProfile-name-runnerUpCard').props.value).toBe('深海控制');
    await submit();
    expect(bodies()).toEqual([
      expect.objectContaining({
        photoId: 9001,
        live: [1, 2, 3].map((n) => `/kvclient/match/band-${n}.png`),
        championCard: '烈焰龙队',
        runnerup: ['/kvclient/matchdeck/cover-2.png'],
        topfoura: ['/kvclient/matchdeck/cover-3.png'],
        // Missing in the record: an empty list and a null name.
        topfourb: [],
        topFourBCard: null,
      }),
    ]);
    // Read from the test server's own record, so it proves that the report was taken in, not just
    // sent.
    expect(reportStateOf(REFUSED)).toBe('2');
  });

  it('a failed read-back toasts, leaves the form empty and files a new report (photoId 0)', async () => {
    // Has to be arranged before open(), because the read goes out as the screen mounts.
    answerWith(isReadBack, { code: '500', message: '资料读取失败' });
    await open({ t: REFUSED, type: 2 });
    expect(toasts()).toEqual([['资料读取失败', undefined]]);
    expect(thumbnails('live')).toEqual([]);
    await uploadMany('live', 3);
    type('championCard', 'a');
    type('runnerUpCard', 'b');
    await upload('champion');
    await upload('runnerup');
    await submit();
    // Although the screen was opened with type 2, no id was read, so the report goes out as a new
    // one.
    expect(bodies()).toEqual([expect.objectContaining({ photoId: 0 })]);
  });
});

describe('uploads', () => {
  it('pick one photo at quality 0.5 and upload it under "/kvclient/matchfinish/" with limit 20', async () => {
    await open();
    await upload('live');
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, selectionLimit: 1, allowsMultipleSelection: false }),
    );
    // The upload body carries limit as text, not as a number.
    expect(sent.filter(isUpload).map((s) => s.body)).toEqual([
      expect.objectContaining({ path: '/kvclient/matchfinish/', limit: '20' }),
    ]);
    expect(thumbnails('live')).toEqual([
      expect.stringMatching(/\/storage\/kvclient\/matchfinish\/\d+\.live\.png$/),
    ]);
  });

  it('two overlapping uploads both land, in the order they finish', async () => {
    await open();
    // Holds the first matching upload and lets the next one through, so the two finish in the
    // opposite order to their picks.
    const first = hold(isUpload);
    await upload('champion', 'slow.png');
    await upload('champion', 'quick.png');
    expect(thumbnails('champion')).toEqual([expect.stringMatching(/quick\.png$/)]);
    first.release();
    await flush();
    expect(thumbnails('champion')).toEqual([
      expect.stringMatching(/quick\.png$/),
      expect.stringMatching(/slow\.png$/),
    ]);
  });

  // The first text is the toast's title and the second its detail: a refusal shows the server's
  // msg, and a transport failure shows the error's own message.
  it.each([
    [
      'refused',
      () => answerWith(isUpload, { code: '400', msg: '图片不能超过20M', data: {} }),
      ['警告提示', '图片不能超过20M'],
    ],
    [
      'failed in transport',
      () => hold(isUpload).fail(),
      ['服务端响应错误，请稍等', 'Network Error'],
    ],
  ])('an upload %s adds nothing and keeps the others', async (_case, arrange, toast) => {
    await open();
    await upload('live', 'kept.png');
    // Arranged after the first upload, so that kept.png succeeds and only the second one meets the
    // failure.
    arrange();
    await upload('live', 'lost.png');
    expect(thumbnails('live')).toEqual([expect.stringMatching(/kept\.png$/)]);
    expect(toasts()).toEqual([toast]);
  });

  it('a cancelled pick sends nothing', async () => {
    await open();
    // Queued by hand, because the upload helper would answer the picker with a chosen file.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('matchProfile-add-live');
    expect(sent.filter(isUpload)).toEqual([]);
  });

  it('a delete takes every photo of that path from its own block only', async () => {
    await open();
    // Stored names normally differ by their digits, so two photos with an equal path have to be
    // forced. Returning undefined for other files leaves them to the server's usual answer.
    const same = { path: '/kvclient/matchfinish/same.png', url: 'http://storage/same.png' };
    answerWith(isUpload, (s) =>
      String((s.body as { file?: { name?: string } }).file?.name).endsWith('same.png')
        ? { code: '200', msg: '', data: same }
        : undefined,
    );
    await upload('champion', 'same.png');
    await upload('champion', 'other.png');
    await upload('champion', 'same.png');
    await upload('runnerup', 'same.png');
    expect(thumbnails('champion')).toHaveLength(3);
    // Presses delete on the third photo; the first shares its path and goes as well, leaving
    // other.png.
    fireEvent.press(screen.getAllByTestId('matchProfile-photo-champion-delete')[2]);
    await flush();
    expect(thumbnails('champion')).toEqual([expect.stringMatching(/other\.png$/)]);
    expect(thumbnails('runnerup')).toEqual([same.url]);
  });

  it('the live tile stays up to three photos, a fourth can be added, then it goes; deck tiles stay', async () => {
    await open();
    await uploadMany('live', 3);
    expect(screen.getByTestId('matchProfile-add-live')).toBeTruthy();
    // Three is the number required, not the maximum: the tile is still there at three photos and
    // disappears at four.
    await upload('live', 'fourth.png');
    expect(thumbnails('live')).toHaveLength(4);
    expect(screen.queryByTestId('matchProfile-add-live')).toBeNull();
    await uploadMany('champion', 5);
    expect(screen.getByTestId('matchProfile-add-champion')).toBeTruthy();
  });
});

describe('the read-back while the user works', () => {
  it('keeps a photo uploaded and a name typed before it arrives, and "提交" does nothing meanwhile', async () => {
    // Held before the screen opens, so everything up to the release happens while the earlier
    // report is still on its way.
    const readBack = hold(isReadBack);
    await open({ t: REFUSED, type: 2 });
    await upload('live', 'early.png');
    type('championCard', '我的冠军');
    await uploadMany('live', 2);
    await submit();
    expect(bodies()).toEqual([]);
    // Not even a toast, though the form has no champion photo yet: the submit is dropped before
    // any field is checked.
    expect(toasts()).toEqual([]);

    readBack.release();
    await flush();
    // Three photos from the record plus three uploaded make six. The record's come first, then the
    // uploads in their own order.
    expect(thumbnails('live')).toHaveLength(6);
    expect(thumbnails('live').slice(0, 4)).toEqual([
      ...[1, 2, 3].map((n) => `${config.storageUrl}/kvclient/match/band-${n}.png`),
      expect.stringMatching(/early\.png$/),
    ]);
    // A name the user typed wins over the record's; the untouched one is filled from the record.
    expect(screen.getByTestId('matchProfile-name-championCard').props.value).toBe('我的冠军');
    expect(screen.getByTestId('matchProfile-name-runnerUpCard').props.value).toBe('深海控制');
    await submit();
    expect(bodies()).toEqual([
      expect.objectContaining({ photoId: 9001, championCard: '我的冠军' }),
    ]);
  });
});

describe('submitting and skipping', () => {
  // The least a form with decks needs in order to be accepted.
  const fill = async () => {
    await uploadMany('live', 3);
    type('championCard', '冠军');
    type('runnerUpCard', '亚军');
    await upload('champion');
    await upload('runnerup');
  };

  it('a filed report: the notice with the reply\'s message, "Home" 1500 ms later; taps meanwhile do nothing', async () => {
    await open();
    await fill();
    // While the filing is held, the second submit and the skip below fall into the time the
    // request is running.
    const filing = hold(to('/match/against/photo'));
    await submit();
    await submit();
    await tap('matchProfile-skip');
    expect(screen.queryByText('确认跳过,跳过后将会直接结束比赛？')).toBeNull();
    filing.release();
    await flush();
    expect(screen.getByText('提交成功')).toBeTruthy();
    // The request is done but the notice is still up, and the taps have to stay without effect
    // during that wait as well.
    await submit();
    await tap('matchProfile-skip');
    expect(bodies()).toHaveLength(1);
    expect(screen.queryByText('确认跳过,跳过后将会直接结束比赛？')).toBeNull();
    // Checks both sides of the limit: nothing at 1499 ms, the move to Home at 1500 ms.
    await passAndFlush(1499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await passAndFlush(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(filedReportOf(RUNNING)).toMatchObject({ championCard: '冠军' });
  });

  it('a refused report shows the message and stays', async () => {
    answerWith((s) => s.method === 'POST' && s.path === '/match/against/photo', {
      code: '500',
      message: '赛后资料已提交',
    });
    await open();
    await fill();
    await submit();
    expect(toasts()).toEqual([['赛后资料已提交', undefined]]);
    // Longer than the 1500 ms that follow a success, so a wrongly started move to Home would have
    // happened by now.
    await passAndFlush(2000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(thumbnails('live')).toHaveLength(3);
  });

  it('"取消" sends nothing; "确认跳过" ends the tournament, shows the notice and lands on "Home"', async () => {
    await open();
    await tap('matchProfile-skip');
    expect(screen.getByText('确认跳过,跳过后将会直接结束比赛？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(sentTo('/match/against/photo')).toEqual([]);

    await tap('matchProfile-skip');
    // Held after the dialog is open and before it is confirmed, so the taps that follow meet a
    // skip still running.
    const skipping = hold(to('/match/against/photo/ignore'));
    fireEvent.press(screen.getByText('确认跳过'));
    await flush();
    await submit();
    await tap('matchProfile-skip');
    skipping.release();
    await flush();
    // One request in all under this path: the skip itself, not repeated by the second tap.
    expect(sentTo('/match/against/photo')).toHaveLength(1);
    expect(screen.getByText('比赛已结束')).toBeTruthy();
    await passAndFlush(1500);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(reportStateOf(RUNNING)).toBe('3');
  });

  it('a refused skip shows the message and stays', async () => {
    // Replaces the server's answer to the skip request; the confirmation still has to be given
    // before it is sent.
    answerWith(to('/match/against/photo/ignore'), {
      code: '500',
      message: '本赛事不可跳过赛后资料',
    });
    await open();
    await tap('matchProfile-skip');
    fireEvent.press(screen.getByText('确认跳过'));
    await flush();
    expect(toasts()).toEqual([['本赛事不可跳过赛后资料', undefined]]);
    await passAndFlush(2000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without ignore there is no skip strip', async () => {
    // The default in open() is true, so ignore has to be turned off here; both the button and its
    // hint have to go.
    await open({ ignore: false });
    expect(screen.queryByTestId('matchProfile-skip')).toBeNull();
    expect(screen.queryByText('点击“跳过”后会直接结束比赛')).toBeNull();
  });
});
