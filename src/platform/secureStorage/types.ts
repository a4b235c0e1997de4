/**
 * Protected storage: the keystore or keychain on a phone. Every secret sits under its own
 * key; values are text. Keys hold only letters, digits, ".", "-" and "_".
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
