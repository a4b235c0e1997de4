import { combineReducers, configureStore, isPlain } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { SecureStorage } from '@/platform/secureStorage/types';

import { createRootStorage, ROOT_KEY, SAVED_SLICES, type EarlyRecord } from './persistence';
import { addUserSchoolInitialState, addUserSchoolReducer } from './slices/addUserSchool';
import { alumniInitialState, alumniReducer } from './slices/alumni';
import { authInitialState, authReducer } from './slices/auth';
import { dashboardInitialState, dashboardReducer } from './slices/dashboard';
import { feeInitialState, feeReducer } from './slices/fee';
import { mailInitialState, mailReducer } from './slices/mail';
import { othersInitialState, othersReducer } from './slices/others';
import { parentCornerInitialState, parentCornerReducer } from './slices/parentCorner';
import { schoolInitialState, schoolReducer } from './slices/school';
import { startupInitialState, startupReducer, type StoreExtra } from './slices/startup';
import { themeInitialState, themeReducer } from './slices/theme';
import type { KeyValueStorage } from './types';

// Mount order. The sidebar, academics and homework slices are left out on purpose: their
// actions reach no reducer and change nothing.
const rootReducer = combineReducers({
  startup: startupReducer,
  theme: themeReducer,
  auth: authReducer,
  school: schoolReducer,
  dashboard: dashboardReducer,
  parentCorner: parentCornerReducer,
  others: othersReducer,
  mail: mailReducer,
  fees: feeReducer,
  addUserSchool: addUserSchoolReducer,
  alumni: alumniReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const initialRootState: RootState = {
  startup: startupInitialState,
  theme: themeInitialState,
  auth: authInitialState,
  school: schoolInitialState,
  dashboard: dashboardInitialState,
  parentCorner: parentCornerInitialState,
  others: othersInitialState,
  mail: mailInitialState,
  fees: feeInitialState,
  addUserSchool: addUserSchoolInitialState,
  alumni: alumniInitialState,
};

/** Some slices, each with some fields; the rest start at their initial values. */
export type PreloadedRootState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export function mergeOverInitial(partial: PreloadedRootState = {}): RootState {
  const state = { ...initialRootState } as Record<keyof RootState, unknown>;
  for (const slice of Object.keys(partial) as (keyof RootState)[]) {
    state[slice] = { ...initialRootState[slice], ...partial[slice] };
  }
  return state as RootState;
}

export type MakeStoreOptions = {
  /** The device key-value store that holds "root". */
  storage: KeyValueStorage;
  /** Protected storage for the bearer tokens and passwords. */
  secureStorage: SecureStorage;
  preloadedState?: PreloadedRootState;
  navigation?: StoreExtra;
  /**
   * Calls its argument whenever the app goes to the background or the page is hidden, and
   * returns the undo: the changes waiting to be saved are written then.
   */
  whenHidden?: (flush: () => void) => () => void;
  /** The saved record as the platform read and parsed it before the store was built, if it did. */
  earlyRecord?: EarlyRecord;
};

const CHECK_WARN_AFTER_MS = 1000;

const noNavigation: StoreExtra = { navigateAndSimpleReset: () => undefined };

export function makeStore({
  storage,
  secureStorage,
  preloadedState,
  navigation = noNavigation,
  whenHidden,
  earlyRecord,
}: MakeStoreOptions) {
  const rootStorage = createRootStorage(storage, secureStorage, undefined, earlyRecord);
  const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
    key: ROOT_KEY,
    // The record sits under "root" itself, not "persist:root".
    keyPrefix: '',
    storage: rootStorage,
    whitelist: [...SAVED_SLICES],
    // The root storage writes and reads the JSON text itself, secrets apart.
    serialize: false,
    deserialize: false,
    // A restore is never given up: giving up would let the start state overwrite the saved record.
    timeout: 0,
    // The slice-level merge: a saved slice replaces its whole start state.
    // (redux-persist's autoMergeLevel1, its default reconciler.)
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The persistence marker is added by the persist step itself.
    preloadedState: mergeOverInitial(preloadedState) as RootState & PersistPartial,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: navigation },
        // The development builds' state checks walk the whole state on every action; with a
        // large cache on a busy machine they take longer than their default 32 ms warning
        // mark, which says nothing about the app. Release builds run neither check.
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: {
          warnAfter: CHECK_WARN_AFTER_MS,
          // The persistence actions carry callbacks; a load stamp may still be a date.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
        },
      }),
  });

  const persistor = persistStore(store);
  // The persistence layer's flush hands the changes to the root storage, which would still
  // hold them back for the save interval: a flush writes them at once.
  const stage = persistor.flush;
  persistor.flush = () => {
    const staged = stage();
    void rootStorage.flush();
    return staged;
  };
  const stopWatching = whenHidden?.(() => void rootStorage.flush());
  // A paused store saves no more: a change still waiting for its turn is not written later
  // (over what another store has saved since), and the store stops listening.
  const pause = persistor.pause;
  persistor.pause = () => {
    pause();
    rootStorage.stop();
    stopWatching?.();
  };
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Settles once the persistor has finished restoring "root". */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
