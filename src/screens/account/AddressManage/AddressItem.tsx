import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { isDefaultAddress, isSelectRoot, type AddressRecord } from '../addressTypes';

const checkSelect = require('@/common/images/check_select.png');
const checkNoSelect = require('@/common/images/check_noselect.png');
const deleteIcon = require('@/common/images/icon_delete.png');
const editIcon = require('@/common/images/icon_edit.png');

export interface AddressItemEvent {
  type: 'select' | 'delete' | 'edit';
  params: AddressRecord;
}

export interface AddressItemProps {
  item: AddressRecord;
  root: string;
  onClick: (event: AddressItemEvent) => void;
}

/** One address of the book; in select mode its tick picks it. Only the tick and the two icons respond. */
export const AddressItem = memo(function AddressItem({ item, root, onClick }: AddressItemProps) {
  const ticked = isDefaultAddress(item);
  return (
    <View style={styles.row} testID={`addressItem-${item.id}`}>
      {isSelectRoot(root) ? (
        <TouchableOpacity
          testID={`addressItem-${item.id}-select`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel="选择该地址"
          style={styles.tick}
          onPress={() => onClick({ type: 'select', params: item })}
        >
          <Image source={ticked ? checkSelect : checkNoSelect} style={styles.tickImage} />
        </TouchableOpacity>
      ) : null}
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
      <View style={styles.actions}>
        <TouchableOpacity
          testID={`addressItem-${item.id}-delete`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={styles.icon}
          onPress={() => onClick({ type: 'delete', params: item })}
        >
          <Image source={deleteIcon} style={styles.iconImage} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`addressItem-${item.id}-edit`}
          accessibilityRole="button"
          accessibilityLabel="编辑"
          style={styles.icon}
          onPress={() => onClick({ type: 'edit', params: item })}
        >
          <Image source={editIcon} style={styles.iconImage} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(28),
    paddingHorizontal: pxToPd(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tick: { width: pxToPd(60), alignSelf: 'stretch', justifyContent: 'center' },
  tickImage: { width: pxToPd(36), height: pxToPd(36) },
  // What the two icons leave: about four fifths of the row.
  body: { flex: 1 },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: pxToPd(30), fontWeight: '600', color: colors.text },
  phone: { marginLeft: pxToPd(20), fontSize: pxToPd(28), color: colors.textSecondary },
  address: {
    marginTop: pxToPd(12),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(38),
    color: colors.textSecondary,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: pxToPd(56),
    height: pxToPd(56),
    marginLeft: pxToPd(16),
    borderRadius: pxToPd(28),
    backgroundColor: colors.greyFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: pxToPd(32), height: pxToPd(32) },
});
