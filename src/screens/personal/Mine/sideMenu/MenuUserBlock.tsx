/*
 * Draws the user part of the side menu from the stored record, over a background image. Text from
 * the record passes through `shownText`, and the avatar and the signature have fallbacks for when
 * that text is empty. The avatar and the id badge take their styles from `userLook`, so a change
 * there shows up here as well. Editing is left to the caller through `onEdit`.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomeHeader } from '@/components/lists';
import { colors } from '@/components/theme';
import { defaultAvatarUrl } from '@/screens/shared/avatar';
import type { UserInforRecord } from '@/storage/sessionStore';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { userLook } from '../userLook';

const headerBackground = require('@/common/images/header_bg.png');

/** What an empty signature reads. */
export const EMPTY_SIGNATURE = '如果没参加比赛，就快点报名参加吧';

export interface MenuUserBlockProps {
  /**
   * Compared by reference under `memo`: an updated user needs a new record object for this block
   * to redraw.
   */
  record: UserInforRecord;
  /** "编辑资料". */
  onEdit: () => void;
}

/** The side menu's top: the avatar, "ID:" and the id, the nickname, the signature and "编辑资料". */
export const MenuUserBlock = memo(function MenuUserBlock({ record, onEdit }: MenuUserBlockProps) {
  // Converted once up front, so the test for emptiness and the image address use the same text.
  const avatar = shownText(record.avatar);
  // The fallback applies to an empty text only; a signature made of spaces would count as filled
  // unless `shownText` trims it.
  const signature = shownText(record.signature);
  // `CustomeHeader` sits inside the background image, so the picture also covers the header's own
  // area. The nickname is held to one line and the signature to two, which limits how tall the
  // block can grow.
  return (
    <ImageBackground source={headerBackground} resizeMode="cover" style={styles.block}>
      <CustomeHeader>
        <View style={styles.user}>
          <Image
            testID="mineMenuAvatar"
            source={{ uri: avatar !== '' ? avatar : defaultAvatarUrl() }}
            style={userLook.avatar}
          />
          <View style={styles.facts}>
            <View style={[userLook.badge, styles.badgeStart]}>
              <Text testID="mineMenuId" style={userLook.badgeText} numberOfLines={1}>
                {`ID:${shownText(record.id)}`}
              </Text>
            </View>
            <Text testID="mineMenuNickname" style={styles.nickname} numberOfLines={1}>
              {shownText(record.nickname)}
            </Text>
            <Text testID="mineMenuSignature" style={styles.signature} numberOfLines={2}>
              {signature !== '' ? signature : EMPTY_SIGNATURE}
            </Text>
          </View>
          <TouchableOpacity
            testID="mineMenu-editHandle"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.edit}
            onPress={onEdit}
          >
            <Text style={styles.editText}>编辑资料</Text>
          </TouchableOpacity>
        </View>
      </CustomeHeader>
    </ImageBackground>
  );
});

/**
 * `facts` takes the width left beside the avatar, and `badgeStart` keeps the id badge as wide as
 * its text instead of stretching across that column. The edit button is absolute within `user`, so
 * it takes no width from the facts.
 */
const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  user: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: pxToPd(72),
    paddingBottom: pxToPd(56),
    paddingHorizontal: pxToPd(36),
  },
  facts: { flex: 1, marginLeft: pxToPd(24) },
  badgeStart: { alignSelf: 'flex-start' },
  nickname: {
    marginTop: pxToPd(10),
    fontSize: pxToPd(34),
    lineHeight: pxToPd(48),
    fontWeight: '600',
    color: colors.text,
  },
  signature: {
    marginTop: pxToPd(6),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(34),
    color: colors.textSecondary,
  },
  // At the block's top right, clear of the status bar spacer.
  edit: {
    position: 'absolute',
    top: pxToPd(16),
    right: pxToPd(24),
    paddingHorizontal: pxToPd(20),
    height: pxToPd(48),
    justifyContent: 'center',
    borderRadius: pxToPd(24),
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  editText: { fontSize: pxToPd(24), color: colors.accent },
});
