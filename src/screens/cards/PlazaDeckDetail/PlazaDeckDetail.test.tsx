/*
 * Runs the whole detail screen against the development server double and checks what it sends and
 * shows. Most tests open a tournament deck, tap the like pill and then move the clock by hand,
 * since a successful like reloads the deck only after its dialog has ended. Requests are read back
 * by path, so the number of detail requests tells whether a reload took place. Held or replaced
 * answers stand in for slow and failing replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { plazaDecksOf } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import PlazaDeckDetail from '.';

setUpDevServer();

/**
 * Set by `openEntry` alone; a test that renders the screen directly must not read it.
 */
let navigation: NavigationDouble;
/**
 * A function, so the fixture is read when a test asks for it and not while the file loads.
 */
const entryDeck = () => plazaDecksOf(1, 1)[0];
const details = () => sentTo('/card/deck/community/info');
/**
 * The ids follow in the path, so this is only its leading part.
 */
const likes = () => sentTo('/card/deck/community/likes/');

beforeEach(async () => {
  await logInAs(1);
});

/**
 * The default id is worked out on each call. An id of any type may be passed, such as 4242 where
 * the load is made to fail.
 */
async function openEntry(deckId: unknown = entryDeck().id) {
  navigation = renderScreen(PlazaDeckDetail, 'CardDeckEntry', { appId: 1, deckId, form: 1 });
  await settle();
}

/**
 * The pill's text is one template string, so `children` is a string here; split into several JSX
 * parts it would be an array.
 */
const likeText = () => screen.getByText(/人点赞$/).props.children as string;
/**
 * Flushes without running out the 1500 ms of the dialog, which the tests step through with `pass`.
 */
const tapLike = async () => {
  fireEvent.press(screen.getByTestId('deckLike'));
  await flush();
};

describe('opening', () => {
  // The params are functions so that fixtures are read inside the test. The second case sends its
  // ids and form as texts.
  it.each<[string, 'CardDeckEntry' | 'CardDeckPublic', () => Record<string, unknown>]>([
    [
      'a tournament deck from the plaza',
      'CardDeckEntry',
      () => ({ appId: 1, deckId: entryDeck().id, form: 1 }),
    ],
    [
      'a public deck from the route opener, ids as texts',
      'CardDeckPublic',
      () => ({ appId: '1', deckId: String(plazaDecksOf(1, 2)[0].id), form: '2' }),
    ],
  ])('asks for %s with the params as received', async (_, name, params) => {
    renderScreen(PlazaDeckDetail, name, params());
    await settle();
    // Strict about types: '1' must go out as '1' and not as 1. It also proves that opening sends a
    // single request.
    expect(details().map((s) => s.body)).toEqual([params()]);
    expect(screen.getByTestId('deckName').props.children).not.toBe('');
    // The pill and the views belong to different blocks, so these two lines show which block was
    // drawn.
    expect(screen.queryByTestId('deckLike') !== null).toBe(name === 'CardDeckEntry');
    expect(screen.queryByTestId('deckViews') !== null).toBe(name === 'CardDeckPublic');
  });

  it('after a failed first load toasts the message, shows a blank block and still offers the like', async () => {
    answerWith(to('/card/deck/community/info'), { code: '500', message: '卡组已下架', data: {} });
    await openEntry(4242);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '卡组已下架', visibilityTime: 1500 }),
    );
    expect(screen.getByTestId('deckName').props.children).toBe('');
    expect(screen.getByTestId('deckAlliance').props.children).toBe('联盟:--');
    expect(likeText()).toBe('人点赞');
    expect(screen.getByTestId('deckLike-unliked')).toBeTruthy();
    // No record has arrived, so the ids in the like's path can only come from the route params.
    await tapLike();
    expect(likes().map((s) => s.path)).toEqual(['/card/deck/community/likes/1/4242']);
  });

  it('goes back with its arrow', async () => {
    await openEntry();
    fireEvent.press(screen.getByTestId('deckDetail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the like', () => {
  it('sends nothing for a deck the viewer has liked', async () => {
    // The deck's fields stand beside `code` and `message` in this reply, not under `data`.
    answerWith(to('/card/deck/community/info'), {
      code: '200',
      message: '',
      name: '已赞的卡组',
      likes: 9,
      isLikes: 1,
    });
    await openEntry();
    expect(screen.getByTestId('deckLike-liked')).toBeTruthy();
    await tapLike();
    expect(likes()).toEqual([]);
  });

  it('shows "操作成功", then at 1500 ms loads the deck again into the liked state', async () => {
    const deck = entryDeck();
    // Kept from before the like, as the reload is expected to bring one more.
    const seed = deck.likes;
    await openEntry();
    expect(likeText()).toBe(`${seed}人点赞`);
    await tapLike();
    expect(likes().map((s) => s.path)).toEqual([`/card/deck/community/likes/1/${deck.id}`]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    // One millisecond short of the dialog's end: still just the opening request. The next
    // `pass(1)` brings the reload.
    pass(1499);
    await flush();
    expect(details()).toHaveLength(1);
    pass(1);
    await settle();
    expect(details()).toHaveLength(2);
    expect(screen.getByTestId('deckLike-liked')).toBeTruthy();
    expect(likeText()).toBe(`${seed + 1}人点赞`);
  });

  it('keeps the pill after a failure, live for the next tap', async () => {
    answerWith(to('/card/deck/community/likes/'), { code: '500', message: '点赞太频繁', data: {} });
    await openEntry();
    await tapLike();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '点赞太频繁', visibilityTime: 1500 }),
    );
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByTestId('deckLike-unliked')).toBeTruthy();
    await tapLike();
    expect(likes()).toHaveLength(2);
    // Twice the dialog's time, to show that a failed like sets off no reload even later.
    pass(3000);
    await settle();
    expect(details()).toHaveLength(1);
  });

  it('ignores taps from the first until the reload after the dialog has ended, whatever it gives', async () => {
    await openEntry();
    // Keeps the like unanswered, so the second tap falls while the first is still out.
    const like = hold(to('/card/deck/community/likes/'));
    await tapLike();
    await tapLike();
    like.release();
    await flush();
    // While the dialog shows.
    await tapLike();
    expect(likes()).toHaveLength(1);
    // Held only now, because the opening load had to get its answer first.
    const reload = hold(to('/card/deck/community/info'));
    pass(1500);
    await flush();
    expect(details()).toHaveLength(2);
    // While the reload is out.
    await tapLike();
    expect(likes()).toHaveLength(1);
    // The lock must end on a failed reload too, or the pill would stay dead for as long as the
    // screen is open.
    reload.fail();
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '前方拥堵，请稍后' }),
    );
    // The reload failed: the deck shown is still unliked, and the pill is live again.
    await tapLike();
    expect(likes()).toHaveLength(2);
  });
});

describe('the body', () => {
  it('starts with the pictures, switches to the list and back, and keeps its view over a reload', async () => {
    await openEntry();
    expect(screen.getByTestId('deckImages')).toBeTruthy();
    fireEvent.press(screen.getByText('点击切换列表显示'));
    expect(screen.getByTestId('deckList')).toBeTruthy();
    fireEvent.press(screen.getByText('点击切换图片显示'));
    expect(screen.getByTestId('deckImages')).toBeTruthy();
    fireEvent.press(screen.getByText('点击切换列表显示'));
    // The like is used here just to bring about a reload while the list is showing.
    await tapLike();
    pass(1500);
    await settle();
    expect(details()).toHaveLength(2);
    expect(screen.getByTestId('deckList')).toBeTruthy();
    expect(screen.queryByTestId('deckImages')).toBeNull();
  });

  // White and black are looked up by their legend names, and the fixture is expected to give four
  // level bars.
  it("draws the fixture deck's composition: categories, colours with white and black, levels", async () => {
    await openEntry();
    expect(screen.getByTestId('deckCategories-pie')).toBeTruthy();
    expect(screen.getByTestId('deckColours-pie')).toBeTruthy();
    expect(screen.getByText('白')).toBeTruthy();
    expect(screen.getByText('黑')).toBeTruthy();
    expect(screen.getAllByTestId('deckLevelBars-fill')).toHaveLength(4);
  });
});
