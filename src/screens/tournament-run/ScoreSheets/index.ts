export {
  initialGrade,
  playerTiles,
  refereeTiles,
  type PlayerGrade,
  type RefereeGrade,
  type TileChoice,
} from './grades';
export {
  PlayerScoreModal,
  type PlayerScoreData,
  type PlayerScoreHandle,
  type PlayerScoreOptions,
} from './PlayerScoreModal';
export {
  RefereeScoreModal,
  type RefereeScoreHandle,
  type RefereeScoreOptions,
} from './RefereeScoreModal';
export { ScoreSheet, ScoreTiles, type ScoreSheetProps, type ScoreTilesProps } from './ScoreSheet';
export { useScoreSheet, type ScoreSheetInput } from './useScoreSheet';
