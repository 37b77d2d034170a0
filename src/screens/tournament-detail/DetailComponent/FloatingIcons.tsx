import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { MatchDetailRecord } from '@/api/matchApi';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { DetailOperations } from './operations';

const buyGoods = require('@/common/images/match/detail/detail_buy_goods.png');
const viewGoods = require('@/common/images/match/detail/detail_view_goods.png');
const release = require('@/common/images/match/detail/detail_release.png');
const decks = require('@/common/images/match/detail/detail_decks.png');

interface IconProps {
  source: number;
  label: string;
  side: 'left' | 'right';
  onPress?: () => void;
}

function Icon({ source, label, side, onPress }: IconProps) {
  return (
    <TouchableOpacity
      testID={`detailIcon-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.icon, side === 'left' ? styles.left : styles.right]}
      onPress={onPress}
    >
      <Image source={source} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * Above the footer: the goods icon at the lower right ("2" to buy, "1" to look
 * at); at the lower left the release icon and, in the same place and on top
 * of it, the signed-up player's own decks.
 */
export function FloatingIcons({
  record,
  operations,
}: {
  record: MatchDetailRecord;
  operations: DetailOperations;
}) {
  const info = isRecord(record.info) ? record.info : {};
  const ownDecks =
    isFlagSet(info.isDeck) &&
    Array.isArray(record.deckIds) &&
    record.deckIds.length > 0 &&
    looseEqual(record.role, 'S');
  // In drawing order: the own decks come last, on top of the release icon.
  const icons: IconProps[] = [];
  if (looseEqual(record.buyStatus, 2))
    icons.push({
      source: buyGoods,
      label: '购买商品',
      side: 'right',
      onPress: operations.matchActivityHandle,
    });
  else if (looseEqual(record.buyStatus, 1))
    icons.push({
      source: viewGoods,
      label: '查看商品',
      side: 'right',
      onPress: operations.matchActivityCheckHandle,
    });
  if (isFlagSet(record.isRelease))
    icons.push({
      source: release,
      label: '释放名额',
      side: 'left',
      onPress: operations.matchReleaseHandle,
    });
  if (ownDecks)
    icons.push({
      source: decks,
      label: '我的卡组',
      side: 'left',
      onPress: operations.matchViewCardHandle,
    });
  return (
    <>
      {icons.map((icon) => (
        <Icon key={icon.label} {...icon} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', bottom: pxToPd(40) },
  left: { left: pxToPd(24) },
  right: { right: pxToPd(24) },
  image: { width: pxToPd(100), height: pxToPd(100) },
});
