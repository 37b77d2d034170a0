/**
 * Screens under test are rendered without a navigator, so their focus effects
 * run as plain effects: once on mounting, cleaned up on unmounting, and again
 * (cleanup first) on `refocus()`. A test file installs it with
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual<typeof import('…/testing/focus')>('…/testing/focus').navigationWithManualFocus(),
 *   );
 *
 * (jest.requireActual gives the same module instance the test imports, so
 * `refocus` reaches the effects of the screen it rendered.)
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

type FocusEffect = () => void | (() => void);

const mounted = new Set<{ run: () => void }>();

function useFocusEffectOnMount(effect: FocusEffect) {
  useEffect(() => {
    let cleanup = effect();
    const entry = {
      run: () => {
        if (typeof cleanup === 'function') cleanup();
        cleanup = effect();
      },
    };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
      if (typeof cleanup === 'function') cleanup();
    };
  }, [effect]);
}

/** `@react-navigation/native` as it is, but for `useFocusEffect`. */
export function navigationWithManualFocus() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: useFocusEffectOnMount,
  };
}

/** Plays the screen losing and regaining focus. */
export function refocus() {
  act(() => mounted.forEach((entry) => entry.run()));
}
