import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { ownCardLayout, pairingHeader, sharedMarks, type PairingCardHandler } from './cardRules';
import { HeaderComponent } from './HeaderComponent';
import { useCardEvents } from './useCardEvents';
import { MatchEnd, MatchProgress, MatchReview } from './MatchViews';

/** The gradient of the cards' buttons. */
export const CARD_BUTTON_COLOURS = ['#fe868f', '#ffcd98'] as const;
const FAILED_COLOURS = ['#e2e2e2', '#e2e2e2'] as const;

export interface ClashPlayerComponentProps {
  /** The pairing; an empty record when none is given. */
  item?: ClashRow;
  /** The tab's `ClashObject`, handed over; this card reads nothing of it. */
  clashObject?: ClashObject | null;
  /** The viewer's user id, null until it is known: no side is the viewer's own before. */
  viewerId: Id | null;
  onClick?: PairingCardHandler;
}

const EMPTY_ROW: ClashRow = { id: '' };

/**
 * A pairing the viewer plays in: the header, the view its state calls for
 * (in play, under review or ended) and the viewer's own submission button.
 * Taps are reported to the tab, which opens the dialogs.
 */
export const ClashPlayerComponent = memo(function ClashPlayerComponent({
  item = EMPTY_ROW,
  viewerId,
  onClick,
}: ClashPlayerComponentProps) {
  const header = pairingHeader(item);
  const { body, footer } = ownCardLayout(item);
  const id = shownText(item.id);
  const { onAvatar, report } = useCardEvents(item, onClick);
  const submit = useCallback(() => report('submit'), [report]);

  return (
    <View style={styles.card} testID={`clashCard-${id}`}>
      <HeaderComponent index={header.index} name={header.name} status={header.status} />
      {body === 'progress' ? <MatchProgress item={item} onAvatar={onAvatar} /> : null}
      {body === 'review' ? (
        <MatchReview
          item={item}
          onAvatar={onAvatar}
          viewerId={viewerId}
          marks={sharedMarks(item)}
        />
      ) : null}
      {body === 'end' ? (
        <MatchEnd item={item} onAvatar={onAvatar} marks={sharedMarks(item)} />
      ) : null}
      {footer ? (
        <View style={styles.footer}>
          {footer === 'submit' ? (
            <CardButton id={id} name="提交成绩" onClick={submit} />
          ) : footer === 'reviewing' ? (
            <CardButton id={id} name="审核中" opacity={0.5} />
          ) : (
            <CardButton id={id} name="提交失败" opacity={0.5} colors={FAILED_COLOURS} />
          )}
        </View>
      ) : null}
    </View>
  );
});

function CardButton({
  id,
  name,
  onClick,
  opacity = 1,
  colors = CARD_BUTTON_COLOURS,
}: {
  id: string;
  name: string;
  onClick?: () => void;
  opacity?: number;
  colors?: readonly [string, string];
}) {
  return (
    <CustomeBtn
      testID={`clashSubmit-${id}`}
      name={name}
      onClick={onClick}
      width={400}
      height={72}
      fontSize={30}
      opacity={opacity}
      colors={colors}
    />
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: '#fff',
  },
  footer: { alignItems: 'center', paddingTop: pxToPd(10), paddingBottom: pxToPd(30) },
  footerSpace: { height: pxToPd(24) },
});
const styles = cardStyles;
