/*
 * Checks which icon a payment row shows for different server lists, and that the row acts as one
 * radio button reporting its method's code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentItem } from './PaymentItem';
import type { PaymentMethod } from './types';

describe('PaymentItem', () => {
  it.each([
    [
      'the first of several icons',
      [{ icon: 'https://cdn.test/a.png' }, { icon: 'https://cdn.test/b.png' }],
      'https://cdn.test/a.png',
    ],
    ['no image for an empty icon list', [], null],
    ['no image when the server sends no list', undefined, null],
  ])('shows %s', (_case, icon, uri) => {
    // The cast admits the undefined list, which a server reply can contain whatever the type says.
    const method = { code: 'alipay', name: '支付宝', icon } as PaymentMethod;
    render(<PaymentItem method={method} selected={false} onSelect={jest.fn()} />);
    const images = screen.queryAllByTestId('payment-item-icon');
    // Comparing the whole list checks the number of images as well as the address.
    expect(images.map((image) => image.props.source.uri)).toEqual(uri ? [uri] : []);
    expect(screen.getByText('支付宝')).toBeTruthy();
  });

  it('selects its code on a tap anywhere on the row', () => {
    const onSelect = jest.fn();
    render(
      <PaymentItem
        method={{ code: 'wxpay', name: '微信支付', icon: [] }}
        selected
        onSelect={onSelect}
      />,
    );
    // Found by role and label, so the accessible name is tested too.
    const row = screen.getByRole('radio', { name: '微信支付' });
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith('wxpay');
  });
});
