import { useCallback, useRef, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { matchPenaltyRecord } from '@/api/matchApi';
import type { PenaltyRecordRow as PenaltyRecord } from '@/api/penaltyRecords';
import type { Id } from '@/api/types';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs';
import { usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';
import { PenaltyColumns } from './PenaltyRecordRow';
import { PenaltyRecordList } from './PenaltyRecordList';

export const PENALTY_RECORD_PAGE_SIZE = 20;

export interface PenaltyRecordOptions {
  appId: Id;
  id: Id;
  /** The player whose penalties are listed. */
  userId: Id;
  /** Accepted and never called: the page reports nothing. */
  success?: (...args: never[]) => void;
}

export type PenaltyRecordHandle = DialogHandle<PenaltyRecordOptions>;

interface Held {
  appId: Id;
  id: Id;
  userId: Id;
}

const NONE: Held = { appId: '', id: '', userId: '' };

/**
 * The penalties one player has received in a tournament, 20 a page, on a
 * full-screen page over the penalty card. Each opening loads page 1 for its
 * player (the rows of the last opening stay until the reply replaces them);
 * a pull loads page 1 again for the same player. The back arrow (and the
 * system's back) hides it.
 */
export function PenaltyRecordModal({ ref }: { ref?: Ref<PenaltyRecordHandle> }) {
  const query = useRef<Held>(NONE);
  const fetchPage = useCallback((page: number, limit: number) => {
    const { appId, id, userId } = query.current;
    return matchPenaltyRecord({ appid: appId, id, page, limit, userId });
  }, []);
  const paging = usePaging<PenaltyRecord>(fetchPage, { limit: PENALTY_RECORD_PAGE_SIZE });
  const { reload } = paging;

  const { visible, dismiss } = useDialogHandle<PenaltyRecordOptions, Held>(ref, {
    initial: NONE,
    normalize: (input) => ({
      appId: input?.appId ?? '',
      id: input?.id ?? '',
      userId: input?.userId ?? '',
    }),
    keepsCallback: false,
    onShow: (held) => {
      query.current = held;
      reload();
    },
  });

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.page} testID="penaltyRecordPage">
        <TitleBar
          title="判罚记录"
          onBack={dismiss}
          height={70}
          titleSize={34}
          backgroundColor={colors.white}
          backTestID="penaltyRecordBack"
        />
        <PenaltyColumns style={styles.band} />
        <PenaltyRecordList paging={paging} onRefresh={reload} testID="penaltyRecordList" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.greyFill, height: pxToPd(72) },
});
