import type { MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MatchDetailInfo, MatchDetailRecord } from '@/api/matchApi';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { colors } from '@/components/theme';
import { entryConditionText, htmlOrNone, textOrNone } from '@/screens/shared/matchDetailFacts';
import { isFlagSet } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { Encryption } from '@/utils/tools';

const rightIcon = require('@/common/images/icon_right.png');
const arrivedStamp = require('@/common/images/match/detail/detail_arrived.png');

const HTML_WIDTH = 450;

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ children, testID }: { children: string; testID?: string }) => (
  <Text style={styles.valueText} testID={testID}>
    {children}
  </Text>
);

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
  isArrive: unknown;
  onAddress?: () => void;
}) {
  return (
    <Card testID="detailHeading">
      <Text style={styles.name}>{shownText(info.name)}</Text>
      <Row label="主办方">
        <Value>{textOrNone(info.shopName)}</Value>
      </Row>
      <Row label="比赛时间">
        <Value>{shownText(info.startAt)}</Value>
      </Row>
      <TouchableOpacity
        testID="detailAddress"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onAddress}
      >
        <Row label="比赛地址">
          <View style={styles.addressValue}>
            <Text style={styles.valueText} numberOfLines={2}>
              {shownAddress(info)}
            </Text>
            <Image source={rightIcon} style={styles.arrow} />
          </View>
        </Row>
      </TouchableOpacity>
      {isFlagSet(isArrive) ? (
        <Image source={arrivedStamp} style={styles.stamp} testID="detailArrived" />
      ) : null}
    </Card>
  );
}

export function InviteCard({ code }: { code: string }) {
  return (
    <Card testID="detailInvite">
      <Text style={styles.cardTitle}>邀请码</Text>
      <Text style={styles.inviteCode}>{code}</Text>
    </Card>
  );
}

const htmlStyles: MixedStyleRecord = {
  div: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text, textAlign: 'right' },
  p: { marginTop: 0, marginBottom: pxToPd(8) },
};

function HtmlValue({ value, testID }: { value: unknown; testID: string }) {
  return (
    <View style={styles.html} testID={testID}>
      <HtmlContent
        value={htmlOrNone(value)}
        stylesheet={htmlStyles}
        contentWidth={pxToPd(HTML_WIDTH)}
      />
    </View>
  );
}

/** "比赛简介": type, places, format, entry condition, prizes and remarks as HTML, contact. */
export function IntroCard({ info }: { info: MatchDetailInfo }) {
  return (
    <Card testID="detailIntro">
      <Text style={styles.cardTitle}>比赛简介</Text>
      <Row label="赛事类型">
        <Value>{shownText(info.typeName)}</Value>
      </Row>
      <Row label="参赛人数">
        <Value>{shownText(info.player)}</Value>
      </Row>
      <Row label="比赛赛制">
        <Value>{shownText(info.rule)}</Value>
      </Row>
      <Row label="参赛条件">
        <Value testID="detailCondition">{entryConditionText(info)}</Value>
      </Row>
      <Row label="比赛奖品">
        <HtmlValue value={info.prizeDesc} testID="detailPrize" />
      </Row>
      <Row label="联系方式">
        <Value>{textOrNone(info.contact)}</Value>
      </Row>
      <Row label="备注">
        <HtmlValue value={info.remark} testID="detailRemark" />
      </Row>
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
  info: MatchDetailInfo;
  onOpen?: () => void;
}) {
  const players = isRecord(record.players) ? record.players : {};
  const images = Array.isArray(players.images)
    ? players.images.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
  return (
    <Card testID="detailPlayers">
      <View style={styles.row}>
        <Text style={styles.cardTitle}>参赛选手</Text>
        <TouchableOpacity
          testID="detailPlayerCount"
          accessibilityRole="button"
          style={styles.count}
          onPress={onOpen}
        >
          <Text style={styles.valueText}>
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

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(24),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  name: {
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.text,
    marginBottom: pxToPd(12),
    paddingRight: pxToPd(120),
  },
  cardTitle: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: pxToPd(12),
  },
  label: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textMuted },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: pxToPd(24) },
  valueText: {
    fontSize: pxToPd(28),
    lineHeight: pxToPd(40),
    color: colors.text,
    textAlign: 'right',
  },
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
  html: { width: pxToPd(HTML_WIDTH), alignItems: 'flex-end' },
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
