export {
  PenaltyModal,
  type PenaltyChoice,
  type PenaltyModalHandle,
  type PenaltyModalOptions,
} from './PenaltyModal';
export {
  PENALTY_RECORD_PAGE_SIZE,
  PenaltyRecordModal,
  type PenaltyRecordHandle,
  type PenaltyRecordOptions,
} from './PenaltyRecordModal';
export { PenaltyColumns, PenaltyRecordRow, type PenaltyRecordRowProps } from './PenaltyRecordRow';
export { PenaltyRecordList, type PenaltyRecordListProps } from './PenaltyRecordList';
export { sendPenalty, type PenaltyTarget } from './sendPenalty';
