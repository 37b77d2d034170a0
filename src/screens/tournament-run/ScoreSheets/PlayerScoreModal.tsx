import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '@/api/types';
import type { DialogHandle } from '@/components/dialogs';
import { PlayerIdentity } from '@/screens/shared/PlayerIdentity';
import { isRecord } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { playerTiles, type PlayerGrade } from './grades';
import { ScoreSheet, ScoreTiles } from './ScoreSheet';
import { useScoreSheet } from './useScoreSheet';

/** The player drawn at the top of the sheet. */
export interface PlayerScoreData {
  avatar?: unknown;
  nickName?: unknown;
  userId?: unknown;
  /** The grade badge's address; empty for none. */
  grade?: unknown;
}

export interface PlayerScoreOptions {
  /** Accepted and not used. */
  appId?: Id;
  /** The stage (the `status` of the `ClashObject`); 4 when absent, 0 or empty. */
  status?: unknown;
  data?: PlayerScoreData | null;
  /** The choice the sheet opens with; none unless a grade is given. */
  score?: unknown;
  /** The chosen grade after "确认", null after "取消". */
  success?: (grade: PlayerGrade | null) => void;
}

export type PlayerScoreHandle = DialogHandle<PlayerScoreOptions>;

interface Held {
  stage: unknown;
  player: PlayerScoreData;
  score: unknown;
}

const initial: Held = { stage: 4, player: {}, score: null };
const normalize = (input: PlayerScoreOptions | undefined): Held => ({
  stage: input?.status,
  player: isRecord(input?.data) ? input.data : {},
  score: input?.score,
});

/**
 * The sheet in which a player reports the result of their own pairing: win,
 * draw (at stage 4) or loss. "确认" needs a choice; "取消" reports null. It
 * sends nothing itself.
 */
export function PlayerScoreModal({ ref }: { ref?: Ref<PlayerScoreHandle> }) {
  const { visible, options, choice, choose, cancel, confirm } = useScoreSheet<
    PlayerScoreOptions,
    Held,
    PlayerGrade
  >(ref, { initial, normalize, grades: [1, 2, 3] });
  const { player } = options;
  return (
    <ScoreSheet visible={visible} testID="playerScore" onCancel={cancel} onConfirm={confirm}>
      <PlayerIdentity
        avatar={player.avatar}
        nickname={player.nickName}
        userId={player.userId}
        grade={player.grade}
        avatarSize={100}
        style={styles.player}
        testID="playerScore-player"
      />
      <ScoreTiles
        tiles={playerTiles(options.stage)}
        choice={choice}
        onChoose={choose}
        testID="playerScore"
      />
    </ScoreSheet>
  );
}

const styles = StyleSheet.create({
  player: { paddingHorizontal: pxToPd(10) },
});
