import { z } from 'zod';

// The pieces of a web address the directory accepts as an ERP or website link. Built from
// named parts so each rule can be read on its own; the whole text must match, any case.
const WIDE = '\\u00a0-\\ud7ff\\uf900-\\ufdcf\\ufdf0-\\uffef';
const LETTER_OR_WIDE = `[a-z${WIDE}]`;
const ALNUM_OR_WIDE = `[a-z0-9${WIDE}]`;
const PLAIN = `[a-z0-9${WIDE}\\-._~]`;
const ESCAPE = '%[0-9a-f]{2}';
const SUB_DELIMITER = "[!$&'()*+,;=]";
const PATH_CHAR = `(?:${PLAIN}|${ESCAPE}|${SUB_DELIMITER}|[:@])`;

const SCHEME = '(?:(?:https?|ftp):\\/\\/)?';
const WWW = '(?:www.)?';
const USER = `(?:(?:${PLAIN}|${ESCAPE}|${SUB_DELIMITER}|:)*@)?`;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = `(?:${OCTET}\\.){3}${OCTET}`;
const LABEL = `(?:${ALNUM_OR_WIDE}(?:${PLAIN}*${ALNUM_OR_WIDE})?)`;
const LAST_LABEL = `(?:${LETTER_OR_WIDE}(?:${PLAIN}*${LETTER_OR_WIDE})?)`;
const NAME = `(?:${LABEL}\\.)+${LAST_LABEL}\\.?`;
const PORT = '(?::\\d*)?';
const PATH = `(?:\\/(?:${PATH_CHAR}+(?:\\/${PATH_CHAR}*)*)?)?`;
const QUERY = `(?:\\?(?:${PATH_CHAR}|[\\/?\\ue000-\\uf8ff])*)?`;
const FRAGMENT = `(?:#(?:${PATH_CHAR}|[\\/?])*)?`;

export const LINK_PATTERN = new RegExp(
  `^${SCHEME}${WWW}${USER}(?:${IPV4}|${NAME})${PORT}${PATH}${QUERY}${FRAGMENT}$`,
  'i',
);

/** Whether the whole text is a link the lookup accepts. */
export function isValidLink(text: string): boolean {
  return LINK_PATTERN.test(text);
}

export const REQUIRED_MESSAGE = 'Required';

/**
 * The one link rule of both link screens, with the screen's own message. A missing or empty
 * text reports "Required" (checked first, so an emptied field says that and not the pattern).
 */
export function linkSchema<K extends string>(field: K, patternMessage: string) {
  const rule = z
    .string({ error: REQUIRED_MESSAGE })
    .min(1, { error: REQUIRED_MESSAGE, abort: true })
    .regex(LINK_PATTERN, patternMessage);
  return z.object({ [field]: rule } as Record<K, typeof rule>);
}
