/**
 * What the tests of the shop pages with a tournament list (the shop page and
 * the owner's shop) share: the list requests and rows, the tabs, the title
 * picker and a return to the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MatchListItem } from '@/api/matchApi';
import { RefreshComponent } from '@/components/lists';
import { settle } from '@/testing/async';
import { sentTo } from '@/testing/devServer';
import { refocus as refocusNow } from '@/testing/focus';

type Body = Record<string, unknown>;

/** The bodies of the tournament list requests. */
export const lists = () => sentTo('/match/index').map((s) => s.body as Body);
/** Each list request as [appId, status, page]. */
export const loaded = () => lists().map((b) => [b.appId, b.status, b.page]);
export const details = () => sentTo('/shop/info?');
/** The rows the list shows. */
export const rows = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as MatchListItem[] | undefined) ?? [];
export const selected = (code: number) =>
  screen.getByTestId(`shopStatus-${code}`).props.accessibilityState.selected;
export const filterName = () => screen.getByTestId('shopTitleName').props.children;

/** The page loses and regains focus, and comes to rest. */
export async function refocus() {
  refocusNow();
  await settle();
}

export const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Opens the title filter and answers its picker. */
export async function pick(answer: '取消' | '确认', row?: string) {
  await tap('shopTitleFilter');
  const sheet = within(screen.getByTestId('single-picker'));
  if (row) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(sheet.getByText(answer));
  await settle();
}

/** A pull on the list, or on "暂无数据" while it is empty. */
export async function pull() {
  const list = screen.UNSAFE_queryByType(FlatList) ?? screen.UNSAFE_getByType(RefreshComponent);
  act(() => list.props.onRefresh());
  await settle();
}
