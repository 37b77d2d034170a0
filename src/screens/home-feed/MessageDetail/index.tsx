/*
 * Shows one message, loaded by its title id and message id when the page mounts. The reply passes
 * through a check that its data is a record, then through shownText for each field, into one state
 * object that the two texts draw from. Until then, and for replies without usable data, both texts
 * are empty strings.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { messageDetail } from '@/api/mineApi';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isRecord, shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';

interface Shown {
  name: string;
  content: string;
}

const EMPTY: Shown = { name: '', content: '' };

/**
 * One message on a page of its own, as plain text. It loads once when it
 * opens (the request also marks the message read) and shows whatever `data`
 * holds, whatever the code: a failed load leaves the page empty.
 */
export default function MessageDetail({ navigation, route }: ScreenProps<'MessageDetail'>) {
  // The lazy initialiser keeps the first params for the page's life, so a later params object
  // cannot restart the effect and send the request again.
  const [{ appId, id }] = useState(() => route.params);
  const [shown, setShown] = useState<Shown>(EMPTY);
  const isMounted = useMounted();

  useEffect(() => {
    void messageDetail(appId, id).then((reply) => {
      // The reply can arrive after the user has gone back; it is then dropped.
      if (!isMounted()) return;
      // A list or missing data counts as an empty record, so both fields end up as ''.
      const data = isRecord(reply.data) ? reply.data : {};
      setShown({ name: shownText(data.name), content: shownText(data.content) });
    });
  }, [appId, id, isMounted]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="消息"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
        backTestID="messageDetailBack"
      />
      <ScrollView testID="messageDetail" contentContainerStyle={styles.body}>
        <Text testID="messageDetailName" style={styles.name}>
          {shown.name}
        </Text>
        <Text testID="messageDetailContent" style={styles.content}>
          {shown.content}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: pxToPd(30) },
  name: { fontSize: pxToPd(34), lineHeight: pxToPd(48), fontWeight: '500', color: colors.text },
  content: {
    marginTop: pxToPd(24),
    fontSize: pxToPd(28),
    lineHeight: pxToPd(44),
    color: colors.textSecondary,
  },
});
