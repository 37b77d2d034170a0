import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ActivityRecord } from '@/api/mineApi';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const PADDING = 30;

/**
 * The activity's picture, drawn (as an empty grey area) also while its
 * address is empty, then its description as HTML in one `div`.
 */
export function Content({ data }: { data: ActivityRecord }) {
  const window = useWindowDimensions();
  const image = shownText(data.image);
  return (
    <>
      <Image
        testID="activityDetail-image"
        source={image ? { uri: image } : undefined}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.detail}>
        <HtmlContent
          value={`<div>${shownText(data.prescribed)}</div>`}
          contentWidth={window.width - 2 * pxToPd(PADDING)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The activity pictures are drawn 750 by 420.
  image: { width: '100%', aspectRatio: 750 / 420, backgroundColor: colors.greyFill },
  detail: { padding: pxToPd(PADDING) },
});
