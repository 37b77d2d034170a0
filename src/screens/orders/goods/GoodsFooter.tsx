import { StyleSheet, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from '../orderColours';
import type { GoodsButton } from './goodsFooter';

const LABELS: Record<GoodsButton, string> = {
  notOpen: '暂无开启',
  writeoff: '扫码核销',
  buy: '立即购买',
  pay: '立即支付',
  refund: '申请退款',
  showCode: '出示二维码',
  viewOrder: '查看订单',
};

const RED = [orderColours.red, orderColours.red] as const;
const FULL_WIDTH = 640;
const HALF_WIDTH = 310;

export interface GoodsFooterProps {
  buttons: readonly GoodsButton[];
  /** What each button does; "暂无开启" has nothing and is drawn at half opacity. */
  actions: Record<GoodsButton, (() => void) | undefined>;
}

/** The goods detail's buttons: one full width, or a pair side by side with "申请退款" in red. */
export function GoodsFooter({ buttons, actions }: GoodsFooterProps) {
  if (buttons.length === 0) return null;
  const width = buttons.length === 1 ? FULL_WIDTH : HALF_WIDTH;
  return (
    <View style={styles.row} testID="goodsFooter">
      {buttons.map((button) => (
        <CustomeBtn
          key={button}
          testID={`goodsButton-${button}`}
          name={LABELS[button]}
          width={width}
          colors={button === 'refund' ? RED : undefined}
          opacity={button === 'notOpen' ? 0.5 : 1}
          onClick={button === 'notOpen' ? undefined : actions[button]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: pxToPd(FULL_WIDTH), flexDirection: 'row', justifyContent: 'space-between' },
});
