import { View } from 'react-native';

import type { MineRecordGroup } from '@/api/mineApi';
import { shownText } from '@/utils/replyData';
import { RecordItem, type RecordListRoute } from './RecordItem';

export interface RecordSummaryProps {
  /** The selected tab's groups, one card each, in their order. */
  matchStatistic: readonly MineRecordGroup[];
}

function RecordCards({
  matchStatistic,
  route,
  oneLineLabels,
}: RecordSummaryProps & { route: RecordListRoute; oneLineLabels: boolean }) {
  return (
    <View>
      {matchStatistic.map((group, index) => (
        <RecordItem
          key={`${index}-${shownText(group.id)}`}
          item={group}
          route={route}
          oneLineLabels={oneLineLabels}
        />
      ))}
    </View>
  );
}

/** The player's summary ("参赛记录"); "更多" opens `EntryList`. */
export function EntryRecord({ matchStatistic }: RecordSummaryProps) {
  return <RecordCards matchStatistic={matchStatistic} route="EntryList" oneLineLabels={false} />;
}

/** The organiser's summary ("举办记录"); "更多" opens `HoldList`; labels on one line. */
export function HoldRecord({ matchStatistic }: RecordSummaryProps) {
  return <RecordCards matchStatistic={matchStatistic} route="HoldList" oneLineLabels />;
}

/** The referee's summary ("执裁记录"); "更多" opens `JudgeList`. */
export function JudgeRecord({ matchStatistic }: RecordSummaryProps) {
  return <RecordCards matchStatistic={matchStatistic} route="JudgeList" oneLineLabels={false} />;
}
