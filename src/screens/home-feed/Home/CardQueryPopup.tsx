import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type Ref } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { isOk } from '@/api/request';
import { ipTypeList, type IpTypeRecord } from '@/api/userApi';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import type { AppParamList } from '@/shell/routes';
import { rowsOf, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';

/** What the Home tab's button passes; neither field changes what the chooser does. */
export interface CardQueryShowOptions {
  data: null;
  success: () => void;
}

export type CardQueryHandle = DialogHandle<CardQueryShowOptions>;

const NO_TITLES: IpTypeRecord[] = [];
const takeTouch = () => true;

/**
 * The card-query chooser: a small box beside the Home tab's card-query button
 * listing the game titles that have a card database. Each opening asks for
 * the titles again and shows the last list meanwhile; a title opens its card
 * database. A tap outside the box (or the back key) closes it; the screen
 * behind is not darkened.
 */
export function CardQueryPopup({ ref }: { ref?: Ref<CardQueryHandle> }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const window = useWindowDimensions();
  const [titles, setTitles] = useState<IpTypeRecord[]>(NO_TITLES);
  // Of two openings in a row, the reply to the later one is the list; a reply after closing counts.
  const loads = useLatest();

  const cardListAPI = useCallback(() => {
    const isLatest = loads.next();
    ipTypeList({ type: 1 })
      .catch(() => null)
      .then((reply) => {
        if (!isLatest()) return;
        setTitles(reply !== null && isOk(reply) ? rowsOf<IpTypeRecord>(reply) : NO_TITLES);
      });
  }, [loads]);

  const control = useDialogHandle<CardQueryShowOptions | undefined, null>(ref, {
    initial: null,
    normalize: () => null,
    onShow: cardListAPI,
    keepsCallback: false,
  });
  const { dismiss } = control;

  const goCardQueryHandle = useCallback(
    (item: IpTypeRecord) => {
      dismiss();
      navigation.navigate('CardQuery', { appId: item.id });
    },
    [dismiss, navigation],
  );

  return (
    <Modal
      visible={control.visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <Pressable
        testID="cardQueryOutside"
        accessibilityLabel="关闭"
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
      />
      <View
        testID="cardQueryBox"
        onStartShouldSetResponder={takeTouch}
        style={[
          styles.box,
          {
            top: window.height * 0.63,
            right: window.width * 0.25,
            maxHeight: window.height * 0.35,
          },
        ]}
      >
        <ScrollView bounces={false}>
          {titles.map((item, index) => (
            <TouchableOpacity
              key={String(item.id)}
              testID={`cardQueryTitle-${String(item.id)}`}
              accessibilityRole="button"
              style={[styles.row, index > 0 && styles.divided]}
              onPress={() => goCardQueryHandle(item)}
            >
              <Text style={styles.name} numberOfLines={1}>
                {shownText(item.name)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: pxToPd(270),
    borderRadius: pxToPd(12),
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: pxToPd(12),
    shadowOffset: { width: 0, height: pxToPd(4) },
    elevation: 6,
  },
  row: { height: pxToPd(80), alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  name: { fontSize: pxToPd(28), color: colors.text },
});
