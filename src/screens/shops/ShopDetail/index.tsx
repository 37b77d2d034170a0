import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import type { MatchTabReport } from '../MatchTab';
import { sculptureParams } from '../sculptureParams';
import type { CustomerHeaderEvent } from '../ShopHeader';
import { useShopPage } from '../useShopPage';
import { Alliance } from './Alliance';
import { ShopComponent } from './ShopComponent';
import { TAB_BAR_HEIGHT, TabComponent, type ShopDetailTab } from './TabComponent';

const BOTTOM_SPACE = TAB_BAR_HEIGHT + 60;

/**
 * A shop's public page: the shop tab (its card and tournaments) or the
 * alliance tab, switched by the floating bottom bar. Each focus reloads the
 * shop record and the titles; the title and status chosen stay with the page.
 */
export default function ShopDetail({ navigation, route }: ScreenProps<'ShopDetail'>) {
  const shopId = route.params.id;
  const { shopObject, ipList, appId, setAppId, loadRecord, loadTitles } = useShopPage(shopId);
  const [status, setStatus] = useState(2);
  const [code, setCode] = useState<ShopDetailTab>(1);

  useFocusEffect(
    useCallback(() => {
      loadRecord();
      loadTitles();
    }, [loadRecord, loadTitles]),
  );

  const tabHandle = useCallback(
    (next: ShopDetailTab) => {
      loadRecord();
      setCode(next);
    },
    [loadRecord],
  );

  // Only a change of title or status reaches the list, which loads once for both.
  const matchTabHandle = useCallback(
    ({ appId: picked, code: pickedCode }: MatchTabReport) => {
      setAppId((held) => (looseEqual(held, picked) ? held : picked));
      setStatus((held) => (looseEqual(held, pickedCode) ? held : pickedCode));
    },
    [setAppId],
  );

  const headerHandle = useCallback(
    ({ type }: CustomerHeaderEvent) => {
      if (type === 'back') {
        navigation.goBack();
        return;
      }
      navigation.navigate('ShopSculpture', sculptureParams(shopObject, shopId));
    },
    [navigation, shopObject, shopId],
  );

  return (
    <View style={styles.page} testID="shopDetail">
      {code === 1 ? (
        <ShopComponent
          shopId={shopId}
          shopObject={shopObject}
          ipList={ipList}
          appId={appId}
          status={status}
          onClick={matchTabHandle}
          onHeader={headerHandle}
          bottomSpace={BOTTOM_SPACE}
        />
      ) : (
        <Alliance shopId={shopId} navigation={navigation} bottomSpace={BOTTOM_SPACE} />
      )}
      <TabComponent code={code} onClick={tabHandle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
