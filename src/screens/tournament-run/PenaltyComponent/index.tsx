import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs';
import { pickerResult } from '@/components/dialogs/SinglePicker';
import { colors } from '@/components/theme';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { pxToPd } from '@/utils/sizing';
import { SearchComponent } from '../ClashComponent/SearchComponent';
import { PenaltyColumns, PenaltyRecordList } from '../Penalties';
import { optionLabel } from '../roundFilter';
import { RoundFilterLabel } from '../RoundFilterLabel';
import { usePenaltyList } from './usePenaltyList';

/**
 * Tab 4 ("判罚") of the tournament hub: every penalty of the tournament, 15
 * a page, searched by a player's ID or nickname and narrowed by round. It
 * loads when mounted and when pulled; a pull also loads the rounds again and
 * has the hub read its state, without waiting.
 */
export function PenaltyComponent({ onRefresh }: MatchTabProps) {
  const route = useMatchTabRoute();
  const { paging, options, selected, loadRounds, search, pickRound } = usePenaltyList(route);
  const { reload } = paging;
  const picker = useRef<SinglePickerHandle>(null);

  // The hub mounts the tab afresh each time it is chosen: the rounds and page 1, side by side.
  useEffect(() => {
    loadRounds();
    reload();
  }, [loadRounds, reload]);

  const pull = useCallback(() => {
    loadRounds();
    reload();
    onRefresh?.();
  }, [loadRounds, reload, onRefresh]);
  const openPicker = () =>
    picker.current?.show({
      value: selected,
      data: options,
      success: (answer) => pickRound(pickerResult(answer)),
    });

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <SearchComponent onChange={search} testID="penaltySearch" style={styles.search} />
        <View style={styles.filter}>
          <RoundFilterLabel
            caption="轮数:"
            label={optionLabel(options, selected)}
            onPress={openPicker}
            testID="penaltyRound"
          />
        </View>
      </View>
      <View style={styles.panel}>
        <PenaltyColumns />
        <PenaltyRecordList paging={paging} onRefresh={pull} testID="penaltyList" />
      </View>
      <SinglePicker ref={picker} />
    </View>
  );
}

export default PenaltyComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToPd(16) },
  search: { width: '55%', paddingVertical: 0, backgroundColor: 'transparent' },
  filter: { width: '45%', paddingRight: pxToPd(24), alignItems: 'flex-end' },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: pxToPd(40),
    borderTopRightRadius: pxToPd(40),
    backgroundColor: colors.white,
  },
});
