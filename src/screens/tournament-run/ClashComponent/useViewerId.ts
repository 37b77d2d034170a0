import { useEffect, useState } from 'react';

import type { Id } from '@/api/types';
import { getUserInfor } from '@/storage/sessionStore';
import { useMounted } from '@/utils/requestGuards';

/** The viewer's user id from the stored user record, read once on mount; null until read, or when none is stored. */
export function useViewerId(): Id | null {
  const [viewerId, setViewerId] = useState<Id | null>(null);
  const isMounted = useMounted();
  useEffect(() => {
    void getUserInfor().then((record) => {
      const id = record?.id;
      if (isMounted() && (typeof id === 'number' || typeof id === 'string')) setViewerId(id);
    });
  }, [isMounted]);
  return viewerId;
}
