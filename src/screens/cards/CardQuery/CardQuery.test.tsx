/*
 * Tests the card lookup screen through its rendered controls and the requests it sends to a fake
 * server. The first group follows how search, pack and filter replace one another in the request
 * body; the others cover paging and stale replies, the pack chooser, the preview and the ribbon
 * colours. Most tests open the screen with `open`, act through test IDs and then compare the
 * bodies from `lists` or the rows from `shownIds`. Time is moved by hand with `pass`, and `settle`
 * follows so that replies have landed before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { CardRecord } from '@/api/cardApi';
import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to, type Sent } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import CardQuery from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and loads
// it with `requireActual` instead.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

type Body = Record<string, unknown>;
/**
 * Bodies of the list requests in the order they were sent; comparing the whole array also proves
 * that no extra request went out.
 */
const lists = () => sentTo('/card/index').map((s) => s.body as Body);
const bodyOf = (s: Sent) => s.body as Body;
/**
 * Set anew by each opening, so a test reads the navigation calls of its own screen.
 */
let navigation: NavigationDouble;

async function open(appId: unknown = 1) {
  navigation = renderScreen(CardQuery, 'CardQuery', { appId });
  await settle();
}

/**
 * Null while no list is mounted, in which case `shownIds` gives an empty array. The query throws
 * on more than one match, and the pack chooser has a `FlatList` of its own, so read the grid while
 * the chooser is closed.
 */
const grid = () => screen.UNSAFE_queryByType(FlatList);
const shownIds = () => ((grid()?.props.data ?? []) as CardRecord[]).map((c) => c.id);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * 300 ms is exactly the search delay: the burst test below sees no request at 299 ms and one at
 * 300.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('cardQuery-search'), text);
  pass(300);
  await settle();
}
/**
 * Calls the list's handler directly, as nothing really scrolls here. It needs a mounted grid and
 * throws when the screen shows its empty state.
 */
async function endReached() {
  act(() => grid()!.props.onEndReached());
  await settle();
}
const filterLook = () => (screen.queryByTestId('cardQuery-filterOn') ? 'on' : 'off');
/**
 * Looks for the label inside the one field, since labels such as "是" may occur in several. It does
 * not settle, because a choice sends nothing until it is confirmed.
 */
const radio = (field: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(`radio-${field}`)).getByText(label));

/** A list of `total` cards 15 a page (ids from 1); `fail` pages answer without "200". */
function pagesOf(total: number, { fail = [] as number[] } = {}) {
  // With a total of 32, page 1 holds ids 1 to 15, page 2 holds 16 to 30 and page 3 only 31 and 32.
  // A page past the total comes back empty but successful.
  return (s: Sent): unknown => {
    const page = Number(bodyOf(s).page);
    if (fail.includes(page)) return { code: '500', message: '服务繁忙', data: {} };
    const data = [];
    for (let id = (page - 1) * 15 + 1; id <= Math.min(total, page * 15); id++) {
      data.push({ id, cover: '', differentPaintings: '0', color: { name: '红', attribute: '' } });
    }
    return { code: '200', message: '', data, count: total, page, limit: 15 };
  };
}

describe('the requests of the lookup', () => {
  // One sequence; each step gives the body of the request it sends (null: it sends none) and
  // the filter control's look afterwards.
  type Step = [string, () => Promise<void>, Body | null, 'on' | 'off'];
  // The steps share one screen and build on each other, so their order matters: the pack's
  // attribute, for instance, must still be in force when the filter replaces it.
  const steps: Step[] = [
    ['the first load', () => open(), { keywords: '', attribute: '' }, 'off'],
    ['a keyword', () => typeSearch('龙骑士'), { keywords: '龙骑士', attribute: '' }, 'off'],
    [
      'a pack: the keyword emptied',
      async () => {
        // Pack 104 travels inside `attribute` as `99:104`, not under a key of its own.
        await tap('cardQuery-package');
        await tap('package-104');
      },
      { keywords: '', attribute: '99:104' },
      'off',
    ],
    [
      'the chooser left by its back arrow',
      async () => {
        await tap('cardQuery-package');
        await tap('cardPackage-back');
      },
      null,
      'off',
    ],
    [
      '"确定" with nothing chosen, no longer preset: replaces the pack',
      async () => {
        // Confirming an empty filter is a change in itself: it sends `attribute` as an empty
        // string, which drops the pack, yet the control stays off.
        await tap('cardQuery-filter');
        await tap('cardFilter-submit');
      },
      { keywords: '', attribute: '' },
      'off',
    ],
    ['a keyword again', () => typeSearch('凤凰'), { keywords: '凤凰', attribute: '' }, 'off'],
    [
      'a radio confirmed: the keyword stays',
      async () => {
        await tap('cardQuery-filter');
        radio('different_paintings', '是');
        await tap('cardFilter-submit');
      },
      { keywords: '凤凰', attribute: '', different_paintings: '1' },
      'on',
    ],
    [
      '"确定" with the radio tapped off: nothing narrows, the control stays on',
      async () => {
        // The drawer still holds the earlier choice, so a second tap on the same radio clears it,
        // and the body no longer has `different_paintings`.
        await tap('cardQuery-filter');
        radio('different_paintings', '是');
        await tap('cardFilter-submit');
      },
      { keywords: '凤凰', attribute: '' },
      'on',
    ],
    [
      '"重置": no attribute at all',
      async () => {
        // Reset differs from an empty confirmation by leaving the `attribute` key out, and the
        // following step shows that this lasts into the next search.
        await tap('cardQuery-filter');
        await tap('cardFilter-reset');
      },
      { keywords: '凤凰' },
      'off',
    ],
    [
      'a keyword after the reset still carries no attribute',
      () => typeSearch('凤'),
      { keywords: '凤' },
      'off',
    ],
  ];

  it('sends each step its filter, replacing the one before', async () => {
    // The step's name is part of the compared object, so a mismatch says which step failed.
    // Slicing from the earlier count isolates the requests of this step, and an empty array proves
    // that it sent none.
    for (const [name, act_, body, look] of steps) {
      const before = lists().length;
      await act_();
      const sentNow = lists().slice(before);
      expect({ name, sent: sentNow, look: filterLook() }).toEqual({
        name,
        sent: body ? [{ appId: 1, page: 1, limit: 15, ...body }] : [],
        look,
      });
    }
  });

  it('empties the search box for a pack, and a search still waiting then sends nothing', async () => {
    await open();
    // Changed directly instead of through `typeSearch`, which would let the delay run out and send
    // the search before the pack is chosen.
    fireEvent.changeText(screen.getByTestId('cardQuery-search'), '凤凰');
    await tap('cardQuery-package');
    await tap('package-101');
    // Gives the cancelled search its full delay to show itself; without this wait the test would
    // pass even if the search were still pending.
    pass(300);
    await settle();
    expect(screen.getByTestId('cardQuery-search').props.value).toBe('');
    expect(lists().map((b) => [b.keywords, b.attribute])).toEqual([
      ['', ''],
      ['', '99:101'],
    ]);
  });

  it('sends one search for a burst of typing, with the whole text', async () => {
    await open();
    const box = screen.getByTestId('cardQuery-search');
    fireEvent.changeText(box, '炽');
    // The second change comes at 200 ms and restarts the delay, so the search is due at 500 ms. At
    // 499 ms only the opening request has gone out.
    pass(200);
    fireEvent.changeText(box, '炽焰');
    pass(299);
    expect(lists()).toHaveLength(1);
    pass(1);
    await settle();
    expect(lists().map((b) => b.keywords)).toEqual(['', '炽焰']);
  });
});

describe('the grid', () => {
  // The grid's replies in the test's hands: answers registered first win, so one that changes.
  let listAnswer: (s: Sent) => unknown;
  // The registered answer looks up `listAnswer` at each request, so a test can swap the server's
  // behaviour midway by assigning the variable.
  const answerLists = (answer: (s: Sent) => unknown) => {
    listAnswer = answer;
    answerWith(to('/card/index'), (s: Sent) => listAnswer(s));
  };

  it('pages 15 at a time, asks again for the last page at the end, and stops asking below 15 rows', async () => {
    answerLists(pagesOf(32));
    await open();
    await endReached();
    await endReached();
    expect(shownIds()).toHaveLength(32);
    // All 32 rows are loaded, but page 3 was short with 2 rows, so reaching the end asks for page
    // 3 again and not for page 4.
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();

    // The new search starts over at page 1 and gets 7 rows, fewer than one page, so reaching the
    // end adds no further request.
    listAnswer = pagesOf(7);
    await typeSearch('x');
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 3, 3, 1]);
  });

  it('keeps its rows when a later page fails, and asks for that page again', async () => {
    answerLists(pagesOf(40, { fail: [2] }));
    await open();
    await endReached();
    expect(shownIds()).toHaveLength(15);
    expect(Toast.show).not.toHaveBeenCalled();
    // The server recovers here. The next end-reached asks for page 2 once more instead of skipping
    // to 3, and the rows grow from 15 to 30.
    listAnswer = pagesOf(40);
    await endReached();
    expect(lists().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(30);
  });

  it('shows "暂无数据" when page 1 fails, without a toast', async () => {
    answerWith(to('/card/index'), { code: '500', message: '服务繁忙', data: {} });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('never shows a reply that a newer keyword overtook', async () => {
    await open();
    // Holds back only the first keyword's reply, so the second keyword's reply arrives before it.
    // Releasing it afterwards must leave the newer rows in place.
    const slow = hold((s) => s.path === '/card/index' && bodyOf(s).keywords === '龙骑士');
    await typeSearch('龙骑士');
    await typeSearch('凤凰');
    const phoenixes = shownIds();
    slow.release();
    await settle();
    expect(shownIds()).toEqual(phoenixes);
    expect(phoenixes).toHaveLength(15);
  });

  it('shows "加载中..." while the first page is on its way, and loads nothing again on focus', async () => {
    const first = hold(to('/card/index'));
    // Rendered here instead of through `open`, because the loading line has to be checked while
    // the first reply is still held.
    navigation = renderScreen(CardQuery, 'CardQuery', { appId: 2 });
    await flush();
    expect(screen.getByText('加载中...')).toBeTruthy();
    first.release();
    await settle();
    expect(shownIds()).toHaveLength(15);
    const sent = sentTo('/card').length;
    refocus();
    await settle();
    expect(sentTo('/card')).toHaveLength(sent);
  });

  // Opening the drawer afterwards must not ask for the fields a second time, hence the same count
  // before and after the tap.
  it('loads the works and fields with the screen, before the drawer is first opened', async () => {
    await open();
    expect(sentTo('/card/opus/1')).toHaveLength(1);
    expect(sentTo('/card/field/1')).toHaveLength(1);
    await tap('cardQuery-filter');
    expect(sentTo('/card/field/1')).toHaveLength(1);
  });

  it('goes back by its arrow', async () => {
    await open();
    await tap('cardQuery-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the pack chooser', () => {
  it('asks at every opening; a failure toasts and keeps the rows it had', async () => {
    await open(2);
    await tap('cardQuery-package');
    expect(screen.getByTestId('package-203')).toBeTruthy();
    await tap('cardPackage-back');
    // Registered only after the first opening has loaded its packs, so the second opening fails
    // with rows already held.
    answerWith(to('/card/bag/index'), { code: '500', message: '卡包加载失败', data: {} });
    await tap('cardQuery-package');
    expect(sentTo('/card/bag/index').map(bodyOf)).toEqual([{ appId: 2 }, { appId: 2 }]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '卡包加载失败', visibilityTime: 1500 }),
    );
    expect(screen.getByTestId('cardPackage')).toBeTruthy();
    expect(screen.getByTestId('package-203')).toBeTruthy();
  });

  it('shows "暂无数据!" for a title without packs', async () => {
    await open(3);
    await tap('cardQuery-package');
    expect(within(screen.getByTestId('cardPackage')).getByText('暂无数据!')).toBeTruthy();
  });
});

describe('the preview', () => {
  // Reduces the face's test ID to the card's id: `cardPreview-face-2-empty` becomes `2`. The
  // generated cards have no cover, so the `-empty` ending has to go too.
  const face = () =>
    screen
      .getByTestId(/^cardPreview-face-/)
      .props.testID.replace(/^cardPreview-face-|-empty$/g, '');

  it('steps between the rows of tap time, stops at both ends, and opens the detail', async () => {
    await open();
    const ids = shownIds().map(String);
    // Starts on the second card, so the first step back reaches the first one and the second step
    // back has nowhere to go.
    await tap(`cardTile-${ids[1]}`);
    expect(face()).toBe(ids[1]);
    await tap('cardPreview-prev');
    await tap('cardPreview-prev');
    expect(face()).toBe(ids[0]);
    // Rows arriving now do not reach the open preview.
    await endReached();
    expect(shownIds().length).toBeGreaterThan(15);
    // Sixteen steps from index 0 would reach index 16 if the newly loaded rows counted; the
    // preview's own 15 rows stop it at index 14.
    for (let i = 0; i < 16; i++) fireEvent.press(screen.getByTestId('cardPreview-next'));
    await settle();
    expect(face()).toBe(ids[14]);
    await tap('cardPreview-detail');
    expect(screen.queryByTestId('cardPreview')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('CardQueryDetail', {
      appId: 1,
      id: Number(ids[14]),
    });
  });

  it('closes on a tap beside the card and not on the card itself', async () => {
    await open();
    await tap(`cardTile-${shownIds()[0]}`);
    // In the preview the backdrop is a sibling of the card, not its parent, so a press on the face
    // does not pass through the closing handler.
    fireEvent.press(screen.getByTestId(/^cardPreview-face-/));
    expect(screen.getByTestId('cardPreview')).toBeTruthy();
    await tap('cardPreview-backdrop');
    expect(screen.queryByTestId('cardPreview')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the card looks', () => {
  // The alternate-art flag comes both as the string '1' and as the number 1, and both must count.
  // Cards 3 and 4 lack a picture in two ways: no `cover` key and an empty one.
  const rows = [
    {
      id: 1,
      cover: 'http://x/1.png',
      differentPaintings: '1',
      color: { name: '彩', attribute: '#FF5E62 30%,#FF9966 70%' },
    },
    {
      id: 2,
      cover: 'http://x/2.png',
      differentPaintings: 1,
      color: { name: '白', attribute: '#111111,#222222' },
    },
    { id: 3, differentPaintings: '0', color: { name: '红', attribute: '#111111,#222222' } },
    {
      id: 4,
      cover: '',
      differentPaintings: 1,
      color: { name: '红', attribute: '#111111,#222222' },
    },
  ];
  const ribbon = (testID: string) =>
    within(screen.getByTestId(testID)).UNSAFE_getByType(LinearGradient).props.colors;
  // Reads the second entry of the transform array, so the rotation has to keep that place.
  const turn = () =>
    StyleSheet.flatten(screen.getByTestId('cardPreview-turn').props.style).transform[1].rotateY;

  beforeEach(() =>
    answerWith(to('/card/index'), { code: '200', data: rows, count: 4, page: 1, limit: 15 }),
  );

  it('gives tile and preview their own colour rules, and the grey face to a card without picture', async () => {
    await open();
    // On a tile the colours named 彩 and 白 give the fixed orange pair, while card 4 uses the two
    // colours of its own attribute.
    expect(ribbon('cardRibbon-1')).toEqual(['#FFAA6B', '#FF5B23']);
    expect(ribbon('cardRibbon-2')).toEqual(['#FFAA6B', '#FF5B23']);
    expect(ribbon('cardRibbon-4')).toEqual(['#111111', '#222222']);
    expect(screen.queryByTestId('cardRibbon-3')).toBeNull();
    expect(screen.getByTestId('cardFace-3-empty')).toBeTruthy();
    expect(screen.getByTestId('cardFace-4-empty')).toBeTruthy();

    await tap('cardTile-1');
    // The preview draws card 1 in its own colours with the percentages removed, unlike its tile;
    // card 2 keeps the orange pair in both places.
    expect(ribbon('cardPreview-ribbon')).toEqual(['#FF5E62', '#FF9966']);
    await tap('cardPreview-next');
    expect(ribbon('cardPreview-ribbon')).toEqual(['#FFAA6B', '#FF5B23']);
    await tap('cardPreview-next');
    expect(screen.queryByTestId('cardPreview-ribbon')).toBeNull();
  });

  it('turns the card in from -270 degrees at every opening, after either close, and not when stepping', async () => {
    await open();
    await tap('cardTile-1');
    expect(turn()).toBe('-270deg');
    // The turn is linear over one second: half the time covers half of the 270 degrees, which
    // leaves -135.
    pass(500);
    expect(turn()).toBe('-135deg');
    pass(500);
    expect(turn()).toBe('0deg');
    await tap('cardPreview-next');
    expect(turn()).toBe('0deg');

    await tap('cardPreview-backdrop');
    await tap('cardTile-2');
    expect(turn()).toBe('-270deg');
    pass(1000);
    // The navigation is a double, so the screen stays mounted after the detail button and the next
    // tile can be tapped at once.
    await tap('cardPreview-detail');
    await tap('cardTile-3');
    expect(turn()).toBe('-270deg');
  });
});
