export { pinnedRecord, swissAvatar, swissRoundOptions, swissRoundValue } from './standings';
export {
  HIGHLIGHT,
  PinnedSwissRow,
  SwissColumns,
  SwissItem,
  type SwissItemProps,
} from './SwissItem';
