import { memo, useState, type Ref } from 'react';
import { FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cardPackageList, type CardPack } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { rowsOf, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { failureToast } from '../failureToast';

export interface CardPackageOptions {
  appId: Id;
  /** The chosen pack's id, or null when the chooser is left by its back arrow. */
  success?: (packId: Id | null) => void;
}

export type CardPackageHandle = DialogHandle<CardPackageOptions>;

export interface PackageItemProps {
  item: CardPack;
  onClick: (item: CardPack) => void;
}

/** A pack of the chooser: its picture and its name. */
export const PackageItem = memo(function PackageItem({ item, onClick }: PackageItemProps) {
  const cover = shownText(item.cover);
  return (
    <TouchableOpacity
      testID={`package-${String(item.id)}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onClick(item)}
    >
      {cover ? (
        <Image source={{ uri: cover }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {shownText(item.name)}
      </Text>
    </TouchableOpacity>
  );
});

const keyOf = (item: CardPack) => String(item.id);

/**
 * The pack chooser `CardPackageModal`: a full-screen list of the title's packs, asked for anew
 * at every opening; the previous opening's rows stay in view until the reply replaces them.
 */
export function CardPackageModal({ ref }: { ref?: Ref<CardPackageHandle> }) {
  const [rows, setRows] = useState<CardPack[]>([]);
  const loads = useLatest();
  const { visible, close } = useDialogHandle<CardPackageOptions, { appId: Id }>(ref, {
    initial: { appId: '' },
    normalize: (input) => ({ appId: input?.appId ?? '' }),
    onShow: ({ appId }) => {
      // Only the latest opening's reply is shown; a failed one keeps the rows held.
      const isLatest = loads.next();
      void cardPackageList({ appId }).then((reply) => {
        if (!isLatest()) return;
        if (isOk(reply)) setRows(rowsOf<CardPack>(reply));
        else failureToast(reply.message);
      });
    },
  });

  // A reply that lands after the chooser closed is of no use any more.
  const pick = (item: CardPack) => {
    loads.drop();
    close(item.id);
  };
  const back = () => {
    loads.drop();
    close(null);
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={back} statusBarTranslucent>
      <View style={styles.page} testID="cardPackage">
        <TitleBar
          title="卡包"
          backgroundColor={colors.white}
          onBack={back}
          backTestID="cardPackage-back"
        />
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => <PackageItem item={item} onClick={pick} />}
            contentContainerStyle={styles.list}
          />
        ) : (
          <NoData />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: pxToPd(30), paddingBottom: pxToPd(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picture: { width: pxToPd(180), height: pxToPd(102), borderRadius: pxToPd(16) },
  noPicture: { backgroundColor: colors.pageBackground },
  name: { flex: 1, marginLeft: pxToPd(24), fontSize: pxToPd(30), color: colors.text },
});
