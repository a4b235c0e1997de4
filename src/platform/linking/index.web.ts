import { isOpenableAddress, schemeOf } from './schemes';
import type { LinkOpener } from './types';

export type { LinkOpener, OpenOptions } from './types';
export { DEFAULT_SCHEMES, isOpenableAddress } from './schemes';

/**
 * Browser: a web address opens in a new tab, cut off from this page (no opener, no
 * referrer); any other allowed scheme goes to the browser's own handler, which leaves the
 * app's page where it is.
 */
export const openExternalUrl: LinkOpener['openExternalUrl'] = async (url, options) => {
  if (!isOpenableAddress(url, options?.extraSchemes)) return false;
  const scheme = schemeOf(url);
  const anchor = document.createElement('a');
  anchor.href = url;
  if (scheme === 'http' || scheme === 'https') anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
  return true;
};
