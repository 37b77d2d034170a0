/**
 * What the tests of the alliance administration lists share: opening a
 * screen on fixture alliance 10011 as its founder, the list's own props, the
 * rows shown, the requests' bodies, paged replies and the search box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settle } from '@/testing/async';
import { logInAs, sentTo } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';

type Body = Record<string, unknown>;

/** Fixture alliance 10011 (title 1) of shop 1001, founded by user 2. */
export const ALLIANCE = { allianceId: 10011, appId: 1 };
export const FOUNDER = 2;

/** Signs the founder in and opens the screen on the alliance; gives the navigation double. */
export async function openAsFounder(
  Screen: ComponentType<never>,
  name: string,
): Promise<NavigationDouble> {
  await logInAs(FOUNDER);
  const navigation = renderScreen(Screen, name, ALLIANCE);
  await settle();
  return navigation;
}

/** The list's own props, as the screen gave them. */
export const listProps = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.onRefresh === 'function')
    ?.props as {
    data: { id: unknown }[];
    onEndReached: () => void;
    onRefresh: () => void;
  };

/** The list reaches its end, and the reply comes in. */
export async function reachEnd(testID: string) {
  act(() => listProps(testID).onEndReached());
  await settle();
}

/** The bodies of the POST requests to `path`. */
export const bodies = (path: string) =>
  sentTo(path)
    .filter((s) => s.path === path)
    .map((s) => s.body as Body);

/** A successful list reply of `rows`, with `count` and the page asked for. */
export const pageOf = (rows: Body[], count: number, page = 1, limit = 20) => ({
  code: '200',
  message: '',
  data: rows,
  count,
  page,
  limit,
});

/** Types into the search box; the list follows once the 300 ms pause has passed. */
export async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('adminSearch'), text);
  act(() => jest.advanceTimersByTime(300));
  await settle();
}
