import type { ComponentType } from 'react';

import type { MatchTabCode, MatchTabProps } from '@/screens/shared/matchTabs';
import { ClashComponent } from '@/screens/tournament-run/ClashComponent';
import { RefereeComponent } from '@/screens/tournament-run/RefereeComponent';
import { ReviewRefereeComponent } from '@/screens/tournament-run/ReviewRefereeComponent';
import { ReviewerComponent } from '@/screens/tournament-run/ReviewerComponent';
import { PenaltyComponent } from '@/screens/tournament-run/PenaltyComponent';
import { ResultComponent } from '@/screens/tournament-run/ResultComponent';
import { ReviewScoreComponent } from '@/screens/tournament-run/ReviewScoreComponent';
import { SwissRankComponent } from '@/screens/tournament-run/SwissRankComponent';
import { SyncResultComponent } from '@/screens/tournament-run/SyncResultComponent';
import DetailComponent from '../DetailComponent';

/**
 * The component the hub mounts for each tab code. A tab built in another
 * area comes in from that area's module by the `@/` alias.
 */
export const TAB_COMPONENTS: Readonly<Record<MatchTabCode, ComponentType<MatchTabProps>>> = {
  1: DetailComponent,
  2: ClashComponent,
  3: SwissRankComponent,
  4: PenaltyComponent,
  5: RefereeComponent,
  6: ReviewerComponent,
  7: ReviewRefereeComponent,
  8: ResultComponent,
  9: ReviewScoreComponent,
  10: SyncResultComponent,
};
