import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatListComponent, type Paging } from '@/components/lists';
import { colors } from '@/components/theme';
import { AdminFooter } from './AdminFooter';
import { HeaderComponent } from './HeaderComponent';

export interface AdminListPageProps<T extends { id: unknown }> {
  testID: string;
  /** The search box's placeholder. */
  placeholder: string;
  onBack: () => void;
  onSearch: (text: string) => void;
  paging: Paging<T>;
  renderItem: ListRenderItem<T>;
  /** Drawn between the header and the list (a table's column heads). */
  above?: ReactNode;
  /** The page's dialogs. */
  children?: ReactNode;
}

const keyOf = (row: { id: unknown }) => String(row.id);

/**
 * The page of a founder's searchable list: the header with its search box,
 * the paged rows (pull to reload, the end of the list pages on) and their
 * footer, then the page's dialogs.
 */
export function AdminListPage<T extends { id: unknown }>({
  testID,
  placeholder,
  onBack,
  onSearch,
  paging,
  renderItem,
  above,
  children,
}: AdminListPageProps<T>) {
  return (
    <View style={styles.page}>
      <HeaderComponent placeholder={placeholder} onClick={onBack} onSearch={onSearch} />
      {above}
      <FlatListComponent<T>
        testID={testID}
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={<AdminFooter rows={paging.items.length} end={paging.end} />}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        onRefresh={paging.reload}
        endWhenShort
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
