import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppPersistor, AppStore } from './createAppStore';
import { persistor as appPersistor, store as appStore } from './store';

export interface StoreProviderProps {
  children?: ReactNode;
  /** Tests hand a store of their own; the app uses the one store. */
  store?: AppStore;
  persistor?: AppPersistor;
  /** Shown until the persisted state is restored (the kit's `Loader`; the composition root hands it). */
  loading?: ReactNode;
}

/** Provides the store and shows the loader until the persisted state has been restored. */
export function StoreProvider({
  children,
  store = appStore,
  persistor = appPersistor,
  loading = null,
}: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={loading} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
