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
 * `refocus`, `blur` and `focus` reach the effects of the screen it rendered.)
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

type FocusEffect = () => void | (() => void);

interface Entry {
  run: () => void;
  blur: () => void;
  focus: () => void;
}

const mounted = new Set<Entry>();

function useFocusEffectOnMount(effect: FocusEffect) {
  useEffect(() => {
    let cleanup = effect();
    let focused = true;
    const end = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
    };
    const entry: Entry = {
      run: () => {
        end();
        focused = true;
        cleanup = effect();
      },
      blur: () => {
        if (focused) end();
        focused = false;
      },
      focus: () => {
        if (!focused) cleanup = effect();
        focused = true;
      },
    };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
      end();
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

/**
 * Plays the screen losing focus (another screen opened over it), to stay so
 * until `focus()`: the focus effects' cleanups run once. An effect that
 * mounts meanwhile still runs at once.
 */
export function blur() {
  act(() => mounted.forEach((entry) => entry.blur()));
}

/** Plays the screen regaining focus after `blur()`: the effects that were cleaned up run again. */
export function focus() {
  act(() => mounted.forEach((entry) => entry.focus()));
}
