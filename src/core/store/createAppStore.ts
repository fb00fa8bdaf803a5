import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistedState,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistStorageAdapter, type PersistStorage } from '@/core/storage';
import type { StoreThunkExtra } from './getUser';
import { devChecks } from './devChecks';
import { rootReducer } from './rootReducer';

export const PERSIST_KEY = 'root';

/** How long the restore waits for the device storage before it starts from the initial state. */
export const RESTORE_TIMEOUT_MS = 5000;

// redux-persist's own restore timeout leaves its timer running after the restore; this one is cleared.
const withRestoreTimeout = (storage: PersistStorage): PersistStorage => ({
  ...storage,
  getItem: (key) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Restoring the stored state timed out')), RESTORE_TIMEOUT_MS);
      storage.getItem(key).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    }),
});

// The whitelist only limits what is written; the restore takes whatever the stored text holds. A text
// written by an older build (or by anything else) may carry more slices: only `theme` is taken from it.
const keepThemeOnly = (stored: PersistedState): Promise<PersistedState> => {
  if (!stored) return Promise.resolve(stored);
  const { _persist, theme } = stored as NonNullable<PersistedState> & { theme?: unknown };
  const restoredTheme = theme !== null && typeof theme === 'object' ? { theme } : {};
  return Promise.resolve({ _persist, ...restoredTheme });
};

/**
 * Builds the store over a storage; only the `theme` slice is kept there, under "root", and restored from it.
 * `extra` reaches every thunk (the member-record loader's backend and file clients).
 */
export function createAppStore(storage: PersistStorage = persistStorageAdapter, extra: StoreThunkExtra = {}) {
  const persistConfig = {
    key: PERSIST_KEY,
    storage: withRestoreTimeout(storage),
    whitelist: ['theme'],
    timeout: 0,
    migrate: keepThemeOnly,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        immutableCheck: devChecks.immutableCheck,
        serializableCheck: {
          ...devChecks.serializableCheck,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  // Creating the persistor starts the restore.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
