import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api/request';
import { storeDetail, type ShopRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { ipTypeList } from '@/api/userApi';
import { colors } from '@/components/theme';
import { titleOptions, type TitleOption } from '@/screens/shared/titleOptions';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import type { MatchTabReport } from '../MatchTab';
import type { CustomerHeaderEvent } from '../ShopHeader';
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
  const [shopObject, setShopObject] = useState<ShopRecord | null>(null);
  const [ipList, setIpList] = useState<TitleOption[]>([]);
  const [appId, setAppId] = useState<Id | null>(null);
  const [status, setStatus] = useState(2);
  const [code, setCode] = useState<ShopDetailTab>(1);
  const recordLoads = useLatest();
  const titleLoads = useLatest();

  const initShop = useCallback(() => {
    const isLatest = recordLoads.next();
    storeDetail({ id: shopId }).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) errorToast(reply.message);
      else if (isRecord(reply.data)) setShopObject(reply.data);
    });
  }, [recordLoads, shopId]);

  const initIPList = useCallback(() => {
    const isLatest = titleLoads.next();
    ipTypeList().then((reply) => {
      if (!isLatest()) return;
      const options = isOk(reply) ? titleOptions(reply.data) : [];
      setIpList(options);
      // A title once chosen stays, even when the list no longer has it.
      setAppId((held) => held ?? options[0]?.value ?? null);
    });
  }, [titleLoads]);

  useFocusEffect(
    useCallback(() => {
      initShop();
      initIPList();
    }, [initShop, initIPList]),
  );

  const tabHandle = useCallback(
    (next: ShopDetailTab) => {
      initShop();
      setCode(next);
    },
    [initShop],
  );

  // Only a change of title or status reaches the list, which loads once for both.
  const matchTabHandle = useCallback(({ appId: picked, code: pickedCode }: MatchTabReport) => {
    setAppId((held) => (looseEqual(held, picked) ? held : picked));
    setStatus((held) => (looseEqual(held, pickedCode) ? held : pickedCode));
  }, []);

  const headerHandle = useCallback(
    ({ type }: CustomerHeaderEvent) => {
      if (type === 'back') {
        navigation.goBack();
        return;
      }
      const shop = shopObject ?? { id: shopId };
      navigation.navigate('ShopSculpture', {
        id: shop.id ?? shopId,
        logo: shownText(shop.Logo),
        editLogo: shownText(shop.editLogo),
        status:
          typeof shop.status === 'number' || typeof shop.status === 'string'
            ? shop.status
            : undefined,
        remark: shownText(shop.remark),
      });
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
