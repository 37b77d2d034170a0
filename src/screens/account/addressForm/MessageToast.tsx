import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** How long a message stays up after its last `show`. */
export const MESSAGE_TOAST_MS = 1500;
const FADE_MS = 200;

export interface MessageToastHandle {
  show: (options: { message: string }) => void;
}

/**
 * A form's own message layer. It covers the whole form while it shows, so
 * nothing underneath takes a tap; a second `show` replaces the text and
 * starts the 1500 ms again.
 */
export function MessageToast({ ref }: { ref?: Ref<MessageToastHandle> }) {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show: ({ message: text }) => {
        if (timer.current) clearTimeout(timer.current);
        setMessage(text);
        opacity.setValue(0);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setMessage(null);
        }, MESSAGE_TOAST_MS);
      },
    }),
    [opacity],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (message === null) return null;
  return (
    <Animated.View
      testID="messageToast"
      // Takes every touch, so the form underneath waits while the message shows.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      <View style={styles.box}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the middle: the keyboard may cover the lower half.
  layer: { alignItems: 'center', justifyContent: 'center', paddingBottom: '40%' },
  box: {
    width: pxToPd(690),
    paddingVertical: pxToPd(28),
    paddingHorizontal: pxToPd(30),
    borderRadius: pxToPd(16),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { color: colors.white, fontSize: pxToPd(30), lineHeight: pxToPd(42), textAlign: 'center' },
});
