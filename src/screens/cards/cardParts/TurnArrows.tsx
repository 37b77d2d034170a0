import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { pxToPd } from '@/utils/sizing';

const leftIcon = require('@/common/images/cards/arrow_left.png');
const rightIcon = require('@/common/images/cards/arrow_right.png');

const ARROW_W = 87;
export const ARROW_H = 86;

export interface TurnArrowsProps {
  /** The arrows' test ids are `${testID}-prev` and `${testID}-next`. */
  testID: string;
  /** Their top edge within the card, in design units. */
  top: number;
  /** -1 for the card before, 1 for the card after. */
  onStep: (by: -1 | 1) => void;
}

/** The two arrows half over the card's side edges that turn to the card before or after. */
export function TurnArrows({ testID, top, onStep }: TurnArrowsProps) {
  const place = { top: pxToPd(top) };
  return (
    <>
      <TouchableOpacity
        testID={`${testID}-prev`}
        accessibilityRole="button"
        accessibilityLabel="上一张"
        style={[styles.arrow, place, styles.prev]}
        onPress={() => onStep(-1)}
      >
        <Image source={leftIcon} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-next`}
        accessibilityRole="button"
        accessibilityLabel="下一张"
        style={[styles.arrow, place, styles.next]}
        onPress={() => onStep(1)}
      >
        <Image source={rightIcon} style={styles.icon} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: pxToPd(ARROW_W), height: pxToPd(ARROW_H) },
  prev: { left: -pxToPd(ARROW_W / 2) },
  next: { right: -pxToPd(ARROW_W / 2) },
  icon: { width: '100%', height: '100%' },
});
