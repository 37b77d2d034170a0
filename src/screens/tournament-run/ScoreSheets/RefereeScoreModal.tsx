import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClashRow } from '@/api/pairingRecords';
import type { Id } from '@/api/types';
import type { DialogHandle } from '@/components/dialogs';
import { PlayerIdentity } from '@/screens/shared/PlayerIdentity';
import { isRecord } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { plainMarks, sideOf, type Side } from '../PairingCards/cardRules';
import { SideAvatar } from '../PairingCards/SideAvatar';
import { refereeTiles, type RefereeGrade } from './grades';
import { ScoreSheet, ScoreTiles } from './ScoreSheet';
import { useScoreSheet } from './useScoreSheet';

export interface RefereeScoreOptions {
  /** Accepted and not used. */
  appId?: Id;
  /** The stage (the `status` of the `ClashObject`); 4 when absent, 0 or empty. */
  status?: unknown;
  /** The pairing: both players with the result each side holds now. */
  data?: ClashRow | null;
  /** The choice the sheet opens with; none unless a grade is given. */
  score?: unknown;
  /** The chosen grade (1 a wins, 2 b wins, 3 draw, 4 double loss) after "确认", null after "取消". */
  success?: (grade: RefereeGrade | null) => void;
}

export type RefereeScoreHandle = DialogHandle<RefereeScoreOptions>;

interface Held {
  stage: unknown;
  pairing: ClashRow;
  score: unknown;
}

const initial: Held = { stage: 4, pairing: { id: '' }, score: null };
const normalize = (input: RefereeScoreOptions | undefined): Held => ({
  stage: input?.status,
  pairing: isRecord(input?.data) ? (input.data as ClashRow) : { id: '' },
  score: input?.score,
});

const AVATAR = 80;

/**
 * The sheet in which a referee sets a pairing's result: player a wins, a
 * draw, a double loss (those two at stage 4) or player b wins. Both players
 * are shown with the result each side holds now. It sends nothing itself.
 */
export function RefereeScoreModal({ ref }: { ref?: Ref<RefereeScoreHandle> }) {
  const { visible, options, choice, choose, cancel, confirm } = useScoreSheet<
    RefereeScoreOptions,
    Held,
    RefereeGrade
  >(ref, { initial, normalize, grades: [1, 2, 3, 4] });
  const marks = plainMarks(options.pairing);
  const player = (side: Side) => {
    const facts = sideOf(options.pairing, side);
    return (
      <PlayerIdentity
        layout="column"
        avatar={facts.avatar}
        nickname={facts.nickname}
        userId={facts.userId}
        grade={facts.grade}
        idLabel="ID: "
        style={styles.player}
        testID={`refereeScore-${side}`}
        avatarSlot={
          <View style={styles.ring}>
            <SideAvatar
              side={facts}
              size={AVATAR}
              badge={marks.badges[side]}
              winMark={facts.result === 'win'}
            />
          </View>
        }
      />
    );
  };
  return (
    <ScoreSheet visible={visible} testID="refereeScore" onCancel={cancel} onConfirm={confirm}>
      <View style={styles.players}>
        {player('a')}
        {player('b')}
      </View>
      <ScoreTiles
        tiles={refereeTiles(options.stage)}
        choice={choice}
        onChoose={choose}
        testID="refereeScore"
      />
    </ScoreSheet>
  );
}

const styles = StyleSheet.create({
  players: { flexDirection: 'row', justifyContent: 'space-around' },
  player: { width: pxToPd(283) },
  ring: {
    padding: pxToPd(3),
    borderRadius: pxToPd(AVATAR / 2 + 4),
    borderWidth: pxToPd(2),
    borderColor: '#ff6a5b',
  },
});
