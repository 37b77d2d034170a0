import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';

/** How long the certification's error toasts show. */
export const OWNER_AUTH_TOAST_MS = 1500;

/** The header of both certification steps: back one screen, "店家认证", on white. */
export function OwnerAuthBar({ onBack }: { onBack: () => void }) {
  return <TitleBar title="店家认证" backgroundColor={colors.white} onBack={onBack} />;
}
