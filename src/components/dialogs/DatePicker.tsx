import type { Ref } from 'react';
import { Platform } from 'react-native';

import { NativeDatePicker } from './NativeDatePicker';
import { WheelDatePicker, type DatePickerHandle } from './WheelDatePicker';

/**
 * The date choice every screen places: the platform's control on Android,
 * the kit's wheels everywhere else, under the one handle `show({mode, date, success})`.
 */
export function DatePicker({ ref }: { ref?: Ref<DatePickerHandle> }) {
  return Platform.OS === 'android' ? <NativeDatePicker ref={ref} /> : <WheelDatePicker ref={ref} />;
}
