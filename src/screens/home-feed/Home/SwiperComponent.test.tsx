import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { pass } from '@/testing/async';
import { setUpDevServer } from '@/testing/devServer';
import { blur, focus } from '@/testing/focus';
import { renderInApp } from '@/testing/render';
import { pxToPd } from '@/utils/sizing';
import { SwiperComponent } from './SwiperComponent';
import type { BannerRecord } from './types';

// The band's turning: every 4 s forwards, from the last banner on to the first, back at the
// first for a new list, waiting while a finger holds it or the tab is covered.

jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

setUpDevServer();

const bannersOf = (...ids: number[]): BannerRecord[] =>
  ids.map((id) => ({ id, image: '', type: '2', jumpUrl: JSON.stringify({ id }) }));

const currentDot = () =>
  screen
    .queryAllByTestId(/^bannerDot-\d+$/)
    .filter((dot) => dot.props['aria-selected'])
    .map((dot) => Number(String(dot.props.testID).slice('bannerDot-'.length)));

const strip = () => screen.UNSAFE_getByType(ScrollView);
/** Where the strip was last told to go, in slides. */
const lastMove = () => {
  const calls = (strip().instance.scrollTo as jest.Mock).mock.calls;
  const { x, animated } = calls[calls.length - 1][0] as { x: number; animated: boolean };
  return { slide: x / slideWidth(), animated };
};
const slideWidth = () => strip().props.style.width as number;
/** The strip coming to rest on `slide` (a swipe, or the end of an animated turn). */
const restOn = (slide: number) =>
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: slide * slideWidth(), y: 0 } } });

it('turns every 4 s, forwards from the last banner to the first through the copy after it', () => {
  renderInApp(<SwiperComponent items={bannersOf(1, 2, 3)} />);
  expect(currentDot()).toEqual([0]);
  pass(3999);
  expect(currentDot()).toEqual([0]);
  pass(1);
  expect(currentDot()).toEqual([1]);
  expect(lastMove()).toEqual({ slide: 1, animated: true });
  pass(4000);
  expect(currentDot()).toEqual([2]);

  // The last banner turns on to the copy of the first, then the strip jumps back unseen.
  pass(4000);
  expect(currentDot()).toEqual([0]);
  expect(lastMove()).toEqual({ slide: 3, animated: true });
  act(() => restOn(3));
  expect(lastMove()).toEqual({ slide: 0, animated: false });
  expect(currentDot()).toEqual([0]);
  pass(4000);
  expect(currentDot()).toEqual([1]);
  expect(lastMove()).toEqual({ slide: 1, animated: true });
});

it('a scroll on the way of a turn is not taken for a swipe; a swipe gives its slide the full 4 s', () => {
  renderInApp(<SwiperComponent items={bannersOf(1, 2, 3)} />);
  pass(4000);
  // The strip passes the slide it came from on its way to slide 1.
  act(() => restOn(0));
  expect(currentDot()).toEqual([1]);
  act(() => restOn(1));

  pass(2000);
  act(() => restOn(2));
  expect(currentDot()).toEqual([2]);
  pass(3999);
  expect(currentDot()).toEqual([2]);
  pass(1);
  expect(currentDot()).toEqual([0]);
});

it.each([
  [
    'a finger on the strip',
    () => fireEvent(strip(), 'touchStart'),
    () => fireEvent(strip(), 'touchEnd'),
  ],
  ['the tab covered by another screen', () => blur(), () => focus()],
])('waits while %s, then gives the slide its full time', (_case, pause, resume) => {
  renderInApp(<SwiperComponent items={bannersOf(1, 2)} />);
  pass(3000);
  act(pause);
  pass(10000);
  expect(currentDot()).toEqual([0]);
  act(resume);
  pass(3999);
  expect(currentDot()).toEqual([0]);
  pass(1);
  expect(currentDot()).toEqual([1]);
});

it('a new list starts again at its first banner, with its full 4 s', () => {
  const view = renderInApp(<SwiperComponent items={bannersOf(1, 2, 3)} />);
  pass(4000);
  pass(4000);
  expect(currentDot()).toEqual([2]);
  pass(2000);
  view.rerender(<SwiperComponent items={bannersOf(1, 2, 3)} />);
  expect(currentDot()).toEqual([0]);
  expect(lastMove()).toEqual({ slide: 0, animated: false });
  pass(3999);
  expect(currentDot()).toEqual([0]);
  pass(1);
  expect(currentDot()).toEqual([1]);
});

it.each([
  ['no banners', [], 0],
  ['one banner', bannersOf(1), 1],
])('keeps the 400-unit band with %s, and nothing turns', (_case, items, slides) => {
  renderInApp(<SwiperComponent items={items} />);
  expect(screen.getByTestId('bannerBand').props.style.height).toBe(pxToPd(400));
  expect(screen.queryAllByTestId(/^bannerSlide-/)).toHaveLength(slides);
  expect(screen.queryAllByTestId(/^bannerDot-/)).toHaveLength(0);
  expect(jest.getTimerCount()).toBe(0);
});
