/**
 * Development-only page for the region picker (`?kit=region`, see
 * src/shell/devKit.tsx): a button that opens it on the ids of the query
 * (`zoneId`, `cityId`, `countyId`) and the last result as text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomeBtn } from './CustomeBtn';
import { RegionPicker, type RegionPickerHandle, type RegionSelection } from './RegionPicker';

export function RegionPickerKit({ query }: { query: URLSearchParams }) {
  const picker = useRef<RegionPickerHandle>(null);
  const [result, setResult] = useState<RegionSelection | null>(null);
  const id = (name: string) => {
    const value = query.get(name);
    return value === null ? undefined : /^\d+$/.test(value) ? Number(value) : value;
  };
  const open = () =>
    picker.current?.show({
      zoneId: result ? result.zoneId : id('zoneId'),
      cityId: result ? result.cityId : id('cityId'),
      countyId: result ? result.countyId : id('countyId'),
      success: setResult,
    });
  return (
    <View style={styles.page}>
      <CustomeBtn name="选择地区" onClick={open} />
      <Text testID="regionResult" style={styles.result}>
        {result ? JSON.stringify(result) : ''}
      </Text>
      <RegionPicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: '#fff' },
  result: { marginTop: 24, paddingHorizontal: 16, fontSize: 14, color: '#333' },
});
