/*
 * Lists the documents a user can verify with and leads to the photo screen of the chosen one.
 * Pressing a card opens the agreement dialog with a callback that remembers that card; on "submit"
 * the callback schedules the move, which replaces this screen. Going back from the photo screen
 * therefore does not return to the choice. One ref holds the pending move so that it can be
 * cancelled.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { RootStackParamList, ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { ACCOUNT_BAR } from '../titleBars';
import { RealNameAgreementDialog, type RealNameAgreementHandle } from './RealNameAgreementDialog';

/** One document of the choice, and the photo screen it leads to. */
type Choice =
  | { name: string; picture: number; screen: 'RealNameIDCard' }
  | {
      name: string;
      picture: number;
      /**
       * The literal screen name tells the two shapes apart, so params can be read only after
       * checking it.
       */
      screen: 'RealNameCert';
      params: RootStackParamList['RealNameCert'];
    };

/**
 * Shown in this order. The name doubles as the React key, so it has to be unique.
 */
export const DOCUMENT_CHOICES: readonly Choice[] = [
  {
    name: '身份证',
    picture: require('@/common/images/realname_idcard.png'),
    screen: 'RealNameIDCard',
  },
  {
    name: '港澳居民来往内地通行证',
    picture: require('@/common/images/realname_permit.png'),
    screen: 'RealNameCert',
    params: { type: 2 },
  },
  {
    name: '护照',
    picture: require('@/common/images/realname_passport.png'),
    screen: 'RealNameCert',
    params: { type: 3 },
  },
];

/** The choice of document; each card asks for the agreement first. */
export default function RealNameType({ navigation }: ScreenProps<'RealNameType'>) {
  const agreement = useRef<RealNameAgreementHandle>(null);
  // The scheduled move, or null when none is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, leaving the screen between the answer and the timer would still replace
      // whatever is on top.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (choice: Choice) => {
    // A new callback for each opening, so the answer belongs to the card just pressed: cancelling
    // on one card and agreeing on another leads to the second one's screen.
    agreement.current?.show({
      success: (result) => {
        // Null is the cancel; the user stays on the list.
        if (!result) return;
        // At most one move may be pending; a newer answer takes the place of an older one.
        if (timer.current !== null) clearTimeout(timer.current);
        // Once the dialog has finished closing.
        timer.current = setTimeout(() => {
          timer.current = null;
          // The check narrows the union, so TypeScript accepts params here and the call without
          // them below.
          if (choice.screen === 'RealNameCert') navigation.replace(choice.screen, choice.params);
          else navigation.replace(choice.screen);
        }, 0);
      },
    });
  };

  return (
    <View style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title="实名认证" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {DOCUMENT_CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice.name}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.card}
            onPress={() => choose(choice)}
          >
            <Text style={styles.name}>{choice.name}</Text>
            <Image source={choice.picture} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RealNameAgreementDialog ref={agreement} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { paddingHorizontal: pxToPd(30), paddingTop: pxToPd(30) },
  card: {
    height: pxToPd(200),
    marginBottom: pxToPd(30),
    paddingHorizontal: pxToPd(40),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexShrink: 1, fontSize: pxToPd(32), fontWeight: '600', color: colors.text },
  picture: { width: pxToPd(200), height: pxToPd(130) },
});
