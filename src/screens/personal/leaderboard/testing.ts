/** What the two ranking screens' tests read alike: the tabs' marks and the table's own props. */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/testing/async';

export const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Whether a tab is marked: `aria-selected` on the web's props, the state on the phones'. */
export const isSelected = (testID: string): unknown => {
  const props = screen.getByTestId(testID).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

export interface ListProps {
  data?: readonly { id: unknown }[];
  onEndReached?: () => void;
  onRefresh: () => void;
}

/** The props the screen gave the list or pull area with `testID`; undefined while it is not drawn. */
export const listProps = (testID: string): ListProps | undefined =>
  screen
    .UNSAFE_queryAllByProps({ testID })
    .find((node) => typeof node.props.onRefresh === 'function')?.props as ListProps | undefined;

/** The ids of the rows the list holds (it mounts only those near its visible part). */
export const listedIds = (testID: string): string[] =>
  (listProps(testID)?.data ?? []).map((row) => String(row.id));
