import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QrCodeView } from '@/components/QrCodeView';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from '../orderColours';

const usedStamp = require('@/common/images/order/use_ok.png');

/** The code's side in layout units: a fixed size, not scaled with the window. */
export const WRITEOFF_CODE_SIZE = 170;

export interface WriteoffCodeProps {
  /** The text the code holds; an empty text leaves the box empty. */
  value: string;
  /** Draws the stamp over the box's top-right corner: the order has been written off. */
  used: boolean;
  testID?: string;
}

/** The bordered box of an order's write-off code, with the stamp once it is used. */
export const WriteoffCode = memo(function WriteoffCode({ value, used, testID }: WriteoffCodeProps) {
  return (
    <View style={styles.box}>
      <QrCodeView testID={testID} value={value} size={WRITEOFF_CODE_SIZE} />
      {used ? (
        <Image
          testID={testID === undefined ? undefined : `${testID}-used`}
          source={usedStamp}
          style={styles.stamp}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    padding: pxToPd(24),
    borderWidth: pxToPd(2),
    borderColor: orderColours.line,
    borderRadius: pxToPd(12),
  },
  stamp: {
    position: 'absolute',
    top: pxToPd(-40),
    right: pxToPd(-40),
    width: pxToPd(120),
    height: pxToPd(120),
  },
});
