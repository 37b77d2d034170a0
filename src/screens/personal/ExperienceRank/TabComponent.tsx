import { memo, useCallback } from 'react';

import { BoardTabs, type BoardTab } from '../leaderboard/BoardTabs';

/** The two boards; `code` is sent as `type`. */
export const EXPERIENCE_BOARDS: readonly BoardTab[] = [
  { code: 1, name: '经验值排行' },
  { code: 2, name: '季度排行' },
];

export interface TabComponentProps {
  /** The board shown, marked active (2 and "2" alike); the strip holds no state of its own. */
  code: unknown;
  onClick: (code: number) => void;
}

export const TabComponent = memo(function TabComponent({ code, onClick }: TabComponentProps) {
  const press = useCallback((tab: BoardTab) => onClick(tab.code), [onClick]);
  return (
    <BoardTabs tabs={EXPERIENCE_BOARDS} active={code} onPress={press} testID="experienceTab" />
  );
});
