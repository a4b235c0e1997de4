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
 * The record under `key` as already read and parsed, when `text` is still what was read then;
 * undefined when nothing was read ahead.
 */
export type EarlyRecord = (key: string, text: string) => unknown;

const noEarlyRecord: EarlyRecord = () => undefined;

/** The shortest time between two writes of "root" while changes keep coming. */
export const SAVE_INTERVAL_MS = 1000;

// The slices that hold the sign-in and the settings: never trimmed to make room.
const KEPT_WHOLE = new Set<string>(['theme', 'auth', 'school']);

/** A refusal for want of room: the browser's quota, a full disk or database on a phone. */
export function isOutOfRoom(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return (
    typeof message === 'string' && /quota|disk is full|disk full|database or disk|no space/i.test(message)
  );
}

const DATE_FIELDS = ['creationdate', 'messagedate', 'createdDate', 'created_at', 'jobDate', 'fromDate'];

/** When an entry was made, for ranking by age; an entry without a readable date ranks oldest. */
function entryTime(entry: unknown): number {
  if (!isRecord(entry)) return -Infinity;
  for (const field of DATE_FIELDS) {
    const value = entry[field];
    if (typeof value !== 'string') continue;
    const time = Date.parse(value.includes('T') ? value : value.replace(' ', 'T'));
    if (!Number.isNaN(time)) return time;
  }
  return -Infinity;
}

/** The list without its older half; among entries of one age, the later ones go first. */
function withoutOlderHalf(list: unknown[]): unknown[] {
  const drop = Math.max(1, Math.floor(list.length / 2));
  const byAge = list
    .map((entry, index) => ({ index, time: entryTime(entry) }))
    .sort((a, b) => a.time - b.time || b.index - a.index);
  const gone = new Set(byAge.slice(0, drop).map(({ index }) => index));
  return list.filter((_entry, index) => !gone.has(index));
}

/**
 * The record with every cached list halved, oldest entries first; null when no cached list
 * has anything left to drop. The sign-in, the settings and the linked accounts stay whole.
 */
export function trimCachedLists(record: UnknownRecord): UnknownRecord | null {
  let trimmed = false;
  const next: UnknownRecord = { ...record };
  for (const [name, slice] of Object.entries(record)) {
    if (KEPT_WHOLE.has(name) || !isRecord(slice)) continue;
    const copy: UnknownRecord = { ...slice };
    for (const [field, value] of Object.entries(slice)) {
      if (!Array.isArray(value) || value.length === 0) continue;
      if (name === 'dashboard' && field === 'userList') continue;
      copy[field] = withoutOlderHalf(value);
      trimmed = true;
    }
    next[name] = copy;
  }
  return trimmed ? next : null;
}

function signedIn(slices: UnknownRecord): boolean {
  const auth = slices.auth;
  return isRecord(auth) && auth.isLoggedIn === true && typeof auth.token === 'string' && auth.token !== '';
}

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

/** What a kill must not lose: the sign-in itself and the keys of the secrets saved with it. */
function signInMark(slices: UnknownRecord): { auth: string; secretKeys: Set<string> } {
  const auth = isRecord(slices.auth) ? slices.auth : {};
  return {
    auth: JSON.stringify([auth.isLoggedIn ?? null, auth.token ?? null]),
    secretKeys: new Set(splitSecrets(slices).secrets.keys()),
  };
}

/**
 * The storage that the persistence layer writes "root" through. It is handed the record of
 * saved slices as an object (serialisation is switched off in the persist config), writes
 * the slices as one JSON text under "root" with the secrets left out, and puts each secret
 * under its own key in protected storage. Reading puts the secrets back before the record
 * is released. A load stamp held as a date becomes its ISO 8601 UTC text through JSON.
 *
 * Writing the whole record costs tens of milliseconds with a large cache, so a burst of
 * changes is written at most once a `SAVE_INTERVAL_MS`: the first change at once, the last
 * one when the interval is over (a restore counts as a write); `flush` writes what is waiting
 * now (the app going to the background, the page being hidden). A record equal to the one
 * stored is not written.
 * A sign-in, a sign-out or a secret removed is never held back: it is written at once.
 */
export function createRootStorage(
  storage: KeyValueStorage,
  secureStorage: SecureStorage,
  intervalMs: number = SAVE_INTERVAL_MS,
  earlyRecord: EarlyRecord = noEarlyRecord,
) {
  // The secret texts as protected storage holds them, so unchanged secrets are not rewritten
  // on every save; null until the index has been read.
  let stored: Map<string, string> | null = null;
  // Saves run one after another, so the index and the keys never interleave.
  let queue: Promise<void> = Promise.resolve();
  // The record text under each key as last read or written.
  const texts = new Map<string, string>();
  // The newest record not yet written, and the callers waiting for it.
  let staged: { key: string; slices: UnknownRecord; waiters: Waiter[] } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = -Infinity;
  // The sign-in as last handed to a write: a sign-in, a sign-out or a secret gone is written
  // at once, so a kill right after it cannot bring back a session, or a token, it ended.
  let lastMark: ReturnType<typeof signInMark> | null = null;
  // Set when the record was restored signed out for want of its token (a second browser tab,
  // an unreadable keystore): writing that sign-out back would sign out the tab, or the next
  // start, that still has the token. Nothing is written until this one signs in.
  let holdingSignOut = false;
  let stopped = false;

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
    const secretTexts = new Map<string, string>();
    for (const [key, value] of secrets) {
      const text = JSON.stringify(value);
      if (text !== undefined) secretTexts.set(key, text);
    }
    const added = [...secretTexts.keys()].filter((key) => !known.has(key));
    const gone = [...known.keys()].filter((key) => !secretTexts.has(key));
    try {
      // The index names a key before the key is written and after it is deleted, so a save
      // cut short never leaves a secret that no index names.
      if (added.length > 0) {
        await secureStorage.setItem(SECRET_INDEX_KEY, JSON.stringify([...known.keys(), ...added]));
      }
      for (const [key, text] of secretTexts) {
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

  /** Writes the record; when it is refused for want of room, with ever fewer cached entries. */
  async function writeRecord(key: string, record: UnknownRecord): Promise<void> {
    let current = record;
    for (;;) {
      const text = JSON.stringify(current);
      if (texts.get(key) === text) return;
      try {
        await storage.setItem(key, text);
        texts.set(key, text);
        return;
      } catch (error) {
        const smaller = isOutOfRoom(error) ? trimCachedLists(current) : null;
        if (!smaller) {
          // What is stored is no longer known; the next save writes whatever it holds.
          texts.delete(key);
          throw error;
        }
        current = smaller;
      }
    }
  }

  async function save(key: string, slices: UnknownRecord): Promise<void> {
    const { record, secrets } = splitSecrets(slices);
    let secretError: unknown;
    try {
      await writeSecrets(secrets);
    } catch (error) {
      secretError = error;
    }
    // The record is saved even when protected storage fails: it never holds the secrets.
    await writeRecord(key, record);
    if (secretError !== undefined) throw secretError;
  }

  function signInChanged(slices: UnknownRecord): boolean {
    if (lastMark === null) return false;
    const mark = signInMark(slices);
    if (mark.auth !== lastMark.auth) return true;
    return [...lastMark.secretKeys].some((key) => !mark.secretKeys.has(key));
  }

  function writeStaged(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const next = staged;
    if (!next) return queue;
    staged = null;
    lastWriteAt = Date.now();
    lastMark = signInMark(next.slices);
    const run = queue.then(() => save(next.key, next.slices));
    queue = run.catch(() => undefined);
    run.then(
      () => next.waiters.forEach((waiter) => waiter.resolve()),
      (error: unknown) => next.waiters.forEach((waiter) => waiter.reject(error)),
    );
    return queue;
  }

  return {
    async getItem(key: string): Promise<UnknownRecord | null> {
      const text = await storage.getItem(key);
      if (!text) return null;
      // Parsing a large cache takes a while; where the platform parsed this same text before
      // the app's script ran, its record stands in for a second parse.
      const early = earlyRecord(key, text);
      const saved: unknown = early !== undefined ? early : JSON.parse(text);
      if (!isRecord(saved)) return null;
      texts.set(key, text);
      // Only the saved slices, and only those held as records, replace the start state.
      const record: UnknownRecord = {};
      for (const slice of SAVED_SLICES) {
        if (isRecord(saved[slice])) record[slice] = saved[slice];
      }
      const known = await loadIndex();
      const places = secretPlaces(record);
      const secretTexts = await Promise.all(places.map((place) => readOrNull(secureStorage, place.key)));
      places.forEach((place, index) => {
        const secret = secretTexts[index];
        if (secret === null) return;
        const value = parseJson(secret);
        if (value === undefined) return;
        place.put(value);
        known.set(place.key, secret);
      });
      const restored = withoutTokenlessSignIn(record);
      holdingSignOut = restored !== record;
      lastMark = signInMark(record);
      // The persistence layer hands the restored record straight back, while the first screen
      // is drawing: what is stored is what was just read, so it waits its turn like any
      // later change rather than costing a whole serialisation before that screen is up.
      lastWriteAt = Date.now();
      return restored;
    },
    setItem(key: string, value: unknown): Promise<void> {
      // The persistence layer reuses the object it hands over, so its slices are taken now;
      // the slices themselves are never changed in place, so they are read when written.
      const slices: UnknownRecord = {};
      if (isRecord(value)) {
        for (const slice of SAVED_SLICES) {
          if (value[slice] !== undefined) slices[slice] = value[slice];
        }
      }
      if (stopped) return Promise.resolve();
      if (holdingSignOut) {
        if (!signedIn(slices)) return Promise.resolve();
        holdingSignOut = false;
      }
      return new Promise<void>((resolve, reject) => {
        const waiters = staged ? staged.waiters : [];
        waiters.push({ resolve, reject });
        staged = { key, slices, waiters };
        if (signInChanged(slices)) {
          writeStaged();
          return;
        }
        if (timer !== null) return;
        const wait = lastWriteAt + intervalMs - Date.now();
        if (wait <= 0) writeStaged();
        else timer = setTimeout(writeStaged, wait);
      });
    },
    async removeItem(key: string): Promise<void> {
      texts.delete(key);
      await storage.removeItem(key);
    },
    /** Writes the waiting record now; settles when every write so far has landed. */
    flush(): Promise<void> {
      return writeStaged();
    },
    /**
     * The store has stopped saving: the record waiting to be written is dropped, and so is
     * every later one (the persistence layer may still hand over changes it had queued).
     */
    stop(): void {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      staged?.waiters.forEach((waiter) => waiter.resolve());
      staged = null;
    },
  };
}
