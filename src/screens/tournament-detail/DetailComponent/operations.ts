/**
 * The operations that the details tab's controls start, from what the tab
 * holds (`DetailContext`): sign-up, quit, decks, release, reservation,
 * payment, goods, own decks, player list and venue navigation. A control
 * whose handler is not supplied does nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MatchDetailRecord } from '@/api/matchApi';
import type { Id } from '@/api/types';
import type { SessionFlag, UserInforRecord } from '@/storage/sessionStore';
import type { AppParamList } from '@/shell/routes';
import type { CountdownControl } from '@/utils/countdown';
import { useOneAtATime } from '@/utils/requestGuards';
import type { DetailDialogRefs } from './DetailDialogs';
import { useEntryFlows } from './useEntryFlows';
import { useSignUpFlows } from './useSignUpFlows';
import { useVenueNavigation } from './useVenueNavigation';

/** The session values read after the last good load; the gates read these. */
export interface DetailSession {
  /** 2 logged in; 1 (the value before the first read) or anything else not. */
  isLogin: SessionFlag;
  /** Null or {} (before the first read) counts as not verified. */
  userInfor: UserInforRecord | null;
}

/** What the tab gives the flows of its controls. */
export interface DetailContext {
  appId: Id;
  id: Id;
  /** The last good load's record; null before it. */
  record: MatchDetailRecord | null;
  session: DetailSession;
  /** Loads the record again (every successful operation ends with it). */
  reload: () => void;
  /** The tab's countdown: stopped before the goods screen and a map app open. */
  countdown: CountdownControl;
  /** The handles of the dialogs placed in the tab (`DetailDialogs`). */
  dialogs: DetailDialogRefs;
}

export interface DetailOperations {
  /** "使用入场券报名". */
  ticketSignUpHandle?: () => void;
  /** "优先报名". */
  prioritySignUpHandle?: () => void;
  /** "我要报名". */
  signUpMatchHandle?: () => void;
  /** "退出比赛". */
  quitMatchHandle?: () => void;
  /** "上传卡组". */
  uploadCardHandle?: () => void;
  /** Active "修改卡组". */
  editCardHandle?: () => void;
  /** The active counted label: pay the open order. */
  goPaymentMatchHandle?: () => void;
  /** "立即预约". */
  goSubscribeMatchHandle?: () => void;
  /** The buy-goods icon. */
  matchActivityHandle?: () => void;
  /** The view-goods icon. */
  matchActivityCheckHandle?: () => void;
  /** The release icon. */
  matchReleaseHandle?: () => void;
  /** The view-decks icon. */
  matchViewCardHandle?: () => void;
  /** The count on the players card. */
  goPlayerListHandle?: () => void;
  /** The address row, with `position` and `addressDetail` of the record's `info`. */
  goMapHandle?: (position: string, name: string) => void;
}

/** The operations a footer button may start. */
export type DetailOperationName =
  | 'ticketSignUpHandle'
  | 'prioritySignUpHandle'
  | 'signUpMatchHandle'
  | 'quitMatchHandle'
  | 'uploadCardHandle'
  | 'editCardHandle'
  | 'goPaymentMatchHandle'
  | 'goSubscribeMatchHandle';

/**
 * The handlers of the tab's controls. Their flows take one turn: while one
 * runs (from the tap through its dialogs and request to its notice, or to
 * the screen it opens), a tap on any control does nothing.
 */
export function useDetailOperations(context: DetailContext): DetailOperations {
  const goMapHandle = useVenueNavigation(context.dialogs, context.countdown);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const turn = useOneAtATime();
  const flows = { ...context, navigation };
  const signUps = useSignUpFlows(flows, turn);
  const entries = useEntryFlows(flows, turn);
  return useMemo(() => ({ goMapHandle, ...signUps, ...entries }), [goMapHandle, signUps, entries]);
}
