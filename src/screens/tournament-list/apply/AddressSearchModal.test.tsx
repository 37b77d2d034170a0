/*
 * Drives the dialog as a user would, by typing, tapping and going back, against a development
 * server whose requests can be inspected, replaced or held. Time is advanced by hand, so each test
 * decides when the debounce fires and in which order replies arrive. The cases cover the query
 * that is sent, which reply may fill the list, and what the caller is told when the dialog closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { flush, pass, settle } from '@/testing/async';
import { answerWith, hold, sent, setUpDevServer, type Sent } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import {
  AddressSearchModal,
  type AddressSearchHandle,
  type AddressSearchOptions,
  type VenuePlace,
} from './AddressSearchModal';

setUpDevServer(['aux']);

/** Baoshan district of the map fixtures: two card venues within 1000 m. */
const BAOSHAN = { lat: 31.4053, lng: 121.4894 };

/**
 * Opens the dialog through its ref, which is set only once the component has rendered. The
 * returned reports array collects each call of success in order, so a test can check both the
 * values and how often they came.
 */
function open(options: Omit<AddressSearchOptions, 'success'> = BAOSHAN) {
  const ref = createRef<AddressSearchHandle>();
  const reports: (VenuePlace | null)[] = [];
  renderInApp(<AddressSearchModal ref={ref} />);
  act(() => ref.current!.show({ ...options, success: (place) => reports.push(place) }));
  return { ref, reports };
}

const isSearch = (s: Sent) => (s.query.get('path') ?? '').startsWith('/ws/place/v1/search');
/** The inner queries of the place searches sent so far. */
const searches = () =>
  sent.filter(isSearch).map((s) => {
    // The map request travels inside the path parameter of the outer one, so its own query has to
    // be cut out after the "?" and parsed a second time.
    const target = s.query.get('path') ?? '';
    return new URLSearchParams(target.slice(target.indexOf('?') + 1));
  });
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('addressSearch-input'), text);
const titles = () =>
  screen.queryAllByTestId(/^venuePlace-/).map((item) => item.props.testID as string);

describe('AddressSearchModal', () => {
  it('searches once typing pauses, with the latest text, around the centre, in the query order of the map service', async () => {
    open();
    expect(screen.getByText('地址查询')).toBeTruthy();
    expect(screen.getByText('暂无数据!')).toBeTruthy();
    type('卡');
    pass(200);
    type('卡牌');
    // The second text restarts the wait: 299 ms after it nothing has been sent, although 499 ms
    // have passed since the first. One more millisecond completes the 300.
    pass(299);
    expect(searches()).toEqual([]);
    pass(1);
    await settle();
    const [query] = searches();
    expect(searches()).toHaveLength(1);
    expect([...query.keys()]).toEqual(['boundary', 'keyword', 'page_size', 'page_index', 'key']);
    expect(query.get('boundary')).toBe('nearby(31.4053,121.4894,1000)');
    expect(query.get('keyword')).toBe('卡牌');
    expect([query.get('page_size'), query.get('page_index')]).toEqual(['10', '1']);
    expect(titles()).toEqual(['venuePlace-p-bs-1', 'venuePlace-p-bs-2']);
  });

  it.each<[string, Omit<AddressSearchOptions, 'success'>, string]>([
    ['a latitude of 0', { lat: 0, lng: 121.5 }, 'nearby(31.40527,121.5,1000)'],
    ['no longitude', { lat: 30.1 }, 'nearby(30.1,121.48941,1000)'],
    ['no centre', {}, 'nearby(31.40527,121.48941,1000)'],
  ])('centres on the fallback for each coordinate alone: %s', async (_name, centre, boundary) => {
    open(centre);
    type('卡牌');
    pass(300);
    await settle();
    // In the first case latitude 0 counts as missing and becomes 31.40527, while the longitude
    // 121.5 is kept.
    expect(searches()[0].get('boundary')).toBe(boundary);
  });

  it('searches blanks as typed, and empties the list without a request once the text is deleted', async () => {
    open();
    type('卡牌');
    pass(300);
    await settle();
    // Two blanks are not the empty text, so they go out as a keyword, and the reply without
    // matches empties the list.
    type('  ');
    pass(300);
    await settle();
    expect(searches().map((q) => q.get('keyword'))).toEqual(['卡牌', '  ']);
    expect(titles()).toEqual([]);
    type('卡牌');
    pass(300);
    await settle();
    type('');
    // Deleting the text waits for the debounce too, so both places stay until the 300 ms are over.
    expect(titles()).toHaveLength(2);
    pass(300);
    await settle();
    expect(titles()).toEqual([]);
    // The third request is the second search for 卡牌; the emptied text added none.
    expect(searches()).toHaveLength(3);
  });

  it('shows every place of a reply, more than ten too', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({
      id: `x${i}`,
      title: `场馆${i}`,
      address: `地址${i}`,
      location: { lat: 31.4, lng: 121.4 },
    }));
    // The query asks for a page of ten, but the list does not rely on the reply keeping to it.
    answerWith(isSearch, { status: 0, count: 12, data: many });
    open();
    type('场馆');
    pass(300);
    await settle();
    expect(titles()).toHaveLength(12);
  });

  it('keeps the list when a search fails, and applies only the newest text’s reply', async () => {
    open();
    type('卡牌');
    pass(300);
    await settle();
    hold(isSearch).fail();
    type('星域');
    pass(300);
    await settle();
    // The places are still those of 卡牌, as a failed search leaves the list alone.
    expect(titles()).toEqual(['venuePlace-p-bs-1', 'venuePlace-p-bs-2']);

    const older = hold(isSearch);
    type('秘境');
    pass(300);
    await flush();
    type('星域');
    pass(300);
    await settle();
    // The reply for 秘境 arrives after the one for 星域. Without the newest-only check it would
    // replace p-bs-1 with the older result.
    older.release();
    await settle();
    expect(titles()).toEqual(['venuePlace-p-bs-1']);
  });

  it('reports the tapped place once, or null from the back arrow, after closing', async () => {
    const { ref, reports } = open();
    type('秘境');
    pass(300);
    await settle();
    fireEvent.press(screen.getByText('秘境桌游卡牌俱乐部'));
    expect(screen.queryByTestId('addressSearch')).toBeNull();
    expect(reports).toEqual([
      expect.objectContaining({ id: 'p-bs-2', address: '上海市宝山区牡丹江路200号' }),
    ]);

    act(() => ref.current!.show({ ...BAOSHAN, success: (place) => reports.push(place) }));
    // A new opening starts empty.
    expect(screen.getByTestId('addressSearch-input').props.value).toBe('');
    expect(titles()).toEqual([]);
    fireEvent.press(screen.getByTestId('addressSearch-back'));
    // The array is shared by both openings: one report from the tapped place, one from the back
    // arrow.
    expect(reports).toHaveLength(2);
    expect(reports[1]).toBeNull();
  });

  it('drops a search still on its way when the dialog closes', async () => {
    const { ref } = open();
    const late = hold(isSearch);
    type('卡牌');
    pass(300);
    await flush();
    fireEvent.press(screen.getByTestId('addressSearch-back'));
    // Opened again before the held reply arrives; if closing and opening did not drop that search,
    // its places would appear in the new dialog.
    act(() => ref.current!.show({ ...BAOSHAN }));
    late.release();
    await settle();
    expect(titles()).toEqual([]);
  });
});
