/** The device's store for small secrets (keychain or keystore). Keys: letters, digits, ".", "-", "_". */
export interface SecureStoreClient {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const KEY = /^[A-Za-z0-9._-]+$/;

/** Refuses a key the platform store would refuse, on every platform alike. */
export function checkSecureKey(key: string): string {
  if (!KEY.test(key)) throw new Error(`Invalid secure-store key "${key}"`);
  return key;
}
