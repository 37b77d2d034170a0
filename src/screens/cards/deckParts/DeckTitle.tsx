import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

export interface DeckTitleProps {
  title: string;
  /** A link at the right end of the row (a view switch); without `onLink` a tap does nothing. */
  link?: string;
  onLink?: () => void;
  testID?: string;
}

/** A heading of the deck views: a short upright accent bar, then the title in bold accent. */
export const DeckTitle = memo(function DeckTitle({ title, link, onLink, testID }: DeckTitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.bar} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {link ? (
        <TouchableOpacity
          testID={testID ? `${testID}-link` : undefined}
          accessibilityRole="link"
          onPress={onLink}
        >
          <Text style={styles.link}>{link}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: pxToPd(80) },
  bar: {
    width: pxToPd(6),
    height: pxToPd(28),
    borderRadius: pxToPd(3),
    backgroundColor: colors.accent,
    marginRight: pxToPd(12),
  },
  title: { flex: 1, fontSize: pxToPd(30), fontWeight: 'bold', color: colors.accent },
  link: { fontSize: pxToPd(24), color: colors.textMuted },
});
