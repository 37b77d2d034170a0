import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import type { MatchTabReport } from '../MatchTab';
import { sculptureParams } from '../sculptureParams';
import type { CustomerHeaderEvent } from '../ShopHeader';
import { ShopMatchPage } from '../ShopMatchPage';
import { useShopMatches } from '../useShopMatches';
import { useShopPage } from '../useShopPage';

/**
 * The certified owner's own shop: the shop card with "修改头像" and the
 * shop's tournaments by status and title. Each focus loads the record and
 * the titles, and once the titles are in, page 1 for the title and tab kept
 * (so a return from the picture screen or a tournament shows fresh rows).
 * Every report of the tabs loads page 1, also one that changes nothing.
 */
export default function ShopManage({ navigation, route }: ScreenProps<'ShopManage'>) {
  const shopId = route.params.id;
  const [status, setStatus] = useState(2);
  // Each new value asks for page 1, once a title is chosen.
  const [asked, setAsked] = useState(0);
  const askPage1 = useCallback(() => setAsked((n) => n + 1), []);
  const { shopObject, ipList, appId, setAppId, loadRecord, loadTitles } = useShopPage(shopId, {
    onTitles: askPage1,
  });
  const result = useRef<ResultDialogHandle>(null);
  const matches = useShopMatches({ shopId, appId, status }, result);
  const { reload } = matches;

  useFocusEffect(
    useCallback(() => {
      loadRecord();
      loadTitles();
    }, [loadRecord, loadTitles]),
  );

  // The load runs after the render that holds the new title and tab, so the
  // request carries them (and, without a title, nothing is asked for).
  const handled = useRef(0);
  useEffect(() => {
    if (asked === handled.current) return;
    handled.current = asked;
    reload();
  }, [asked, reload]);

  const matchTabHandle = useCallback(
    ({ appId: picked, code }: MatchTabReport) => {
      setAppId(picked);
      setStatus(code);
      askPage1();
    },
    [setAppId, askPage1],
  );

  const headerHandle = useCallback(
    ({ type }: CustomerHeaderEvent) => {
      if (type === 'back') navigation.navigate('Mine');
      else navigation.navigate('ShopSculpture', sculptureParams(shopObject, shopId));
    },
    [navigation, shopObject, shopId],
  );

  return (
    <View style={styles.page} testID="shopManage">
      <ShopMatchPage
        variant="manage"
        shopObject={shopObject}
        ipList={ipList}
        appId={appId}
        status={status}
        matches={matches}
        result={result}
        onHeader={headerHandle}
        onChange={matchTabHandle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
