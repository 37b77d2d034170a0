/*
 * Renders one row with three buttons that differ in what they leave out: the first has no action,
 * the second no colours, the third has both. The order, gradients and presses are then checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderInApp } from '@/testing/render';
import { ClientItem, ROW_GRADIENTS } from './ClientItem';

describe('ClientItem', () => {
  it('draws the identity, then the buttons left to right in their gradients; one without an action is inert', () => {
    const checkIn = jest.fn();
    const dismiss = jest.fn();
    renderInApp(
      <ClientItem
        item={{ avatar: '', nickname: '签到选手', userId: 42, grade: '' }}
        buttons={[
          { name: '已签到', width: 114, colors: ROW_GRADIENTS.peach, testID: 'arrived' },
          { name: '签到', width: 114, onClick: checkIn, testID: 'checkIn' },
          { name: '退赛', width: 114, colors: ROW_GRADIENTS.red, onClick: dismiss, testID: 'out' },
        ]}
        testID="row"
      />,
    );
    const row = within(screen.getByTestId('row'));
    expect(row.getByText('签到选手')).toBeTruthy();
    expect(row.getByText('ID:42')).toBeTruthy();
    // The button without an action still has the button role, so it is counted here.
    expect(row.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'arrived',
      'checkIn',
      'out',
    ]);
    // The middle pair is what `CustomeBtn` falls back to when a button passes no `colors`.
    expect(screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors)).toEqual([
      ROW_GRADIENTS.peach,
      ['#FFAA6B', '#FF5B23'],
      ROW_GRADIENTS.red,
    ]);
    // Pressing the inert button must neither throw nor set off a neighbour's action.
    fireEvent.press(screen.getByTestId('arrived'));
    fireEvent.press(screen.getByTestId('out'));
    expect(checkIn).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
