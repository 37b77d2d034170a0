/*
 * Tests `getCurrentLocation` with expo-location fully mocked. The path under test runs from the
 * permission answer to a recent cached position, then to a live one, and ends at `FALLBACK_FIX`
 * when a step fails or time runs out. The shared setup makes the live position succeed, and each
 * test changes only the step it is about.
 */
import * as Location from 'expo-location';

import { FALLBACK_FIX, getCurrentLocation } from '.';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: Date.now(),
});

// The defaults are permission granted, no cached position, and a live position of 39.9, 116.4.
beforeEach(() => {
  permission.mockResolvedValue({ granted: true, status: 'granted' });
  lastKnown.mockResolvedValue(null);
  current.mockResolvedValue(fix(39.9, 116.4));
});
afterEach(() => jest.useRealTimers());

describe('getCurrentLocation', () => {
  it('asks for a position only after the permission answer', async () => {
    let answer!: (value: unknown) => void;
    permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = getCurrentLocation();
    // Gives pending promise callbacks a turn; with the permission still unanswered, no position
    // may have been requested.
    await Promise.resolve();
    expect(current).not.toHaveBeenCalled();
    answer({ granted: true });
    expect(await result).toEqual({ latitude: 39.9, longitude: 116.4 });
    expect(current).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High }),
    );
  });

  it('takes a cached position up to 10000 ms old', async () => {
    lastKnown.mockResolvedValue(fix(31.1, 121.1));
    expect(await getCurrentLocation()).toEqual({ latitude: 31.1, longitude: 121.1 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it.each([
    [
      'permission refused',
      () => permission.mockResolvedValue({ granted: false, status: 'denied' }),
    ],
    [
      'the permission request failing',
      () => permission.mockRejectedValue(new Error('no permissions API')),
    ],
    ['no provider', () => current.mockRejectedValue(new Error('Location provider is unavailable'))],
  ])('falls back to central Shanghai on %s, without a second attempt', async (_name, arrange) => {
    arrange();
    const result = await getCurrentLocation();
    expect(result).toEqual(FALLBACK_FIX);
    expect(result.longitude).toBe(121.37107783659296);
    // With 11 digits the allowed difference is below 0.000000000005 degrees.
    expect(result.latitude).toBeCloseTo(31.23461485596, 11);
    // The count is 0 when the permission step fails and 1 when the provider does.
    expect(current.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('falls back after 30000 ms without a position', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer inside `within` can end the race.
    current.mockReturnValue(new Promise(() => {}));
    let result: unknown;
    void getCurrentLocation().then((r) => (result = r));
    // The async form also runs promise callbacks, which is needed because the timer is set only
    // after the permission and cache steps have resolved. At 29999 ms it is still waiting; one
    // more millisecond reaches the limit of 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(FALLBACK_FIX);
  });
});
