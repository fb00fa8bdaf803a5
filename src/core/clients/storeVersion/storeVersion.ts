import type { StoreVersionClient } from './storeVersionTypes';

export type { StoreVersionClient, StoreVersions } from './storeVersionTypes';

/** In the browser there is no store build to compare with: the check always reports no update. */
export const storeVersionClient: StoreVersionClient = {
  async fetchStoreVersions() {
    return { installed: null, latest: null };
  },
};
