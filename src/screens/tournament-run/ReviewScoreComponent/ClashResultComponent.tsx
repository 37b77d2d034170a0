/*
 * Draws one pairing of the score review list as a memoised card and turns its taps into events for
 * the parent's handler. `verifyId` decides both the layout and the button, while an avatar tap
 * does not depend on it. The two events differ in shape: the button passes the bare row, an avatar
 * wraps the side and the row together under `row`. The card sends no request and keeps no state of
 * its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { ScoreReviewObject, ScoreReviewRow } from '@/api/resultRecords';
import { CustomeBtn } from '@/components/CustomeBtn';
import { shownText } from '@/utils/replyData';
import {
  CARD_BUTTON_COLOURS,
  cardStyles as styles,
  HeaderComponent,
  MatchEnd,
  MatchProgress,
  plainMarks,
  type Side,
} from '../PairingCards';
import {
  inProgress,
  reviewButton,
  reviewPairing,
  type ReviewButtonLook,
  type ReviewCardHandler,
} from './reviewRules';

export interface ClashResultComponentProps {
  item: ScoreReviewRow;
  /** The tab's `ScoreReviewObject`, handed over; the card reads nothing of it. */
  clashObject?: ScoreReviewObject | null;
  onClick?: ReviewCardHandler;
}

/**
 * Grey only changes the colours and the opacity. No disabled flag goes to the button, so its press
 * handler stays attached in that look too.
 */
const LOOKS: Readonly<
  Record<ReviewButtonLook, { colors: readonly [string, string]; opacity: number }>
> = {
  blue: { colors: ['#4996ff', '#99c4ff'], opacity: 1 },
  grey: { colors: ['#e2e2e2', '#e2e2e2'], opacity: 0.5 },
  warm: { colors: CARD_BUTTON_COLOURS, opacity: 1 },
};

/**
 * A pairing awaiting review: the header with the table and the state's
 * wording, the pairing in play ("5") or with its results, and the state
 * button. Either avatar reports the side for a penalty.
 */
export const ClashResultComponent = memo(function ClashResultComponent({
  item,
  onClick,
}: ClashResultComponentProps) {
  const id = shownText(item.id);
  // Recomputed only when the `item` object itself changes, so an updated row has to arrive as a
  // new object; one mutated in place would keep the old pairing.
  const pairing = useMemo(() => reviewPairing(item), [item]);
  const button = reviewButton(item.verifyId);
  const onAvatar = useCallback(
    (side: Side) => onClick?.({ type: 'operate', row: { type: side, row: item } }),
    [onClick, item],
  );
  // Taken out of `button` so that `press` depends on the event value and not on the identity of
  // the object it came in.
  const event = button?.event;
  const press = useCallback(() => {
    if (event) onClick?.({ type: event, row: item });
  }, [onClick, item, event]);
  const look = button ? LOOKS[button.look] : null;

  return (
    <View style={styles.card} testID={`reviewCard-${id}`}>
      <HeaderComponent
        index={2}
        name={shownText(item.deskNumber)}
        status={shownText(item.verifyName)}
      />
      {inProgress(item.verifyId) ? (
        <MatchProgress item={pairing} onAvatar={onAvatar} />
      ) : (
        <MatchEnd item={pairing} onAvatar={onAvatar} marks={plainMarks(pairing)} />
      )}
      {look ? (
        <View style={styles.footer}>
          <CustomeBtn
            testID={`reviewButton-${id}`}
            name={shownText(item.verifyName)}
            onClick={press}
            width={520}
            height={72}
            fontSize={30}
            colors={look.colors}
            opacity={look.opacity}
          />
        </View>
      ) : (
        <View style={styles.footerSpace} />
      )}
    </View>
  );
});
