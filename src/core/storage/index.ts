export { makeLocalStorageAdapter } from './makeLocalStorageAdapter';
export type { LocalStorageAdapter } from './LocalStorageAdapter';
export { persistStorageAdapter, type PersistStorage } from './persistStorageAdapter';
