export { HeaderComponent } from './HeaderComponent';
export { MatchLineResult } from './MatchLineResult';
export { ResultItem } from './ResultItem';
export { ResultsList, type ResultsListProps } from './ResultsList';
export {
  hasEntries,
  headerParts,
  isRuleTwo,
  lineSide,
  listFooter,
  profileParams,
  reportButton,
  roundBadge,
  roundsOf,
  type HeaderParts,
  type ListFooter,
  type MatchProfileParams,
  type ReportButton,
  type ResultTab,
} from './resultRules';
