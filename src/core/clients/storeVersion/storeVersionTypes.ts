/** Two versions of the app that can be compared with each other. */
export interface StoreVersions {
  /** The installed build's version, or null when the build carries none. */
  installed: string | null;
  /** The version the store publishes, or null when it answered nothing. */
  latest: string | null;
}

export interface StoreVersionClient {
  /** Asks the platform's app store; rejects when the store cannot be reached. */
  fetchStoreVersions(): Promise<StoreVersions>;
}
