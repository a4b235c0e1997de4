// The key-value store under jest: an in-memory store with AsyncStorage's API, emptied before
// every test so that no test restores what another one saved. Its members are plain
// functions, not mocks, so a test that spies on one (to make a write fail) and restores the
// spy leaves the store working for the tests after it, in any order.
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () => {
  const items = new Map<string, string>();
  const text = (value: unknown): string => {
    if (typeof value !== 'string') throw new Error(`AsyncStorage stores text only, not ${typeof value}`);
    return value;
  };
  const store = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, text(value));
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    mergeItem: async (key: string, value: string) => {
      const before = items.has(key) ? JSON.parse(items.get(key) as string) : {};
      items.set(key, JSON.stringify({ ...before, ...JSON.parse(text(value)) }));
    },
    clear: async () => {
      items.clear();
    },
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys: string[]) => keys.map((key) => [key, items.get(key) ?? null]),
    multiSet: async (pairs: [string, string][]) => {
      for (const [key, value] of pairs) items.set(key, text(value));
    },
    multiRemove: async (keys: string[]) => {
      for (const key of keys) items.delete(key);
    },
    flushGetRequests: () => undefined,
  };
  return { __esModule: true, default: store, ...store };
});

beforeEach(() => AsyncStorage.clear());
