/*
 * Draws the launch picture on a white page inside a Modal that is visible from its first render
 * and keeps no state or timer of its own.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';

/**
 * Answers Android's back button with nothing, so the page stays up.
 */
const ignoreBack = () => {};

/** The launch picture over everything; it goes when the root stops drawing it. */
export default function LaunchPageComponent() {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.page} testID="launch-page">
        <Image
          source={require('@/common/images/launchPage.png')}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: pxToPd(1624) },
});
