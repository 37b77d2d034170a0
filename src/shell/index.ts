// `expo` must load first: it installs the runtime that the app expects.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { AppNameRecord } from './appName';
import { devKitRoot } from './devOnly';

// A development-only kit page (`?kit=` on the web) replaces the whole app.
const Root = devKitRoot() ?? App;

AppRegistry.registerComponent(AppNameRecord.name, () => Root);
// The native template launches the component named "main".
AppRegistry.registerComponent('main', () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(AppNameRecord.name, { rootTag });
}
