import { createLocalFileStore } from './createLocalFileStore';

export * from './createLocalFileStore';

/** The app's one local file store (used when no identity service is configured). */
export const localFileStore = createLocalFileStore();
