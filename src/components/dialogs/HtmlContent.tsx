import type { MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';

import { onDemand, useOnDemand } from '@/utils/onDemand';
import { pxToPd } from '@/utils/sizing';

export { openOutsideLink } from './htmlLinks';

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

// The renderer and its parsers are a quarter of what the app would load at start: they come
// with the first HTML drawn, and every later drawing has them at once.
const renderer = onDemand(() => import('./HtmlView').then((module) => module.default));

/**
 * The kit's HTML text view: server HTML passed through an allow-list and laid
 * out as native text and pictures (no web view and no raw DOM, so on the web
 * build nothing in it can run). Until the renderer has arrived it draws
 * nothing; if it cannot be fetched, the next mount asks again.
 */
function HtmlContentView(props: HtmlContentProps) {
  const { value: View } = useOnDemand(renderer, 'html');
  return View ? <View {...props} /> : null;
}

export const HtmlContent = memo(HtmlContentView);
