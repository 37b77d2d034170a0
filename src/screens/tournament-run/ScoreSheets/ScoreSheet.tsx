import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { GRADE_TILES } from '../pictures';
import type { TileChoice } from './grades';

/** Does nothing: the sheet closes only through its two buttons. */
const ignoreBack = () => {};

export interface ScoreSheetProps {
  visible: boolean;
  /** The players at the top. */
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /** Prefix of the sheet's test ids ("playerScore", "refereeScore"). */
  testID: string;
}

/**
 * The bottom sheet of both result dialogs: full width with rounded top
 * corners, at least 486 units high over the half-transparent backdrop, its
 * content at 93.6% of the width; under the players the tiles, then "取消"
 * and "确认" side by side. The backdrop and the back key close nothing.
 */
export function ScoreSheet({ visible, children, onCancel, onConfirm, testID }: ScoreSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.inner}>
            {children}
            <View style={styles.buttons}>
              <DefaultBtn
                testID={`${testID}-cancel`}
                name="取消"
                onClick={onCancel}
                width={320}
                height={88}
                fontSize={32}
                backgroundColor={colors.greyFill}
                borderColor={colors.greyFill}
                color={colors.text}
              />
              <CustomeBtn
                testID={`${testID}-confirm`}
                name="确认"
                onClick={onConfirm}
                width={320}
                height={88}
                fontSize={32}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface ScoreTilesProps<G extends number> {
  tiles: readonly TileChoice<G>[];
  choice: G | null;
  onChoose: (grade: G) => void;
  testID: string;
}

/** One row of tiles, 160 by 204 units each, spread with equal space between; the chosen one lit. */
export function ScoreTiles<G extends number>({
  tiles,
  choice,
  onChoose,
  testID,
}: ScoreTilesProps<G>) {
  return (
    <View style={[styles.tiles, tiles.length === 2 && styles.twoTiles]}>
      {tiles.map(({ grade, tile }) => {
        const chosen = grade === choice;
        const look = GRADE_TILES[tile];
        return (
          <TouchableOpacity
            key={grade}
            testID={`${testID}-tile-${grade}`}
            accessibilityRole="radio"
            accessibilityLabel={look.label}
            accessibilityState={{ checked: chosen }}
            activeOpacity={0.8}
            onPress={() => onChoose(grade)}
            style={styles.tile}
          >
            <Image source={chosen ? look.on : look.off} style={styles.tilePicture} />
            <Text style={[styles.tileLabel, chosen && styles.tileLabelOn]}>{look.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    width: '100%',
    minHeight: pxToPd(486),
    borderTopLeftRadius: pxToPd(24),
    borderTopRightRadius: pxToPd(24),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: pxToPd(40),
    paddingBottom: pxToPd(40),
  },
  inner: { width: '93.6%' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToPd(40),
    paddingHorizontal: pxToPd(20),
  },
  // The two wins stand at the two ends of the row.
  twoTiles: { paddingHorizontal: 0 },
  tile: { width: pxToPd(160), height: pxToPd(204) },
  tilePicture: { position: 'absolute', width: pxToPd(160), height: pxToPd(204) },
  tileLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToPd(26),
    textAlign: 'center',
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: '#bbb',
  },
  tileLabelOn: { color: colors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToPd(48),
  },
});
