/*
 * Renders a single card and checks when the tick shows and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Id } from '@/api/types';
import { IpItem } from './IpItem';

const item = { id: 3, name: '灵兽集结', icon: 'http://x/3.png' };

describe('IpItem', () => {
  // The text "3" must match the numeric id 3, and neither null nor undefined may tick a card.
  it.each<[Id | null | undefined, boolean]>([
    [3, true],
    ['3', true],
    [4, false],
    [null, false],
    [undefined, false],
  ])('with currentCode %p is ticked: %p', (currentCode, shown) => {
    render(<IpItem item={item} currentCode={currentCode} />);
    expect(screen.queryByTestId('ipItem-3-ticked') !== null).toBe(shown);
  });

  it('reports its id when pressed, and a press without onClick does nothing', () => {
    const onClick = jest.fn();
    const { rerender } = render(<IpItem item={item} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('ipItem-3'));
    expect(onClick).toHaveBeenCalledWith(3);
    // The same card is rendered again without its handler, so the press meets an undefined
    // `onClick`.
    rerender(<IpItem item={item} />);
    expect(() => fireEvent.press(screen.getByTestId('ipItem-3'))).not.toThrow();
  });
});
