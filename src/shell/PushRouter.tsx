import { useImperativeHandle, type Ref } from 'react';

import type { PushExtras } from '@/platform/push';
import { log } from '@/utils/log';
import { matchJumpTarget } from './matchJump';
import { navigateFromOutside } from './navigation';

export interface PushRouterHandle {
  show(args?: { extras?: PushExtras | null }): void;
}

/** Opens the tournament of a tapped "match_info" notification; anything else leads nowhere. */
export function routePushExtras(extras: PushExtras | null | undefined): void {
  const target = matchJumpTarget(extras);
  if (target) navigateFromOutside(target.name, target.params);
}

/** Renders nothing; sits inside the navigation container, outside the stack. */
export default function PushRouter({ ref }: { ref?: Ref<PushRouterHandle> }) {
  useImperativeHandle(
    ref,
    () => ({
      show(args) {
        log('推送', args);
        routePushExtras(args?.extras);
      },
    }),
    [],
  );
  return null;
}
