import type { ReactNode } from 'react';
import type { ColorValue, DimensionValue } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { BarHeaderComponent } from './BarHeaderComponent';
import { colors } from './theme';

const backIcon = require('@/common/images/back.png');

/**
 * How the row is shared out: sides of a fifth (the title in the middle three
 * fifths), of a quarter (the middle half) or of a third (room for controls
 * beside the arrow); or, for a search box in the middle, a tenth at the
 * left, three quarters in the middle and the rest at the right.
 */
export type TitleBarSides = 'fifths' | 'quarters' | 'thirds' | 'search';

export interface TitleBarProps {
  title: string;
  /** Without it the arrow is drawn but does nothing. */
  onBack?: () => void;
  backgroundColor?: ColorValue;
  /** Row height in design units: 88 (sign-in, agreement, article) or 70 (account screens). */
  height?: number;
  /** Title size in design units: 36 with the 88-unit row, 34 with the 70-unit one. */
  titleSize?: number;
  sides?: TitleBarSides;
  /** Something for the right side (empty unless given). */
  right?: ReactNode;
  /** Something drawn in the left side after the back arrow (a filter button). */
  beside?: ReactNode;
  /** Drawn in the title's place, across the same width (a title that is a button); `title` is then unused. */
  center?: ReactNode;
  /** False where the view already starts below the status bar. */
  spacer?: boolean;
  backTestID?: string;
}

const SIDE_WIDTH = { fifths: '20%', quarters: '25%', thirds: '33.33%', search: '10%' } as const;
const TITLE_WIDTH = { fifths: '60%', quarters: '50%', thirds: '33.34%', search: '75%' } as const;
// The right side where it differs from the left.
const RIGHT_WIDTH: Partial<Record<TitleBarSides, DimensionValue>> = { search: '15%' };

/**
 * The screen's header: the status-bar spacer, then one row with the back
 * arrow on the left, the title centred on one line (cut with an ellipsis)
 * and an optional right side.
 */
export function TitleBar({
  title,
  onBack,
  backgroundColor,
  height = 88,
  titleSize = 36,
  sides = 'fifths',
  right,
  beside,
  center,
  spacer = true,
  backTestID = 'titleBar-back',
}: TitleBarProps) {
  const side = { width: SIDE_WIDTH[sides] };
  const back = (
    <TouchableOpacity
      testID={backTestID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.left, beside === undefined ? side : styles.backBeside]}
      onPress={onBack ? () => onBack() : undefined}
    >
      <Image source={backIcon} style={styles.back} />
    </TouchableOpacity>
  );
  return (
    <BarHeaderComponent backgroundColor={backgroundColor} spacer={spacer}>
      <View style={[styles.row, { height: pxToPd(height) }]}>
        {beside === undefined ? (
          back
        ) : (
          <View testID="titleBar-left" style={[styles.leftRow, side]}>
            {back}
            {beside}
          </View>
        )}
        {center !== undefined ? (
          <View testID="titleBar-center" style={[styles.center, { width: TITLE_WIDTH[sides] }]}>
            {center}
          </View>
        ) : (
          <Text
            style={[styles.title, { width: TITLE_WIDTH[sides], fontSize: pxToPd(titleSize) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
        <View
          testID="titleBar-right"
          style={[styles.right, { width: RIGHT_WIDTH[sides] ?? SIDE_WIDTH[sides] }]}
        >
          {right}
        </View>
      </View>
    </BarHeaderComponent>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { height: '100%', justifyContent: 'center', paddingLeft: pxToPd(30) },
  leftRow: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  backBeside: { paddingRight: pxToPd(16) },
  right: { height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  back: { width: pxToPd(40), height: pxToPd(40) },
  title: { textAlign: 'center', fontWeight: '600', color: colors.text },
  center: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
