/**
 * A person's row in the staff's lists (referees, signed-up players, their
 * decks): the player-identity row with the row's buttons at its right end,
 * each a gradient pill 64 design units high with a label of 28.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomeBtn, type CustomeBtnProps } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { PlayerIdentity } from './PlayerIdentity';

/** A button's gradient, left to right. */
export type RowGradient = NonNullable<CustomeBtnProps['colors']>;

/** The gradients of the rows' buttons besides the default orange of `CustomeBtn`. */
export const ROW_GRADIENTS = {
  /** "退赛": dismissing someone. */
  red: ['#f78484', '#eb4d4d'],
  /** "驳回": rejecting an application. */
  blue: ['#4996ff', '#99c4ff'],
  /** "设为主裁": naming the main referee. */
  green: ['#7debb6', '#63c394'],
  /** "已签到": a player already checked in. */
  peach: ['#fccdab', '#fcb090'],
} as const satisfies Record<string, RowGradient>;

export interface ClientItemButton {
  name: string;
  /** Width in design units. */
  width: number;
  /** The default orange gradient unless given. */
  colors?: RowGradient;
  /** Without it a tap does nothing (an inert label such as "已签到"). */
  onClick?: () => void;
  testID?: string;
}

/** The person a row stands for; values as the server sent them (only text is drawn). */
export interface ClientItemPerson {
  avatar?: unknown;
  nickname?: unknown;
  userId?: unknown;
  grade?: unknown;
}

export interface ClientItemProps {
  item: ClientItemPerson;
  /** Left to right; none draws the identity alone. */
  buttons?: readonly ClientItemButton[];
  style?: StyleProp<ViewStyle>;
  /** The row's id; its name texts get `${testID}-name`. */
  testID?: string;
}

/** One row: avatar (90), nickname, ID pill, grade badge, then the buttons. */
export const ClientItem = memo(function ClientItem({
  item,
  buttons,
  style,
  testID,
}: ClientItemProps) {
  const right = buttons?.length ? (
    <View style={styles.buttons}>
      {buttons.map((button, at) => (
        <CustomeBtn
          key={`${at}-${button.name}`}
          testID={button.testID}
          name={button.name}
          onClick={button.onClick}
          colors={button.colors}
          width={button.width}
          height={64}
          fontSize={28}
          marginLeft={at === 0 ? 0 : 16}
        />
      ))}
    </View>
  ) : undefined;
  return (
    <PlayerIdentity
      avatar={item.avatar}
      nickname={item.nickname}
      userId={item.userId}
      grade={item.grade}
      right={right}
      style={[styles.row, style]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: pxToPd(24),
    paddingHorizontal: pxToPd(30),
    backgroundColor: colors.white,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
