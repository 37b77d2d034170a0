/**
 * How a player is drawn wherever players are listed (pairings, result
 * sheets, penalties, referees, check-in, the player list): a round avatar,
 * the nickname on one line cut with an ellipsis, a grey pill "ID:" with the
 * user id, and after it the grade badge picture (120 by 45) when the
 * player's grade, an image address, is not empty. Every value may come from
 * a server record as it is: only text reaches the screen, and an empty
 * avatar draws a grey disc.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/** An image address: a non-empty text; anything else is none. */
const addressOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pill's label: "ID:" before the id, or "ID: " with a blank (the referee's result sheet). */
export type IdLabel = 'ID:' | 'ID: ';

export interface PlayerAvatarProps {
  /** The avatar's full image address; empty or not a text draws a grey disc. */
  uri: unknown;
  /** Diameter in design units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round avatar. */
export const PlayerAvatar = memo(function PlayerAvatar({
  uri,
  size = 90,
  style,
  testID,
}: PlayerAvatarProps) {
  const address = addressOf(uri);
  const round = { width: pxToPd(size), height: pxToPd(size), borderRadius: pxToPd(size / 2) };
  return (
    <View testID={testID} style={[styles.avatar, round, style]}>
      {address ? <Image source={{ uri: address }} style={round} /> : null}
    </View>
  );
});

export interface GradeBadgeProps {
  /** The badge's image address; nothing is drawn when it is empty or not a text. */
  uri: unknown;
  /** In place of the gap before it (a badge above the pill rather than after it). */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The grade badge picture, 120 by 45 design units. */
export const GradeBadge = memo(function GradeBadge({ uri, style, testID }: GradeBadgeProps) {
  const address = addressOf(uri);
  return address ? (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={[styles.badge, style]}
      resizeMode="contain"
    />
  ) : null;
});

export interface IdPillProps {
  userId: unknown;
  idLabel?: IdLabel;
  style?: StyleProp<ViewStyle>;
}

/** The grey pill: "ID:" and the user id. */
export const IdPill = memo(function IdPill({ userId, idLabel = 'ID:', style }: IdPillProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text numberOfLines={1} style={styles.id}>
        {idLabel}
        {shownText(userId)}
      </Text>
    </View>
  );
});

export interface PlayerNameProps {
  nickname: unknown;
  userId: unknown;
  grade?: unknown;
  idLabel?: IdLabel;
  /** "start" for a row beside the avatar, "center" for a column under it. */
  align?: 'start' | 'center';
  testID?: string;
}

/** The nickname line and, under it, the ID pill with the grade badge after it. */
export const PlayerName = memo(function PlayerName({
  nickname,
  userId,
  grade,
  idLabel = 'ID:',
  align = 'start',
  testID,
}: PlayerNameProps) {
  const centred = align === 'center';
  return (
    <View testID={testID} style={[styles.names, centred && styles.centred]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.nickname, centred && styles.middle]}
      >
        {shownText(nickname)}
      </Text>
      <View style={[styles.line, centred && styles.lineCentred]}>
        <IdPill userId={userId} idLabel={idLabel} />
        <GradeBadge uri={grade} testID={testID ? `${testID}-grade` : undefined} />
      </View>
    </View>
  );
});

export interface PlayerIdentityProps {
  avatar: unknown;
  nickname: unknown;
  userId: unknown;
  grade?: unknown;
  /** Avatar diameter in design units (90 unless given). */
  avatarSize?: number;
  idLabel?: IdLabel;
  /** "row": the avatar with the texts to its right; "column": the texts centred under it. */
  layout?: 'row' | 'column';
  /** Drawn instead of the plain avatar (a tappable avatar, one with result marks). */
  avatarSlot?: ReactNode;
  /** At the right end of a row (buttons of a list row). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player-identity row: avatar, nickname, ID pill and grade badge, side by side or stacked. */
export const PlayerIdentity = memo(function PlayerIdentity({
  avatar,
  nickname,
  userId,
  grade,
  avatarSize = 90,
  idLabel = 'ID:',
  layout = 'row',
  avatarSlot,
  right,
  style,
  testID,
}: PlayerIdentityProps) {
  const column = layout === 'column';
  return (
    <View testID={testID} style={[column ? styles.column : styles.row, style]}>
      {avatarSlot ?? <PlayerAvatar uri={avatar} size={avatarSize} />}
      <View style={column ? styles.columnTexts : styles.rowTexts}>
        <PlayerName
          nickname={nickname}
          userId={userId}
          grade={grade}
          idLabel={idLabel}
          align={column ? 'center' : 'start'}
          testID={testID ? `${testID}-name` : undefined}
        />
      </View>
      {!column && right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  avatar: { backgroundColor: '#e6e6e6', overflow: 'hidden' },
  badge: { width: pxToPd(120), height: pxToPd(45), marginLeft: pxToPd(10) },
  names: { alignSelf: 'stretch' },
  centred: { alignItems: 'center' },
  nickname: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  middle: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(8) },
  lineCentred: { justifyContent: 'center' },
  pill: {
    paddingHorizontal: pxToPd(14),
    height: pxToPd(36),
    borderRadius: pxToPd(18),
    backgroundColor: '#f0f0f0',
    justifyContent: 'center',
  },
  id: { fontSize: pxToPd(22), color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: pxToPd(20) },
  column: { alignItems: 'center' },
  columnTexts: { alignSelf: 'stretch', marginTop: pxToPd(12) },
  right: { marginLeft: pxToPd(16), flexDirection: 'row', alignItems: 'center' },
});
