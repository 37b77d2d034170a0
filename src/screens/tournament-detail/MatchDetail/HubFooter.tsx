/*
 * Turns a footer kind, already worked out from role, status and tab, into buttons whose presses go
 * straight to the caller's handlers. It asks for no confirmation and sends nothing itself.
 */
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { FooterBar } from '../FooterBar';
import type { HubFooterKind } from './tabRules';

export interface HubFooterProps {
  kind: HubFooterKind;
  onCancel: () => void;
  onOpen: () => void;
}

/** The organiser's "取消比赛" and "开启比赛" side by side, or the main referee's "开启比赛" alone. */
export function HubFooter({ kind, onCancel, onOpen }: HubFooterProps) {
  // Returning before FooterBar is rendered leaves no empty bar under the tab.
  if (kind === null) return null;
  return (
    <FooterBar testID="hubFooter">
      {kind === 'cancelAndOpen' ? (
        <>
          <DefaultBtn
            testID="hubCancel"
            name="取消比赛"
            variant="accentOutline"
            width={320}
            onClick={onCancel}
          />
          <CustomeBtn testID="hubOpen" name="开启比赛" width={320} onClick={onOpen} />
        </>
      ) : (
        <CustomeBtn testID="hubOpen" name="开启比赛" onClick={onOpen} />
      )}
    </FooterBar>
  );
}
