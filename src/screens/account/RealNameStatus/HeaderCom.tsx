import { TitleBar } from '@/components/TitleBar';
import { ACCOUNT_BAR } from '../titleBars';

export interface HeaderComProps {
  /** Called with `{type: "back"}` for the back arrow; without it the arrow does nothing. */
  onClick?: (event: { type: 'back' }) => void;
}

/** The status screen's header: its title never changes. */
export function HeaderCom({ onClick }: HeaderComProps) {
  return (
    <TitleBar
      {...ACCOUNT_BAR}
      title="实名认证"
      onBack={onClick ? () => onClick({ type: 'back' }) : undefined}
    />
  );
}
