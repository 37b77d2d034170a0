import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePullToRefresh } from './pull';

export interface RefreshComponentProps {
  children?: ReactNode;
  onRefresh?: () => void;
  /** The vertical content offset of every scroll event, in layout units. */
  onScroll?: (y: number) => void;
  testID?: string;
}

/**
 * A vertical scroll view with the list's pull-to-refresh rule, for content
 * that is not a list and for the empty state of list screens. Its content is
 * at least as tall as the view, so a short or empty page can still be pulled.
 */
export function RefreshComponent({ children, onRefresh, onScroll, testID }: RefreshComponentProps) {
  const pull = usePullToRefresh(onRefresh, onScroll);
  return (
    <ScrollView
      testID={testID}
      style={styles.view}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={pull.onScroll}
      onMomentumScrollEnd={pull.onMomentumScrollEnd}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onPull} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});
