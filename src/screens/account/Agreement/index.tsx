/*
 * Picks a title from the type in the route params and loads the matching text from the server. The
 * title shows at once, while the body stays empty until a successful reply brings a string.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isOk } from '@/api/request';
import { directionsType } from '@/api/userApi';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

export const DEFAULT_AGREEMENT_TITLE = '协议';

/**
 * Pairs rather than an object, so the lookup can compare loosely: "12" finds 12 and gives '入场券规则',
 * while 7 finds nothing.
 */
const TITLES: readonly [number, string][] = [
  [2, '用户注册协议'],
  [1, '隐私条款'],
  [3, '积分榜说明'],
  [5, '申请说明'],
  [12, '入场券规则'],
];

/** The title of a directions type (2 and "2" alike); "协议" for any other. */
export function agreementTitle(type: unknown): string {
  return TITLES.find(([code]) => looseEqual(type, code))?.[1] ?? DEFAULT_AGREEMENT_TITLE;
}

/** Shows one of the server's explanation texts, picked by type and game title. */
export default function Agreement({ navigation, route }: ScreenProps<'Agreement'>) {
  const { type, appId } = route.params;
  const title = agreementTitle(type);
  const [html, setHtml] = useState('');
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    // For an unlisted type the navigator's own title option is left alone.
    if (title !== DEFAULT_AGREEMENT_TITLE) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    let live = true;
    void directionsType({ appId: appId ?? 0, type }).then((reply) => {
      // Drops a reply that arrives after unmounting or after the params changed, so an older text
      // can't replace a newer one.
      if (!live) return;
      const content = reply.data?.content;
      // A refused reply or a content that isn't a string also clears the text shown before.
      setHtml(isOk(reply) && typeof content === 'string' ? content : '');
    });
    return () => {
      live = false;
    };
  }, [appId, type]);

  return (
    <View style={styles.page}>
      <TitleBar title={title} onBack={() => navigation.goBack()} backgroundColor={colors.white} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {html !== '' ? (
          <HtmlContent value={`<div>${html}</div>`} contentWidth={width - 32} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The body's padding of 16 on both sides is the 32 taken off the window width for the renderer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: pxToPd(60) },
});
