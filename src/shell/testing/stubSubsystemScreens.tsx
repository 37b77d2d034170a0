/**
 * Shell tests exercise the navigators, dialogs and start-up on their own: the
 * screens of the other subsystems that the registry and the tab list import
 * or load are replaced by a stub that shows the route's name and params. Importing
 * this module does it; import it before any shell module.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { screenModules } from './registrySource';

export function StubScreen() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`screen ${route.name}`}</Text>
      <Text testID="screen-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// Every export is the stub; `then` is not, or the module itself would pass for a promise when a
// registry entry's import() resolves with it.
const stubModule = () =>
  new Proxy(
    {},
    { get: (_t, key) => (key === '__esModule' ? true : key === 'then' ? undefined : StubScreen) },
  );

for (const path of screenModules()) jest.doMock(path, stubModule);
