import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { ActivityRow } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export interface ActivityItemProps {
  item: ActivityRow;
  /** Every tap; the screen decides whether the row leads anywhere. */
  onClick: (item: ActivityRow) => void;
}

/** One activity's banner: a wide picture with rounded corners. */
export const ActivityItem = memo(function ActivityItem({ item, onClick }: ActivityItemProps) {
  const banner = shownText(item.banner);
  return (
    <TouchableOpacity
      testID={`activityItem-${shownText(item.id)}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.row}
      onPress={() => onClick(item)}
    >
      <Image
        source={banner ? { uri: banner } : undefined}
        style={styles.banner}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: pxToPd(30), marginTop: pxToPd(24) },
  // The banners are drawn 690 by 280.
  banner: {
    width: '100%',
    aspectRatio: 690 / 280,
    borderRadius: pxToPd(16),
    backgroundColor: colors.greyFill,
  },
});
