import React, { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { storeVersionClient, type StoreVersionClient } from '@/core/clients/storeVersion';
import { appLinks, isDev } from '@/core/config';
import { compareVersions } from './compareVersions';

const NO_VERSION = '0.0.0';

/** Asks the store once; true when the installed version is lower than the published one. */
export async function fetchLatestVersion(client: StoreVersionClient = storeVersionClient): Promise<boolean> {
  try {
    const { installed, latest } = await client.fetchStoreVersions();
    return compareVersions(installed || NO_VERSION, latest || NO_VERSION);
  } catch (error) {
    console.error('Error fetching latest version from App Store:', error);
    return false;
  }
}

/** The store page of this platform's build. */
export function storePageUrl(): string {
  return Platform.OS === 'ios' ? appLinks.appStore : appLinks.playStore;
}

/** Opens this platform's store page; a missing or failing link is only reported in development. */
export async function openStorePage() {
  const url = storePageUrl();
  if (!url) {
    if (isDev) console.warn('No store page is configured for this platform');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    if (isDev) console.warn('Could not open the store page', error);
  }
}

type VersionsContextValue = Record<string, never>;

export const versionsContext = createContext<VersionsContextValue>({});
const EMPTY: VersionsContextValue = {};

export const useVersionsProvider = () => useContext(versionsContext);

export interface VersionsProviderProps {
  children?: ReactNode;
  /** The store lookup; the platform's client unless a test hands its own. */
  client?: StoreVersionClient;
  /** The blocking update dialog (the kit's `UpdateDialog`; the composition root hands it). */
  Dialog: ComponentType<UpdateDialogProps>;
}

export interface UpdateDialogProps {
  /** Opens the store page: the dialog's only way out. */
  onUpdate: () => void;
}

/** Checks the store once per start and, when the app is out of date, covers it with the update dialog. */
export function VersionsProvider({ children, client = storeVersionClient, Dialog }: VersionsProviderProps) {
  const [showUpdate, setShowUpdate] = useState(false);

  useEffect(() => {
    let active = true;
    void fetchLatestVersion(client).then((outdated) => {
      if (outdated && active) setShowUpdate(true);
    });
    return () => {
      active = false;
    };
    // One lookup per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <versionsContext.Provider value={EMPTY}>
      {children}
      {showUpdate ? <Dialog onUpdate={() => void openStorePage()} /> : null}
    </versionsContext.Provider>
  );
}
