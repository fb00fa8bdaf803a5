import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistStorageAdapter, type PersistStorage } from '@/core/storage';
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

/** Builds the store over a storage; only the `theme` slice is kept there, under "root". */
export function createAppStore(storage: PersistStorage = persistStorageAdapter) {
  const persistConfig = { key: PERSIST_KEY, storage: withRestoreTimeout(storage), whitelist: ['theme'], timeout: 0 };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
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
