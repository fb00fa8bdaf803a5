import { makeBackendHttpClient } from '@/core/api/BackendHttpClient';
import { getSignedUrl } from '@/core/clients/files';
import type { GetUserDeps } from '@/core/store/getUser';

/** The backend and file clients the store's member-record loader uses (handed to it at the store's making). */
export const memberRecordDeps: Omit<GetUserDeps, 'chat'> = {
  request: (args) => makeBackendHttpClient().request(args),
  signedUrl: (key, seconds) => getSignedUrl(key, seconds),
};
