import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderAddress } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const pinIcon = require('@/common/images/order/orderDetail_address_icon.png');
const editIcon = require('@/common/images/order/icon_edit_ok.png');

export interface AddressCardProps {
  /** An order's address or an address-book record: the name, the phone and the full address. */
  item: OrderAddress;
  /** A tap on the edit icon, the only part of the card that reacts; without it no icon shows. */
  onEdit?: () => void;
  testID?: string;
  editTestID?: string;
}

/** Where an order goes: the pin, the name with the phone in lighter grey, and the full address. */
export function AddressCard({ item, onEdit, testID, editTestID }: AddressCardProps) {
  return (
    <View style={styles.card} testID={testID}>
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
      {onEdit ? (
        <TouchableOpacity
          testID={editTestID}
          accessibilityRole="button"
          accessibilityLabel="修改地址"
          style={styles.edit}
          onPress={() => onEdit()}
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
