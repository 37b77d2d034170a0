/*
 * Turns a list of button names into either muted buttons without a handler or live ones that run
 * the matching entry of `actions`. The test for 'notOpen' and 'ended' in the map mirrors the
 * `Exclude` in the props type, so after it the compiler knows that `actions[button]` exists. A new
 * inert button has to be added in both places.
 */
import { StyleSheet, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from '../orderColours';
import type { ActivityButton } from './footerButtons';

const LABELS: Record<ActivityButton, string> = {
  buy: '立即购买',
  notOpen: '暂未开启',
  ended: '已结束',
  pay: '立即支付',
  refund: '申请退款',
  viewOrder: '查看订单',
};

const RED = [orderColours.red, orderColours.red] as const;
/**
 * Two halves take 620 of the row's 640, and the row's `space-between` puts the remaining 20
 * between them. A third button at 310 would no longer fit.
 */
const FULL_WIDTH = 640;
const HALF_WIDTH = 310;

export interface ActivityFooterProps {
  buttons: readonly ActivityButton[];
  /** What the live buttons do. */
  actions: Record<Exclude<ActivityButton, 'notOpen' | 'ended'>, () => void>;
}

/** The activity's buttons: one full width, or a pair side by side with "申请退款" in red. */
export function ActivityFooter({ buttons, actions }: ActivityFooterProps) {
  // A status without a known button gives an empty list, and then no row is drawn at all.
  if (buttons.length === 0) return null;
  const width = buttons.length === 1 ? FULL_WIDTH : HALF_WIDTH;
  return (
    <View style={styles.row} testID="activityFooter">
      {buttons.map((button) =>
        button === 'notOpen' || button === 'ended' ? (
          <DefaultBtn
            key={button}
            testID={`activityButton-${button}`}
            name={LABELS[button]}
            variant="muted"
            width={width}
          />
        ) : (
          <CustomeBtn
            key={button}
            testID={`activityButton-${button}`}
            name={LABELS[button]}
            width={width}
            colors={button === 'refund' ? RED : undefined}
            onClick={actions[button]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: pxToPd(FULL_WIDTH), flexDirection: 'row', justifyContent: 'space-between' },
});
