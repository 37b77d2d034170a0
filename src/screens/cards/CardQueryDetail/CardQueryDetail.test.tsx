/*
 * Tests the card detail against a development server, from the request sent to what is drawn. Each
 * test opens the screen through `open`, which waits for the reply to settle, and then reads the
 * tree by test ID. Where the server's own cards don't offer the wanted shape, `detailWith` must
 * set the answer before `open`, because the screen sends its request as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { pass, settle } from '@/testing/async';
import { answerWith, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import CardQueryDetail from '.';

// Jest hoists this call above the imports, so the factory can't use imported names and loads its
// helper itself.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

/**
 * Replaced at every `open`, so call counts are read from the double of the current test's screen.
 */
let navigation: NavigationDouble;
async function open(appId: number, id: number | string) {
  navigation = renderScreen(CardQueryDetail, 'CardQueryDetail', { appId, id });
  await settle();
}

/**
 * The texts read this way have one expression as their only child, so `children` is the plain
 * string; a second child would turn it into an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const badge = () =>
  within(screen.getByTestId('cardDetail-grade')).UNSAFE_getByType(LinearGradient).props.colors;
/**
 * Relies on `rotateY` being the second entry of the transform; reordering that array breaks this
 * helper.
 */
const turn = () =>
  StyleSheet.flatten(screen.getByTestId('cardImage-turn').props.style).transform[1].rotateY;

/**
 * Builds one attribute in the reply's shape: `entry('X-1')` gives `{ cardInfo: [{ value: 'X-1',
 * attribute: '' }] }`.
 */
const entry = (value: string, attribute = '') => ({ cardInfo: [{ value, attribute }] });
/**
 * `cardInfoBottom` travels beside `data`, not inside it; left out, it is undefined and the screen
 * draws no further rows.
 */
const detailWith = (data: Record<string, unknown>, cardInfoBottom?: unknown) =>
  answerWith(to('/card/info'), { code: '200', message: '', data, cardInfoBottom });

describe('the card detail', () => {
  it('loads the card once and draws its attributes, a picture for each "img" row and text for every other', async () => {
    // Card 10005 of the development server: alternate art with a picture, grade R.
    await open(1, 10005);
    expect(sentTo('/card/info').map((s) => s.body)).toEqual([{ appId: 1, id: 10005 }]);
    expect(text('cardDetail-name')).toBe('星辉龙骑士');
    expect(text('cardDetail-number')).toMatch(/^KV0\d-005$/);
    expect(within(screen.getByTestId('cardDetail-grade')).getByText('R')).toBeTruthy();
    expect(badge()).toEqual(['#4FACFE', '#1E5AA8']);
    const rows = screen.getAllByTestId(/^cardDetail-row-/);
    const kinds = rows.map((row) => (within(row).UNSAFE_queryByType(Image) ? 'img' : 'text'));
    expect(kinds).toEqual(['text', 'text', 'text', 'text', 'text', 'img', 'text']);
    // The "link" row is drawn as its text, however its value looks.
    expect(within(rows[6]).getByText(/^https:\/\/example\.com\/cards\//)).toBeTruthy();
    // Coming back into focus must not ask again: the count of requests stays at one.
    refocus();
    await settle();
    expect(sentTo('/card/info')).toHaveLength(1);
  });

  // The attribute carries two colours joined by a comma. Only the first case is drawn as sent; the
  // other three all end in the same default pair.
  it.each<[string, string | undefined, string[]]>([
    ['its own colours', '#111111,#222222', ['#111111', '#222222']],
    ['white on white: the default', '#ffffff,#ffffff', ['#FFAA6B', '#FF5B23']],
    ['one colour: the default', '#FFD200', ['#FFAA6B', '#FF5B23']],
    ['no colours: the default', undefined, ['#FFAA6B', '#FF5B23']],
  ])('draws the grade badge in %s', async (_, attribute, colours) => {
    detailWith({ name: entry('卡'), grade_id: { cardInfo: [{ value: 'SR', attribute }] } });
    await open(1, 1);
    expect(badge()).toEqual(colours);
  });

  it('leaves out what the reply lacks: no badge, empty lines, a grey face, no rows', async () => {
    // Three kinds of gap at once: `name` has an empty `cardInfo`, `grade_id` and `rarity_id` are
    // absent, and the further rows are a string instead of an array.
    detailWith({ name: { cardInfo: [] }, number: entry('X-1') }, 'not a list');
    await open(1, 1);
    expect(screen.queryByTestId('cardDetail-grade')).toBeNull();
    expect([
      text('cardDetail-name'),
      text('cardDetail-number'),
      text('cardDetail-rarity_id'),
    ]).toEqual(['', 'X-1', '']);
    expect(screen.queryAllByTestId(/^cardDetail-row-/)).toEqual([]);
  });

  it('toasts a failed load and stays empty', async () => {
    await open(1, 999999);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '卡片不存在', visibilityTime: 1500 }),
    );
    expect(text('cardDetail-name')).toBe('');
    expect(screen.queryByTestId('cardDetail-grade')).toBeNull();
  });

  it('goes back by its arrow', async () => {
    await open(1, 10001);
    fireEvent.press(screen.getByTestId('cardDetail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the full-size picture', () => {
  it('turns in at every opening and closes on any tap, the picture too', async () => {
    detailWith({ cover: entry('http://x/face.png') });
    await open(1, 1);
    fireEvent.press(screen.getByTestId('cardDetail-face'));
    await settle();
    expect(screen.getByTestId('cardImage-picture').props.source).toEqual({
      uri: 'http://x/face.png',
    });
    // Read before any animation time has passed, so this is the starting angle; the 1000 ms that
    // follow are enough to bring it to rest.
    expect(turn()).toBe('-270deg');
    pass(1000);
    expect(turn()).toBe('0deg');
    fireEvent.press(screen.getByTestId('cardImage-picture'));
    await settle();
    expect(screen.queryByTestId('cardImage')).toBeNull();
    // The second opening has to start from -270deg again, not from the 0deg at which the first one
    // ended.
    fireEvent.press(screen.getByTestId('cardDetail-face'));
    await settle();
    expect(turn()).toBe('-270deg');
  });
});
