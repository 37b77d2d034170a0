import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import type { UserInforRecord } from '@/storage/sessionStore';
import { pxToPd } from '@/utils/sizing';
import { offeredTabs, type RecordMode } from './mineTabs';

export interface TabItemProps {
  title: string;
  code: RecordMode;
  /** The selected tab's code. */
  currentIndex: RecordMode;
  onClick: (code: RecordMode) => void;
}

/** One record tab; the selected one is larger and highlighted, with a short bar under its title. */
export const TabItem = memo(function TabItem({ title, code, currentIndex, onClick }: TabItemProps) {
  const selected = code === currentIndex;
  return (
    <TouchableOpacity
      testID={`mineTab-${code}`}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.tab}
      onPress={() => onClick(code)}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]}>{title}</Text>
      <View style={[styles.bar, selected && styles.selectedBar]} />
    </TouchableOpacity>
  );
});

export interface TabComponentProps {
  onClick: (code: RecordMode) => void;
  /** The user record, which decides the tabs offered; an empty record when not given. */
  clientObject?: UserInforRecord;
  /** The selected tab; 1 when not given. */
  tabCode?: RecordMode;
}

const NO_RECORD: UserInforRecord = {};

/** The strip of the record tabs that the user record allows. */
export const TabComponent = memo(function TabComponent({
  onClick,
  clientObject = NO_RECORD,
  tabCode = 1,
}: TabComponentProps) {
  return (
    <View style={styles.strip} testID="mineTabs">
      {offeredTabs(clientObject).map((tab) => (
        <TabItem
          key={tab.code}
          title={tab.title}
          code={tab.code}
          currentIndex={tabCode}
          onClick={onClick}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: pxToPd(88),
    paddingHorizontal: pxToPd(16),
  },
  tab: {
    paddingHorizontal: pxToPd(24),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  selectedTitle: {
    fontSize: pxToPd(34),
    lineHeight: pxToPd(46),
    fontWeight: '600',
    color: colors.text,
  },
  bar: {
    marginTop: pxToPd(6),
    marginBottom: pxToPd(10),
    width: pxToPd(36),
    height: pxToPd(6),
    borderRadius: pxToPd(3),
  },
  selectedBar: { backgroundColor: colors.accent },
});
