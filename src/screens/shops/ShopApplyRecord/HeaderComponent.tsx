/*
 * Draws the title bar of the application records and reports its two presses through one callback,
 * each as a tagged event. It holds no state: the parent supplies the name and decides what a press
 * does.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';

const changeIcon = require('@/common/images/shop/change_icon.png');

/**
 * The records screen treats whatever is not "back" as a title switch, so a third kind of event
 * would need its own branch there.
 */
export type HeaderEvent = { type: 'back' } | { type: 'change' };

export interface HeaderComponentProps {
  onClick: (event: HeaderEvent) => void;
  /** The current game title's name; "" before the titles arrive (the icon shows alone). */
  name: string;
}

/** The records' title bar: back, and in the middle the title's name with the switch icon, one button. */
export function HeaderComponent({ onClick, name }: HeaderComponentProps) {
  return (
    <TitleBar
      title={name}
      backgroundColor={colors.white}
      onBack={() => onClick({ type: 'back' })}
      backTestID="applyRecord-back"
      center={
        <TouchableOpacity
          testID="applyRecord-title"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onClick({ type: 'change' })}
        >
          {name ? (
            <Text testID="applyRecord-titleName" style={styles.title} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          <Image testID="applyRecord-changeIcon" source={changeIcon} style={styles.change} />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * maxWidth on the button and flexShrink on the title work together: a long name is cut to one line
 * within the bar instead of pushing the switch icon out.
 */
const styles = StyleSheet.create({
  button: {
    maxWidth: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, fontSize: pxToPd(34), fontWeight: '600', color: colors.text },
  change: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(8) },
});
