import sanitize from 'sanitize-html';

/**
 * Server rich text is reduced to an allow-list before it is laid out: no
 * scripts or style sheets (their text is dropped too), no event attributes,
 * no frames or forms, and links and pictures only over http and https
 * (pictures also as inline data). Inline styles keep only the text and box
 * properties that rich text uses.
 */
const COLOR = [/^#[0-9a-f]{3,8}$/i, /^rgba?\(\s*[\d.\s,%]+\)$/i, /^[a-z]{3,20}$/i];
const LENGTH = [/^-?\d+(\.\d+)?(px|pt|em|rem|%)?$/i];
const BOX = [/^(-?\d+(\.\d+)?(px|pt|em|rem|%)?\s*){1,4}$/i, /^auto$/i];

const options: sanitize.IOptions = {
  allowedTags: [
    'div',
    'p',
    'span',
    'br',
    'hr',
    'section',
    'article',
    'header',
    'footer',
    'figure',
    'figcaption',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'del',
    'ins',
    'mark',
    'small',
    'sub',
    'sup',
    'blockquote',
    'pre',
    'code',
    'ul',
    'ol',
    'li',
    'a',
    'img',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
  ],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height'],
    ol: ['start'],
    '*': ['style'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  allowedStyles: {
    '*': {
      color: COLOR,
      'background-color': COLOR,
      'font-size': LENGTH,
      'font-weight': [/^(normal|bold|bolder|lighter|[1-9]00)$/i],
      'font-style': [/^(normal|italic)$/i],
      'text-align': [/^(left|right|center|justify)$/i],
      'text-decoration': [/^(none|underline|line-through)$/i],
      'text-indent': LENGTH,
      'line-height': LENGTH,
      'letter-spacing': LENGTH,
      margin: BOX,
      'margin-top': LENGTH,
      'margin-bottom': LENGTH,
      padding: BOX,
      'padding-top': LENGTH,
      'padding-bottom': LENGTH,
      width: LENGTH,
      height: [...LENGTH, /^auto$/i],
    },
  },
};

/** The allow-listed form of server HTML; empty for a missing value. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return sanitize(String(html), options);
}
