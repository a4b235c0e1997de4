import { FilterXSS } from 'xss';

// Server HTML never runs in the app: lists and cards show it as plain text, and pages that
// render it get it through `sanitizeHtml`, with every script and handler removed.

/**
 * The text with every tag removed: each run from "<" to the next ">" with at least one
 * character between them. Character references (such as &amp;) stay as they are.
 * A missing text gives an empty text.
 */
export function stripHtmlTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<[^>]+>/g, '');
}

/**
 * True when the text holds markup: a "<" directly followed by a letter and, anywhere
 * after it, a ">" (line breaks may stand between). "1 < 2 > 0" holds none.
 */
export function hasMarkup(text: unknown): boolean {
  return typeof text === 'string' && /<[A-Za-z][\s\S]*>/.test(text);
}

const sanitizer = new FilterXSS({
  // Unknown tags go (their text stays); script and style bodies go with their tags.
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'iframe', 'object', 'embed'],
  allowCommentTag: false,
});

/** Server HTML made safe to show in a web view: the whitelist of `xss`, no scripts. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html.length === 0) return '';
  return sanitizer.process(html);
}
