/*
 * Builds stores over fake or in-memory storages and checks which text lands under "root", which
 * secrets land in protected storage, and what a later store built over the same pair gets back.
 * That later store plays the part of a restart or a second browser tab, so the first one has to be
 * flushed before it is built. Stores are kept in a shared list, which a hook empties after each
 * test. The last group also drives the root storage directly, without a store, and its timing
 * tests switch to fake timers before they build what they time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { secureStorageFake } from '../../../test/fakes/secureStorage';
import { makeStore, whenRestored, type AppStore, type RootState } from './makeStore';
import { createMemoryStorage } from './memoryStorage';
import { createRootStorage, SAVED_SLICES } from './persistence';
import { stampInstant } from './selectors';
import { authActions } from './slices/auth';
import { addUserSchoolActions, addUserSchoolInitialState } from './slices/addUserSchool';
import { alumniActions } from './slices/alumni';
import { dashboardActions } from './slices/dashboard';
import { feeActions, feeInitialState } from './slices/fee';
import { mailActions } from './slices/mail';
import { othersActions } from './slices/others';
import { parentCornerActions } from './slices/parentCorner';
import { schoolActions } from './slices/school';
import { startupInitialState } from './slices/startup';
import { themeActions } from './slices/theme';
import type { KeyValueStorage } from './types';

/**
 * Each value is distinctive, so a plain substring search of the saved text shows whether it leaked
 * into the record. A new entry needs a value that fill puts nowhere else, or that search would
 * fail on harmless text.
 */
const SECRETS = {
  authToken: 'eyJ-auth-token-4711',
  authPassword: 'pa55-auth-secret',
  schoolPassword: 'school-pass-0042',
  accountToken: 'eyJ-account-token-1',
  accountPassword: 'account-pass-1',
  mobileToken: 'eyJ-mobile-token-1',
  secondToken: 'eyJ-account-token-2',
};

/**
 * Months count from zero in Date.UTC, so this is 1 May 2024, 10:00:00.400 UTC. The 400
 * milliseconds are there to show that the saved text keeps them.
 */
const STAMP = new Date(Date.UTC(2024, 4, 1, 10, 0, 0, 400));

/**
 * A test that calls makeStore directly has to push its persistor here itself, or the store goes on
 * saving after the test has ended.
 */
const persistors: Persistor[] = [];

/**
 * Returns before the restore has finished, which the slow-storage test relies on. Two calls
 * without an argument share the key-value store and the protected storage, as two runs of the app
 * on one device do.
 */
function build(storage: KeyValueStorage = AsyncStorage) {
  const built = makeStore({ storage, secureStorage: secureStorageFake.storage });
  persistors.push(built.persistor);
  return built;
}

// A store saves a moment after each change; let no save land in the next test's storage.
afterEach(async () => {
  // The splice empties the list as it hands the persistors over, so a store is not flushed again
  // after a later test.
  for (const persistor of persistors.splice(0)) {
    // The flush comes first because pausing drops a record that is still waiting and ignores later
    // ones.
    await persistor.flush();
    persistor.pause();
  }
});

/**
 * Waiting matters for tests that dispatch next: redux-persist hands no change to the storage until
 * the restore is done, so an earlier dispatch would not be saved by itself.
 */
async function restored(storage?: KeyValueStorage) {
  const built = build(storage);
  await whenRestored(built.persistor);
  return built;
}

/** Everything a signed-in alumnus leaves behind, secrets included. */
function fill(store: AppStore) {
  // Touches each of the eight saved slices at least once, so a slice dropped from the record shows
  // up in the comparison after a restart. A slice added to SAVED_SLICES needs a dispatch here as
  // well.
  const { dispatch } = store;
  dispatch(themeActions.changeTheme({ theme: 'dark', darkMode: true }));
  dispatch(authActions.setUserName('alumnus@example.org'));
  dispatch(authActions.setPassword(SECRETS.authPassword));
  dispatch(authActions.setUsertypeName('Alumni'));
  dispatch(authActions.loginSuccess({ isLoggedIn: true, token: SECRETS.authToken }));
  dispatch(schoolActions.setSelectedSchool({ domain: 'https://school.example.org', name: 'Marlow' }));
  dispatch(schoolActions.setLogoutDomain('https://school.example.org'));
  dispatch(schoolActions.setPassword(SECRETS.schoolPassword));
  dispatch(mailActions.setIsInSelectMode(true));
  dispatch(
    dashboardActions.setUserList([
      {
        id: 1,
        active: true,
        token: SECRETS.accountToken,
        user_password: SECRETS.accountPassword,
        mobileData: { token: SECRETS.mobileToken, mobile: '5550101' },
      },
      { id: 2, active: false, token: SECRETS.secondToken },
    ]),
  );
  dispatch(dashboardActions.setFCMValue('push-token-1'));
  dispatch(dashboardActions.setSelectedTheme(4));
  dispatch(parentCornerActions.setRelationTypeData([{ id: 'mother' }]));
  dispatch(othersActions.setBookList([{ title: 'Atlas' }]));
  dispatch(alumniActions.setProfileData({ alumniId: 77, alumniImage: 'https://cdn.example.org/me.png' }));
  dispatch(alumniActions.setHomeData([{ id: 1, type: 'news', title: 'Reunion' }]));
  // The state holds a real Date here, which the store's serializability check is set to accept. It
  // turns into text when the record is written.
  dispatch(alumniActions.setDispatchHomeTime(STAMP));
  dispatch(alumniActions.setHomeTabClicked(false));
  // Never saved: these are back at their start values after a restart.
  dispatch(feeActions.setAmountToPay(1200));
  dispatch(addUserSchoolActions.setToken('add-user-token'));
}

/**
 * Throwing on a missing record gives the failure a clear cause, instead of an error from a later
 * parse or search.
 */
async function rawRoot(): Promise<string> {
  const text = await AsyncStorage.getItem('root');
  if (text === null) throw new Error('nothing saved under "root"');
  return text;
}

/** The saved slices as a restart gives them back: a date stamp becomes its ISO text. */
function afterRestart(state: RootState) {
  // Picking the saved slices leaves out redux-persist's own _persist marker. The trip through JSON
  // puts both sides of a comparison in one form: a Date still held by the first store and the text
  // restored by the second come out equal, and undefined members disappear.
  const saved = Object.fromEntries(SAVED_SLICES.map((slice) => [slice, state[slice]]));
  return JSON.parse(JSON.stringify(saved));
}

describe('a restart', () => {
  it('brings back the saved slices, the token and the passwords, and nothing else', async () => {
    const first = await restored();
    fill(first.store);
    // Without this the changes could still sit in redux-persist's queue or wait out the save
    // interval, and the second store would read an older record.
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await restored();
    const after = second.store.getState();

    expect(afterRestart(after)).toEqual(afterRestart(before));
    expect(after.auth.token).toBe(SECRETS.authToken);
    expect(after.auth.password).toBe(SECRETS.authPassword);
    expect(after.school.password).toBe(SECRETS.schoolPassword);
    expect(after.dashboard.userList[0]).toEqual(before.dashboard.userList[0]);
    // The second account has a token but no password or mobile data. A secret that is not found is
    // skipped on reading, so no empty field is added to the account.
    expect(after.dashboard.userList[1].token).toBe(SECRETS.secondToken);
    // Shows that the fee slice really had changed in the first store; otherwise finding its
    // initial state in the second would prove nothing.
    expect(before.fees.amountToPay).toBe(1200);
    expect(after.fees).toEqual(feeInitialState);
    expect(after.addUserSchool).toEqual(addUserSchoolInitialState);
    expect(after.startup).toEqual(startupInitialState);

    const text = await rawRoot();
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
  });

  it('keeps the record under "root" itself, with the eight saved slices in order and no version', async () => {
    const { store, persistor } = await restored();
    fill(store);
    await persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(['root']);
    // toEqual compares arrays by position, so this checks the order too. The root storage copies
    // slices in SAVED_SLICES order, whatever order the reducers are mounted in, and so also leaves
    // behind the _persist marker that carries redux-persist's version.
    expect(Object.keys(JSON.parse(await rawRoot()))).toEqual([...SAVED_SLICES]);
  });

  it('saves a load stamp as ISO 8601 UTC text with milliseconds and reads it back as the same instant', async () => {
    const first = await restored();
    first.store.dispatch(alumniActions.setDispatchJobTime(STAMP));
    await first.persistor.flush();

    const saved = JSON.parse(await rawRoot());
    expect(saved.alumni.dispatchJobTime).toBe('2024-05-01T10:00:00.400Z');
    expect(saved.alumni.dispatchHomeTime).toBe(false);

    const { alumni } = (await restored()).store.getState();
    expect(stampInstant(alumni.dispatchJobTime)).toBe(STAMP.getTime());
    expect(alumni.dispatchHomeTime).toBe(false);
  });

  it('leaves a field that held no value without one, so its reader gets its own default', async () => {
    const first = await restored();
    first.store.dispatch(authActions.loginSuccess({ isLoggedIn: true, token: 'refreshed' }));
    await first.persistor.flush();

    const { auth } = (await restored()).store.getState();
    expect(auth.isLoggedIn).toBe(true);
    // The `in` test tells a missing member from one set to undefined, which toEqual would not.
    // JSON drops undefined members, and since the saved slice replaces the start state whole,
    // nothing fills them in again.
    expect('passwordPolicy' in auth).toBe(false);
    expect('navigateToChangePassword' in auth).toBe(false);
  });
});

describe('a record read ahead of the store', () => {
  it('stands in for parsing the same text again, and gets its secrets back', async () => {
    const first = await restored();
    fill(first.store);
    await first.persistor.flush();
    const text = await rawRoot();
    // The restore uses the slices of this object themselves and puts the secrets back into them.
    // Once the second store has restored, `early` therefore holds tokens and passwords that were
    // not in the text.
    const early = JSON.parse(text) as Pick<RootState, 'alumni'>;
    const asked: string[] = [];
    const second = makeStore({
      storage: AsyncStorage,
      secureStorage: secureStorageFake.storage,
      earlyRecord: (key, found) => {
        asked.push(key);
        // Handing the record over only for an identical text keeps a stale early reading out;
        // undefined makes the root storage parse the text itself.
        return found === text ? early : undefined;
      },
    });
    persistors.push(second.persistor);
    await whenRestored(second.persistor);

    const state = second.store.getState();
    expect(asked).toEqual(['root']);
    // The very list the early reading holds: the stored text was not parsed a second time.
    expect(state.alumni.homeData).toBe(early.alumni.homeData);
    expect(afterRestart(state)).toEqual(afterRestart(first.store.getState()));
    expect(state.auth.token).toBe(SECRETS.authToken);
  });
});

describe('the secrets in protected storage', () => {
  it('sit one to a key and go when their account goes', async () => {
    const { store, persistor } = await restored();
    fill(store);
    await persistor.flush();

    const items = secureStorageFake.items();
    expect(items.get('root.auth.token')).toBe(JSON.stringify(SECRETS.authToken));
    // The number in the key is the account's position in the list, not its id: the account with id
    // 1 sits at 0 and the one with id 2 at 1. Reordering or shortening the list therefore moves
    // secrets to other keys.
    expect(items.get('root.dashboard.userList.0.mobileData.token')).toBe(JSON.stringify(SECRETS.mobileToken));
    expect(items.get('root.dashboard.userList.1.token')).toBe(JSON.stringify(SECRETS.secondToken));

    store.dispatch(authActions.logoutSuccess());
    store.dispatch(dashboardActions.setUserList([]));
    await persistor.flush();

    const left = [...secureStorageFake.items().keys()];
    expect(left.filter((key) => key.includes('userList'))).toEqual([]);
    expect(secureStorageFake.items().has('root.auth.token')).toBe(false);
    // Protected storage cannot list its keys, so the index has to follow the deletions. A key left
    // in it would be deleted again by the next save that reads the index afresh.
    expect(JSON.parse(secureStorageFake.items().get('root.secretKeys') ?? '[]')).toEqual(
      expect.not.arrayContaining(['root.dashboard.userList.0.token']),
    );
  });

  // Both cases leave the restore without a token for a record that says isLoggedIn, which is the
  // combination that withoutTokenlessSignIn turns into a sign-out. It changes only isLoggedIn and
  // token, so the user type and the other slices come through.
  it.each([
    ['cannot be read', () => secureStorageFake.failReads()],
    ['was emptied, as a new browser tab finds it', () => secureStorageFake.reset()],
  ])('restores the rest, signed out, when protected storage %s', async (_case, loseSecrets) => {
    const first = await restored();
    fill(first.store);
    await first.persistor.flush();

    loseSecrets();
    const { store } = await restored();
    const { auth, alumni, school } = store.getState();
    // A sign-in without its token would show the tabs with every call refused.
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.token).toBeNull();
    expect(auth.usertypeName).toBe('Alumni');
    expect(school.selectedSchool).toEqual({ domain: 'https://school.example.org', name: 'Marlow' });
    expect(alumni.homeData).toEqual([{ id: 1, type: 'news', title: 'Reunion' }]);
  });

  it('still saves the record, without them, when protected storage cannot be written', async () => {
    const { store, persistor } = await restored();
    secureStorageFake.failWrites();
    // The root storage saves the record first and then rejects with the keystore's error, which
    // redux-persist reports through console.error. The spy keeps that expected report out of the
    // test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fill(store);
    await persistor.flush();
    errors.mockRestore();

    const text = await rawRoot();
    expect(JSON.parse(text).alumni.homeData).toHaveLength(1);
    for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);

    // Once the keystore works again the next save writes every secret.
    secureStorageFake.failWrites(null);
    // A flush writes only what is waiting, so a real change is needed to cause a save; fill left
    // this flag false. The failed write also made the root storage forget the secret texts it
    // knew, which is why unchanged secrets are written again.
    store.dispatch(alumniActions.setHomeTabClicked(true));
    await persistor.flush();
    expect(secureStorageFake.items().get('root.auth.token')).toBe(JSON.stringify(SECRETS.authToken));
  });
});

describe('the slice-level merge', () => {
  async function restoreFrom(record: Record<string, unknown>) {
    const storage = createMemoryStorage();
    await storage.setItem('root', JSON.stringify(record));
    return (await restored(storage)).store.getState();
  }

  it('replaces a saved slice whole and keeps the start state of a slice the record lacks', async () => {
    // The record names only two dashboard fields, and exactly those two come back: no start value,
    // such as the account list, is mixed in. Code that reads a restored slice has to cope with
    // missing fields.
    const state = await restoreFrom({ dashboard: { selectedTheme: 3, legacyField: 'kept' } });
    expect(state.dashboard).toEqual({ selectedTheme: 3, legacyField: 'kept' });
    expect(state.alumni.homeTabClicked).toBe(true);
    expect(state.auth.isLoggedIn).toBe(false);
  });

  it.each([
    ['a slice that is not a record', { auth: 'garbage', theme: { theme: 'dark', darkMode: false } }],
    ['a slice that is never saved', { fees: { amountToPay: 5 }, theme: { theme: 'dark', darkMode: false } }],
  ])('ignores %s', async (_name, record) => {
    const state = await restoreFrom(record);
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.fees.amountToPay).toBeNull();
    expect(state.theme.theme).toBe('dark');
  });

  it('starts from the initial state when "root" is not JSON', async () => {
    const storage = createMemoryStorage();
    // The parse error rejects getItem, and redux-persist then finishes the restore with no saved
    // state instead of leaving it hanging.
    await storage.setItem('root', '{"auth":');
    const { store } = await restored(storage);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('holds the restore back until "root" has been read, however long that takes', async () => {
    let release: (text: string | null) => void = () => undefined;
    const slow: KeyValueStorage = {
      getItem: () => new Promise((resolve) => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // Fake timers have to be in place before the store is built, so that a restore timeout, if one
    // were set, would run on the fake clock. The 60 seconds below go well past redux-persist's
    // default of 5.
    jest.useFakeTimers();
    try {
      const { store, persistor } = build(slow);
      // Giving up after a while would let the start state overwrite the saved record.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);

      release(JSON.stringify({ auth: { userName: 'alumnus@example.org', usertypeName: 'Alumni' } }));
      await whenRestored(persistor);
      // An exact match: a secret left in the shared fake under root.auth.token would be put back
      // here and add a field.
      expect(store.getState().auth).toEqual({ userName: 'alumnus@example.org', usertypeName: 'Alumni' });
    } finally {
      // This group has no hook that restores the timers, so it must happen even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });
});

describe('writing "root"', () => {
  /** A key-value store that keeps the texts written under "root", and refuses texts over `room`. */
  function countingStorage(room = Infinity) {
    const memory = createMemoryStorage();
    const written: string[] = [];
    const storage: KeyValueStorage = {
      getItem: memory.getItem,
      removeItem: memory.removeItem,
      async setItem(key, text) {
        if (text.length > room) {
          // isOutOfRoom recognises this name, so the root storage trims the lists and tries again;
          // an error it did not recognise would end the save. The room is counted in characters,
          // and a refused text is not added to `written`.
          throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        }
        if (key === 'root') written.push(text);
        await memory.setItem(key, text);
      },
    };
    return { storage, written, saved: () => JSON.parse(memory.items.get('root') ?? 'null') };
  }

  async function watched(storage: KeyValueStorage, secureStorage = secureStorageFake.storage) {
    let hide: () => void = () => undefined;
    const built = makeStore({
      storage,
      secureStorage,
      // makeStore calls this while it builds the store, so `hide` is already the store's own flush
      // when watched returns.
      whenHidden: (flush) => {
        hide = flush;
        return () => undefined;
      },
    });
    persistors.push(built.persistor);
    await whenRestored(built.persistor);
    return { ...built, hide: () => hide() };
  }

  // Jest runs this inner hook before the file's outer one, so the stores are flushed and paused
  // with real timers back in place.
  afterEach(() => jest.useRealTimers());

  it('writes a burst of changes at most once a second and all of it when the app is hidden', async () => {
    jest.useFakeTimers();
    const { storage, written, saved } = countingStorage();
    const { store, hide } = await watched(storage);
    written.length = 0;

    // Fifty steps of 10 ms take 500 ms, half the interval. Nothing was stored before, so the first
    // change is written at once and the rest share one waiting record, which is replaced each
    // time.
    for (let n = 1; n <= 50; n += 1) {
      store.dispatch(dashboardActions.setSelectedTheme(n));
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(written.length).toBeLessThanOrEqual(1);
    hide();
    await jest.advanceTimersByTimeAsync(0);
    expect(written.length).toBeLessThanOrEqual(2);
    expect(saved().dashboard.selectedTheme).toBe(50);

    // Without a flush the last change still lands once the interval is over.
    store.dispatch(dashboardActions.setSelectedTheme(51));
    // The wait counts from the last write, which was the one on hiding, not from this dispatch.
    // The few ticks redux-persist needs to hand the change over are therefore already inside the
    // 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(saved().dashboard.selectedTheme).toBe(51);
  });

  it("takes a restore as the interval's write: a change right after it lands when the interval is over", async () => {
    const { storage, written, saved } = countingStorage();
    const first = await watched(storage);
    fill(first.store);
    await first.persistor.flush();
    first.persistor.pause();

    jest.useFakeTimers();
    const { store } = await watched(storage);
    written.length = 0;
    store.dispatch(dashboardActions.setSelectedTheme(7));
    // The restore set the time of the last write, so the record is due 1000 ms after it: nothing
    // at 500 ms, one write by 1500 ms.
    await jest.advanceTimersByTimeAsync(500);
    expect(written).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(written).toHaveLength(1);
    expect(saved().dashboard.selectedTheme).toBe(7);
    expect(saved().auth.isLoggedIn).toBe(true);
  });

  it.each([
    ['a sign-out', { isLoggedIn: false, token: null }, null],
    ['a sign-in', { isLoggedIn: true, token: 'eyJ-next-token' }, '"eyJ-next-token"'],
  ])(
    'writes %s at once, to the record and to protected storage, inside the save interval',
    async (_name, auth, token) => {
      jest.useFakeTimers();
      const memory = createMemoryStorage();
      const root = createRootStorage(memory, secureStorageFake.storage);
      await root.setItem('root', { auth: { isLoggedIn: true, token: SECRETS.authToken } });
      expect(secureStorageFake.items().get('root.auth.token')).toBe(`"${SECRETS.authToken}"`);
      // A change of anything else waits for the interval to be over.
      void root.setItem('root', {
        auth: { isLoggedIn: true, token: SECRETS.authToken },
        theme: { theme: 'dark' },
      });
      await jest.advanceTimersByTimeAsync(0);
      expect(JSON.parse(memory.items.get('root') ?? 'null').theme).toBeUndefined();

      // The sign-in mark goes from true with a token to the new pair, which skips the timer. The
      // theme change that was waiting is part of the newer record, so it lands in the same write.
      void root.setItem('root', { auth, theme: { theme: 'dark' } });
      await jest.advanceTimersByTimeAsync(0);
      expect(JSON.parse(memory.items.get('root') ?? 'null')).toEqual({
        auth: { isLoggedIn: auth.isLoggedIn },
        theme: { theme: 'dark' },
      });
      expect(secureStorageFake.items().get('root.auth.token') ?? null).toBe(token);
    },
  );

  it('deletes the secrets of a linked account that goes at once', async () => {
    jest.useFakeTimers();
    const memory = createMemoryStorage();
    const root = createRootStorage(memory, secureStorageFake.storage);
    await root.setItem('root', { dashboard: { userList: [{ id: 1, token: SECRETS.accountToken }] } });
    expect(secureStorageFake.items().has('root.dashboard.userList.0.token')).toBe(true);
    // No sign-in is involved, so the auth part of the mark stays the same. The write is immediate
    // because root.dashboard.userList.0.token was in the last mark and is missing from this one.
    void root.setItem('root', { dashboard: { userList: [] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(secureStorageFake.items().has('root.dashboard.userList.0.token')).toBe(false);
  });

  it('saves a logout from the store without waiting for the save interval', async () => {
    jest.useFakeTimers();
    const { storage, saved } = countingStorage();
    const { store } = await watched(storage);
    fill(store);
    await jest.advanceTimersByTimeAsync(50);
    expect(saved().auth.isLoggedIn).toBe(true);
    store.dispatch(authActions.logoutSuccess());
    // The persistence layer hands the change over within a few ticks; far less than the interval.
    await jest.advanceTimersByTimeAsync(50);
    expect(saved().auth.isLoggedIn).toBe(false);
    expect(secureStorageFake.items().has('root.auth.token')).toBe(false);
  });

  it('writes nothing more once paused, not even a change that was waiting its turn', async () => {
    jest.useFakeTimers();
    const { storage, saved } = countingStorage();
    const { store, persistor } = await watched(storage);
    store.dispatch(dashboardActions.setSelectedTheme(2));
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(dashboardActions.setSelectedTheme(3));
    await jest.advanceTimersByTimeAsync(10);
    // Still queued in the persistence layer when the store is paused.
    store.dispatch(dashboardActions.setSelectedTheme(4));
    persistor.pause();
    // Theme 2 was the first write, 3 was waiting on the timer and 4 had not reached the root
    // storage. Pausing drops 3 and ignores 4, so 2 is still stored after twice the interval.
    await jest.advanceTimersByTimeAsync(2000);
    expect(saved().dashboard.selectedTheme).toBe(2);
  });

  it('does not write a record equal to the stored one', async () => {
    const { storage, written } = countingStorage();
    const { store, persistor } = await watched(storage);
    store.dispatch(alumniActions.setHomeData([{ id: 1, title: 'Reunion' }]));
    await persistor.flush();
    const count = written.length;

    // A new array with equal contents is a change to the store, so the record is handed over
    // again; only the comparison of the JSON texts stops the write.
    store.dispatch(alumniActions.setHomeData([{ id: 1, title: 'Reunion' }]));
    await persistor.flush();
    expect(written).toHaveLength(count);
  });

  it('trims the cached lists, oldest entries first, when the record does not fit, and keeps the sign-in and settings', async () => {
    const { storage, saved } = countingStorage(6000);
    const { store, persistor } = await watched(storage);
    fill(store);
    // The dates start again after 28 days, so day 0 and day 28 are both 2026-12-01 and list order
    // is not age order. At over 160 characters of JSON an entry, 40 of them exceed the room of
    // 6000 by themselves.
    const feed = Array.from({ length: 40 }, (_, day) => ({
      id: day,
      title: `News ${day} ${'x'.repeat(100)}`,
      creationdate: `2026-12-${String((day % 28) + 1).padStart(2, '0')} 10:00:00`,
    }));
    store.dispatch(alumniActions.setHomeData(feed));
    store.dispatch(
      alumniActions.setAlumniInboxData(feed.map((entry) => ({ ...entry, messagedate: entry.creationdate }))),
    );
    await persistor.flush();

    const record = saved();
    expect(record.auth).toMatchObject({
      isLoggedIn: true,
      userName: 'alumnus@example.org',
      usertypeName: 'Alumni',
    });
    expect(record.theme).toEqual({ theme: 'dark', darkMode: true });
    expect(record.school.selectedSchool).toEqual({ domain: 'https://school.example.org', name: 'Marlow' });
    expect(record.dashboard.selectedTheme).toBe(4);
    expect(record.dashboard.userList).toHaveLength(2);
    const kept: { creationdate: string }[] = record.alumni.homeData;
    expect(kept.length).toBeGreaterThan(0);
    // The first halving keeps 20 of the 40: dates 01 to 10, each held twice, go, while 11 to 28
    // stay. Halving repeats until the text fits, so the final count depends on the size of the
    // other slices.
    expect(kept.length).toBeLessThan(feed.length);
    // Dates with a surviving twin are left out, since a tie may lose one entry and keep the other.
    // Comparing as text works because the dates have a fixed width, largest unit first.
    const newestDropped = feed
      .filter((entry) => !kept.some((k) => k.creationdate === entry.creationdate))
      .reduce((latest, entry) => (entry.creationdate > latest ? entry.creationdate : latest), '');
    for (const entry of kept) expect(entry.creationdate >= newestDropped).toBe(true);
    // The app still holds every entry while it runs.
    expect(store.getState().alumni.homeData).toHaveLength(40);
  });

  it('leaves the shared record signed in when a tab without the token restores signed out', async () => {
    const { storage, saved } = countingStorage();
    const first = await watched(storage);
    fill(first.store);
    await first.persistor.flush();

    // A second browser tab: the same record, but its own (empty) session storage.
    const second = await watched(storage, createMemoryStorage());
    expect(second.store.getState().auth.isLoggedIn).toBe(false);
    second.store.dispatch(dashboardActions.setSelectedTheme(2));
    // This tab was restored signed out for want of a token, so the root storage accepts its
    // changes without writing them and the flush settles at once.
    await second.persistor.flush();
    second.hide();
    expect(saved().auth.isLoggedIn).toBe(true);
    expect(saved().dashboard.selectedTheme).toBe(4);

    const reloaded = await watched(storage);
    expect(reloaded.store.getState().auth).toMatchObject({ isLoggedIn: true, token: SECRETS.authToken });

    // Signing in on the second tab saves again.
    second.store.dispatch(authActions.loginSuccess({ isLoggedIn: true, token: 'second-tab-token' }));
    await second.persistor.flush();
    // The theme picked while writing was held back is saved now, because each save carries the
    // whole current state rather than single changes.
    expect(saved().dashboard.selectedTheme).toBe(2);
  });
});
