/*
 * Draws one card from the state that `allianceCardState` derives from the row's status. That state
 * settles three separate things: the pill, whether the figures show, and the lower part. The card
 * keeps no state of its own and sends each press up through `report` with its whole row, so the
 * parent decides what happens.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AllianceRecord } from '@/api/shopApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import {
  AllianceCardFrame,
  AllianceFigures,
  AllianceName,
  AlliancePillButton,
  AllianceTitleName,
} from '../allianceCardParts';
import { allianceCardState, type AllianceAction } from './allianceStates';

/**
 * Image paths have to be literal text inside `require`, because Metro resolves them when it
 * bundles.
 */
const reviewStamp = require('@/common/images/shop/stamp_review.png');
const refusedStamp = require('@/common/images/shop/stamp_refused.png');

export interface OwnerAlliItemProps {
  item: AllianceRecord;
  /**
   * The memo compares props by identity, so the list should pass one stable function to its cards.
   * The row comes back in the report, which spares a closure for each card.
   */
  onClick: (report: { type: AllianceAction; row: AllianceRecord }) => void;
  /** The small pills' ground. */
  backgroundColor?: string;
}

/**
 * One game title's card on a shop's alliance tab, over the title's picture:
 * the title's name with the pill of the viewer's state, the alliance's
 * figures, and the lower part that the state calls for.
 */
export const OwnerAlliItem = memo(function OwnerAlliItem({
  item,
  onClick,
  backgroundColor = 'rgba(255,255,255,0.2)',
}: OwnerAlliItemProps) {
  // Status '3', for example, gives no pill, no figures and the refused part; '8' gives a pill and
  // the figures with nothing below.
  const state = allianceCardState(item.status);
  // Ends each test id on the card, so parts of two cards can be told apart.
  const id = String(item.id);
  const report = (type: AllianceAction) => onClick({ type, row: item });
  // A pill without an action, such as "审核中", gets no press handler at all. The cast at the handler
  // is needed because TypeScript drops the check on `pill.action` inside the arrow function.
  const pill = state.pill;

  // A status without a case of its own still draws the frame and the title's name, since each
  // other part is conditional.
  return (
    <AllianceCardFrame testID={`alliance-${id}`} picture={item.image}>
      <View style={styles.top}>
        <AllianceTitleName item={item} />
        {pill ? (
          <AlliancePillButton
            testID={`alliancePill-${id}`}
            label={pill.label}
            fill={backgroundColor}
            outlined
            onPress={pill.action ? () => report(pill.action as AllianceAction) : undefined}
          />
        ) : null}
      </View>
      {state.figures ? (
        <View testID={`allianceFigures-${id}`}>
          <AllianceName item={item} />
          <AllianceFigures item={item} />
        </View>
      ) : null}
      {state.lower === 'create' ? (
        <View style={styles.lower}>
          <CustomeBtn
            testID={`allianceCreate-${id}`}
            name="创建同盟"
            width={320}
            height={72}
            fontSize={28}
            onClick={() => report('create')}
          />
        </View>
      ) : null}
      {state.lower === 'review' ? (
        <Image testID={`allianceReview-${id}`} source={reviewStamp} style={styles.stamp} />
      ) : null}
      {state.lower === 'refused' ? (
        <View style={styles.lower} testID={`allianceRefused-${id}`}>
          <Image source={refusedStamp} style={styles.stamp} />
          <Text style={styles.remark} numberOfLines={3}>
            失败理由:{shownText(item.remark)}
          </Text>
          <CustomeBtn
            testID={`allianceResubmit-${id}`}
            name="重新提交"
            width={320}
            height={72}
            fontSize={28}
            onClick={() => report('againCreate')}
          />
        </View>
      ) : null}
    </AllianceCardFrame>
  );
});

/**
 * Both stamps share one style. It centres itself because the review stamp stands directly in the
 * frame, while the refused one sits in the centred `lower` box.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lower: { alignItems: 'center', marginTop: pxToPd(24) },
  stamp: { alignSelf: 'center', width: pxToPd(160), height: pxToPd(160), marginTop: pxToPd(12) },
  remark: {
    marginVertical: pxToPd(16),
    textAlign: 'center',
    fontSize: pxToPd(24),
    color: colors.white,
  },
});
