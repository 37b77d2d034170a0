// `expo` must load first: it installs the runtime that the app expects.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { AppNameRecord } from './appName';

AppRegistry.registerComponent(AppNameRecord.name, () => App);
// The native template launches the component named "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(AppNameRecord.name, { rootTag });
}
