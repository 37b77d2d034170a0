import type { NavigationState, PartialState } from '@react-navigation/native';

import { devLinking } from '@/shell/devLinking';

// Development and browser-test web builds mirror routes into the address bar.

it("never puts the phone binding's params, which hold a sign-in code, into the address bar", () => {
  const linking = devLinking();
  const state = {
    index: 1,
    routes: [
      { name: 'Index', state: { index: 0, routes: [{ name: 'Home' }] } },
      {
        name: 'LoginBindPhone',
        params: { id: 0, thirdId: 1, loginCode: 'wx-secret-code', deviceId: 'reg-1' },
      },
    ],
  } as unknown as PartialState<NavigationState>;
  const path = linking.getPathFromState!(state, linking.config as never);
  expect(path).not.toContain('wx-secret-code');
  expect(path).not.toContain('reg-1');
  // An address without params opens no binding screen.
  expect(linking.getStateFromPath!(path, linking.config as never)?.routes.at(-1)?.name).not.toBe(
    'LoginBindPhone',
  );
});
