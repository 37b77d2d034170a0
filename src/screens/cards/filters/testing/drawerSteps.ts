/** What the drawer tests do on screen: press, pick on the wheel, tap a radio chip. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush, settle } from '@/testing/async';

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens the wheel behind `testID`, moves it to `label` (null: untouched) and presses `button`. */
export async function pickOnWheel(
  testID: string,
  label: string | null,
  button: '确认' | '取消' = '确认',
) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  if (label) fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(label));
  fireEvent.press(within(screen.getByTestId('single-picker')).getByText(button));
  await settle();
}

/** Taps "是" or "否" of the radio field `field`. */
export const tapRadio = (field: string, label: '是' | '否') =>
  fireEvent.press(within(screen.getByTestId(`radio-${field}`)).getByText(label));
