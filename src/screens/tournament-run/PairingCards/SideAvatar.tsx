import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayerAvatar } from '@/screens/shared/PlayerIdentity';
import { pxToPd } from '@/utils/sizing';
import { NO_PLAYER, RESULT_BADGES, REVIEW_FRAMES, WIN_MARKS, type SideResult } from '../pictures';
import type { PairingSide } from './cardRules';

/** The avatars' diameter on the cards, in design units. */
export const CARD_AVATAR = 110;
const BADGE = 66;
const CORNER = 53;

export interface SideAvatarProps {
  side: PairingSide;
  /** The result badge at the side's inner edge, level with the avatar. */
  badge?: SideResult | null;
  /** The winner's corner mark. */
  winMark?: boolean;
  /** The review frame around the viewer's own avatar. */
  frame?: 'win' | 'loss' | null;
  /** A tap on the avatar; without it the avatar is not tappable. */
  onPress?: () => void;
  size?: number;
}

/**
 * One side's avatar with its marks: the empty-side picture for a side
 * without a player, the frame of the review view, the winner's corner mark
 * at the outer top corner and the result badge towards the other side.
 */
export const SideAvatar = memo(function SideAvatar({
  side,
  badge,
  winMark = false,
  frame,
  onPress,
  size = CARD_AVATAR,
}: SideAvatarProps) {
  const round = { width: pxToPd(size), height: pxToPd(size), borderRadius: pxToPd(size / 2) };
  const left = side.side === 'a';
  const picture = side.empty ? (
    <Image source={NO_PLAYER} style={round} testID={`noPlayer-${side.side}`} />
  ) : (
    <PlayerAvatar uri={side.avatar} size={size} />
  );
  return (
    <View style={round}>
      {frame ? (
        <Image
          source={REVIEW_FRAMES[frame]}
          testID={`reviewFrame-${side.side}-${frame}`}
          style={[styles.frame, { left: pxToPd((size - 150) / 2), top: pxToPd(size / 2 - 95) }]}
        />
      ) : null}
      {onPress ? (
        <TouchableOpacity
          testID={`clashAvatar-${side.side}`}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onPress}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {winMark ? (
        <Image
          source={WIN_MARKS[side.side]}
          testID={`winMark-${side.side}`}
          style={[styles.corner, left ? styles.cornerLeft : styles.cornerRight]}
        />
      ) : null}
      {badge ? (
        <Image
          source={RESULT_BADGES[badge]}
          testID={`resultBadge-${side.side}-${badge}`}
          style={[
            styles.badge,
            { top: pxToPd((size - BADGE) / 2) },
            left ? { left: pxToPd(size - 12) } : { right: pxToPd(size - 12) },
          ]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', width: pxToPd(150), height: pxToPd(170) },
  corner: { position: 'absolute', top: pxToPd(-14), width: pxToPd(CORNER), height: pxToPd(CORNER) },
  cornerLeft: { left: pxToPd(-14) },
  cornerRight: { right: pxToPd(-14) },
  badge: { position: 'absolute', width: pxToPd(BADGE), height: pxToPd(BADGE) },
});
