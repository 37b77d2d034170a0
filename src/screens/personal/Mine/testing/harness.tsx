/**
 * What the Mine tab's suites share on top of src/testing: the screen rendered
 * as the tab navigator would, and readers of what it shows. Each suite still
 * mocks `@react-navigation/native` itself (a mock must sit in the test file).
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TabScreenProps } from '@/shell/tabs';
import { settle } from '@/testing/async';
import { renderInApp, routeProps } from '@/testing/render';
import Mine from '..';

export async function renderMine(navigation: object) {
  renderInApp(<Mine {...routeProps<TabScreenProps<'Mine'>>('Mine', navigation)} />);
  await settle();
}

/** The game-title ids of the record cards on screen, in order. */
export const cardIds = () =>
  screen.queryAllByTestId(/^recordCard-/).map((el) => el.props.testID.slice('recordCard-'.length));

export const nickname = () => screen.queryByTestId('mineNickname')?.props.children;

/** The header icons shown, in their order. */
export const icons = () =>
  ['menu', 'synchronous', 'owner', 'qrcode'].filter((t) => screen.queryByTestId(`mineIcon-${t}`));

/** Presses the element with `testID`, then lets the screen come to rest. */
export async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses the element showing `text`, then lets the screen come to rest. */
export async function tapText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}
