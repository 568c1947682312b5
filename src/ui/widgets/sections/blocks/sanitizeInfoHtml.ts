import DOMPurify from 'dompurify';

// Text markup only; links stay as text (their address is never kept), pictures only from https.
const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'big',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'q',
  'cite',
  'code',
  'pre',
  'abbr',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'caption',
];
const ATTRIBUTES = ['src', 'alt', 'width', 'height', 'title', 'colspan', 'rowspan'];

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A purifier of its own, so that its hook touches no other user of DOMPurify. */
function infoPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return;
    const src = node.getAttribute('src') ?? '';
    if (!/^https:\/\//i.test(src.trim())) node.remove();
  });
  purifier = instance;
  return instance;
}

/**
 * The server's HTML of an info item, safe to insert: text tags and https pictures only; no script,
 * style, frame or form, no event handler, no `style` attribute, and links without their address.
 */
export function sanitizeInfoHtml(html: string | null | undefined): string {
  if (!html) return '';
  return infoPurifier().sanitize(html, {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

const CLEANED_KEPT = 200;
const cleaned = new Map<string, string>();

/**
 * `sanitizeInfoHtml`, kept per source text: the home draws its info blocks again after every
 * reload, mostly with the same texts, and cleaning them each time costs a slow phone its frames.
 */
export function cleanInfoHtml(html: string | null | undefined): string {
  if (!html) return '';
  const known = cleaned.get(html);
  if (known !== undefined) return known;
  const safe = sanitizeInfoHtml(html);
  // A bound, so that a long-running page does not keep every text it has ever shown.
  if (cleaned.size >= CLEANED_KEPT) cleaned.clear();
  cleaned.set(html, safe);
  return safe;
}
