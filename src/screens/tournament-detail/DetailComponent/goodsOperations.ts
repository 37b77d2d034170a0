import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shell/routes';
import type { DetailContext, DetailOperations } from './operations';

export type GoodsOperations = Pick<
  DetailOperations,
  'matchActivityHandle' | 'matchActivityCheckHandle'
>;

/**
 * The goods icons, to buy and to look at, both open the tournament's goods;
 * the tab's countdown stops first (the tab reloads when it regains focus).
 */
export function useGoodsOperations({ appId, id, countdown }: DetailContext): GoodsOperations {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => {
    const openGoods = () => {
      countdown.stop();
      navigation.navigate('MatchActivity', { appId, id });
    };
    return { matchActivityHandle: openGoods, matchActivityCheckHandle: openGoods };
  }, [navigation, countdown, appId, id]);
}
