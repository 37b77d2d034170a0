/**
 * The HTML renderer behind `HtmlContent`, with the allow-list and the parsers it needs. Only
 * `HtmlContent` imports it, by `import()`: on the web it is a chunk of its own that the first
 * drawing of HTML fetches, so no start script carries it.
 */
import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { HtmlContentProps } from './HtmlContent';
import { openOutsideLink } from './htmlLinks';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Server HTML passed through an allow-list and laid out as native text and
 * pictures (no web view and no raw DOM, so on the web build nothing in it can run).
 */
export default function HtmlView({
  value,
  stylesheet,
  onLinkPress,
  contentWidth,
}: HtmlContentProps) {
  const window = useWindowDimensions();
  const html = useMemo(() => sanitizeHtml(value), [value]);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => (onLinkPress ? onLinkPress(href) : openOutsideLink(href)) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      tagsStyles={stylesheet}
      renderersProps={renderersProps}
    />
  );
}
