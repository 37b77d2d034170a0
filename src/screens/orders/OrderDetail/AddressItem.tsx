import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderAddress, OrderDetailReply } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { canChangeAddress } from '../orderRules';

const pinIcon = require('@/common/images/order/orderDetail_address_icon.png');
const editIcon = require('@/common/images/order/icon_edit_ok.png');

export interface AddressItemProps {
  item: OrderAddress;
  /** A tap on the edit icon, the only part of the block that reacts. */
  onClick: () => void;
  /** The whole detail reply: the icon shows by the order's state and the reply's own kind. */
  orderObject: OrderDetailReply;
}

/** Where the order goes, with the edit icon while an activity order can still move. */
export function AddressItem({ item, onClick, orderObject }: AddressItemProps) {
  return (
    <View style={styles.card} testID="orderDetail-address">
      <Image source={pinIcon} style={styles.pin} />
      <View style={styles.body}>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(item.name)}
          </Text>
          <Text style={styles.phone} numberOfLines={1}>
            {shownText(item.phone)}
          </Text>
        </View>
        <Text style={styles.address}>{shownText(item.address)}</Text>
      </View>
      {canChangeAddress(orderObject.data, orderObject.type) ? (
        <TouchableOpacity
          testID="orderDetail-editAddress"
          accessibilityRole="button"
          accessibilityLabel="修改地址"
          style={styles.edit}
          onPress={onClick}
        >
          <Image source={editIcon} style={styles.editIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    padding: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  pin: { width: pxToPd(40), height: pxToPd(40), marginTop: pxToPd(4) },
  body: { flex: 1, marginLeft: pxToPd(16) },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  phone: { marginLeft: pxToPd(16), fontSize: pxToPd(26), color: colors.textMuted },
  address: {
    marginTop: pxToPd(8),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(38),
    color: colors.textSecondary,
  },
  edit: { paddingLeft: pxToPd(16), paddingBottom: pxToPd(16) },
  editIcon: { width: pxToPd(36), height: pxToPd(36) },
});
