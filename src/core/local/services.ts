// The built-in local services, as one module: the web build loads it as a script of its own, the
// first time a client needs one of them (see src/core/clients/localServices.ts).
export { localIdentity } from './identity';
export { localBackendAdapter } from './backend';
export { localMemberFileStore } from './files';
export { localPostalCodes } from './postalCodes';
export { getLocalChatWorld } from './chat/localChatWorld';
