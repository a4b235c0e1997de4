// Which addresses the app hands to the system. Addresses come from the server (news links,
// attachments, contact rows), so only schemes whose handlers merely show a page, write a
// mail or dial a number are opened.

/** The schemes every caller may open. */
export const DEFAULT_SCHEMES: readonly string[] = Object.freeze(['http', 'https', 'mailto', 'tel']);

// Never opened, even when a caller asks for them: they run script, read the device's own
// files or let the address pick any activity of the device.
const NEVER_OPENED: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'content',
  'filesystem',
  'about',
  'intent',
]);

const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The scheme of an absolute address, in lower case; null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The schemes one call may open: the default ones and the caller's extra ones that are safe. */
export function allowedSchemes(extraSchemes: readonly string[] = []): Set<string> {
  const allowed = new Set(DEFAULT_SCHEMES);
  for (const scheme of extraSchemes) {
    const name = scheme.toLowerCase();
    if (SCHEME_NAME.test(name) && !NEVER_OPENED.has(name)) allowed.add(name);
  }
  return allowed;
}

/** True when `url` may be handed to the system under the default schemes and `extraSchemes`. */
export function isOpenableAddress(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || url.trim() !== url || CONTROL_CHARACTERS.test(url)) return false;
  const scheme = schemeOf(url);
  if (scheme === null || !allowedSchemes(extraSchemes).has(scheme)) return false;
  const rest = url.slice(scheme.length + 1);
  // A web address must name a host; "https:evil" or "https:///x" is no page of anyone's.
  if (scheme === 'http' || scheme === 'https') return /^\/\/[^/?#\s\\]+/.test(rest);
  return rest.length > 0;
}
