/*
 * Draws a full-page failure notice from the caller's texts and retry callback. It holds no state
 * of its own: the title comes from the route-title hook, going back runs through the navigation
 * hook, and the retry press goes straight to the caller, who decides when to stop drawing this
 * component. It must be mounted where React Navigation can supply a navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { useRouteTitle } from './routeTitle';

export interface ScreenFailureProps {
  message: string;
  retryLabel: string;
  /**
   * Passed to `onPress` as it stands, so it is called with the press event; a callback with an
   * optional first parameter would receive that event.
   */
  onRetry: () => void;
  testID: string;
}

/**
 * A screen that could not be drawn, over the page's ground: its registered
 * title with a back arrow (so the user is never stuck), the message and a
 * button that tries again.
 */
export function ScreenFailure({ message, retryLabel, onRetry, testID }: ScreenFailureProps) {
  const navigation = useNavigation();
  const title = useRouteTitle() ?? '';
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar
        title={title}
        backgroundColor={colors.white}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>{retryLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', paddingTop: pxToPd(200) },
  message: { fontSize: pxToPd(30), color: colors.textMuted, marginBottom: pxToPd(40) },
  retry: {
    paddingHorizontal: pxToPd(48),
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    borderWidth: 1,
    borderColor: colors.accent,
    justifyContent: 'center',
  },
  retryText: { fontSize: pxToPd(28), color: colors.accent },
});
