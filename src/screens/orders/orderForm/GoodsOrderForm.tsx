import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isOk, type ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useDefaultAddress } from '@/screens/shared/defaultAddress';
import { shownText } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { AddressCard } from '../AddressCard';
import { Goods } from '../Goods';
import { orderColours } from '../orderColours';
import { fenOf, START_UNIT_FEN, stepperMax, totalText } from './amounts';
import { QuantityComponent } from './QuantityComponent';

const noAddressPicture = require('@/common/images/nodata/icon_noAddress.png');

const TOAST_MS = 1500;

/** What the form shows of the goods reply: the goods row, the unit price and the stepper's maximum. */
export interface OrderFormGoods {
  /** The row's picture (left out while empty), name and price as shown ("元" follows). */
  icon?: unknown;
  name?: unknown;
  price?: unknown;
  /** The unit price in yuan, for the total. */
  unitPrice?: unknown;
  /** The most pieces of one order; none gives the stepper's own 100. */
  max?: unknown;
}

/** What placing the order sends: the count, and the default address's id for mailed goods. */
export interface OrderFormQuery {
  addressId?: Id;
  num: number;
}

/**
 * One kind of goods order: where the goods come from, how an order is placed
 * and whether it is mailed. Build it once per visit (`useMemo`): the goods
 * load when the form opens.
 */
export interface GoodsOrderSource<G extends ApiReply, P extends ApiReply> {
  /** The goods before ordering. */
  load: () => Promise<G>;
  /** The goods row and figures of a good reply. */
  goodsOf: (reply: G) => OrderFormGoods;
  /** Whether the order is mailed (null: no goods reply yet): the address block shows and is needed. */
  mailed: (reply: G | null) => boolean;
  place: (query: OrderFormQuery) => Promise<P>;
}

export interface GoodsOrderFormProps<G extends ApiReply, P extends ApiReply> {
  source: GoodsOrderSource<G, P>;
  /** The order is placed: the form gives way to its confirmation. */
  onPlaced: (reply: P) => void;
  /** The address block's edit icon and "添加地址": the address book, where a pick sets the default. */
  onAddress: () => void;
  onBack: () => void;
}

/** The no-address card of mailed goods. */
function AddressNoData({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.noAddress} testID="orderForm-noAddress">
      <Image source={noAddressPicture} style={styles.noAddressPicture} />
      <Text style={styles.noAddressText}>暂无地址</Text>
      <DefaultBtn
        name="添加地址"
        variant="accentOutline"
        width={180}
        height={56}
        fontSize={26}
        onClick={onAdd}
        testID="orderForm-addAddress"
      />
    </View>
  );
}

/**
 * The order form of goods: the default address for mailed goods, the goods
 * row with the quantity stepper, the running total and "去结算". The goods
 * load once; the default address on every focus and pull. One order request
 * at a time, and none once an order is placed.
 */
export function GoodsOrderForm<G extends ApiReply, P extends ApiReply>({
  source,
  onPlaced,
  onAddress,
  onBack,
}: GoodsOrderFormProps<G, P>) {
  const [goodsReply, setGoodsReply] = useState<G | null>(null);
  const [count, setCount] = useState(1);
  const { address, reload } = useDefaultAddress();
  const placing = useOneAtATime();
  const isMounted = useMounted();

  useEffect(() => {
    void source.load().then((reply) => {
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS);
        return;
      }
      setGoodsReply(reply);
    });
  }, [source, isMounted]);

  const goods = goodsReply ? source.goodsOf(goodsReply) : null;
  const mailed = source.mailed(goodsReply);
  // The total is always the unit price times the count shown, also for a count chosen before the goods came.
  const unitFen = (goods && fenOf(goods.unitPrice)) ?? START_UNIT_FEN;

  const submit = () =>
    void placing.run(async (hold) => {
      if (mailed && !address) {
        errorToast('地址必填', undefined, TOAST_MS);
        return;
      }
      const reply = await source.place(
        mailed && address ? { addressId: address.id, num: count } : { num: count },
      );
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS);
        return;
      }
      // The form gives way to the confirmation: a further press places nothing.
      hold();
      onPlaced(reply);
    });

  return (
    <View style={styles.page}>
      <TitleBar
        title="订单详情"
        backgroundColor={colors.white}
        onBack={onBack}
        backTestID="orderForm-back"
      />
      <RefreshComponent onRefresh={reload} testID="orderForm-scroll">
        {mailed ? (
          address ? (
            <AddressCard
              item={address}
              onEdit={onAddress}
              testID="orderForm-address"
              editTestID="orderForm-editAddress"
            />
          ) : (
            <AddressNoData onAdd={onAddress} />
          )
        ) : null}
        <Text style={styles.section}>商品</Text>
        <View style={styles.card}>
          <Goods
            item={{
              icon: shownText(goods?.icon),
              name: shownText(goods?.name),
              price: shownText(goods?.price),
            }}
            emptyPicture="none"
            trailing={
              <QuantityComponent
                count={count}
                max={stepperMax(goods?.max)}
                onClick={(report) => setCount(report.count)}
              />
            }
            testID="orderForm-goods"
          />
        </View>
      </RefreshComponent>
      <View style={styles.footer}>
        <Text style={styles.totalLabel}>
          合计：
          <Text style={styles.total} testID="orderForm-total">
            {totalText(unitFen, count)}
          </Text>
        </Text>
        <CustomeBtn name="去结算" width={375} onClick={submit} testID="orderForm-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  noAddress: {
    alignItems: 'center',
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingVertical: pxToPd(32),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  noAddressPicture: { width: pxToPd(120), height: pxToPd(120) },
  noAddressText: {
    marginVertical: pxToPd(16),
    fontSize: pxToPd(26),
    color: colors.textMuted,
  },
  section: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(32),
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: colors.text,
  },
  card: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(12),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(24),
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
    backgroundColor: colors.white,
  },
  totalLabel: { fontSize: pxToPd(28), color: colors.text },
  total: { fontSize: pxToPd(36), fontWeight: '600', color: orderColours.red },
});
