export { secureStore } from './secureStore';
export { checkSecureKey } from './secureStoreTypes';
export type { SecureStoreClient } from './secureStoreTypes';
