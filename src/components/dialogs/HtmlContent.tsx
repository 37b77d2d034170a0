import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { log } from '@/utils/log';
import { pxToPd } from '@/utils/sizing';
import { isWebLink, sanitizeHtml } from './sanitizeHtml';

export interface HtmlContentProps {
  /** Server HTML; screens wrap it in a div element. */
  value?: string | null;
  /** Styles by tag name (`p`, `img`, ...). */
  stylesheet?: MixedStyleRecord;
  /**
   * Replaces what a link press does (by default an http or https link opens
   * in the system browser and any other link does nothing).
   */
  onLinkPress?: (href: string) => void;
  /** The width the text is laid out in; the window width unless given. */
  contentWidth?: number;
}

/** What the dialogs pass for HTML content: paragraphs and pictures at full width. */
export const dialogHtmlStyles: MixedStyleRecord = {
  p: {
    width: '100%',
    marginTop: 0,
    marginBottom: pxToPd(12),
    fontSize: pxToPd(28),
    lineHeight: pxToPd(40),
  },
  img: { width: '100%', height: 'auto' },
};

/** Opens an http or https address outside the app; anything else is ignored. */
export function openOutsideLink(href: string): void {
  if (!isWebLink(href)) {
    log('html', { ignoredLink: href.slice(0, 80) });
    return;
  }
  Linking.openURL(href.trim()).catch((error: unknown) => log('html', { openFailed: href, error }));
}

/**
 * The kit's HTML text view: server HTML passed through an allow-list and laid
 * out as native text and pictures (no web view and no raw DOM, so on the web
 * build nothing in it can run).
 */
function HtmlContentView({ value, stylesheet, onLinkPress, contentWidth }: HtmlContentProps) {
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

export const HtmlContent = memo(HtmlContentView);
