/*
 * Checks the table of departed members through the rendered screen and the requests it sends. Each
 * test opens the screen as a founder, after setting or holding the server's answer where it needs
 * one, and lets pending work settle before it looks at the result. Tests that set no answer use
 * the development server's own records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { listProps, openAsFounder, pageOf, reachEnd, search } from '../testing/adminHarness';
import ShopAllianceQuit from '.';

setUpDevServer();

const LIST = '/shop/alliance/member/quit';
const open = () => openAsFounder(ShopAllianceQuit as never, 'ShopAllianceQuit');
/** Each request's query keys in order, and its keywords (null when absent). */
const queries = () =>
  sentTo(LIST).map((s) => [[...s.query.keys()].join(','), s.query.get('keywords')]);
const record = (id: number, remark: string) => ({
  id,
  userId: 8000 + id,
  nickname: `前成员${id}`,
  quitAt: '2025-01-02 10:00',
  remark,
});

describe('the quit records', () => {
  it('shows the heads over "暂无数据" until the first reply', async () => {
    // Must be in place before open(), which sends the request; otherwise the state before the
    // reply could not be seen.
    const held = hold(to(LIST));
    await open();
    expect(within(screen.getByTestId('quitTableHeader')).getByText('退出理由')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    held.release();
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('opens the reason in an untitled notice, an empty one too', async () => {
    answerWith(to(LIST), pageOf([record(1, '搬家了'), record(2, '')], 2));
    await open();
    expect(screen.getByTestId('quit-1-nickname').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('quit-1-detail'));
    await settle();
    expect(screen.getByText('搬家了')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await settle();
    expect(screen.queryByText('搬家了')).toBeNull();
    // An empty reason leaves no text to look for, so the button proves the notice opened. The
    // first notice was closed above, so it cannot be that one's button.
    fireEvent.press(screen.getByTestId('quit-2-detail'));
    await settle();
    expect(screen.getByText('知道了')).toBeTruthy();
  });

  it('leaves keywords out until the first search and sends "" once emptied, from page 1', async () => {
    // Page p holds ids (p - 1) * 20 + 1 to p * 20, so page 2 gives 21 to 40, and a total of 50
    // leaves more to load after page 1.
    answerWith(to(LIST), (s) => {
      const page = Number(s.query.get('page'));
      return pageOf(
        Array.from({ length: 20 }, (_, i) => record((page - 1) * 20 + i + 1, '')),
        50,
        page,
      );
    });
    await open();
    await reachEnd('quitList');
    await search('前成员');
    await search('');
    expect(queries()).toEqual([
      ['page,limit,appId,allianceId', null],
      ['page,limit,appId,allianceId', null],
      ['page,limit,keywords,appId,allianceId', '前成员'],
      ['page,limit,keywords,appId,allianceId', ''],
    ]);
    expect(sentTo(LIST).map((s) => s.query.get('page'))).toEqual(['1', '2', '1', '1']);
  });

  it("lists the development server's departures, found by ID", async () => {
    await open();
    // Read before the search replaces the list; with at least four rows here, a single row
    // afterwards shows that the search filtered.
    const rows = listProps('quitList').data as { id: unknown; userId: number }[];
    expect(rows.length).toBeGreaterThan(3);
    await search(String(rows[1].userId));
    expect(listProps('quitList').data.map((r) => r.id)).toEqual([rows[1].id]);
  });
});
