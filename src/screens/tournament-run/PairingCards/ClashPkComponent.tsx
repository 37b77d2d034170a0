import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import { CustomeBtn } from '@/components/CustomeBtn';
import { shownText } from '@/utils/replyData';
import {
  canEdit,
  otherCardBody,
  pairingHeader,
  plainMarks,
  type PairingCardHandler,
} from './cardRules';
import { CARD_BUTTON_COLOURS, cardStyles as styles } from './ClashPlayerComponent';
import { HeaderComponent } from './HeaderComponent';
import { useCardEvents } from './useCardEvents';
import { MatchEnd, MatchProgress } from './MatchViews';

export interface ClashPkComponentProps {
  /** The pairing; an empty record when none is given. */
  item?: ClashRow;
  /** The tab's `ClashObject`: its `role` and `isEditButton` decide "修改". */
  clashObject?: ClashObject | null;
  onClick?: PairingCardHandler;
}

const EMPTY_ROW: ClashRow = { id: '' };

/**
 * A pairing the viewer does not play in: the header, the pairing in play or
 * its result, and for the main referees the correction of an ended pairing.
 */
export const ClashPkComponent = memo(function ClashPkComponent({
  item = EMPTY_ROW,
  clashObject,
  onClick,
}: ClashPkComponentProps) {
  const header = pairingHeader(item);
  const id = shownText(item.id);
  const { onAvatar, report } = useCardEvents(item, onClick);
  const edit = useCallback(() => report('edit'), [report]);

  return (
    <View style={styles.card} testID={`clashCard-${id}`}>
      <HeaderComponent index={header.index} name={header.name} status={header.status} />
      {otherCardBody(item) === 'end' ? (
        <MatchEnd item={item} onAvatar={onAvatar} marks={plainMarks(item)} />
      ) : (
        <MatchProgress item={item} onAvatar={onAvatar} />
      )}
      {canEdit(item, clashObject) ? (
        <View style={styles.footer}>
          <CustomeBtn
            testID={`clashEdit-${id}`}
            name="修改"
            onClick={edit}
            width={400}
            height={72}
            fontSize={30}
            colors={CARD_BUTTON_COLOURS}
          />
        </View>
      ) : (
        <View style={styles.footerSpace} />
      )}
    </View>
  );
});
