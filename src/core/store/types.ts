// The records the store holds have one definition, in the module the HTTP client and the
// services share with it.
export type * from '@/core/records';

/**
 * A list's load stamp: false until the list has loaded, then the ISO 8601 UTC text of the
 * load. A state built by hand may still hold a date. Read it with `stampInstant`.
 */
export type TabRefreshStamp = false | Date | string;

/** The device key-value store, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
