/**
 * Development page `?kit=matchCards&rows=200`: that many tournament cards, all
 * mounted at once in a plain scroll view, each with a running countdown, for
 * the countdown benchmark (scripts/bench/matchCards.ts). `countdown=0` draws
 * the same cards without countdowns, the benchmark's idle baseline. `list=1`
 * draws them as the Match tab does, in the list with the card window
 * (`window=21` sets another window size, the platform's for one). The page
 * counts the ticker's steps in `window.__kvMatchTicks` and marks each one
 * ("kv-tick") on the performance timeline.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ContextType } from 'react';
import { ScrollView, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { FlatListComponent } from '@/components/lists';

import { colors } from '@/components/theme';
import { subscribeSecondTicker } from '@/utils/secondTicker';
import { pxToPd } from '@/utils/sizing';
import type { MatchListItem } from '@/api/matchApi';
import { MatchBlockItem } from '.';
import { CardWindowProvider, useCardWindow } from './cardWindow';

const COLOURS = ['', '#6BB5FF,#2370FF', '#7DE2A5,#1DB36B', '#FFD36B,#FF9F23,#FF5B23'];

// The cards open nothing here; they only need a navigation to listen to.
const kitNavigation = {
  navigate: () => {},
  addListener: () => () => {},
} as unknown as NonNullable<ContextType<typeof NavigationContext>>;

function cardsOf(rows: number, withCountdown: boolean): MatchListItem[] {
  return Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    appId: 1,
    name: `星域对决周末标准赛第${i + 1}场`,
    shopName: '星域卡牌馆(宝山店)',
    startAt: '2025-06-01 14:00',
    icon: '',
    typeName: '标准赛',
    status: '2',
    colour: COLOURS[i % COLOURS.length],
    bottom: {
      type: '3',
      action: '2',
      // From under a minute to past a hundred hours, so every format is drawn.
      title: { text: '预约', countdown: withCountdown ? 45 + i * 1811 : 0, isReserve: i % 5 === 0 },
    },
  }));
}

export function MatchCardsKit({ query }: { query: URLSearchParams }) {
  const rows = Math.max(1, Math.min(1000, Number(query.get('rows')) || 200));
  const withCountdown = query.get('countdown') !== '0';
  const asList = query.get('list') === '1';
  const windowSize = Number(query.get('window')) || undefined;
  const items = useMemo(() => cardsOf(rows, withCountdown), [rows, withCountdown]);
  const cards = useCardWindow(items);
  const renderItem = useCallback<ListRenderItem<MatchListItem>>(
    ({ item }) => <MatchBlockItem item={item} isClick />,
    [],
  );

  useEffect(() => {
    const page = globalThis as { __kvMatchTicks?: number };
    page.__kvMatchTicks = 0;
    return subscribeSecondTicker(() => {
      page.__kvMatchTicks = (page.__kvMatchTicks ?? 0) + 1;
      // Lets a trace find the task in which the ticker stepped.
      globalThis.performance?.mark?.('kv-tick');
    });
  }, []);

  const title = <Text style={styles.title}>{`${rows} 张赛事卡片`}</Text>;
  return (
    <NavigationContext.Provider value={kitNavigation}>
      {asList ? (
        <CardWindowProvider value={cards.window}>
          <FlatListComponent<MatchListItem>
            testID="matchCardsKit"
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListHeaderComponent={title}
            {...cards.listProps}
            windowSize={windowSize ?? cards.listProps.windowSize}
          />
        </CardWindowProvider>
      ) : (
        <ScrollView testID="matchCardsKit" style={styles.page}>
          {title}
          {items.map((item) => (
            <MatchBlockItem key={item.id} item={item} isClick />
          ))}
        </ScrollView>
      )}
    </NavigationContext.Provider>
  );
}

const keyOf = (item: MatchListItem) => String(item.id);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  title: { padding: pxToPd(24), fontSize: pxToPd(28), color: colors.textMuted },
});
