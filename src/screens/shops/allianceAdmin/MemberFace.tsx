import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/types';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export interface AvatarProps {
  avatar: unknown;
  testID: string;
  /** What an empty address shows: an outline (members) or a white disc (activity). */
  empty?: 'ring' | 'disc';
}

/** The round avatar of a member row; an empty address draws the placeholder instead. */
export function MemberAvatar({ avatar, testID, empty = 'ring' }: AvatarProps) {
  const uri = shownText(avatar);
  if (uri) return <Image testID={`${testID}-avatar`} source={{ uri }} style={styles.avatar} />;
  return (
    <View
      testID={`${testID}-noAvatar`}
      style={[styles.avatar, empty === 'ring' ? styles.ring : styles.disc]}
    />
  );
}

/** The grade badge, drawn only for a non-empty address. */
export function GradeBadge({ grade, testID }: { grade: unknown; testID: string }) {
  const uri = shownText(grade);
  return uri ? <Image testID={`${testID}-grade`} source={{ uri }} style={styles.grade} /> : null;
}

/** The grey "ID:" pill, the id run straight on. */
export function IdPill({ userId }: { userId: Id | undefined }) {
  return (
    <View style={styles.idPill}>
      <Text style={styles.idText} numberOfLines={1}>
        ID:{shownText(userId)}
      </Text>
    </View>
  );
}

/** A line of a row's text column. */
export function FaceLine({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

export const faceText = StyleSheet.create({
  nickname: { flexShrink: 1, fontSize: pxToPd(28), color: colors.text },
  muted: { fontSize: pxToPd(22), color: colors.textMuted },
});

const styles = StyleSheet.create({
  avatar: { width: pxToPd(88), height: pxToPd(88), borderRadius: pxToPd(44) },
  ring: { borderWidth: 1, borderColor: '#dddddd' },
  disc: { backgroundColor: colors.white },
  grade: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(8) },
  idPill: {
    flexShrink: 1,
    paddingHorizontal: pxToPd(12),
    paddingVertical: pxToPd(2),
    borderRadius: pxToPd(16),
    backgroundColor: '#eeeeee',
  },
  idText: { fontSize: pxToPd(20), color: colors.textMuted },
});
