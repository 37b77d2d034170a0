/*
 * Draws the bar above a round's pairings and keeps no state of its own. The parent passes the
 * title text and the handlers, and taps go back through them. Leaving out onNextRound removes the
 * button, so whether another round may be opened is decided by the caller, not here.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const downArrow = require('@/common/images/icon_bottom.png');

export interface SwissComponentProps {
  /** The round shown. */
  title: string;
  /** "开启下一轮" at the right, when given. */
  onNextRound?: () => void;
  /**
   * Called for a tap on the title or its arrow; the picker itself belongs to the caller, and a new
   * choice comes back as a new title.
   */
  onPickRound: () => void;
}

/** The round header: "赛事轮数：", the round's title with a down arrow that opens the picker, and "开启下一轮". */
export const SwissComponent = memo(function SwissComponent({
  title,
  onNextRound,
  onPickRound,
}: SwissComponentProps) {
  return (
    <View style={styles.row} testID="clashRoundHeader">
      <Text style={styles.label}>赛事轮数：</Text>
      <TouchableOpacity
        testID="clashRoundPicker"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPickRound}
        style={styles.picker}
      >
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Image source={downArrow} style={styles.arrow} />
      </TouchableOpacity>
      {onNextRound ? (
        <CustomeBtn
          testID="clashNextRound"
          name="开启下一轮"
          onClick={onNextRound}
          width={190}
          height={60}
          fontSize={26}
        />
      ) : null}
    </View>
  );
});

/**
 * The picker takes the width the label and button leave; minWidth 0 and flexShrink let a long
 * title be cut instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(96),
    paddingHorizontal: pxToPd(24),
    backgroundColor: colors.white,
  },
  label: { fontSize: pxToPd(28), color: colors.text },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  title: { flexShrink: 1, fontSize: pxToPd(28), color: colors.accentEnd },
  arrow: { width: pxToPd(24), height: pxToPd(24), marginLeft: pxToPd(8) },
});
