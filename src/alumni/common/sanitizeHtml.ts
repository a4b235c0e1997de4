import { FilterXSS } from 'xss';

import { dropHiddenElements } from './html';

// Made on first use, so the package loads with the first page that shows server HTML, not with
// every screen that imports these helpers.
let sanitizer: FilterXSS | undefined;

/** Server HTML made safe to show in a web view: the whitelist of `xss`, no scripts. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html.length === 0) return '';
  sanitizer ??= new FilterXSS({
    // Unknown tags go (their text stays); script and style bodies go with their tags.
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed'],
    allowCommentTag: false,
  });
  return sanitizer.process(dropHiddenElements(html));
}
