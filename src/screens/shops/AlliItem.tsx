/*
 * Draws one alliance record as a card, in a layout chosen by the variant. The exported component
 * only dispatches to one of three inner cards, which share the same frame, name and figure parts
 * and differ in picture, pill and extras. The detail card hands its action to the caller through
 * onClick, while the other two navigate by themselves. The management card branches once more on
 * the review state, so a founding in review or refused gets neither the figures nor the owner
 * menu.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AllianceRecord } from '@/api/shopApi';
import { colors } from '@/components/theme';
import type { AppParamList } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { alliancePill, manageCardState, resubmitParams } from './allianceCards';
import {
  AllianceCardFrame,
  AllianceFigures,
  AllianceName,
  AlliancePillButton,
  AllianceTitleName,
} from './allianceCardParts';
import { MenuComponent, openAllianceMenu } from './MenuComponent';
import { ShopPicture } from './shopParts';

/**
 * The paths must stay literal strings, because the bundler resolves these images at build time.
 */
const reviewStamp = require('@/common/images/shop/stamp_review.png');
const refusedStamp = require('@/common/images/shop/stamp_refused.png');

/**
 * "detail": the alliance detail page's card, over the title's `image`, with
 * the viewer's pill. "mine": a player's own alliances, over the alliance's
 * `bg`, with the logo and "查看详情". "manage": the owner's management, over
 * `bg`, drawn by the founding's review state, with the owner menu.
 */
export type AlliItemVariant = 'detail' | 'mine' | 'manage';

/** What the detail card raises: the member asks to leave. */
export interface AlliItemEvent {
  type: 'quit';
  row: AllianceRecord;
}

/**
 * One props type serves all three cards, so a prop may go unused: onClick has no effect outside
 * the detail card, and backgroundColor has none on a management card in review or refused, which
 * has no pill.
 */
export interface AlliItemProps {
  item: AllianceRecord;
  variant?: AlliItemVariant;
  /** The detail card's "退出同盟"; the other variants navigate by themselves and raise nothing. */
  onClick?: (event: AlliItemEvent) => void;
  /** The pill's fill: "#f17070" on the detail and "mine" cards, translucent white on "manage". */
  backgroundColor?: string;
}

type Navigation = NavigationProp<AppParamList>;

/**
 * The record carries two ids: its own id is the title's, while allianceId names the alliance. A
 * record with id 2 and allianceId 10012 gives { allianceId: 10012, appId: 2 }. A missing
 * allianceId becomes 0, so the route still receives a value.
 */
const detailParams = (item: AllianceRecord) => ({
  allianceId: item.allianceId ?? 0,
  appId: item.id,
});

/** "查看详情": the alliance's detail page, by the record's alliance and title. */
function DetailPill({ item, fill }: { item: AllianceRecord; fill: string }) {
  // The hook lives in the pill itself, so the "mine" card needs no navigation of its own.
  const navigation = useNavigation<Navigation>();
  return (
    <AlliancePillButton
      testID={`alliItemPill-${String(item.id)}`}
      label="查看详情"
      fill={fill}
      onPress={() => navigation.navigate('ShopOwnerAllianceDetail', detailParams(item))}
    />
  );
}

/**
 * The test ids end in the title's id, so two cards of the same title on one screen would share
 * them.
 */
const frame = (item: AllianceRecord) => ({
  testID: `alliItem-${String(item.id)}`,
  pictureTestID: `alliItemPicture-${String(item.id)}`,
});

function DetailCard({ item, onClick, backgroundColor = '#f17070' }: AlliItemProps) {
  // The pill's label and whether it can be pressed both come from the record. No pill leaves the
  // title name alone in the row, and a pill without an action gets no press handler, so it only
  // informs. With an action, a press raises "quit" with the whole record.
  const pill = alliancePill(item);
  return (
    <AllianceCardFrame {...frame(item)} picture={item.image}>
      <View style={styles.top}>
        <AllianceTitleName item={item} />
        {pill ? (
          <AlliancePillButton
            testID={`alliItemPill-${String(item.id)}`}
            label={pill.label}
            fill={backgroundColor}
            onPress={pill.action ? () => onClick?.({ type: 'quit', row: item }) : undefined}
          />
        ) : null}
      </View>
      <AllianceName item={item} fixed />
      <AllianceFigures item={item} />
    </AllianceCardFrame>
  );
}

/**
 * Places the logo beside a column holding the title name and the pill. The picture behind is the
 * alliance's own bg, unlike the detail card, which uses the title's image.
 */
function MineCard({ item, backgroundColor = '#f17070' }: AlliItemProps) {
  return (
    <AllianceCardFrame {...frame(item)} picture={item.bg}>
      <View style={styles.mineTop}>
        <ShopPicture
          uri={shownText(item.logo)}
          size={100}
          testID={`alliItemLogo-${String(item.id)}`}
        />
        <View style={styles.mineColumn}>
          <AllianceTitleName item={item} />
          <DetailPill item={item} fill={backgroundColor} />
        </View>
      </View>
      <AllianceName item={item} />
      <AllianceFigures item={item} />
    </AllianceCardFrame>
  );
}

function ManageCard({ item, backgroundColor = 'rgba(255,255,255,0.2)' }: AlliItemProps) {
  // The hook has to stay above the early returns below: a status change between renders would
  // otherwise change the number of hooks called, which React forbids.
  const navigation = useNavigation<Navigation>();
  const id = String(item.id);
  // Three outcomes are possible: review and refused return early, and whatever else the status
  // holds falls through to the founded card at the end.
  const state = manageCardState(item.status);
  // While the founding is in review the card shows just the title name and the stamp, with nothing
  // to press.
  if (state === 'review') {
    return (
      <AllianceCardFrame {...frame(item)} picture={item.bg}>
        <AllianceTitleName item={item} />
        <Image testID={`alliItemReview-${id}`} source={reviewStamp} style={styles.stamp} />
      </AllianceCardFrame>
    );
  }
  // A refused founding shows the reason and a way to try again. The form is opened with the data
  // already entered, including tmpLogo rather than the logo the "mine" card draws, and a missing
  // shopId is passed as 0.
  if (state === 'refused') {
    return (
      <AllianceCardFrame {...frame(item)} picture={item.bg}>
        <AllianceTitleName item={item} />
        <View style={styles.refused} testID={`alliItemRefused-${id}`}>
          <Image source={refusedStamp} style={styles.stamp} />
          <Text style={styles.remark}>失败理由:{shownText(item.remark)}</Text>
          <TouchableOpacity
            testID={`alliItemResubmit-${id}`}
            accessibilityRole="button"
            style={styles.resubmit}
            onPress={() =>
              navigation.navigate(
                'ShopAlliancePlus',
                resubmitParams(item, item.shopId ?? 0, item.tmpLogo),
              )
            }
          >
            <Text style={styles.resubmitText}>重新提交</Text>
          </TouchableOpacity>
        </View>
      </AllianceCardFrame>
    );
  }
  // The founded card sets its figures in one row instead of using the shared figures part. The
  // flex weights 1, 1 and 1.5 give the founding date 1.5 of 3.5 shares, about 43% of the width, as
  // it is the longest text; each figure is cut to one line. The menu receives the same alliance
  // and title ids as the pill, so both lead to screens about the same alliance.
  return (
    <AllianceCardFrame {...frame(item)} picture={item.bg}>
      <View style={styles.top}>
        <AllianceTitleName item={item} />
        <DetailPill item={item} fill={backgroundColor} />
      </View>
      <AllianceName item={item} />
      <View style={styles.inlineFigures}>
        {(
          [
            ['积分:', item.points, 1],
            ['成员:', item.member, 1],
            ['成立时间:', item.createAt, 1.5],
          ] as const
        ).map(([label, value, flex]) => (
          <Text key={label} style={[styles.inlineFigure, { flex }]} numberOfLines={1}>
            {label}
            {shownText(value)}
          </Text>
        ))}
      </View>
      <MenuComponent
        variant="frameless"
        testID={`alliItemMenu-${id}`}
        onClick={(label) => openAllianceMenu(navigation, label, detailParams(item))}
      />
    </AllianceCardFrame>
  );
}

/**
 * The alliance card of the detail page, of a player's own alliances and of
 * the owner's management (`variant`): the title's name, the alliance's name
 * and its points, members and founding date, with what the variant adds.
 */
export const AlliItem = memo(function AlliItem(props: AlliItemProps) {
  // A missing variant means "detail". The memo around this compares props shallowly, so a caller
  // that passes a new onClick function or a rebuilt record on each render makes the card draw
  // again.
  switch (props.variant ?? 'detail') {
    case 'mine':
      return <MineCard {...props} />;
    case 'manage':
      return <ManageCard {...props} />;
    default:
      return <DetailCard {...props} />;
  }
});

/**
 * The sizes are computed once, when the module loads. The stamp style is shared by the review and
 * refused looks, so a change to it shows on both.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mineTop: { flexDirection: 'row', alignItems: 'center' },
  mineColumn: { flex: 1, marginLeft: pxToPd(20), alignItems: 'flex-start', gap: pxToPd(10) },
  inlineFigures: { flexDirection: 'row', marginTop: pxToPd(20) },
  inlineFigure: { fontSize: pxToPd(24), color: colors.white },
  stamp: { alignSelf: 'center', width: pxToPd(160), height: pxToPd(160), marginTop: pxToPd(12) },
  refused: { alignItems: 'center' },
  remark: {
    marginVertical: pxToPd(16),
    textAlign: 'center',
    fontSize: pxToPd(24),
    color: colors.white,
  },
  resubmit: {
    paddingHorizontal: pxToPd(40),
    height: pxToPd(64),
    justifyContent: 'center',
    borderRadius: pxToPd(32),
    backgroundColor: colors.white,
  },
  resubmitText: { fontSize: pxToPd(26), color: colors.accent },
});
