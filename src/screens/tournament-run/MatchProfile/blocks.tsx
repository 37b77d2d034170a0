/*
 * Draws the sections of the report form: the skip band, the live photos and one deck. They hold no
 * state of their own: values come in as props, and edits go up through callbacks that name the
 * block concerned. Both photo sections leave thumbnails and uploads to `PhotoRow` and decide only
 * when its add tile is offered.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { PhotoRow, type PhotoRowProps } from './PhotoRow';
import { LIVE_TILE_UNTIL, LIVE_TITLE, type DeckBlock, type Photo } from './reportForm';

/**
 * Taken from `PhotoRow`'s own props, so the handlers spread into it cannot drift from what it
 * expects. Each handler receives the block's key, which lets one pair serve all the blocks.
 */
type PhotoHandlers = Pick<PhotoRowProps, 'onAdd' | 'onDelete'>;

const Required = () => <Text style={styles.star}>*</Text>;

/** The band that offers to end the tournament without a report; a tap anywhere on it starts the skip. */
export function SkipComponent({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="matchProfile-skip"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.skip}
      onPress={onPress}
    >
      <Text style={styles.skipText}>点击“跳过”后会直接结束比赛</Text>
      <View style={styles.skipPill}>
        <Text style={styles.skipPillText}>跳过</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The live photos: three asked for; the tile stays until a fourth is in. */
export function DuringCompetition({ photos, ...handlers }: PhotoHandlers & { photos: Photo[] }) {
  // With 3 photos, 3 <= 3 keeps the tile; with 4 it goes, and a deletion brings it back. This
  // limits new presses, not the list: two uploads started at 3 photos can still end at 5.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Required />
        <Text style={styles.title}>{LIVE_TITLE}</Text>
      </View>
      <PhotoRow
        block="live"
        photos={photos}
        tile={photos.length <= LIVE_TILE_UNTIL}
        {...handlers}
      />
    </View>
  );
}

/** One deck: its name field and its photos; the add tile is always there. */
export function CardBlock({
  block,
  name,
  photos,
  onName,
  ...handlers
}: PhotoHandlers & {
  block: DeckBlock;
  /**
   * Null until typed or read back; the input gets '' for null so that it stays controlled.
   */
  name: string | null;
  photos: Photo[];
  onName: (block: DeckBlock, text: string) => void;
}) {
  // Only marks the name and photo lines with a star; the tests themselves are in `firstFailure`,
  // which reads the same field.
  const required = block.required !== null;
  return (
    <View style={styles.deck}>
      <View style={styles.line}>
        {required ? <Required /> : null}
        <Text style={styles.label}>{`${block.title}:`}</Text>
        <TextInput
          testID={`matchProfile-name-${block.name}`}
          style={styles.input}
          value={name ?? ''}
          placeholder="请输入卡组名称"
          placeholderTextColor={colors.placeholder}
          onChangeText={(text) => onName(block, text)}
        />
      </View>
      <View style={styles.line}>
        {required ? <Required /> : null}
        <Text style={styles.label}>卡组照片:</Text>
      </View>
      <PhotoRow block={block.key} photos={photos} tile {...handlers} />
    </View>
  );
}

/**
 * The pill's radius of 26 is half its height of 52, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(30),
    height: pxToPd(88),
    backgroundColor: colors.accent,
  },
  skipText: { fontSize: pxToPd(28), color: colors.white },
  skipPill: {
    paddingHorizontal: pxToPd(32),
    height: pxToPd(52),
    borderRadius: pxToPd(26),
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  skipPillText: { fontSize: pxToPd(26), color: colors.accent },
  block: {
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(30),
    paddingTop: pxToPd(30),
    paddingBottom: pxToPd(10),
    backgroundColor: colors.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToPd(24) },
  star: { marginRight: pxToPd(6), fontSize: pxToPd(30), color: '#f33' },
  title: { fontSize: pxToPd(30), fontWeight: 'bold', color: colors.text },
  deck: {
    paddingTop: pxToPd(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToPd(20) },
  label: { fontSize: pxToPd(28), color: colors.text },
  input: {
    flex: 1,
    marginLeft: pxToPd(20),
    height: pxToPd(68),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(8),
    fontSize: pxToPd(28),
    color: colors.text,
    backgroundColor: colors.greyFill,
  },
});
