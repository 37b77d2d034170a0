/**
 * Development-only page for the browser tests (`?kit=cashier`, see
 * src/shell/devKit.tsx): opens the cashier for the order named in the query
 * (`appId`, `orderId`, `type`), the code scanner and the camera, and shows
 * each one's last result as text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { CameraModal, type CameraModalHandle } from '../CameraModal';
import { Cashier, type CashierHandle } from '../Cashier';
import { ScanCodeModal, type ScanCodeModalHandle } from '../ScanCodeModal';
import { colors } from '../theme';

/**
 * Button label, then the key that ties a row together: it picks the handle in `open`, names the
 * entry in `results` and ends the test ID, as in `kitResult-scan`.
 */
const actions: [string, string][] = [
  ['支付订单', 'cashier'],
  ['扫码', 'scan'],
  ['拍照', 'camera'],
];

export function CashierKit({ query }: { query: URLSearchParams }) {
  const cashier = useRef<CashierHandle>(null);
  const scanner = useRef<ScanCodeModalHandle>(null);
  const camera = useRef<CameraModalHandle>(null);
  const [results, setResults] = useState<Record<string, string>>({});
  // Takes the key first and returns the callback to pass as `success`. The functional update keeps
  // the other entries even when the callback comes from an older render. Undefined is turned into
  // null because `JSON.stringify(undefined)` gives no string; a cashier outcome of null is thus
  // shown as the text `null`, distinct from the empty text before any result.
  const report = (key: string) => (value: unknown) =>
    setResults((held) => ({ ...held, [key]: JSON.stringify(value ?? null) }));

  // `??` fills in only a parameter that is absent, so `orderId=` stays an empty string. `type` is
  // tested for truth instead: absent or empty, the property is left out altogether.
  const order = {
    appId: query.get('appId') ?? '1',
    orderId: query.get('orderId') ?? '9001',
    ...(query.get('type') ? { type: query.get('type')! } : {}),
  };
  // Only the cashier needs data; the scanner and the camera get just the callback.
  const open = (key: string) => {
    if (key === 'cashier') cashier.current?.show({ data: order, success: report('cashier') });
    if (key === 'scan') scanner.current?.show({ success: report('scan') });
    if (key === 'camera') camera.current?.show({ success: report('camera') });
  };

  return (
    <View style={styles.page}>
      {actions.map(([label, key]) => (
        <View key={key} style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => open(key)}
            style={styles.button}
          >
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
          <Text testID={`kitResult-${key}`} style={styles.result}>
            {results[key] ?? ''}
          </Text>
        </View>
      ))}
      <Cashier ref={cashier} />
      <ScanCodeModal ref={scanner} />
      <CameraModal ref={camera} />
    </View>
  );
}

/**
 * The button's radius of 40 is half its height of 80, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: pxToPd(30), backgroundColor: colors.pageBackground },
  row: { marginBottom: pxToPd(30) },
  button: {
    height: pxToPd(80),
    borderRadius: pxToPd(40),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: pxToPd(30) },
  result: { marginTop: pxToPd(10), fontSize: pxToPd(24), color: colors.text },
});
