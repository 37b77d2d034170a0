import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatisticGroup } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { TitledStatisticProps } from './ProportionBar';
import { figureOf } from './statisticRules';

export interface DetailPanelProps {
  /** The statistics' `detail` (anything but a list gives no bars; the panel stays). */
  detail: unknown;
  /** The bar each group is drawn as. */
  Bar: ComponentType<TitledStatisticProps>;
  /** Leave out the groups whose total is not above 0. */
  countedOnly?: boolean;
}

/** The light-grey panel of sub bars, one per detail group in list order, each followed by a gap. */
export const DetailPanel = memo(function DetailPanel({
  detail,
  Bar,
  countedOnly = false,
}: DetailPanelProps) {
  const groups = rowsIn<StatisticGroup>(detail).filter(
    (group) => !countedOnly || (figureOf(group.total) ?? 0) > 0,
  );
  return (
    <View style={styles.panel} testID="detailPanel">
      {groups.map((group, index) => (
        <View key={`${index}-${shownText(group.id)}`} style={styles.gap}>
          <Bar
            testID={`detail-${index}`}
            type="sub"
            name={shownText(group.name)}
            statisticObject={group.nums}
            total={group.total}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    minHeight: pxToPd(40),
    marginHorizontal: pxToPd(24),
    marginBottom: pxToPd(24),
    paddingVertical: pxToPd(12),
    borderRadius: pxToPd(16),
    backgroundColor: colors.greyFill,
  },
  gap: { marginBottom: pxToPd(12) },
});
