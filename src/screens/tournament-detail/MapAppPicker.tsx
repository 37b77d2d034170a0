/*
 * Shows a bottom sheet of map apps and reports which one was tapped; it opens no app itself. A
 * caller opens it through the ref's `show`, `useDialogHandle` keeps the visibility, and a tap on a
 * row or on "取消" goes through `close` to the caller's `success`. In the address row's flow, null
 * ends the matter, while a code stops the countdown and opens that app.
 */
import type { Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import type { MapAppCode } from '@/platform/map-apps';
import { pxToPd } from '@/utils/sizing';

export interface MapAppPickerOptions {
  /** Called once, after the sheet has hidden: the chosen app, or null for "取消". */
  success?: (app: MapAppCode | null) => void;
}

/**
 * What the details tab holds in its `mapPicker` ref.
 */
export type MapAppPickerHandle = DialogHandle<MapAppPickerOptions>;

/** The apps in the order the sheet lists them. */
export const MAP_APPS: readonly { code: MapAppCode; name: string }[] = [
  { code: 'gaode', name: '高德地图' },
  { code: 'baidu', name: '百度地图' },
  { code: 'qqmap', name: '腾讯地图' },
];

/**
 * The bottom sheet in which the user picks the map app to navigate with.
 * A tap on the dimmed screen and the back key do nothing.
 */
export function MapAppPicker({ ref }: { ref?: Ref<MapAppPickerHandle> }) {
  // The bottom inset is added to the sheet's own padding, so "取消" stays clear of the system's
  // gesture area; with an inset of 0 just the padding remains.
  const insets = useSafeAreaInsets();
  const { visible, close } = useDialogHandle<MapAppPickerOptions, null>(ref, {
    initial: null,
    // The sheet draws nothing from its options, so the value kept for rendering is just null.
    normalize: () => null,
  });

  // The empty `onRequestClose` swallows Android's back key and the backdrop is a plain View, so
  // the sheet is closed from here only by a row or "取消".
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      statusBarTranslucent
    >
      <View
        style={[styles.backdrop, { paddingBottom: pxToPd(20) + insets.bottom }]}
        testID="mapAppPicker"
      >
        <View style={styles.card}>
          <Text style={styles.title}>请选择其中一个应用</Text>
          {MAP_APPS.map(({ code, name }) => (
            <TouchableOpacity
              key={code}
              testID={`mapApp-${code}`}
              accessibilityRole="button"
              activeOpacity={0.7}
              style={styles.row}
              onPress={() => close(code)}
            >
              <Text style={styles.rowText}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          testID="mapApp-cancel"
          accessibilityRole="button"
          activeOpacity={0.7}
          style={[styles.card, styles.cancel]}
          onPress={() => close(null)}
        >
          <Text style={styles.rowText}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The cancel button lays `cancel` over `card`, taking width, corners and colour from the latter.
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: pxToPd(700),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    height: pxToPd(90),
    lineHeight: pxToPd(90),
    textAlign: 'center',
    fontSize: pxToPd(26),
    color: colors.textMuted,
  },
  row: {
    height: pxToPd(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  rowText: { fontSize: pxToPd(32), color: colors.text },
  cancel: {
    height: pxToPd(100),
    marginTop: pxToPd(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
