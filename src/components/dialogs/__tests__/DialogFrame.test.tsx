/*
 * Checks two layout rules of `DialogFrame` on the rendered tree: the height limit of its scrolling
 * body, and the place of its corner control relative to the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { DialogFrame } from '../DialogFrame';

/**
 * The style prop may be a nested array, so it is flattened before `maxHeight` is read.
 */
const bodyStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);

describe('DialogFrame', () => {
  it.each([
    ['300 units unless given', undefined, 300],
    ['as given', 760, 760],
  ])('lets the body grow to %s before it scrolls', (_case, contentMaxHeight, units) => {
    render(
      <DialogFrame visible contentMaxHeight={contentMaxHeight}>
        <Text>正文</Text>
      </DialogFrame>,
    );
    expect(bodyStyle().maxHeight).toBe(pxToPd(units));
  });

  it("draws the corner control outside the card, where the card's clipping cannot cut it", () => {
    const onPress = jest.fn();
    render(
      <DialogFrame
        visible
        title="标题"
        corner={<TouchableOpacity testID="corner" onPress={onPress} />}
      >
        <Text>正文</Text>
      </DialogFrame>,
    );
    const card = screen.UNSAFE_getByType(ImageBackground);
    // Absence from the card would also hold if the corner were not drawn at all; the press below
    // rules that out, since `getByTestId` throws when nothing matches.
    expect(within(card).queryByTestId('corner')).toBeNull();
    fireEvent.press(screen.getByTestId('corner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
