/*
 * Shows one news article by the id in its route. The load starts on mount, and its reply is
 * reduced to either a record or the empty object, so the drawing code has one shape to deal with.
 * The title, author, date and views go through shownText, while the body is wrapped by articleHtml
 * and given to the HTML renderer. Nothing tells the user that a load failed: the labels stay bare
 * and the body shows the fallback.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isOk } from '@/api/request';
import { homeDetail, type NewsArticle } from '@/api/userApi';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { Id, ScreenProps } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export type { NewsArticle };

/**
 * Written as HTML because it takes the body's place in the same renderer and gets the same
 * paragraph style.
 */
export const FALLBACK_BODY = '<p>暂无数据</p>';

/** The HTML the view is given: the body, or the fallback paragraph, in one div. */
export function articleHtml(article: NewsArticle | null | undefined): string {
  // Anything but a non-empty string falls back, so a missing, null or numeric desc gives
  // `<div><p>暂无数据</p></div>`. A desc of blanks counts as a body and is shown as it is.
  const desc = article?.desc;
  return `<div>${typeof desc === 'string' && desc !== '' ? desc : FALLBACK_BODY}</div>`;
}

/**
 * Arrays need their own test because `typeof []` is also 'object'. The fields are not checked, so
 * code that reads them must still expect missing or oddly typed values.
 */
const isRecord = (value: unknown): value is NewsArticle =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The article of `id`; the empty record when the load fails or brings no record. */
async function initFunction(id: Id): Promise<NewsArticle> {
  // The code is tested before the data: a refusal with code 500 may carry a record too, and its
  // title must not be shown.
  const reply = await homeDetail(id);
  return isOk(reply) && isRecord(reply.data) ? reply.data : {};
}

// Links in an article open nothing: no browser, no page, no route.
const handleLinkPress = () => {};

/** One news article, loaded once when the screen opens; only the way back is offered. */
export default function InformateDetail({ navigation, route }: ScreenProps<'InformateDetail'>) {
  const id = route.params.id;
  // Starts as the empty record, so the screen before the reply looks the same as after a failed
  // load.
  const [article, setArticle] = useState<NewsArticle>({});
  // The HTML is laid out at this width less 32, the 16 of padding on both sides: 358 in a window
  // 390 wide.
  const window = useWindowDimensions();

  // Once per screen (its id never changes): a later focus shows the article as first loaded.
  useEffect(() => {
    initFunction(id).then(setArticle);
  }, [id]);

  const gobackHandle = () => navigation.goBack();
  // Depends on the article alone, so a change of window width reuses the string.
  const html = useMemo(() => articleHtml(article), [article]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="资讯详情"
        onBack={gobackHandle}
        backgroundColor={colors.white}
        backTestID="articleBack"
      />
      <ScrollView
        testID="articleScroll"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <Text testID="articleTitle" style={styles.title}>
          {shownText(article.title)}
        </Text>
        <Text testID="articleAuthor" style={styles.author}>
          {shownText(article.author)}
        </Text>
        <View style={styles.meta}>
          <Text
            testID="articleRelease"
            style={styles.metaText}
          >{`发布时间：${shownText(article.releaseAt)}`}</Text>
          <Text
            testID="articleViews"
            style={styles.metaText}
          >{`浏览量：${shownText(article.view)}`}</Text>
        </View>
        <View testID="articleBody" style={styles.html}>
          <HtmlContent
            value={html}
            contentWidth={window.width - 32}
            onLinkPress={handleLinkPress}
            stylesheet={htmlStyles}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * Keyed by HTML tag. Being a module constant, it is the same object on each render. `as const`
 * keeps 'none' a literal type, since a plain string would be too wide for a text decoration style.
 */
const htmlStyles = {
  p: { fontSize: 15, lineHeight: 24, color: colors.text, marginTop: 0, marginBottom: 10 },
  h3: { fontSize: 17, lineHeight: 26, color: colors.text, marginTop: 4, marginBottom: 8 },
  li: { fontSize: 15, lineHeight: 24, color: colors.text },
  a: { color: colors.accent, textDecorationLine: 'none' as const },
  img: { borderRadius: 6 },
};

/**
 * The body's padding of 16 is not scaled by pxToPd, because the width given to the HTML subtracts
 * a fixed 32; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingTop: pxToPd(20) },
  title: { fontSize: pxToPd(40), lineHeight: pxToPd(56), fontWeight: 'bold', color: colors.text },
  author: {
    marginTop: pxToPd(16),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: colors.textSecondary,
  },
  meta: { marginTop: pxToPd(12), flexDirection: 'row', justifyContent: 'space-between' },
  metaText: { fontSize: pxToPd(24), lineHeight: pxToPd(34), color: colors.textMuted },
  html: { marginTop: pxToPd(30) },
  bottomSpace: { height: pxToPd(200) },
});
