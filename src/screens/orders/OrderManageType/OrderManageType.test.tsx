/*
 * Renders the kind screen with a navigation double and checks the order of its cards, the route
 * behind each one and the back arrow. The screen needs no data, so nothing has to settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sent, setUpDevServer } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import OrderManageType from '.';

setUpDevServer();

describe('OrderManageType', () => {
  it('offers the four kinds in the order A, D, B, C and loads nothing', () => {
    renderScreen(OrderManageType, 'OrderManageType');
    // The first label, "返回", belongs to the title bar's back arrow, which is a button too; the
    // four kinds follow it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '返回',
      '赛事订单',
      '活动订单',
      '场贩订单',
      '邮寄订单',
    ]);
    // `sent` records the requests to the dev server, so an empty array proves that rendering asked
    // for nothing.
    expect(sent).toEqual([]);
  });

  it.each([
    ['赛事订单', 'A'],
    ['活动订单', 'D'],
    ['场贩订单', 'B'],
    ['邮寄订单', 'C'],
  ])('"%s" opens the orders of kind %s', (name, type) => {
    const navigation = renderScreen(OrderManageType, 'OrderManageType');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderManage', { type });
  });

  it('the back arrow opens the Mine tab', () => {
    const navigation = renderScreen(OrderManageType, 'OrderManageType');
    fireEvent.press(screen.getByTestId('orderManageType-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Mine');
  });
});
