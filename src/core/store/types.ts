// The records the store holds have one definition, in the module the HTTP client and the
// services share with it.
export type * from '@/core/records';

/**
 * A list's load stamp: false until the list has loaded; a date-time while the app runs;
 * after a restart the ISO 8601 UTC text it was saved as. Read it with `stampInstant`.
 */
export type TabRefreshStamp = false | Date | string;

/** The device key-value store, as AsyncStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
