/*
 * Draws the list of past keywords and hands presses back to the caller; it keeps no copy of the
 * list. Pressing a chip passes its keyword to onPick, and pressing the icon calls onDelete. The
 * chips change only when the caller passes a new history.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const deleteIcon = require('@/common/images/home/search_delete.png');

export interface SearchHistoryProps {
  /**
   * Drawn in the order given. An empty array leaves the title and the delete icon with no chips
   * below.
   */
  history: readonly string[];
  /**
   * InformateSearch passes its keyword setter here, so a pick only fills the search box; the
   * search itself still needs a press of "搜索".
   */
  onPick: (keyword: string) => void;
  /**
   * Nothing is removed here: InformateSearch sends the deletion, then loads the history again, and
   * that reply replaces the chips.
   */
  onDelete: () => void;
}

/** "历史记录" with its delete icon, then the past keywords as chips that wrap. */
export function SearchHistory({ history, onPick, onDelete }: SearchHistoryProps) {
  return (
    <ScrollView testID="newsSearchHistory" style={styles.page}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>历史记录</Text>
        <TouchableOpacity
          testID="newsSearchDelete"
          accessibilityRole="button"
          accessibilityLabel="清空历史记录"
          onPress={onDelete}
        >
          <Image source={deleteIcon} style={styles.delete} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {history.map((keyword, index) => (
          // The server may list a keyword twice; the position keeps the keys apart.
          <TouchableOpacity
            key={`${index}-${keyword}`}
            testID={`newsSearchChip-${index}`}
            activeOpacity={0.8}
            style={styles.chip}
            onPress={() => onPick(keyword)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {keyword}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chip's maxWidth of 100% works with numberOfLines={1}: a keyword wider than the page is cut
 * to one line within its chip instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: pxToPd(30) },
  titleRow: {
    marginTop: pxToPd(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  delete: { width: pxToPd(32), height: pxToPd(32) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(20) },
  chip: {
    maxWidth: '100%',
    marginRight: pxToPd(20),
    marginBottom: pxToPd(20),
    paddingHorizontal: pxToPd(28),
    height: pxToPd(56),
    justifyContent: 'center',
    borderRadius: pxToPd(28),
    backgroundColor: '#f2f3f5',
  },
  chipText: { fontSize: pxToPd(26), color: colors.text },
});
