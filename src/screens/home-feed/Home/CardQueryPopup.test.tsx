/*
 * Tests the chooser through the rendered Home tab: the button opens it, taps close it, and helpers
 * read its rows from the screen. Replies are steered by rules on the titles request, either
 * replaced by `answerTitles` or kept back with `hold` until the test releases or fails them. A
 * rule has to be in place before the opening that sends the request. While a reply is held the
 * tests wait with `flush`, and with `settle` once it may arrive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TabScreenProps } from '@/shell/tabs';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, type Sent } from '@/testing/devServer';
import { renderInApp, routeProps } from '@/testing/render';
import Home from '.';

// The card-query chooser on the Home tab of a logged-in user, its titles from the development
// server (titles 1 and 2 have a card database, title 3 none).

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports, and lets the factory use `mockNavigation` because of its
// `mock` prefix. It is read when a component calls the hook, by which time the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

/**
 * The Home tab loads its channels from the same path, so `type=1` is what singles out the chooser.
 */
const titlesRequest = (s: Sent) =>
  s.path.startsWith('/user/ip/index') && s.query.get('type') === '1';

/** From the next chooser request on, answers `reply` instead of the development server. */
const answerTitles = (reply: unknown) => answerWith(titlesRequest, reply);

beforeEach(async () => {
  await logInAs(1);
  renderInApp(<Home {...routeProps<TabScreenProps<'Home'>>('Home', mockNavigation)} />);
  await settle();
});

const box = () => screen.queryByTestId('cardQueryBox');
/**
 * Null means the box is closed, an empty array that it is open without titles; the tests rely on
 * the difference.
 */
const rows = () =>
  box() === null
    ? null
    : within(box()!)
        .queryAllByTestId(/^cardQueryTitle-/)
        .map((row) => within(row).getByText(/./).props.children as string);

const open = () => fireEvent.press(screen.getByTestId('cardQueryButton'));
const tapOutside = () => fireEvent.press(screen.getByTestId('cardQueryOutside'));

it('lists the titles with a card database; a title opens its card database and closes', async () => {
  open();
  await settle();
  expect(sentTo('/user/ip/index?type=1')).toHaveLength(1);
  expect(rows()).toEqual(['星域对决', '秘境传说']);

  fireEvent.press(within(box()!).getByText('秘境传说'));
  await settle();
  expect(mockNavigation.navigate.mock.calls).toEqual([['CardQuery', { appId: 2 }]]);
  expect(box()).toBeNull();
});

// `left` is the row count after the tap: null for a closed box, 2 for one still showing both
// titles.
it.each([
  ['a tap outside the box closes it', tapOutside, null],
  ['a tap inside the box off the rows does nothing', () => fireEvent.press(box()!), 2],
])('%s', async (_case, tap, left) => {
  open();
  await settle();
  tap();
  await settle();
  expect(rows()?.length ?? null).toBe(left);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('a second opening shows the last list at once, then the fresh reply', async () => {
  open();
  await settle();
  tapOutside();
  answerTitles({ code: '200', message: '', data: [{ id: 1, name: '星域对决', icon: '' }] });
  const second = hold(titlesRequest);
  open();
  await flush();
  // The second reply is still held here, so these two rows can be from the first opening alone.
  expect(rows()).toEqual(['星域对决', '秘境传说']);
  second.release();
  await settle();
  expect(rows()).toEqual(['星域对决']);
  expect(sentTo('/user/ip/index?type=1')).toHaveLength(2);
});

it.each([
  ['a refusal', () => answerTitles({ code: '500', message: '系统繁忙', data: [] })],
  ['a failed request', () => hold(titlesRequest).fail()],
])('%s empties the list; the empty box closes on a tap outside', async (_case, failNext) => {
  open();
  await settle();
  tapOutside();
  failNext();
  open();
  await settle();
  expect(rows()).toEqual([]);
  tapOutside();
  await settle();
  expect(box()).toBeNull();
});

it('a reply that comes after the chooser was closed still becomes its list', async () => {
  answerTitles({ code: '200', message: '', data: [{ id: 2, name: '秘境传说', icon: '' }] });
  const first = hold(titlesRequest);
  open();
  await flush();
  expect(rows()).toEqual([]);
  tapOutside();
  first.release();
  await settle();

  // Held and never released, so the row seen below must come from the first request's late reply.
  hold(titlesRequest);
  open();
  await flush();
  expect(rows()).toEqual(['秘境传说']);
});

// The answers are chosen by request order, the landing order by the releases: the second lands
// first, then the first, whose two titles must not replace the single one.
it('of two openings in a row, the reply to the later one is the list, whichever lands last', async () => {
  const first = hold(titlesRequest);
  open();
  tapOutside();
  const second = hold(titlesRequest);
  // The later request gets title 2 alone; the earlier one the server's two titles.
  answerWith(titlesRequest, (s) =>
    s === sentTo('/user/ip/index?type=1').at(-1)
      ? { code: '200', message: '', data: [{ id: 2, name: '秘境传说', icon: '' }] }
      : undefined,
  );
  open();
  await flush();
  expect(sentTo('/user/ip/index?type=1')).toHaveLength(2);
  second.release();
  await settle();
  expect(rows()).toEqual(['秘境传说']);
  first.release();
  await settle();
  expect(rows()).toEqual(['秘境传说']);
});
