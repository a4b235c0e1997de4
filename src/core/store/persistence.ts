import type { SecureStorage } from '@/platform/secureStorage/types';

import type { KeyValueStorage, UnknownRecord } from './types';

/** The key of the saved record in the key-value store, exactly. */
export const ROOT_KEY = 'root';

/** The slices saved in "root", in the order the record holds them. */
export const SAVED_SLICES = [
  'theme',
  'auth',
  'school',
  'mail',
  'dashboard',
  'parentCorner',
  'others',
  'alumni',
] as const;

// Lists which secret keys are in protected storage, so that secrets of a linked account
// that has gone (a shorter list, a logout) can be deleted: the keystore cannot list keys.
const SECRET_INDEX_KEY = 'root.secretKeys';

type Secrets = Map<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Moves `member` of `from` into `secrets` under `key`; a member without a value (undefined or
 * null, as a logout leaves it) stays unsaved, so its key is deleted from protected storage.
 */
function takeSecret(from: UnknownRecord, member: string, key: string, secrets: Secrets): UnknownRecord {
  if (!(member in from)) return from;
  const { [member]: value, ...rest } = from;
  if (value !== undefined && value !== null) secrets.set(key, value);
  return rest;
}

/**
 * The saved record with its bearer tokens and passwords taken out: `auth.token`,
 * `auth.password`, `school.password` and, in each linked account of
 * `dashboard.userList`, `token`, `user_password` and `mobileData.token`.
 */
export function splitSecrets(record: UnknownRecord): { record: UnknownRecord; secrets: Secrets } {
  const secrets: Secrets = new Map();
  const clean: UnknownRecord = { ...record };
  if (isRecord(clean.auth)) {
    clean.auth = takeSecret(clean.auth, 'token', 'root.auth.token', secrets);
    clean.auth = takeSecret(clean.auth as UnknownRecord, 'password', 'root.auth.password', secrets);
  }
  if (isRecord(clean.school)) {
    clean.school = takeSecret(clean.school, 'password', 'root.school.password', secrets);
  }
  if (isRecord(clean.dashboard) && Array.isArray(clean.dashboard.userList)) {
    const userList = clean.dashboard.userList.map((entry: unknown, index: number) => {
      if (!isRecord(entry)) return entry;
      const key = `root.dashboard.userList.${index}`;
      let account = takeSecret(entry, 'token', `${key}.token`, secrets);
      account = takeSecret(account, 'user_password', `${key}.user_password`, secrets);
      if (isRecord(account.mobileData)) {
        account = {
          ...account,
          mobileData: takeSecret(account.mobileData, 'token', `${key}.mobileData.token`, secrets),
        };
      }
      return account;
    });
    clean.dashboard = { ...clean.dashboard, userList };
  }
  return { record: clean, secrets };
}

/** Where each secret goes back, for the accounts that the saved record holds. */
function secretPlaces(record: UnknownRecord): { key: string; put: (value: unknown) => void }[] {
  const places: { key: string; put: (value: unknown) => void }[] = [];
  const { auth, school, dashboard } = record;
  if (isRecord(auth)) {
    places.push({ key: 'root.auth.token', put: (value) => (auth.token = value) });
    places.push({ key: 'root.auth.password', put: (value) => (auth.password = value) });
  }
  if (isRecord(school)) {
    places.push({ key: 'root.school.password', put: (value) => (school.password = value) });
  }
  if (isRecord(dashboard) && Array.isArray(dashboard.userList)) {
    dashboard.userList.forEach((account: unknown, index: number) => {
      if (!isRecord(account)) return;
      const key = `root.dashboard.userList.${index}`;
      places.push({ key: `${key}.token`, put: (value) => (account.token = value) });
      places.push({ key: `${key}.user_password`, put: (value) => (account.user_password = value) });
      const { mobileData } = account;
      if (isRecord(mobileData)) {
        places.push({ key: `${key}.mobileData.token`, put: (value) => (mobileData.token = value) });
      }
    });
  }
  return places;
}

/**
 * A sign-in whose bearer token did not come back (a browser tab's session storage is gone,
 * or the keystore could not be read) would show the alumni tabs with every call refused;
 * it is restored signed out instead, as a forced sign-out leaves it, so the user signs in again.
 */
function withoutTokenlessSignIn(record: UnknownRecord): UnknownRecord {
  const auth = record.auth;
  if (!isRecord(auth) || auth.isLoggedIn !== true) return record;
  if (typeof auth.token === 'string' && auth.token !== '') return record;
  return { ...record, auth: { ...auth, isLoggedIn: false, token: null } };
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readOrNull(storage: SecureStorage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    // An unreadable secret leaves its field without a value; the rest still restores.
    return null;
  }
}

/**
 * The storage that the persistence layer writes "root" through. It is handed the record of
 * saved slices as an object (serialisation is switched off in the persist config), writes
 * the slices as one JSON text under "root" with the secrets left out, and puts each secret
 * under its own key in protected storage. Reading puts the secrets back before the record
 * is released. Load stamps (dates) become ISO 8601 UTC text through JSON.
 */
export function createRootStorage(storage: KeyValueStorage, secureStorage: SecureStorage) {
  // The secret texts as protected storage holds them, so unchanged secrets are not rewritten
  // on every save; null until the index has been read.
  let stored: Map<string, string> | null = null;
  // Saves run one after another, so the index and the keys never interleave.
  let queue: Promise<void> = Promise.resolve();

  async function loadIndex(): Promise<Map<string, string>> {
    if (stored) return stored;
    const keys = parseJson(await readOrNull(secureStorage, SECRET_INDEX_KEY));
    // The texts are unknown until read; an empty text forces the first save to write.
    stored = new Map(
      Array.isArray(keys) ? keys.filter((k) => typeof k === 'string').map((k) => [k, '']) : [],
    );
    return stored;
  }

  async function writeSecrets(secrets: Secrets): Promise<void> {
    const known = await loadIndex();
    const texts = new Map<string, string>();
    for (const [key, value] of secrets) {
      const text = JSON.stringify(value);
      if (text !== undefined) texts.set(key, text);
    }
    const added = [...texts.keys()].filter((key) => !known.has(key));
    const gone = [...known.keys()].filter((key) => !texts.has(key));
    try {
      // The index names a key before the key is written and after it is deleted, so a save
      // cut short never leaves a secret that no index names.
      if (added.length > 0) {
        await secureStorage.setItem(SECRET_INDEX_KEY, JSON.stringify([...known.keys(), ...added]));
      }
      for (const [key, text] of texts) {
        if (known.get(key) !== text) await secureStorage.setItem(key, text);
        known.set(key, text);
      }
      for (const key of gone) {
        await secureStorage.removeItem(key);
        known.delete(key);
      }
      if (gone.length > 0) {
        await secureStorage.setItem(SECRET_INDEX_KEY, JSON.stringify([...known.keys()]));
      }
    } catch (error) {
      // Forget what was written so that the next save tries every key again.
      stored = null;
      throw error;
    }
  }

  async function save(key: string, text: string, secrets: Secrets): Promise<void> {
    let secretError: unknown;
    try {
      await writeSecrets(secrets);
    } catch (error) {
      secretError = error;
    }
    // The record is saved even when protected storage fails: it never holds the secrets.
    await storage.setItem(key, text);
    if (secretError !== undefined) throw secretError;
  }

  return {
    async getItem(key: string): Promise<UnknownRecord | null> {
      const text = await storage.getItem(key);
      if (!text) return null;
      const saved: unknown = JSON.parse(text);
      if (!isRecord(saved)) return null;
      // Only the saved slices, and only those held as records, replace the start state.
      const record: UnknownRecord = {};
      for (const slice of SAVED_SLICES) {
        if (isRecord(saved[slice])) record[slice] = saved[slice];
      }
      const known = await loadIndex();
      const places = secretPlaces(record);
      const texts = await Promise.all(places.map((place) => readOrNull(secureStorage, place.key)));
      places.forEach((place, index) => {
        const secret = texts[index];
        if (secret === null) return;
        const value = parseJson(secret);
        if (value === undefined) return;
        place.put(value);
        known.set(place.key, secret);
      });
      return withoutTokenlessSignIn(record);
    },
    setItem(key: string, value: unknown): Promise<void> {
      // The persistence layer reuses the object it hands over, so it is read now.
      const slices: UnknownRecord = {};
      if (isRecord(value)) {
        for (const slice of SAVED_SLICES) {
          if (value[slice] !== undefined) slices[slice] = value[slice];
        }
      }
      const { record, secrets } = splitSecrets(slices);
      const text = JSON.stringify(record);
      const run = queue.then(() => save(key, text, secrets));
      queue = run.catch(() => undefined);
      return run;
    },
    async removeItem(key: string): Promise<void> {
      await storage.removeItem(key);
    },
  };
}
