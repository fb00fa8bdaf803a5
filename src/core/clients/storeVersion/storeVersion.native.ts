import { Platform } from 'react-native';
import * as Application from 'expo-application';
import type InAppUpdates from 'sp-react-native-in-app-updates';

import { isLocalMode } from '@/core/config';
import type { StoreVersionClient } from './storeVersionTypes';

export type { StoreVersionClient, StoreVersions } from './storeVersionTypes';

/**
 * Asks the App Store (iTunes lookup by bundle id) or Google Play (in-app updates) for the
 * published version. Google Play answers with its version code, so on Android the installed
 * build's version code is what it is compared with. With the built-in local services there is no
 * store to ask.
 */
export const storeVersionClient: StoreVersionClient = {
  async fetchStoreVersions() {
    const android = Platform.OS === 'android';
    const installed = (android ? Application.nativeBuildVersion : Application.nativeApplicationVersion) ?? null;
    if (isLocalMode()) return { installed, latest: null };

    // Loaded on use: on Android the module needs its native half, and any failure here must
    // reach the caller as a rejected lookup rather than break the app's start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const SpInAppUpdates: typeof InAppUpdates = require('sp-react-native-in-app-updates').default;
    const updates = new SpInAppUpdates(false);
    // The library's own comparison is not used: the app compares the versions itself.
    const answer = await updates.checkNeedsUpdate({
      curVersion: installed ?? '0.0.0',
      customVersionComparator: () => 0,
    });
    const latest = answer?.storeVersion;
    return { installed, latest: latest === undefined || latest === null || latest === '' ? null : String(latest) };
  },
};
