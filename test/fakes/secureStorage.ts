// Fake of the protected-storage adapter: an in-memory keystore that refuses bad keys and
// non-text values as the real one does. A test reads what was stored and makes reads or
// writes fail. It is emptied before every test.
import type { SecureStorage } from '../../src/platform/secureStorage/types';

const mockSecureState = {
  items: new Map<string, string>(),
  failReads: null as Error | null,
  failWrites: null as Error | null,
};

function checkKey(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${JSON.stringify(key)}`);
  }
}

const mockSecureStorage: SecureStorage = {
  async getItem(key) {
    checkKey(key);
    if (mockSecureState.failReads) throw mockSecureState.failReads;
    return mockSecureState.items.get(key) ?? null;
  },
  async setItem(key, value) {
    checkKey(key);
    if (typeof value !== 'string') throw new Error('SecureStore values must be text');
    if (mockSecureState.failWrites) throw mockSecureState.failWrites;
    mockSecureState.items.set(key, value);
  },
  async removeItem(key) {
    checkKey(key);
    if (mockSecureState.failWrites) throw mockSecureState.failWrites;
    mockSecureState.items.delete(key);
  },
};

jest.mock('@/platform/secureStorage', () => ({ secureStorage: mockSecureStorage }));

beforeEach(() => secureStorageFake.reset());

export const secureStorageFake = {
  /** The adapter itself, for building a store over it. */
  storage: mockSecureStorage,
  /** Everything stored, key by key. */
  items: (): ReadonlyMap<string, string> => mockSecureState.items,
  /** Every later read fails with `error` (null: reads work again). */
  failReads(error: Error | null = new Error('keystore locked')) {
    mockSecureState.failReads = error;
  },
  /** Every later write and delete fails with `error` (null: they work again). */
  failWrites(error: Error | null = new Error('keystore full')) {
    mockSecureState.failWrites = error;
  },
  reset() {
    mockSecureState.items = new Map();
    mockSecureState.failReads = null;
    mockSecureState.failWrites = null;
  },
};
