/*
 * Checks the personal QR dialog as opened from the Mine tab's icon: what it encodes, its size and
 * what closes it. The tab passes the id of the user record it holds at the tap, so each test
 * arranges the `/user/info` reply first and then opens the dialog.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderMine as renderHarness, tap } from './testing/harness';

const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

const renderMine = () => renderHarness(mockNavigation);
const dialogShown = () => screen.queryByTestId('userQrDialog') !== null;
/** The code the dialog draws, or null when it draws none. */
const drawnCode = () => {
  // Looks for the QR library's own component, since the box with the test ID exists whether or not
  // a code is drawn.
  const codes = screen.UNSAFE_queryAllByType(QRCode);
  return codes.length === 0 ? null : codes[0].props;
};

it("shows the held record's id as the code's text, 150 layout units square on a transparent ground", async () => {
  await logInAs(1);
  await renderMine();
  await tap('mineIcon-qrcode');
  expect(dialogShown()).toBe(true);
  expect(drawnCode()).toMatchObject({ value: '1', size: 150, backgroundColor: 'transparent' });
  const box = StyleSheet.flatten(screen.getByTestId('userQrCode').props.style);
  expect([box.width, box.height]).toEqual([150, 150]);
});

it('with no user record held yet, the box stays empty', async () => {
  await logInAs(1);
  // Must precede rendering: the tab's first request is the one to keep waiting, so no id is known
  // at the tap.
  hold(to('/user/info'));
  await renderMine();
  await tap('mineIcon-qrcode');
  expect(dialogShown()).toBe(true);
  expect(screen.getByTestId('userQrCode')).toBeTruthy();
  expect(drawnCode()).toBeNull();
});

it('only the close icon closes it, not the backdrop nor the back key; the next opening shows the value given then', async () => {
  await logInAs(1);
  await renderMine();
  await tap('mineIcon-qrcode');
  await tap('userQrDialog');
  const modal = screen
    .UNSAFE_getAllByType(Modal)
    .find((m) => within(m).queryByTestId('userQrDialog') !== null)!;
  // Calls the back key's handler directly; the dialog passes one that does nothing.
  act(() => modal.props.onRequestClose());
  expect(dialogShown()).toBe(true);
  await tap('userQrClose');
  expect(dialogShown()).toBe(false);

  answerWith(to('/user/info'), { code: '200', message: '', data: { id: 'u-88', isReal: 1 } });
  // Focusing the tab again makes it fetch the new record; the dialog takes its value at opening,
  // hence the second tap after `settle`.
  refocus();
  await settle();
  await tap('mineIcon-qrcode');
  expect(drawnCode()?.value).toBe('u-88');
});
