import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cardPreview, type DeckPreview } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isRecord, shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { CardGrid, cardEntriesOf, DeckTitle } from '../deckParts';

/** One titled grid of the preview, left out while its list has no cards. */
function Area({ area, list, testID }: { area: unknown; list: string; testID: string }) {
  const fields = isRecord(area) ? area : {};
  const cards = cardEntriesOf(fields[list]);
  if (cards.length === 0) return null;
  return (
    <>
      <DeckTitle title={shownText(fields.name)} testID={`${testID}-title`} />
      <CardGrid cards={cards} testID={testID} />
    </>
  );
}

/**
 * "卡组预览": the builder's cart as the server assembles it, two titled grids. The reply is kept
 * whatever its code: a refusal holds no areas, so the body stays empty, with no message of its
 * own. Loads once when it opens.
 */
export default function MyCardPreview({ navigation, route }: ScreenProps<'MyCardPreview'>) {
  const [preview, setPreview] = useState<DeckPreview>({});
  const isMounted = useMounted();

  // Once, when the screen opens: its params never change.
  useEffect(() => {
    const { appId, opusId, mode } = route.params;
    void cardPreview({ appId, opusId, mode }).then((reply) => {
      if (isMounted()) setPreview(reply);
    });
  }, [route, isMounted]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="卡组预览"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="deckPreview-back"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="deckPreview">
        <Area area={preview.master} list="masterImg" testID="previewGrid-master" />
        <Area area={preview.other} list="otherImg" testID="previewGrid-other" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: pxToPd(20), paddingBottom: pxToPd(40) },
});
