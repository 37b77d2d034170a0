/*
 * Describes the public tab's three filters to the shared filter row and passes its choices up. It
 * keeps no choices itself; a new colour list only rebuilds the field descriptions.
 */
import { memo, useCallback, useMemo } from 'react';

import type { PickerRow } from '@/components/dialogs/SinglePicker';
import { FilterRow, type FilterField } from './FilterRow';
import { ORDER_OPTIONS, type PublicFilterReport } from './plazaQuery';

export interface PublicFilterProps {
  /** The colour options of the last successful list reply. */
  colourList: readonly PickerRow[];
  onClick: (report: PublicFilterReport) => void;
}

/** The public decks' filter row: "发布时间", "浏览量" and "颜色". */
export const PublicFilter = memo(function PublicFilter({ colourList, onClick }: PublicFilterProps) {
  const fields = useMemo<FilterField[]>(
    () => [
      { key: 'release_at', title: '发布时间', options: ORDER_OPTIONS },
      { key: 'views', title: '浏览量', options: ORDER_OPTIONS },
      { key: 'colour', title: '颜色', options: colourList },
    ],
    [colourList],
  );
  // The cast holds only while the field keys above equal the keys of `PublicFilterReport`,
  // `colour` included; renaming one side alone would go unnoticed by the compiler.
  const report = useCallback(
    (choices: Record<string, unknown>) => onClick(choices as unknown as PublicFilterReport),
    [onClick],
  );
  return <FilterRow fields={fields} onReport={report} testID="publicFilter" />;
});
