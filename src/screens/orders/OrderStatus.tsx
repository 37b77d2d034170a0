import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';
import { type CountdownControl, useCountdownState } from '@/utils/countdown';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from './orderColours';

export interface OrderStatusProps {
  /** The server's wording of the state. */
  statusName: unknown;
  /** Whether the order's last reply gave time left to pay: the label then carries the countdown. */
  due: boolean;
  countdown: CountdownControl;
  testID?: string;
}

/**
 * An order's status label: the server's `statusName`, and while the order is
 * to be paid within a time ":" and the countdown, in red. Only this text
 * renders at each second.
 */
export const OrderStatus = memo(function OrderStatus({
  statusName,
  due,
  countdown,
  testID,
}: OrderStatusProps) {
  const { text } = useCountdownState(countdown);
  const name = shownText(statusName);
  return (
    <Text testID={testID} style={[styles.label, due && styles.due]} numberOfLines={1}>
      {due ? `${name}:${text}` : name}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: pxToPd(26), color: colors.text },
  due: { color: orderColours.red },
});
