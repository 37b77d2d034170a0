/** The builder's shared looks: the red gradient, and the add and collected-card dialogs' large card over a dimmed screen. */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** The red gradient of "预览" and "删除". */
export const RED_GRADIENT = ['#f78484', '#eb4d4d'] as const;

export const closeIcon = require('@/common/images/close_icon.png');

export const dialogStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  close: {
    position: 'absolute',
    top: pxToPd(80),
    left: pxToPd(40),
    width: pxToPd(64),
    height: pxToPd(64),
  },
  closeIcon: { width: '100%', height: '100%' },
  card: { width: pxToPd(600), height: pxToPd(840) },
  counter: { marginVertical: pxToPd(32) },
  buttons: {
    width: pxToPd(600),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
