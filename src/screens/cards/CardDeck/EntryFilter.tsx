import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import { matchAppInfor } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { PickerRow } from '@/components/dialogs/SinglePicker';
import { useLatest } from '@/utils/requestGuards';
import { FilterRow, type FilterField } from './FilterRow';
import { ORDER_OPTIONS, typeOptionsOf, type EntryFilterReport } from './plazaQuery';

export interface EntryFilterProps {
  /** The result options of the last successful list reply. */
  scoreList: readonly PickerRow[];
  appId: Id;
  onClick: (report: EntryFilterReport) => void;
}

/**
 * The tournament decks' filter row: "参赛时间", "点赞数", "赛事成绩" and "赛事类型". It asks for
 * the title's tournament types each time it is shown; without them "赛事类型" offers none.
 */
export const EntryFilter = memo(function EntryFilter({
  scoreList,
  appId,
  onClick,
}: EntryFilterProps) {
  const [types, setTypes] = useState<PickerRow[]>([]);
  const latest = useLatest();
  useEffect(() => {
    const isLatest = latest.next();
    void matchAppInfor({ appId }).then((reply) => {
      if (isLatest()) setTypes(isOk(reply) ? typeOptionsOf(reply.data?.types) : []);
    });
  }, [appId, latest]);

  const fields = useMemo<FilterField[]>(
    () => [
      { key: 'release_at', title: '参赛时间', options: ORDER_OPTIONS },
      { key: 'likes', title: '点赞数', options: ORDER_OPTIONS },
      { key: 'socre', title: '赛事成绩', options: scoreList },
      { key: 'type', title: '赛事类型', options: types },
    ],
    [scoreList, types],
  );
  const report = useCallback(
    (choices: Record<string, unknown>) => onClick(choices as unknown as EntryFilterReport),
    [onClick],
  );
  return <FilterRow fields={fields} onReport={report} testID="entryFilter" />;
});
