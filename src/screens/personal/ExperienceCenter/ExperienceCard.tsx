import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ExperienceGrade } from '@/api/matchApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const cardGround = require('@/common/images/experience/experience_card.png');

/** The progress track, in design units. */
export const TRACK_WIDTH = 636;
export const TRACK_HEIGHT = 24;
export const FILL_COLOUR = '#f7857a';

/**
 * The fill's width in design units: `exp` / `nextExp` of the track, clipped
 * to it. While the share has no value (`nextExp` 0, missing or no number:
 * before the first reply, after a failed one, at the top grade) it is 0.
 */
export function fillWidth(grade: ExperienceGrade | null | undefined): number {
  const next = Number(grade?.nextExp);
  const exp = Number(grade?.exp);
  if (!Number.isFinite(next) || next <= 0 || !Number.isFinite(exp) || exp <= 0) return 0;
  return Math.min(TRACK_WIDTH, (TRACK_WIDTH * exp) / next);
}

/** "距离", the next grade, "还差", the points missing and "经验值", run together; a missing value leaves its place empty. */
export const tipLine = (grade: ExperienceGrade | null | undefined): string =>
  `距离${shownText(grade?.nextGrade)}还差${shownText(grade?.rangeNextExp)}经验值`;

/** The experience card: the points, the progress track and the tip line. */
export const ExperienceCard = memo(function ExperienceCard({
  grade,
}: {
  grade: ExperienceGrade | null | undefined;
}) {
  return (
    <View style={styles.card}>
      <Image source={cardGround} style={styles.ground} resizeMode="stretch" />
      <Text style={styles.points} testID="experiencePoints">
        {`经验值：${shownText(grade?.exp)}`}
      </Text>
      <View style={styles.track} testID="experienceTrack">
        <View style={[styles.fill, { width: pxToPd(fillWidth(grade)) }]} testID="experienceFill" />
      </View>
      <Text style={styles.tip} testID="experienceTip">
        {tipLine(grade)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: pxToPd(690),
    height: pxToPd(250),
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(30),
    paddingHorizontal: pxToPd(27),
    justifyContent: 'center',
  },
  ground: { position: 'absolute', left: 0, top: 0, width: pxToPd(690), height: pxToPd(250) },
  points: { fontSize: pxToPd(36), fontWeight: '600', color: colors.white },
  track: {
    width: pxToPd(TRACK_WIDTH),
    height: pxToPd(TRACK_HEIGHT),
    marginTop: pxToPd(30),
    borderRadius: pxToPd(TRACK_HEIGHT / 2),
    backgroundColor: colors.white,
    // A share above one fills the track and nothing spills out.
    overflow: 'hidden',
  },
  fill: {
    height: pxToPd(TRACK_HEIGHT),
    borderRadius: pxToPd(TRACK_HEIGHT / 2),
    backgroundColor: FILL_COLOUR,
  },
  tip: { marginTop: pxToPd(24), fontSize: pxToPd(26), color: colors.white },
});
