/*
 * Loads the games each time the screen gains focus and draws one row per game, with the control
 * that its status calls for. A successful reply replaces the whole list, while a refused one only
 * shows a toast, so the rows already drawn stay. Each load takes a ticket from the shared guard,
 * and a reply is used only while its ticket is the newest. A tap on an import button hands the
 * game's id and shown name to the confirm screen; fresh states arrive with the next focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isOk } from '@/api/request';
import { syncList } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { rowsOf, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ACCOUNT_BAR } from '../titleBars';
import { syncControl, type SyncGame } from './syncStatus';

const TOAST_MS = 1500;

/** The games whose mini-program data can be imported, each with its import state. */
export default function Synchronous({ navigation }: ScreenProps<'Synchronous'>) {
  const [games, setGames] = useState<SyncGame[]>([]);
  const loads = useLatest();

  // The callback has to keep its identity between renders. useFocusEffect runs again when it gets
  // a new function, so without useCallback the render after each setGames would start another
  // load.
  useFocusEffect(
    useCallback(() => {
      // Taken before the request goes out, so replies are ranked by when their load started and
      // not by when they land.
      const isLatest = loads.next();
      void syncList().then((reply) => {
        // This check comes before the success test, so an outdated refusal shows no toast either.
        if (!isLatest()) return;
        if (isOk(reply)) {
          setGames(rowsOf<SyncGame>(reply));
        } else {
          errorToast(reply.message, undefined, TOAST_MS);
        }
      });
      // A reply that lands after the screen lost focus is dropped; the next focus loads again.
      return loads.drop;
    }, [loads]),
  );

  return (
    <View style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title="数据同步" onBack={() => navigation.navigate('Mine')} />
      <View style={styles.list}>
        {games.map((game) => {
          // Status 0 gives the import button and '2' gives the grey 同步中 without a tap handler. For
          // 5 the control is null, both branches below fail and the row ends after the name.
          const control = syncControl(game.status);
          return (
            <View key={String(game.id)} style={styles.row} testID={`syncGame-${String(game.id)}`}>
              <View style={styles.iconBox}>
                {game.icon ? (
                  <Image source={{ uri: game.icon }} style={styles.icon} resizeMode="cover" />
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {shownText(game.name)}
              </Text>
              {control?.kind === 'start' ? (
                <CustomeBtn
                  name={control.label}
                  width={150}
                  height={56}
                  fontSize={26}
                  onClick={() =>
                    navigation.push('SynchronousConfirm', {
                      appId: game.id,
                      name: shownText(game.name),
                    })
                  }
                />
              ) : control?.kind === 'state' ? (
                <DefaultBtn
                  name={control.label}
                  width={150}
                  height={56}
                  fontSize={26}
                  borderColor="#d8d8d8"
                  backgroundColor="#d8d8d8"
                  color={colors.white}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The icon box has a fixed size even when a game has no icon, so the names stay aligned. The
 * name's flex: 1 takes the width left over and pushes the control to the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { alignItems: 'center', paddingTop: pxToPd(20) },
  row: {
    width: '93.6%',
    height: pxToPd(120),
    marginBottom: pxToPd(20),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: pxToPd(100),
    height: pxToPd(100),
    borderRadius: pxToPd(12),
    overflow: 'hidden',
  },
  icon: { width: '100%', height: '100%' },
  name: { flex: 1, marginHorizontal: pxToPd(20), fontSize: pxToPd(30), color: colors.text },
});
