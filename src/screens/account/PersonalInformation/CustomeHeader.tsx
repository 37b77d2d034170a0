/*
 * Gives TitleBar the FORM_BAR settings, the caller's title and a back button that leaves the
 * screen.
 */
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { FORM_BAR } from '../titleBars';

export interface CustomeHeaderProps {
  navigation: ScreenProps<'PersonalInformation'>['navigation'];
  title: string;
}

/** This screen's own title bar, over the page's background picture. */
export function CustomeHeader({ navigation, title }: CustomeHeaderProps) {
  // FORM_BAR is spread first, so the props after it win.
  return (
    <TitleBar
      {...FORM_BAR}
      title={title}
      onBack={() => navigation.goBack()}
      backTestID="personalInformation-header-back"
    />
  );
}
