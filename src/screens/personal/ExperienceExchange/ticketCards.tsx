/*
 * Turns a ticket's status into one of four cards that share a layout. `ticketCardOf` picks the
 * component; each component hands `TicketCard` its own constant look, which sets the ground, the
 * label and the colour. All four take the same props, so a list can render whichever it gets in
 * one way. Only `RedeemNow` passes a press handler on; the others ignore `onClick` even when it is
 * given.
 */
import { memo, type ComponentType } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ExperienceTicket } from '@/api/matchApi';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const okGround = require('@/common/images/experience/experienceExchange_ok_bg.png');
const noGround = require('@/common/images/experience/experienceExchange_no_bg.png');

export const REDEEM_RED = '#eb5747';
export const REDEEMED_ORANGE = colors.accent;
export const INERT_GREY = '#e5e5e5';

export interface TicketCardProps {
  item: ExperienceTicket;
  /** Only `RedeemNow` calls it, with its ticket. */
  onClick?: (item: ExperienceTicket) => void;
}

/**
 * What sets one status apart from another on screen. `ground` is a number because React Native's
 * `require` of an image gives an asset id.
 */
interface TicketLook {
  ground: number;
  label: string;
  colour: string;
}

/** One ticket on its ground: name, condition and notes on the left, the status button and validity on the right. */
function TicketCard({
  item,
  look,
  onPress,
}: {
  item: ExperienceTicket;
  look: TicketLook;
  /**
   * Left out by the cards whose button does nothing.
   */
  onPress?: () => void;
}) {
  // The card and its button share this text in their test ids, as in `ticket-2` and
  // `ticket-2-button`.
  const id = shownText(item.id);
  return (
    <View testID={`ticket-${id}`}>
      <ImageBackground source={look.ground} style={styles.card} resizeMode="stretch">
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {shownText(item.name)}
          </Text>
          <Text style={styles.condition}>{shownText(item.gradeConditions)}</Text>
          <Text style={styles.remark} numberOfLines={3} ellipsizeMode="tail">
            {`注意事项：${shownText(item.remark)}`}
          </Text>
        </View>
        <View style={styles.right}>
          <DefaultBtn
            testID={`ticket-${id}-button`}
            name={look.label}
            width={170}
            height={64}
            fontSize={30}
            backgroundColor={colors.white}
            borderColor={look.colour}
            color={look.colour}
            onClick={onPress}
          />
          <Text style={styles.validLabel}>有效时间</Text>
          <Text style={styles.validTime}>{shownText(item.validTime)}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const REDEEM_NOW: TicketLook = { ground: okGround, label: '立即兑换', colour: REDEEM_RED };
const REDEEMED: TicketLook = { ground: okGround, label: '暂未使用', colour: REDEEMED_ORANGE };
const USED: TicketLook = { ground: noGround, label: '已使用', colour: INERT_GREY };
/**
 * Shares the grey of `USED` but keeps the ground of the open tickets, so the ground alone does not
 * tell whether a ticket can be redeemed.
 */
const LIMITED: TicketLook = { ground: okGround, label: '权限不足', colour: INERT_GREY };

/** Open to the user: the one live button. */
export const RedeemNow = memo(function RedeemNow({ item, onClick }: TicketCardProps) {
  // The arrow hands over the ticket itself, whatever arguments the button calls its handler with.
  return <TicketCard item={item} look={REDEEM_NOW} onPress={() => onClick?.(item)} />;
});

/** Redeemed, not yet used. */
export const Redeemed = memo(function Redeemed({ item }: TicketCardProps) {
  return <TicketCard item={item} look={REDEEMED} />;
});

/** Used. */
export const Used = memo(function Used({ item }: TicketCardProps) {
  return <TicketCard item={item} look={USED} />;
});

/** Not open to the user. */
export const LimitItem = memo(function LimitItem({ item }: TicketCardProps) {
  return <TicketCard item={item} look={LIMITED} />;
});

/** The card of a ticket's status: 1, 2 and 3 (numbers and numerals alike), anything else `LimitItem`. */
export function ticketCardOf(status: unknown): ComponentType<TicketCardProps> {
  // The comparisons are loose, so "2" fails here and matches on the next line, giving `Redeemed`.
  // 0, 4 and "" match none of the three and fall through to `LimitItem`.
  if (looseEqual(status, 1)) return RedeemNow;
  if (looseEqual(status, 2)) return Redeemed;
  if (looseEqual(status, 3)) return Used;
  return LimitItem;
}

/**
 * The card's size is fixed, so its numbers hang together. The left part takes 460 of 690 and
 * leaves 230 for the button and validity. With a one-line condition and three lines of notes, the
 * left part needs 30 + 44 + 8 + 34 + 8 + 96 = 220 of the 240 in height. Larger text or another
 * line must fit the remaining 20, as `overflow: 'hidden'` cuts off what goes beyond the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: pxToPd(690),
    height: pxToPd(240),
    marginTop: pxToPd(20),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  // The ground's dashed line stands at 460 of its 690 units.
  left: {
    width: pxToPd(460),
    paddingLeft: pxToPd(52),
    paddingRight: pxToPd(24),
    paddingTop: pxToPd(30),
  },
  name: { fontSize: pxToPd(32), lineHeight: pxToPd(44), fontWeight: '600', color: colors.text },
  condition: {
    marginTop: pxToPd(8),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(34),
    color: colors.textSecondary,
  },
  remark: {
    marginTop: pxToPd(8),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(32),
    color: colors.textMuted,
  },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  validLabel: {
    marginTop: pxToPd(16),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(30),
    color: colors.textMuted,
    textAlign: 'center',
  },
  validTime: {
    fontSize: pxToPd(20),
    lineHeight: pxToPd(28),
    color: colors.textMuted,
    textAlign: 'center',
  },
});
