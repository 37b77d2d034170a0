import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** The user's round avatar and "ID:" badge, alike on the Mine header and in the side menu. */
export const userLook = StyleSheet.create({
  avatar: {
    width: pxToPd(128),
    height: pxToPd(128),
    borderRadius: pxToPd(64),
    borderWidth: pxToPd(4),
    borderColor: colors.white,
    backgroundColor: colors.greyFill,
  },
  badge: {
    paddingHorizontal: pxToPd(14),
    borderRadius: pxToPd(18),
    backgroundColor: 'rgba(255,161,87,0.16)',
  },
  badgeText: { fontSize: pxToPd(22), lineHeight: pxToPd(36), color: colors.accent },
});
