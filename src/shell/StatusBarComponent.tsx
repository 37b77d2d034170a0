import { Platform, StatusBar } from 'react-native';

/**
 * Dark status-bar content. Outside iOS the bar is also translucent with a
 * transparent background, so every screen draws beneath it (headers leave
 * room for it).
 */
export default function StatusBarComponent() {
  if (Platform.OS === 'ios') return <StatusBar barStyle="dark-content" />;
  return <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />;
}
