import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { log } from '@/utils/log';

export interface QrCodeViewProps {
  /** The text the code encodes, exactly as given; an empty text draws no code. */
  value: string;
  /** The side of the square in layout units, used as given (callers scale it if they mean to). */
  size: number;
  testID?: string;
}

/**
 * A square QR code of `value` on a transparent ground, in black modules
 * without a quiet zone (the picture around it gives the margin). The box
 * keeps its size whatever happens inside: an empty text, or one longer than
 * a code can hold, leaves it empty rather than drawing a code of some other
 * text (the drawing library's default) or throwing.
 */
export const QrCodeView = memo(function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {value !== '' ? (
        <QRCode
          testID={testID === undefined ? undefined : `${testID}-code`}
          value={value}
          size={size}
          color="#000"
          backgroundColor="transparent"
          quietZone={0}
          ecl="M"
          onError={() => log('二维码', { drawn: false, length: value.length })}
        />
      ) : null}
    </View>
  );
});
