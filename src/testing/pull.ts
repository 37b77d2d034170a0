import { fireEvent, screen } from '@testing-library/react-native';

/**
 * A pull-to-refresh on the list or scroll area `testID`: a pull beyond 150
 * units, then the scroll coming to rest at the top, which calls its
 * `onRefresh` at once on every platform.
 */
export function pullDown(testID: string): void {
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y, x: 0 },
      layoutMeasurement: { height: 800, width: 375 },
      contentSize: { height: 800, width: 375 },
    },
  });
  fireEvent.scroll(screen.getByTestId(testID), at(-200));
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', at(0));
}
