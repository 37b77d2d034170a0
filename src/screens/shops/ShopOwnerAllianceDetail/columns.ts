import { StyleSheet } from 'react-native';

/** The rankings' three columns: the rank, the player, the points. */
export const columns = StyleSheet.create({
  rank: { width: '15%', textAlign: 'center' },
  player: { width: '53%' },
  points: { width: '32%' },
});
