/*
 * Renders the cover screen under its two routes and checks what it sends, what it shows and when
 * it leaves. Routes that differ only in texts, request and resulting deck share one table, so the
 * same three scenarios run for both. The helpers read the state from the rendered tree: the veils
 * tell which card is chosen, the button's opacity whether it can be pressed. Time moves only
 * through `pass`, which lets the tests stop one millisecond before the result dialog closes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomeBtn } from '@/components/CustomeBtn';
import { pass, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { findDeck } from '@/testing/fixtures';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import DeckCover from '.';

setUpDevServer();
beforeEach(() => logInAs(1));

type Route = 'MyCardPoster' | 'MyCardPublic';
let navigation: NavigationDouble;

/**
 * Keeps the navigation double in the shared `navigation`, so a test has to open the screen before
 * it looks at `goBack`. Settling lets the card list arrive before the first tap.
 */
async function open(name: Route, deckId: unknown = 11) {
  navigation = renderScreen(DeckCover, name, { deckId, appId: 1 });
  await settle();
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The id is the middle part of the veil's test id: "coverCard-10018-chosen" splits at "-" and
 * gives 10018. A list comes back, so two cards veiled at once would fail a comparison with [B].
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^coverCard-\d+-chosen$/)
    .map((veil) => Number(String(veil.props.testID).split('-')[1]));
const confirmLook = () => screen.UNSAFE_getByType(CustomeBtn).props.opacity;
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;
/** The first and second cards of deck 11. */
const [A, B] = [10001, 10018];

// Each route: its title and tip, the request of "确认" with card B, and the deck after it.
const routes: [Route, string, string, string, Record<string, unknown>, unknown[]][] = [
  [
    'MyCardPoster',
    '卡组详情',
    '点击选中卡片设为卡组封面',
    '/card/deck/cover/select',
    { appId: 1, deckId: 11, cardId: B },
    [2, B],
  ],
  [
    'MyCardPublic',
    '选择封面',
    '点击选中卡片设为公开卡组封面',
    '/card/deck/public',
    { appId: 1, deckId: 11, mode: 1, cardId: B },
    [3, B],
  ],
];

describe.each(routes)('%s', (name, title, tip, path, body, after) => {
  it('loads the cards once; "确认" is inert until one is chosen; a choice can only move', async () => {
    await open(name);
    // The exact path keeps requests to "/card/deck/cover/select" out of the count.
    expect(sentTo('/card/deck/cover').filter((s) => s.path === '/card/deck/cover')).toEqual([
      expect.objectContaining({ body: { appId: 1, deckId: 11 } }),
    ]);
    for (const text of [title, tip, '卡片列表']) expect(screen.getByText(text)).toBeTruthy();
    const cards = within(screen.getByTestId('deckCover-grid')).getAllByRole('button');
    expect(cards).toHaveLength(findDeck(1, 11)!.cards.length);

    expect(confirmLook()).toBe(0.3);
    await tap('deckCover-confirm');
    expect(sentTo(path)).toEqual([]);

    await tap(`coverCard-${A}`);
    await tap(`coverCard-${B}`);
    // A second tap on the chosen card leaves it chosen: the screen sets the id again and has no
    // way to clear it.
    await tap(`coverCard-${B}`);
    expect([chosen(), confirmLook()]).toEqual([[B], 1]);
  });

  it('sends the choice, stays through "操作成功" taking no further tap, then goes back', async () => {
    await open(name);
    await tap(`coverCard-${B}`);
    await tap('deckCover-confirm');
    expect(sentTo(path).map((s) => s.body)).toEqual([body]);
    const deck = findDeck(1, 11)!;
    expect([deck.mode, deck.coverCardId]).toEqual(after);
    expect(screen.getByText('操作成功')).toBeTruthy();

    // Falls while "操作成功" is still open, when the first confirmation has not finished.
    await tap('deckCover-confirm');
    pass(1499);
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    pass(1);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The double does not unmount the screen, so the button can still be pressed here; the count
    // of 1 shows that the guard stays closed after a success.
    await tap('deckCover-confirm');
    expect(sentTo(path)).toHaveLength(1);
  });

  it('takes no tap while the request is out; after a refusal keeps the choice and sends again', async () => {
    await open(name);
    await tap(`coverCard-${A}`);
    // With the reply held back, the second tap falls while the first request is under way.
    const gate = hold(to(path));
    answerWith(to(path), () => ({ code: '500', message: '设置失败' }));
    await tap('deckCover-confirm');
    await tap('deckCover-confirm');
    expect(sentTo(path)).toHaveLength(1);
    gate.release();
    await settle();
    expect([lastToast(), chosen(), navigation.goBack.mock.calls.length]).toEqual([
      '设置失败',
      [A],
      0,
    ]);
    // The refusal ended the turn without holding it, and the choice is still there, so this tap
    // sends again.
    await tap('deckCover-confirm');
    expect(sentTo(path)).toHaveLength(2);
  });
});

describe('either cover screen', () => {
  it('shows an empty grid under its title when the cards fail, and leaves by the back icon', async () => {
    answerWith(to('/card/deck/cover'), { code: '500', message: '读取失败' });
    await open('MyCardPublic');
    expect(screen.getByText('卡片列表')).toBeTruthy();
    expect(within(screen.getByTestId('deckCover-grid')).queryAllByRole('button')).toEqual([]);
    // A failed load ends as an empty grid and raises no toast.
    expect(lastToast()).toBeUndefined();
    await tap('deckCover-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sentTo('/card/deck/public')).toEqual([]);
  });
});
