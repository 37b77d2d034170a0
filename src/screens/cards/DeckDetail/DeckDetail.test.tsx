/*
 * Opens the deck detail under its two routes and checks the request sent, the blocks drawn and the
 * reaction to a failure. Blocks are recognised by test id alone, so the tests do not depend on how
 * a block looks inside. Some cases use the seeded decks, while those about bar heights and missing
 * parts replace the reply with a record of their own. Such a record carries its fields beside
 * `code` and `message`, which is how the screen hands the whole reply to the body.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { tournaments, viewerEntryOf } from '@/testing/fixtures';
import { renderScreen } from '@/testing/render';
import { pxToPd } from '@/utils/sizing';
import DeckDetail from '.';

setUpDevServer();

// A running tournament of title 1 where user 1 plays with decks entered and user 2 referees.
const t = tournaments.find((row) => row.id === 100)!;
/**
 * A function, so the tournament entry is looked up when a test runs and not while the tables are
 * being built. `cardId` holds the id of an entered deck, not of a card.
 */
const playerDeck = () => ({
  appId: t.appId,
  userId: 1,
  matchId: t.id,
  cardId: viewerEntryOf(1, t).deckIds[0],
});

beforeEach(async () => {
  await logInAs(1);
});

/**
 * Settles before it returns, so the reply has been handled when a test starts to look; the
 * navigation double is returned for the one test that leaves the screen.
 */
async function open(name: 'MyCardDetail' | 'PlayerCardDetail', params: object) {
  const navigation = renderScreen(DeckDetail, name, params);
  await settle();
  return navigation;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The order is fixed as categories, colours, levels, so [false, true, false] means that only the
 * colour block is there.
 */
const blocks = () => ['deckCategories', 'deckColours', 'deckLevels'].map(shown);

describe('the draft guard', () => {
  // Deck 14 is public and its record holds every map: only the route's mode hides them.
  it.each<[string, 'MyCardDetail' | 'PlayerCardDetail', () => object, boolean]>([
    [
      'an own deck with mode "1" shows its grids alone',
      'MyCardDetail',
      () => ({ appId: 1, deckId: 14, form: 1, mode: '1' }),
      false,
    ],
    [
      'an own deck with mode 1 (a number) shows its grids alone',
      'MyCardDetail',
      () => ({ appId: 1, deckId: 14, form: 1, mode: 1 }),
      false,
    ],
    [
      'an own deck with mode "2" shows its composition blocks',
      'MyCardDetail',
      () => ({ appId: 1, deckId: 14, form: 1, mode: '2' }),
      true,
    ],
    [
      'an own deck with mode "3" shows its composition blocks',
      'MyCardDetail',
      () => ({ appId: 1, deckId: 14, form: 1, mode: '3' }),
      true,
    ],
    [
      "a player's deck, which has no mode, shows its composition blocks",
      'PlayerCardDetail',
      playerDeck,
      true,
    ],
  ])('%s', async (_, name, params, composition) => {
    await open(name, params());
    // Either grid will do, since what matters is that the cards stay visible when the composition
    // is hidden.
    expect(shown('deckGrid-main') || shown('deckGrid-egg')).toBe(true);
    expect(blocks()).toEqual([composition, composition, composition]);
  });

  it('keeps a draft to its grids even when its record holds composition maps', async () => {
    // Deck 15 is itself a draft, unlike deck 14 above, which is a public deck opened with a
    // draft's mode.
    await open('MyCardDetail', { appId: 1, deckId: 15, form: 1, mode: '1' });
    expect(shown('deckGrid-main') || shown('deckGrid-egg')).toBe(true);
    expect(blocks()).toEqual([false, false, false]);
  });
});

describe('the request of each route', () => {
  it('asks for an own deck with appId, deckId and form as the route holds them', async () => {
    // `appId` is given as text on purpose: the body must hold "1" unconverted, and `mode` must not
    // be sent, as it only steers the drawing.
    await open('MyCardDetail', { appId: '1', deckId: 14, form: 1, mode: '3' });
    expect(sentTo('/card/deck/my/info').map((s) => s.body)).toEqual([
      { appId: '1', deckId: 14, form: 1 },
    ]);
  });

  // The route calls the deck's id `cardId` and the request calls it `id`. Comparing the whole list
  // of bodies also proves that there was a single request.
  it("sends a player's deck id as id, once, with the player and the tournament", async () => {
    const params = playerDeck();
    await open('PlayerCardDetail', params);
    expect(sentTo('/card/match/deck/info').map((s) => s.body)).toEqual([
      { appId: params.appId, userId: 1, matchId: params.matchId, id: params.cardId },
    ]);
    expect(screen.getByTestId('deckGrid-main')).toBeTruthy();
  });
});

describe('the level bars against gradeTotal', () => {
  // The total is spread in as an object, so that {} leaves the key out altogether, which differs
  // from sending 0. With neither category nor colour map, the level block is the only composition
  // drawn.
  const record = (gradeTotal: Record<string, unknown>) => ({
    code: '200',
    message: '',
    otherImg: [{ cover: '', nums: 1 }],
    gradeMap: [
      { id: 1, name: 'N' },
      { id: 2, name: 'R' },
      { id: 3, name: 'SR' },
    ],
    grade: { 1: 10, 2: 40, 3: 60 },
    ...gradeTotal,
  });
  // Returns the heights in the order of `gradeMap`: N, R, SR. The style is flattened first because
  // it may be an array of styles.
  const fills = () =>
    screen
      .getAllByTestId('deckLevelBars-fill')
      .map((bar) => StyleSheet.flatten(bar.props.style).height as number);

  // Against a total of 40, a count of 10 gives 10 / 40 = 0.25, 40 gives 1, and 60 would give 1.5
  // but is capped at 1. A total of 0 or none must give 0 and not the result of a division by zero.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['40: 10 fills a quarter, 40 and 60 the whole frame', { gradeTotal: 40 }, [0.25, 1, 1]],
    ['"40" as text, the same', { gradeTotal: '40' }, [0.25, 1, 1]],
    ['0: every bar empty inside its frame', { gradeTotal: 0 }, [0, 0, 0]],
    ['missing: every bar empty inside its frame', {}, [0, 0, 0]],
  ])('gradeTotal %s', async (_, total, shares) => {
    answerWith(to('/card/match/deck/info'), record(total));
    await open('PlayerCardDetail', playerDeck());
    // A full bar is 150 design units high, so a quarter is pxToPd(37.5).
    expect(fills()).toEqual(shares.map((share) => pxToPd(150 * share)));
    // The cap applies to the bar only: the count is still printed as 60.
    expect(screen.getByText('60')).toBeTruthy();
  });
});

describe('what the record holds', () => {
  it('shows neither "卡组" nor its grid without other cards, and the egg area under its name', async () => {
    // Three kinds of absence in one record: `otherImg` and `categoryMap` are empty lists, and
    // `gradeMap` is missing. The colour map alone has an entry.
    answerWith(to('/card/deck/my/info'), {
      code: '200',
      message: '',
      deckName: '蛋区',
      eggImg: [{ cover: '', nums: 2 }],
      otherImg: [],
      categoryMap: [],
      colorMap: [{ id: 1, name: '红', attribute: '#FF6B6B,#C0392B' }],
      color: { 1: 2 },
    });
    await open('MyCardDetail', { appId: 1, deckId: 14, form: 1, mode: '3' });
    expect(screen.getByText('蛋区')).toBeTruthy();
    expect(screen.queryByText('卡组')).toBeNull();
    expect(shown('deckGrid-main')).toBe(false);
    // Each block only when its map has entries; a map the record lacks counts as none.
    expect(blocks()).toEqual([false, true, false]);
  });

  it('after a failed request keeps the header alone and toasts the message', async () => {
    answerWith(to('/card/deck/my/info'), { code: '500', message: '卡组不存在', data: {} });
    const navigation = await open('MyCardDetail', { appId: 1, deckId: 999, form: 1, mode: '2' });
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: '卡组不存在' }),
    );
    // Tells a failure from waiting: before the reply the deck is {} and an empty body is drawn,
    // after a failure it is null and the body is gone.
    expect(shown('deckDetail-body')).toBe(false);
    expect(screen.getByText('卡组详情')).toBeTruthy();
    // The title bar stands outside the part that depends on the deck, so the way back works
    // without one.
    fireEvent.press(screen.getByTestId('deckDetail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
