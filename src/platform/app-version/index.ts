/**
 * The app's version number as the user sees it ("1.0.0"). The phones report
 * the installed build's version; the web build has none of its own, so it
 * shows the version of the app's configuration (app.json).
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function appVersion(): string {
  const native = Application.nativeApplicationVersion;
  if (typeof native === 'string' && native !== '') return native;
  const configured = Constants.expoConfig?.version;
  return typeof configured === 'string' ? configured : '';
}
