/**
 * The badge of an application's state on its record row: under review,
 * refused, accepted or left. Codes are compared by value; a state the table
 * does not know has no badge.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

export interface StatusBadgeProps {
  label: string;
  colour: string;
}

/** A narrow upright tab against the card's right edge, its white text on the state's colour. */
export const StatusBadge = memo(function StatusBadge({ label, colour }: StatusBadgeProps) {
  return (
    <View testID="applyBadge" style={[styles.tab, { backgroundColor: colour }]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
});

export const StatusReView = () => <StatusBadge label="审核中" colour="#ffa157" />;
export const StatusFail = () => <StatusBadge label="已拒绝" colour="#eb5747" />;
export const StatusPass = () => <StatusBadge label="已通过" colour="#77da95" />;
export const StatusQuit = () => <StatusBadge label="已退出" colour="#eb5747" />;

const BADGES: readonly [codes: readonly string[], badge: ComponentType][] = [
  [['1', '2', '6', '7'], StatusReView],
  [['3', '5'], StatusFail],
  [['4'], StatusPass],
  [['8'], StatusQuit],
];

/** The badge of `status`, or null for a state without one (any other value, or none). */
export function applyBadge(status: unknown): ComponentType | null {
  const found = BADGES.find(([codes]) => codes.some((code) => looseEqual(status, code)));
  return found ? found[1] : null;
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToPd(44),
    paddingVertical: pxToPd(12),
    alignItems: 'center',
    borderBottomLeftRadius: pxToPd(12),
  },
  text: {
    width: pxToPd(24),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(28),
    textAlign: 'center',
    color: colors.white,
  },
});
