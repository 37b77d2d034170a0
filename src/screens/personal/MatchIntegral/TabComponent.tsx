import { memo, useCallback, useState } from 'react';

import { BoardTabs, type BoardTab } from '../leaderboard/BoardTabs';
import { INTEGRAL_BOARDS } from './boards';

export interface TabComponentProps {
  onClick: (tab: BoardTab) => void;
}

/** The three boards' tabs; the strip marks the tapped tab itself, right after reporting it. */
export const TabComponent = memo(function TabComponent({ onClick }: TabComponentProps) {
  const [active, setActive] = useState(INTEGRAL_BOARDS[0].code);
  const press = useCallback(
    (tab: BoardTab) => {
      onClick(tab);
      setActive(tab.code);
    },
    [onClick],
  );
  return <BoardTabs tabs={INTEGRAL_BOARDS} active={active} onPress={press} testID="integralTab" />;
});
