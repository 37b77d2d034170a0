import { Platform } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { FORM_BAR } from '../titleBars';

export interface CustomeHeaderProps {
  title: string;
  onBack: () => void;
  /** The back arrow is `<testID>-back`. */
  testID: string;
}

/**
 * The address forms' title row. The forms are full-screen modals: on Android
 * the modal already starts below the status bar, elsewhere it starts at the
 * top of the screen and needs the spacer.
 */
export function CustomeHeader({ title, onBack, testID }: CustomeHeaderProps) {
  return (
    <TitleBar
      {...FORM_BAR}
      title={title}
      onBack={onBack}
      spacer={Platform.OS !== 'android'}
      backTestID={`${testID}-back`}
    />
  );
}
