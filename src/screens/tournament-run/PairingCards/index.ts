export {
  canEdit,
  EDIT_ROLES,
  hasPlayer,
  ownCardLayout,
  otherCardBody,
  pairingHeader,
  plainMarks,
  reviewFrame,
  sharedMarks,
  sideOf,
  type CardBody,
  type OwnFooter,
  type PairingCardEvent,
  type PairingCardHandler,
  type PairingMarks,
  type PairingSide,
  type Side,
} from './cardRules';
export {
  CARD_BUTTON_COLOURS,
  cardStyles,
  ClashPlayerComponent,
  type ClashPlayerComponentProps,
} from './ClashPlayerComponent';
export { ClashPkComponent, type ClashPkComponentProps } from './ClashPkComponent';
export { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
export { MatchEnd, MatchProgress, MatchReview, MatchReviewStatus } from './MatchViews';
export { CARD_AVATAR, SideAvatar, type SideAvatarProps } from './SideAvatar';
