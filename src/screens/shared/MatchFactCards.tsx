/**
 * The white cards of a tournament's facts, as the details tab and the
 * read-only views of tournaments under review, rejected or closed draw them:
 * the card, its label-and-value rows, and "比赛简介" with the prize and the
 * remarks as HTML.
 */
import type { MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchDetailInfo } from '@/api/matchApi';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { colors } from '@/components/theme';
import { entryConditionText, htmlOrNone, textOrNone } from '@/screens/shared/matchDetailFacts';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const HTML_WIDTH = 450;

export function FactCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={factStyles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A label on the left, its value on the right. */
export function FactRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={factStyles.row}>
      <Text style={factStyles.label}>{label}</Text>
      <View style={factStyles.value}>{children}</View>
    </View>
  );
}

export const FactValue = ({ children, testID }: { children: string; testID?: string }) => (
  <Text style={factStyles.valueText} testID={testID}>
    {children}
  </Text>
);

const htmlStyles: MixedStyleRecord = {
  div: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text, textAlign: 'right' },
  p: { marginTop: 0, marginBottom: pxToPd(8) },
};

function HtmlValue({ value, testID }: { value: unknown; testID: string }) {
  return (
    <View style={factStyles.html} testID={testID}>
      <HtmlContent
        value={htmlOrNone(value)}
        stylesheet={htmlStyles}
        contentWidth={pxToPd(HTML_WIDTH)}
      />
    </View>
  );
}

/** The text of an empty organiser or contact: "无" on the details tab, nothing in the read-only views. */
export type EmptyFact = '无' | '';

const factText = (value: unknown, empty: EmptyFact) =>
  empty === '无' ? textOrNone(value) : shownText(value);

/**
 * The heading card: the name, "主办方" and "比赛时间", then the address row
 * that the view draws (masked and tappable on the details tab, plain in the
 * read-only views), then `children` over the card (a stamp).
 */
export function HeadingFacts({
  info,
  address,
  empty = '无',
  children,
}: {
  info: MatchDetailInfo;
  address: ReactNode;
  empty?: EmptyFact;
  children?: ReactNode;
}) {
  return (
    <FactCard testID="detailHeading">
      <Text style={factStyles.name} testID="detailName">
        {shownText(info.name)}
      </Text>
      <FactRow label="主办方">
        <FactValue testID="detailShop">{factText(info.shopName, empty)}</FactValue>
      </FactRow>
      <FactRow label="比赛时间">
        <FactValue testID="detailStartAt">{shownText(info.startAt)}</FactValue>
      </FactRow>
      {address}
      {children}
    </FactCard>
  );
}

/** "比赛简介": type, places, format, entry condition, prizes and remarks as HTML, contact. */
export function IntroCard({ info, empty = '无' }: { info: MatchDetailInfo; empty?: EmptyFact }) {
  return (
    <FactCard testID="detailIntro">
      <Text style={factStyles.cardTitle}>比赛简介</Text>
      <FactRow label="赛事类型">
        <FactValue>{shownText(info.typeName)}</FactValue>
      </FactRow>
      <FactRow label="参赛人数">
        <FactValue>{shownText(info.player)}</FactValue>
      </FactRow>
      <FactRow label="比赛赛制">
        <FactValue>{shownText(info.rule)}</FactValue>
      </FactRow>
      <FactRow label="参赛条件">
        <FactValue testID="detailCondition">{entryConditionText(info)}</FactValue>
      </FactRow>
      <FactRow label="比赛奖品">
        <HtmlValue value={info.prizeDesc} testID="detailPrize" />
      </FactRow>
      <FactRow label="联系方式">
        <FactValue testID="detailContact">{factText(info.contact, empty)}</FactValue>
      </FactRow>
      <FactRow label="备注">
        <HtmlValue value={info.remark} testID="detailRemark" />
      </FactRow>
    </FactCard>
  );
}

export const factStyles = StyleSheet.create({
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
  html: { width: pxToPd(HTML_WIDTH), alignItems: 'flex-end' },
});
