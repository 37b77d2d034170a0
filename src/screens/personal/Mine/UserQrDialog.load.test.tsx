import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { logInAs, setUpDevServer } from '@/testing/devServer';
import { renderMine as renderHarness, tap } from './testing/harness';

// The code's drawing arrives on demand; a fetch that fails (a dropped connection on the web)
// leaves the box empty and is asked for again at the next opening.

const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  useNavigation: () => mockNavigation,
}));

const mockOffline = { current: true };
jest.mock('@/components/QrCodeView', () => {
  if (mockOffline.current) throw new Error('chunk not fetched');
  return jest.requireActual('@/components/QrCodeView');
});

setUpDevServer();

it('a failed fetch of the drawing leaves the box empty; the next opening fetches it again', async () => {
  await logInAs(1);
  await renderHarness(mockNavigation);
  await tap('mineIcon-qrcode');
  expect(screen.getByTestId('userQrCode')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  await tap('userQrClose');

  mockOffline.current = false;
  await tap('mineIcon-qrcode');
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('1');
});
