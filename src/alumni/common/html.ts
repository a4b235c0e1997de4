// Server HTML never runs in the app: lists and cards show it as plain text, and pages that
// render it get it through `sanitizeHtml` (sanitizeHtml.ts), with every script and handler
// removed. The sanitiser's library stays out of this module, which the home feed draws with.

// Tags that open or close a block: where one stands, the text goes on on a new line, so the
// words of two paragraphs or list items are not glued together once the tags are gone.
const BLOCK_EDGE = /<\/?(?:p|div|li|h[1-6]|tr|blockquote|pre|ul|ol|table)(?:\s[^>]*)?>|<br(?:\s[^>]*)?\/?>/gi;

// Elements whose content is code, a hidden fallback or another page: never text to read.
const HIDDEN_ELEMENT = /<(\/?)(script|style|noscript|template|iframe|object|embed)\b[^>]*>/gi;
// Inside these only their own closing tag ends them: a "<" in a script or a style rule is no tag.
const RAW_TEXT = new Set(['script', 'style', 'noscript', 'iframe']);

/**
 * The text without the elements that hide their content (scripts, styles, frames,
 * templates, embedded objects), in any letter case, nested or not. An element that is never
 * closed hides the rest of the text, as a browser would; an `embed` without a closing tag is
 * the lone tag it usually is, and a stray closing tag goes on its own.
 */
export function dropHiddenElements(text: string): string {
  const lower = text.toLowerCase();
  const open: string[] = [];
  let kept = '';
  let last = 0;
  for (const match of text.matchAll(HIDDEN_ELEMENT)) {
    const start = match.index ?? 0;
    const end = start + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const inside = open[open.length - 1];
    if (inside !== undefined && RAW_TEXT.has(inside) && !(closing && name === inside)) continue;
    if (inside === undefined) kept += text.slice(last, start);
    last = end;
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at !== -1) open.length = at;
    } else if (!match[0].endsWith('/>') && (name !== 'embed' || lower.includes('</embed', end))) {
      open.push(name);
    }
  }
  return open.length === 0 ? kept + text.slice(last) : kept;
}

/**
 * The text with every tag removed: each run from "<" to the next ">" with at least one
 * character between them; scripts, styles and the like leave nothing; a block's edge leaves a
 * line break, blank lines fold into one and the text is trimmed. Character references (such
 * as &amp;) stay as they are, so the result can still be placed in an HTML page. A missing
 * text gives an empty text.
 */
export function stripHtmlTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  return dropHiddenElements(text)
    .replace(BLOCK_EDGE, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/[ \t]*\n[\s]*/g, '\n')
    .trim();
}

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bull: '\u2022',
  middot: '\u00B7',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  euro: '\u20AC',
  pound: '\u00A3',
  rupee: '\u20B9',
};

function codePointText(code: number): string | undefined {
  const usable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return usable ? String.fromCodePoint(code) : undefined;
}

/**
 * Character references read as the characters they stand for, in one pass (so "&amp;lt;"
 * gives "&lt;", never "<"). A reference that names nothing stays as written. Only for text
 * drawn as text: the result may hold "<" and must never go into a page as markup.
 */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z]{2,8});/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const hex = name[1] === 'x' || name[1] === 'X';
      const code = Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10);
      return codePointText(code) ?? whole;
    }
    return Object.hasOwn(NAMED_REFERENCES, name) ? NAMED_REFERENCES[name] : whole;
  });
}

/** Server HTML as the plain text a card or a list row draws: tags gone, references decoded. */
export function htmlToPlainText(text: unknown): string {
  return decodeHtmlEntities(stripHtmlTags(text));
}

/**
 * True when the text holds markup: a "<" directly followed by a letter and, anywhere
 * after it, a ">" (line breaks may stand between). "1 < 2 > 0" holds none.
 */
export function hasMarkup(text: unknown): boolean {
  return typeof text === 'string' && /<[A-Za-z][\s\S]*>/.test(text);
}
