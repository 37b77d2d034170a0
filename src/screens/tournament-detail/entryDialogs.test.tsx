/*
 * Drives three dialogs the way a screen does: each is rendered once per test, opened through its
 * ref with show, and tapped by testID. The `success` callbacks push their results into the shared
 * `reports`, so one array shows both what was reported and that nothing was reported twice. Ticks
 * are read from the image source drawn, not from component state. The first two suites also check
 * that `sent` stays empty, meaning no request went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import { sent, setUpDevServer } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { MapAppPicker, type MapAppPickerHandle } from './MapAppPicker';
import {
  MatchAgreementModal,
  type MatchAgreementHandle,
  type MatchAgreementOptions,
} from './MatchAgreementModal';
import {
  TicketPickerModal,
  type TicketPickerHandle,
  type TicketPickerOptions,
} from './TicketPickerModal';

// The agreement, the ticket picker and the map-app sheet load nothing; the server is here to show it.
setUpDevServer();

/**
 * The callbacks read this variable when they run, so replacing the array before each test is
 * enough to separate the tests.
 */
let reports: unknown[];
beforeEach(() => {
  reports = [];
});

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the first Image in tree order. In a ticket row the tick comes before the ticket picture,
 * so moving it behind that picture would make this read the wrong image.
 */
const tickSource = (testID: string) =>
  screen.getByTestId(testID).findAllByType(Image)[0].props.source;
/**
 * The same image files the picker requires; a module is loaded once, so the sources can be
 * compared by identity with toBe.
 */
const ticked = require('@/common/images/check_select.png');
const unticked = require('@/common/images/check_noselect.png');

describe('MatchAgreementModal', () => {
  const ref = createRef<MatchAgreementHandle>();
  // The overrides are spread last, so an explicit `undefined` replaces the default instead of
  // falling back to it; the "absent" case below depends on that.
  const open = (options: Partial<MatchAgreementOptions> = {}) =>
    act(() =>
      ref.current!.show({
        data: '<p>报名即表示您同意遵守本赛事规则。</p>',
        success: (result) => reports.push(result),
        ...options,
      }),
    );
  beforeEach(() => renderInApp(<MatchAgreementModal ref={ref} />));

  it('shows the agreement, and "确认" reports "confirm" only while the box is ticked', async () => {
    open();
    expect(screen.getByText('赛事协议')).toBeTruthy();
    // The HTML renderer arrives on demand.
    expect(await screen.findByText('报名即表示您同意遵守本赛事规则。')).toBeTruthy();
    tap('matchAgreement-confirm');
    expect(reports).toEqual([]);

    // Two taps tick and untick the box, which shows that "确认" follows the current state and not
    // whether the box was ever touched.
    tap('matchAgreement-tick');
    tap('matchAgreement-tick');
    expect(tickSource('matchAgreement-tick')).toBe(unticked);
    tap('matchAgreement-confirm');
    expect(reports).toEqual([]);

    tap('matchAgreement-tick');
    expect(tickSource('matchAgreement-tick')).toBe(ticked);
    tap('matchAgreement-confirm');
    expect(reports).toEqual(['confirm']);
    expect(screen.queryByTestId('matchAgreement')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('opens unticked again, and the back arrow reports "close"', () => {
    open();
    tap('matchAgreement-tick');
    tap('matchAgreement-back');
    expect(reports).toEqual(['close']);

    // The dialog is still the same mounted component, so a tick kept from the first opening would
    // show here. `reports` still holds the earlier "close", so an unchanged array proves that "确认"
    // did nothing.
    open();
    expect(tickSource('matchAgreement-tick')).toBe(unticked);
    tap('matchAgreement-confirm');
    expect(reports).toEqual(['close']);
  });

  it.each([
    ['absent', undefined],
    ['not a text', { html: '<p>x</p>' }],
  ])('shows an empty page for an agreement %s', (_case, data) => {
    // The cast lets the object case past the type check, standing for a server reply of the wrong
    // shape.
    open({ data: data as string | undefined });
    // Collects each Text on the screen, so the exact list also proves that neither "undefined" nor
    // "[object Object]" was drawn. flat() evens out children given as arrays.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts.flat()).toEqual(['赛事协议', '我已阅读并同意', '《赛事协议》', '确认']);
  });
});

describe('TicketPickerModal', () => {
  const ref = createRef<TicketPickerHandle>();
  // Rows 0 and 1 share an id as number and as text, row 2 has its own, and rows 3 and 4 carry the
  // two ids that cannot be chosen.
  const tickets = [
    { id: 1, ticketId: 801, name: '通用入场券' },
    { id: 2, ticketId: '801', name: '通用入场券（店铺）' },
    { id: 3, ticketId: 901, name: '店铺入场券' },
    { id: 4, ticketId: 0, name: '作废入场券' },
    { id: 5, ticketId: '', name: '无号入场券' },
  ];
  const open = (options: Partial<TicketPickerOptions> = {}) =>
    act(() =>
      ref.current!.show({
        ticketNote: '1. 每场比赛限用一张入场券；',
        dataList: tickets,
        success: (result) => reports.push(result),
        ...options,
      }),
    );
  // Goes through all five rows, so an expectation also covers the rows that must stay unticked.
  const tickedRows = () =>
    tickets.map((_t, n) => `ticketRow-${n}`).filter((id) => tickSource(id) === ticked);
  beforeEach(() => renderInApp(<TicketPickerModal ref={ref} />));

  it('ticks rows sharing a ticket id together and reports that id; a second tap keeps it', () => {
    open();
    expect(screen.getByText('选择入场券')).toBeTruthy();
    expect(screen.getByTestId('ticketNote').props.children).toBe('1. 每场比赛限用一张入场券；');
    tap('ticketConfirm');
    expect(reports).toEqual([]);

    // Row 1 holds the text "801", yet row 0 with the number 801 must be ticked as well.
    tap('ticketRow-1');
    expect(tickedRows()).toEqual(['ticketRow-0', 'ticketRow-1']);
    tap('ticketRow-1');
    expect(tickedRows()).toEqual(['ticketRow-0', 'ticketRow-1']);
    // Choosing 901 replaces 801: one id is held at a time.
    tap('ticketRow-2');
    expect(tickedRows()).toEqual(['ticketRow-2']);
    tap('ticketConfirm');
    expect(reports).toEqual([{ type: 'submit', id: 901 }]);
    expect(screen.queryByTestId('ticketPicker')).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    ['0', 'ticketRow-3'],
    ['an empty id', 'ticketRow-4'],
  ])('counts a ticket id of %s as none: nothing ticked, "确认" inert', (_case, row) => {
    open();
    // A valid row is tapped first, so the test shows that the second tap clears a choice and not
    // merely that it fails to make one.
    tap('ticketRow-0');
    tap(row);
    expect(tickedRows()).toEqual([]);
    tap('ticketConfirm');
    expect(reports).toEqual([]);
  });

  it('opens with nothing chosen again, an empty note when none is given, and "取消" reports close', () => {
    open();
    tap('ticketRow-0');
    tap('ticketCancel');
    expect(reports).toEqual([{ type: 'close', id: null }]);

    open({ ticketNote: undefined });
    expect(tickedRows()).toEqual([]);
    expect(screen.getByTestId('ticketNote').props.children).toBe('');
    tap('ticketConfirm');
    // The one entry is the "close" from the first opening; the inert "确认" added nothing.
    expect(reports).toHaveLength(1);
  });
});

describe('MapAppPicker', () => {
  const ref = createRef<MapAppPickerHandle>();
  const open = () => act(() => ref.current!.show({ success: (app) => reports.push(app) }));
  beforeEach(() => renderInApp(<MapAppPicker ref={ref} />));

  it.each([
    ['mapApp-gaode', 'gaode'],
    ['mapApp-baidu', 'baidu'],
    ['mapApp-qqmap', 'qqmap'],
    ['mapApp-cancel', null],
  ])('%s closes the sheet and reports %p', (row, app) => {
    open();
    expect(screen.getByText('请选择其中一个应用')).toBeTruthy();
    // getByText throws when a text is not found, so an absent label fails with its own message
    // before `every` could return false.
    expect(['高德地图', '百度地图', '腾讯地图', '取消'].every((t) => screen.getByText(t))).toBe(
      true,
    );
    tap(row);
    expect(reports).toEqual([app]);
    expect(screen.queryByTestId('mapAppPicker')).toBeNull();
  });

  it('does nothing on a tap on the dimmed screen', () => {
    // The testID belongs to the sheet's outer view, and the sheet must still be open after the
    // tap.
    open();
    tap('mapAppPicker');
    expect(reports).toEqual([]);
    expect(screen.getByTestId('mapAppPicker')).toBeTruthy();
  });
});
