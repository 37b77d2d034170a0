/**
 * Rendering for component tests: inside the app's safe-area provider, and
 * screens with the props a navigator would give them.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

function inApp(ui: ReactElement, topInset: number) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

/** Renders inside the safe-area provider (no insets unless `topInset` is given); `rerender` keeps it. */
export function renderInApp(ui: ReactElement, { topInset = 0 } = {}): RenderResult {
  const view = render(inApp(ui, topInset));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inApp(next, topInset)) };
}

/** The `navigation` and `route` props of screen `name`, typed as the screen's props `P`. */
export function routeProps<P>(name: string, navigation: object, params?: object): P {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as P;
}

export type NavigationDouble = Record<
  'navigate' | 'replace' | 'push' | 'goBack' | 'popToTop' | 'setOptions',
  jest.Mock
>;

export function navigationDouble(): NavigationDouble {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
  };
}

/** Renders screen `name` in the app with a navigation double and `params`; gives the double. */
export function renderScreen(
  Screen: ComponentType<never>,
  name: string,
  params?: object,
): NavigationDouble {
  const navigation = navigationDouble();
  const Any = Screen as unknown as ComponentType<object>;
  renderInApp(<Any {...routeProps<object>(name, navigation, params)} />);
  return navigation;
}
