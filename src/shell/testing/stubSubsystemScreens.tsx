/**
 * Shell tests exercise the navigators, dialogs and start-up on their own: the
 * screens of the other subsystems that the registry and the tab list import
 * are replaced by a stub that shows the route's name and params. Importing
 * this module does it; import it before any shell module.
 */
import { useRoute } from '@react-navigation/native';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Text, View } from 'react-native';

const shellDir = resolve(__dirname, '..');

export function StubScreen() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`screen ${route.name}`}</Text>
      <Text testID="screen-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Every module under src/screens that the shell's tables import. */
export function importedScreenModules(): string[] {
  const found = new Set<string>();
  for (const file of ['routes.ts', 'tabs.ts']) {
    const source = readFileSync(join(shellDir, file), 'utf8');
    for (const match of source.matchAll(/from\s+'(\.\.\/screens\/[^']+)'/g)) {
      found.add(join(shellDir, match[1]));
    }
  }
  return [...found];
}

for (const path of importedScreenModules()) {
  jest.doMock(
    path,
    () => new Proxy({}, { get: (_t, key) => (key === '__esModule' ? true : StubScreen) }),
  );
}
