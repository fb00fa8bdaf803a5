import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Loader } from '@/presentation/ui/Loader';
import type { AppPersistor, AppStore } from './createAppStore';
import { persistor as appPersistor, store as appStore } from './store';

export interface StoreProviderProps {
  children?: ReactNode;
  /** Tests hand a store of their own; the app uses the one store. */
  store?: AppStore;
  persistor?: AppPersistor;
}

/** Provides the store and shows the loader until the persisted state has been restored. */
export function StoreProvider({ children, store = appStore, persistor = appPersistor }: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={<Loader />} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
