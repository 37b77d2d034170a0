/*
 * Shows a fixed menu of order kinds and passes the chosen kind on as the `type` param of the order
 * list. `ORDER_KINDS` sets which cards appear and in what order, `ORDER_KIND_NAMES` gives their
 * labels, and the picture comes from the table below. There is no state and no request, so a tap
 * navigates at once.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { ORDER_KIND_NAMES, ORDER_KINDS, type OrderKind } from '../orderRules';

const arrow = require('@/common/images/order/order_right.png');
/**
 * The `Record` type makes a new order kind fail to compile until it has a picture. Each path is
 * written out because Metro resolves `require` at build time and can't take a computed name; the
 * number is the asset's id.
 */
const pictures: Readonly<Record<OrderKind, number>> = {
  A: require('@/common/images/order/order_match_icon.png'),
  D: require('@/common/images/order/order_match_activity_icon.png'),
  B: require('@/common/images/order/order_changfen_activity_icon.png'),
  C: require('@/common/images/order/order_mail_icon.png'),
};

/** "订单管理": one card per order kind, each opening that kind's orders. Loads nothing. */
export default function OrderManageType({ navigation }: ScreenProps<'OrderManageType'>) {
  // Back goes to "Mine" by name and not one step back, so the target is the same however this
  // screen was reached, for example when the order list put it in its own place.
  return (
    <View style={styles.page}>
      <TitleBar
        title="订单管理"
        backgroundColor={colors.white}
        onBack={() => navigation.navigate('Mine')}
        backTestID="orderManageType-back"
      />
      <View style={styles.cards}>
        {ORDER_KINDS.map((type) => (
          <TouchableOpacity
            key={type}
            testID={`orderKind-${type}`}
            accessibilityRole="button"
            accessibilityLabel={ORDER_KIND_NAMES[type]}
            style={styles.card}
            onPress={() => navigation.navigate('OrderManage', { type })}
          >
            <View style={styles.name}>
              <Text style={styles.nameText}>{ORDER_KIND_NAMES[type]}</Text>
              <Image source={arrow} style={styles.arrow} />
            </View>
            <Image source={pictures[type]} style={styles.picture} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  cards: { paddingHorizontal: pxToPd(24), paddingTop: pxToPd(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToPd(200),
    marginBottom: pxToPd(24),
    paddingHorizontal: pxToPd(40),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
  },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameText: { fontSize: pxToPd(34), fontWeight: '600', color: colors.text },
  arrow: { width: pxToPd(24), height: pxToPd(24), marginLeft: pxToPd(12) },
  picture: { width: pxToPd(140), height: pxToPd(140) },
});
