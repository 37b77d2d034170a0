import type { RefObject } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { pxToPd } from '@/utils/sizing';
import type { MatchTabReport } from './MatchTab';
import { ShopHeader, type CustomerHeaderEvent, type ShopHeaderProps } from './ShopHeader';
import { ShopMatchList } from './ShopMatchList';
import type { ShopMatches } from './useShopMatches';

const bgAll = require('@/common/images/bg_all.png');

export interface ShopMatchPageProps extends Pick<
  ShopHeaderProps,
  'shopObject' | 'ipList' | 'appId' | 'status' | 'variant'
> {
  matches: ShopMatches;
  /** The reservation's success dialog, which `useShopMatches` was given. */
  result: RefObject<ResultDialogHandle | null>;
  onHeader: (event: CustomerHeaderEvent) => void;
  onChange: (report: MatchTabReport) => void;
  /** A blank under the last card in design units. */
  bottomSpace?: number;
}

/**
 * A shop card over its tournaments, on the shop pages' background picture:
 * the card and the tabs stay in place and only the list scrolls.
 */
export function ShopMatchPage({
  matches,
  result,
  onHeader,
  onChange,
  bottomSpace = 0,
  ...card
}: ShopMatchPageProps) {
  return (
    <View style={styles.page}>
      <ImageBackground source={bgAll} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ShopHeader {...card} onClick={onHeader} onChange={onChange} />
      <View style={styles.list}>
        <ShopMatchList
          rows={matches.items}
          loading={matches.loading}
          end={matches.end}
          onEndReached={matches.onEndReached}
          onRefresh={matches.reload}
          onCard={matches.cardHandle}
          bottomSpace={bottomSpace}
        />
      </View>
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: pxToPd(12) },
});
