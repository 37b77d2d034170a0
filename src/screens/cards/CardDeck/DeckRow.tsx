import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlazaDeckRow } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';

export interface DeckItemProps {
  item: PlazaDeckRow;
  onClick: (item: PlazaDeckRow) => void;
}

/**
 * What both tabs' rows share: a white card that reports its row when tapped, with the cover
 * (or a grey block without one) at the left and, at the right, the name above the tab's facts.
 */
export const DeckRow = memo(function DeckRow({
  item,
  onClick,
  children,
}: DeckItemProps & { children: ReactNode }) {
  const id = String(item.id);
  return (
    <TouchableOpacity
      testID={`plazaDeck-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onClick(item)}
    >
      <CardFace
        cover={item.cover}
        width={151}
        height={210}
        radius={8}
        testID={`plazaCover-${id}`}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(item.name)}
        </Text>
        {children}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    padding: pxToPd(20),
    borderRadius: pxToPd(16),
  },
  body: { flex: 1, marginLeft: pxToPd(20), minWidth: 0 },
  name: { fontSize: pxToPd(30), fontWeight: 'bold', color: colors.text },
});
