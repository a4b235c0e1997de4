import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no keystore. sessionStorage is the closest stand-in: it stays out of the
// long-lived localStorage record and is dropped when the tab closes, so a browser session
// signs in again after the tab is reopened. It is still readable by any script of the page.
function session(): Storage {
  if (typeof globalThis.sessionStorage === 'undefined') {
    throw new Error('sessionStorage is not available');
  }
  return globalThis.sessionStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => session().setItem(key, value),
  removeItem: async (key) => session().removeItem(key),
};
