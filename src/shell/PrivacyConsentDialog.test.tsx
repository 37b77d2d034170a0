/*
 * Drives the privacy dialog as its callers do: render it with a ref, call `show` on the handle,
 * then press what is on screen. The cases cover the two answers, showing it again from the
 * callback, the policy link and the back key. `Linking.openURL` is mocked wherever the link is
 * pressed, so no browser is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Modal } from 'react-native';

import { config } from '@/config';
import PrivacyConsentDialog, {
  privacyParagraphs,
  type PrivacyConsentHandle,
} from './PrivacyConsentDialog';

function openDialog(success: jest.Mock) {
  const ref = createRef<PrivacyConsentHandle>();
  render(<PrivacyConsentDialog ref={ref} />);
  // The handle exists only after the render above; `act` applies the state change before the test
  // looks at the screen.
  act(() => ref.current!.show({ success }));
  return ref;
}

describe('privacy consent dialog', () => {
  it('is hidden until shown, then shows its title, body and buttons', () => {
    const ref = createRef<PrivacyConsentHandle>();
    render(<PrivacyConsentDialog ref={ref} />);
    // `queryByText` returns null for missing text, where `getByText` would throw.
    expect(screen.queryByText('个人信息保护指引')).toBeNull();

    act(() => ref.current!.show({ success: jest.fn() }));

    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(screen.getByText(privacyParagraphs[0])).toBeTruthy();
    expect(screen.getByText('SDK名称：极光推送 SDK')).toBeTruthy();
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  // A string passed to `getByText` must match the whole text, so "同意" finds neither "不同意" nor the
  // closing sentence that quotes it.
  it.each([
    ['同意', 'agree'],
    ['不同意', 'disagree'],
  ])('"%s" hides the dialog and reports exactly "%s"', (button, answer) => {
    const success = jest.fn();
    openDialog(success);

    fireEvent.press(screen.getByText(button));

    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(answer);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });

  it('is closed before the answer arrives, so a caller may show it again from its callback', () => {
    const second = jest.fn();
    const ref = createRef<PrivacyConsentHandle>();
    // Reads the ref only when the button is pressed, by which time the render has filled it.
    const first = jest.fn(() => ref.current!.show({ success: second }));
    render(<PrivacyConsentDialog ref={ref} />);
    act(() => ref.current!.show({ success: first }));

    fireEvent.press(screen.getByText('不同意'));

    // Were the dialog hidden after the callback instead of before it, the second `show` would be
    // undone and this would fail.
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    expect(first).toHaveBeenCalledWith('disagree');
    expect(second).toHaveBeenCalledWith('agree');
  });

  it('opens the privacy policy on the web host in the system browser and stays open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const success = jest.fn();
    openDialog(success);

    fireEvent.press(screen.getByText('《隐私政策》'));
    // An empty async `act` lets the promise from `openURL` settle before the checks.
    await act(async () => {});

    expect(openURL).toHaveBeenCalledWith(`${config.webUrl}/kvclient/privacyPolicy_v3.html`);
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });

  it('stays as it was when the browser cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openDialog(jest.fn());

    fireEvent.press(screen.getByText('《隐私政策》'));
    await act(async () => {});

    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
  });

  it('ignores the system back key', () => {
    const success = jest.fn();
    openDialog(success);

    // Calls the Modal's handler directly, as Android's back button would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
  });
});
