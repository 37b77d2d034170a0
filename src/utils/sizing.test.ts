/*
 * Checks the unit conversion, window height and status bar height on made-up windows and
 * platforms. The sizing module reads both once, when it loads, so each case sets them first and
 * then loads a fresh copy through `loadSizing`. Only its type is imported here, which loads
 * nothing.
 */
import type * as SizingModule from './sizing';

type Sizing = typeof SizingModule;

/** Loads the sizing module fresh, on a window of the given size and platform. */
function loadSizing(
  window: { width: number; height: number },
  os: 'ios' | 'android' = 'ios',
  currentHeight: number | null = null,
): Sizing {
  let sizing!: Sizing;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the mocks land on the same react-native that the
    // sizing module then gets.
    const rn = jest.requireActual('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    jest.replaceProperty(rn.Platform, 'OS', os);
    rn.StatusBar.currentHeight = currentHeight;
    sizing = jest.requireActual('./sizing');
  });
  return sizing;
}

afterEach(() => jest.restoreAllMocks());

describe('pxToPd', () => {
  it.each([
    [750, 375],
    [88, 44],
    [1, 0.5],
    [0, 0],
  ])('on a 375-wide window gives %i design units as %d', (units, expected) => {
    // 88 units give 88 * 375 / 750 = 44.
    expect(loadSizing({ width: 375, height: 812 }).pxToPd(units)).toBe(expected);
  });
});

describe('appWindowHeight', () => {
  it('is the full height without an offset and less the offset with one', () => {
    const sizing = loadSizing({ width: 375, height: 812 });
    expect(sizing.appWindowHeight()).toBe(812);
    expect(sizing.appWindowHeight(100)).toBe(712);
  });
});

describe('statusBarHeight', () => {
  it.each([
    ['ios', null, 20],
    ['android', 24, 24],
    ['android', null, 0],
  ] as const)('on %s with a reported height of %p is %i', (os, reported, expected) => {
    expect(loadSizing({ width: 375, height: 812 }, os, reported).statusBarHeight()).toBe(expected);
  });
});
