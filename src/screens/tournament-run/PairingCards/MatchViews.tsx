/**
 * The three bodies of a pairing card: the pairing in play (`MatchProgress`),
 * under review (`MatchReview`, its avatars by `MatchReviewStatus`) and ended
 * (`MatchEnd`). Side a is drawn on the left, side b on the right.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ClashRow } from '@/api/pairingRecords';
import type { Id } from '@/api/types';
import { PlayerName } from '@/screens/shared/PlayerIdentity';
import { pxToPd } from '@/utils/sizing';
import { BETWEEN_PICTURES, VERSUS } from '../pictures';
import { reviewFrame, sideOf, type PairingMarks, type PairingSide, type Side } from './cardRules';
import { SideAvatar } from './SideAvatar';

/** A tap on one side's avatar. */
export type AvatarHandler = (side: Side) => void;

interface ViewProps {
  item: ClashRow;
  onAvatar: AvatarHandler;
}

/** The nickname, ID pill and grade badge under a side; an empty side has none. */
function SideName({ side }: { side: PairingSide }) {
  return (
    <View style={styles.name}>
      {side.empty ? null : (
        <PlayerName
          nickname={side.nickname}
          userId={side.userId}
          grade={side.grade}
          align="center"
          testID={`playerName-${side.side}`}
        />
      )}
    </View>
  );
}

function Names({ a, b }: { a: PairingSide; b: PairingSide }) {
  return (
    <View style={styles.names}>
      <SideName side={a} />
      <View style={styles.gap} />
      <SideName side={b} />
    </View>
  );
}

/** In play: both avatars at the ends of a dashed line with the versus mark in its middle; no results. */
export const MatchProgress = memo(function MatchProgress({ item, onAvatar }: ViewProps) {
  const a = sideOf(item, 'a');
  const b = sideOf(item, 'b');
  return (
    <View style={styles.body} testID="matchProgress">
      <View style={styles.versusRow}>
        <View style={styles.column}>
          <SideAvatar side={a} onPress={() => onAvatar('a')} />
        </View>
        <View style={styles.dashes} />
        <Image source={VERSUS} style={styles.versus} />
        <View style={styles.dashes} />
        <View style={styles.column}>
          <SideAvatar side={b} onPress={() => onAvatar('b')} />
        </View>
      </View>
      <Names a={a} b={b} />
    </View>
  );
});

function Between({ marks }: { marks: PairingMarks }) {
  return (
    <View style={styles.gap}>
      {marks.between ? (
        <Image
          source={BETWEEN_PICTURES[marks.between]}
          testID={`between-${marks.between}`}
          style={styles.between}
        />
      ) : null}
    </View>
  );
}

/** Ended: the avatars with the winner's mark and the badges of `marks`, then the names. */
export const MatchEnd = memo(function MatchEnd({
  item,
  onAvatar,
  marks,
}: ViewProps & { marks: PairingMarks }) {
  const a = sideOf(item, 'a');
  const b = sideOf(item, 'b');
  return (
    <View style={styles.body} testID="matchEnd">
      <View style={styles.sides}>
        <View style={styles.column}>
          <SideAvatar
            side={a}
            badge={marks.badges.a}
            winMark={a.result === 'win'}
            onPress={() => onAvatar('a')}
          />
        </View>
        <Between marks={marks} />
        <View style={styles.column}>
          <SideAvatar
            side={b}
            badge={marks.badges.b}
            winMark={b.result === 'win'}
            onPress={() => onAvatar('b')}
          />
        </View>
      </View>
      <Names a={a} b={b} />
    </View>
  );
});

/** A side's avatar in review: the empty side not tappable, the viewer's own side framed by its result. */
export const MatchReviewStatus = memo(function MatchReviewStatus({
  side,
  viewerId,
  marks,
  onAvatar,
}: {
  side: PairingSide;
  viewerId: Id | null;
  marks: PairingMarks;
  onAvatar: AvatarHandler;
}) {
  return (
    <SideAvatar
      side={side}
      badge={marks.badges[side.side]}
      frame={reviewFrame(side, viewerId)}
      onPress={side.empty ? undefined : () => onAvatar(side.side)}
    />
  );
});

/** Under review: the badges of `marks` without winner marks; the viewer's own avatar framed. */
export const MatchReview = memo(function MatchReview({
  item,
  onAvatar,
  viewerId,
  marks,
}: ViewProps & { viewerId: Id | null; marks: PairingMarks }) {
  const a = sideOf(item, 'a');
  const b = sideOf(item, 'b');
  return (
    <View style={[styles.body, styles.framed]} testID="matchReview">
      <View style={styles.sides}>
        <View style={styles.column}>
          <MatchReviewStatus side={a} viewerId={viewerId} marks={marks} onAvatar={onAvatar} />
        </View>
        <Between marks={marks} />
        <View style={styles.column}>
          <MatchReviewStatus side={b} viewerId={viewerId} marks={marks} onAvatar={onAvatar} />
        </View>
      </View>
      <Names a={a} b={b} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: pxToPd(24), paddingTop: pxToPd(30), paddingBottom: pxToPd(10) },
  // The frames rise 40 units above the avatars.
  framed: { paddingTop: pxToPd(70) },
  versusRow: { flexDirection: 'row', alignItems: 'center' },
  sides: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  dashes: {
    flex: 1,
    height: 0,
    borderTopWidth: pxToPd(2),
    borderColor: '#ffb48c',
    borderStyle: 'dashed',
  },
  versus: { width: pxToPd(80), height: pxToPd(80) },
  gap: { width: pxToPd(120), alignItems: 'center' },
  between: { width: pxToPd(120), height: pxToPd(60) },
  names: { flexDirection: 'row', marginTop: pxToPd(16) },
  name: { flex: 1, minWidth: 0 },
});
