import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EliminatePairing } from '@/api/resultRecords';
import { PlayerName } from '@/screens/shared/PlayerIdentity';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { SideAvatar, type PairingSide } from '../PairingCards';
import { lineSide } from './resultRules';

const AVATAR = 80;

function LineSide({ side }: { side: PairingSide }) {
  return (
    <View style={styles.half}>
      <SideAvatar side={side} size={AVATAR} badge={side.result} winMark={side.result === 'win'} />
      <PlayerName
        nickname={side.nickname}
        userId={side.userId}
        grade={side.grade}
        align="center"
        testID={`playerName-${side.side}`}
      />
    </View>
  );
}

/**
 * One pairing of an elimination round: side a on the left half, side b on
 * the right, each with its avatar (the empty-seat picture for user id 0),
 * the winner's corner badge and stamp or the loss stamp, the nickname and
 * the "ID:" pill, the empty seat's "ID:0" too.
 */
export const MatchLineResult = memo(function MatchLineResult({ item }: { item: EliminatePairing }) {
  return (
    <View style={styles.line} testID={`resultLine-${shownText(item.id)}`}>
      <LineSide side={lineSide(item.a, 'a')} />
      <View style={styles.gap} />
      <LineSide side={lineSide(item.b, 'b')} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: pxToPd(24) },
  half: { flex: 1, minWidth: 0, alignItems: 'center' },
  gap: { width: pxToPd(40) },
});
