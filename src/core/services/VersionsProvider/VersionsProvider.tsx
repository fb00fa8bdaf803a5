import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Linking, Platform, StyleSheet, View } from 'react-native';

import { storeVersionClient, type StoreVersionClient } from '@/core/clients/storeVersion';
import { appLinks, isDev } from '@/core/config';
import { Button } from '@/presentation/ui/Button';
import { ModalUniversal } from '@/presentation/ui/ModalUniversal';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';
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

async function openStorePage() {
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

/** The blocking dialog: its only way out is the store page. */
export function UpdateDialog() {
  return (
    <ModalUniversal disableOverlayPress styleBackgroundButton={styles.backdrop}>
      <View style={styles.card} testID="update-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>New Update Available!</Text>
          <Text style={styles.message}>A new version of Corvessa is available, click the button below to update.</Text>
        </View>
        <View style={styles.buttons}>
          <Button title="Update Now" onPress={openStorePage} />
        </View>
      </View>
    </ModalUniversal>
  );
}

export interface VersionsProviderProps {
  children?: ReactNode;
  /** The store lookup; the platform's client unless a test hands its own. */
  client?: StoreVersionClient;
}

/** Checks the store once per start and, when the app is out of date, covers it with the update dialog. */
export function VersionsProvider({ children, client = storeVersionClient }: VersionsProviderProps) {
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
      {showUpdate ? <UpdateDialog /> : null}
    </versionsContext.Provider>
  );
}

// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000', opacity: 0.4 },
  card: {
    width: windowWidth - 32,
    backgroundColor: palette.neutral[100],
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 24,
  },
  header: { alignItems: 'center', gap: 12, paddingVertical: 20 },
  title: {
    fontFamily: FONT_RALEWAY_700,
    fontSize: 20,
    lineHeight: 24,
    color: palette.primary[600],
    textAlign: 'center',
  },
  message: {
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    lineHeight: 22,
    color: palette.primary[600],
    paddingHorizontal: 10,
    textAlign: 'center',
  },
  buttons: { gap: 12 },
});
