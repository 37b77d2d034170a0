/*
 * Draws three cards of a tournament's details from an already loaded reply: the heading with the
 * masked venue, the invite code, and the players. The components hold no state: values come in as
 * props and taps leave through optional callbacks. None of them checks the viewer's role or an
 * empty invite code, so the parent decides which card appears. Reply fields are checked at the
 * point of use, since flags, player data and avatar lists can arrive in other shapes than their
 * types say.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MatchDetailInfo, MatchDetailRecord } from '@/api/matchApi';
import { colors } from '@/components/theme';
import {
  FactCard as Card,
  FactRow as Row,
  factStyles,
  HeadingFacts,
} from '@/screens/shared/MatchFactCards';
import { isFlagSet } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { Encryption } from '@/utils/tools';

/**
 * Metro resolves `require` while bundling, so the path must stay a literal string.
 */
const rightIcon = require('@/common/images/icon_right.png');
const arrivedStamp = require('@/common/images/match/detail/detail_arrived.png');

/** The venue address as the tab shows it: the masking utility over `addressDetail`. */
export const shownAddress = (info: MatchDetailInfo): string =>
  Encryption(shownText(info.addressDetail), 7, 3, '.');

/** Name, organiser, start and the masked venue (a tap starts venue navigation); the stamp once checked in. */
export function HeadingCard({
  info,
  isArrive,
  onAddress,
}: {
  info: MatchDetailInfo;
  /**
   * The raw flag from the reply, left `unknown` because `isFlagSet` does the test; 1 shows the
   * stamp and an absent value does not.
   */
  isArrive: unknown;
  /**
   * Without it the row still looks and reads as a button, but a tap does nothing.
   */
  onAddress?: () => void;
}) {
  return (
    <HeadingFacts
      info={info}
      address={
        <TouchableOpacity
          testID="detailAddress"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onAddress}
        >
          <Row label="比赛地址">
            <View style={styles.addressValue}>
              <Text style={factStyles.valueText} numberOfLines={2}>
                {shownAddress(info)}
              </Text>
              <Image source={rightIcon} style={styles.arrow} />
            </View>
          </Row>
        </TouchableOpacity>
      }
    >
      {isFlagSet(isArrive) ? (
        <Image source={arrivedStamp} style={styles.stamp} testID="detailArrived" />
      ) : null}
    </HeadingFacts>
  );
}

export { IntroCard } from '@/screens/shared/MatchFactCards';

/**
 * Draws the card for whatever string it gets, "" included; leaving it out for an empty code is up
 * to the parent.
 */
export function InviteCard({ code }: { code: string }) {
  return (
    <Card testID="detailInvite">
      <Text style={factStyles.cardTitle}>邀请码</Text>
      <Text style={styles.inviteCode}>{code}</Text>
    </Card>
  );
}

/** Roles that see the players card: the organiser and every referee role. */
export const PLAYER_CARD_ROLES = ['CR', 'C', 'PR', 'MR', 'R', 'W'] as const;

/** "参赛选手": signed up over places (a tap opens the player list) and the players' avatars. */
export function PlayersCard({
  record,
  info,
  onOpen,
}: {
  record: MatchDetailRecord;
  /**
   * Supplies the number of places: `signCount` 15 with `player` 16 shows "15/16".
   */
  info: MatchDetailInfo;
  onOpen?: () => void;
}) {
  // The reply may hold null here; the empty object keeps the reads of `images` and `signCount`
  // below from throwing.
  const players = isRecord(record.players) ? record.players : {};
  // Drops entries that cannot be an image address: an address, null and "" leave one avatar.
  // Repeated addresses stay, which is why the key below joins the index to the address.
  const images = Array.isArray(players.images)
    ? players.images.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
  return (
    <Card testID="detailPlayers">
      <View style={factStyles.row}>
        <Text style={factStyles.cardTitle}>参赛选手</Text>
        <TouchableOpacity
          testID="detailPlayerCount"
          accessibilityRole="button"
          style={styles.count}
          onPress={onOpen}
        >
          <Text style={factStyles.valueText}>
            {`${shownText(players.signCount)}/${shownText(info.player)}`}
          </Text>
          <Image source={rightIcon} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {images.length > 0 ? (
        <View style={styles.avatars}>
          {images.map((uri, n) => (
            <Image key={`${n}-${uri}`} source={{ uri }} style={styles.avatar} />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Sizes are computed once, when the module loads. The stamp is positioned absolutely so that it
 * takes no room from the facts, and the avatar's radius of 36 is half its side of 72, which makes
 * it round.
 */
const styles = StyleSheet.create({
  addressValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(8) },
  stamp: {
    position: 'absolute',
    top: pxToPd(12),
    right: pxToPd(12),
    width: pxToPd(120),
    height: pxToPd(120),
  },
  inviteCode: {
    marginTop: pxToPd(16),
    textAlign: 'center',
    fontSize: pxToPd(40),
    fontWeight: '600',
    letterSpacing: pxToPd(6),
    color: colors.accent,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(12) },
  avatar: {
    width: pxToPd(72),
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    marginRight: pxToPd(16),
    marginBottom: pxToPd(16),
  },
});
