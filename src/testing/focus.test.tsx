import { render } from '@testing-library/react-native';
import { useCallback } from 'react';

import { blur, focus, navigationWithManualFocus, refocus } from './focus';

const { useFocusEffect } = navigationWithManualFocus() as {
  useFocusEffect: (effect: () => void | (() => void)) => void;
};

function Screen({ log }: { log: string[] }) {
  useFocusEffect(
    useCallback(() => {
      log.push('focus');
      return () => log.push('cleanup');
    }, [log]),
  );
  return null;
}

it.each<[string, () => void, string[]]>([
  ['refocus: cleanup, then the effect', refocus, ['focus', 'cleanup', 'focus']],
  ['blur: the cleanup alone', blur, ['focus', 'cleanup']],
  ['blur twice: one cleanup', () => (blur(), blur()), ['focus', 'cleanup']],
  ['blur, then focus: the effect again', () => (blur(), focus()), ['focus', 'cleanup', 'focus']],
  ['focus while focused: nothing', focus, ['focus']],
])('%s', (_case, play, expected) => {
  const log: string[] = [];
  const view = render(<Screen log={log} />);
  play();
  expect(log).toEqual(expected);
  // Unmounting after a blur cleans up nothing twice.
  view.unmount();
  // By now each run has had exactly one cleanup: after `refocus` two of each, after `blur` one of
  // each.
  expect(log.filter((e) => e === 'cleanup').length).toBe(
    expected.filter((e) => e === 'focus').length,
  );
});
