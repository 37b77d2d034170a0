import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AllianceRecord } from '@/api/shopApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { allianceCardState, type AllianceAction } from './allianceStates';

const reviewStamp = require('@/common/images/shop/stamp_review.png');
const refusedStamp = require('@/common/images/shop/stamp_refused.png');

export interface OwnerAlliItemProps {
  item: AllianceRecord;
  onClick: (report: { type: AllianceAction; row: AllianceRecord }) => void;
  /** The small pills' ground. */
  backgroundColor?: string;
}

function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} numberOfLines={1}>
        {shownText(value)}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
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
  const state = allianceCardState(item.status);
  const id = String(item.id);
  const image = shownText(item.image);
  const report = (type: AllianceAction) => onClick({ type, row: item });
  const pill = state.pill;

  return (
    <View testID={`alliance-${id}`} style={styles.card}>
      <ImageBackground
        source={image ? { uri: image } : undefined}
        style={styles.ground}
        imageStyle={styles.groundImage}
        resizeMode="cover"
      >
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1}>
            {shownText(item.name)}
          </Text>
          {pill ? (
            <TouchableOpacity
              testID={`alliancePill-${id}`}
              accessibilityRole="button"
              style={[styles.pill, { backgroundColor }]}
              activeOpacity={pill.action ? 0.7 : 1}
              onPress={pill.action ? () => report(pill.action as AllianceAction) : undefined}
            >
              <Text style={styles.pillText}>{pill.label}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {state.figures ? (
          <View testID={`allianceFigures-${id}`}>
            <Text style={styles.allianceName} numberOfLines={2}>
              {shownText(item.allianceName)}
            </Text>
            <View style={styles.figures}>
              <Figure value={item.points} label="积分" />
              <Figure value={item.member} label="成员" />
              <Figure value={item.createAt} label="成立时间" />
            </View>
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
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(24),
    borderRadius: pxToPd(20),
    overflow: 'hidden',
    backgroundColor: '#5B6B8C',
  },
  ground: { minHeight: pxToPd(260), padding: pxToPd(28) },
  groundImage: { borderRadius: pxToPd(20) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: pxToPd(32), fontWeight: '600', color: colors.white },
  pill: {
    paddingHorizontal: pxToPd(22),
    height: pxToPd(52),
    justifyContent: 'center',
    borderRadius: pxToPd(26),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  pillText: { fontSize: pxToPd(24), color: colors.white },
  allianceName: {
    marginTop: pxToPd(20),
    textAlign: 'center',
    fontSize: pxToPd(34),
    fontWeight: '600',
    color: colors.white,
  },
  figures: { flexDirection: 'row', marginTop: pxToPd(20) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: pxToPd(30), fontWeight: '600', color: colors.white },
  figureLabel: { marginTop: pxToPd(6), fontSize: pxToPd(22), color: 'rgba(255,255,255,0.8)' },
  lower: { alignItems: 'center', marginTop: pxToPd(24) },
  stamp: { alignSelf: 'center', width: pxToPd(160), height: pxToPd(160), marginTop: pxToPd(12) },
  remark: {
    marginVertical: pxToPd(16),
    textAlign: 'center',
    fontSize: pxToPd(24),
    color: colors.white,
  },
});
