/*
 * Builds the white cards of an order page from server data whose shape is not relied on.
 * MatchInfoBlock and RefundRules take `unknown` and pass each value through shownText, so a card
 * is drawn even when the reply lacks a field. Both put their content in a Block, and
 * MatchInfoBlock lays out its facts with InfoRow. Nothing here holds state or loads anything: what
 * is drawn follows from the props alone.
 */
import type { MixedStyleRecord } from '@native-html/render';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SignupMatchInfo } from '@/api/matchApi';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { colors } from '@/components/theme';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/** The red of the amounts on the sign-up order and its refund. */
export const AMOUNT_RED = '#eb5747';

/** An amount as sent, followed by "元" ("元" alone when there is none). */
export const yuan = (amount: unknown): string => `${shownText(amount)}元`;

/** A white card, with its title when given. */
export function Block({
  title,
  children,
  testID,
}: {
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  // The ternary matters for an empty title: `title && …` would leave "" as a bare child of the
  // View, and React Native accepts text only inside a Text.
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label on the left in grey, its value right-aligned; the row reacts to no tap. */
export function InfoRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  // Only a plain string gets the grey row's own Text and carries the testID; an element is drawn
  // as it is and the testID is then unused. A number, or text joined to an expression in JSX
  // (which arrives as an array), also takes the second branch, so callers should pass one finished
  // string or an element.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? (
          <Text style={styles.valueText} testID={testID}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** The tournament: its type badge and name, the organiser, the start and the venue. */
export function MatchInfoBlock({ matchInfo }: { matchInfo: unknown }) {
  // Anything that is not a record becomes {}, so the field reads below cannot throw and the card
  // keeps its three labels.
  const info: SignupMatchInfo = isRecord(matchInfo) ? matchInfo : {};
  // Read once because it decides two things: an empty type name drops the whole badge, which would
  // otherwise show as a small coloured patch.
  const typeName = shownText(info.typeName);
  return (
    <Block testID="orderMatchInfo">
      <View style={styles.nameLine}>
        {typeName !== '' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{typeName}</Text>
          </View>
        ) : null}
        <Text style={styles.name}>{shownText(info.name)}</Text>
      </View>
      <InfoRow label="主办方">{shownText(info.customerName)}</InfoRow>
      <InfoRow label="比赛时间">{shownText(info.startAt)}</InfoRow>
      <InfoRow label="比赛地址">{shownText(info.address)}</InfoRow>
    </Block>
  );
}

/**
 * Keyed by HTML tag. The div entry styles the wrapper that RefundRules adds, so bare text in the
 * rules gets size 26, while text inside a p or span gets 28.
 */
const rulesStyles: MixedStyleRecord = {
  div: { fontSize: pxToPd(26), lineHeight: pxToPd(40), color: colors.text },
  p: { marginTop: 0, marginBottom: pxToPd(8), fontSize: pxToPd(28), color: colors.text },
  span: { fontSize: pxToPd(28), color: colors.text },
};

/** "退款说明": the server's rules in one block element. */
export function RefundRules({ html }: { html: unknown }) {
  // The wrapping div gives the renderer a single root even when the rules are bare text or several
  // paragraphs.
  return (
    <Block title="退款说明" testID="orderRefundRules">
      <HtmlContent value={`<div>${shownText(html)}</div>`} stylesheet={rulesStyles} />
    </Block>
  );
}

/**
 * In a row the label keeps a fixed 160 and the value takes the rest; flexShrink on valueText makes
 * a long address wrap inside that space instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: pxToPd(12),
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: colors.text,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToPd(12) },
  badge: {
    marginRight: pxToPd(12),
    paddingHorizontal: pxToPd(12),
    paddingVertical: pxToPd(4),
    borderRadius: pxToPd(8),
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: pxToPd(22), color: colors.white },
  name: { flex: 1, fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: pxToPd(12),
  },
  label: { width: pxToPd(160), fontSize: pxToPd(28), color: colors.textMuted },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, fontSize: pxToPd(28), color: colors.text, textAlign: 'right' },
});
