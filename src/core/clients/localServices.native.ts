import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';
import { localIdentity } from '@/core/local/identity';
import { localPostalCodes } from '@/core/local/postalCodes';

import type { ChatClient } from './chat/chatTypes';

// On the phone the whole app is one script: the clients use the local services themselves.
export { localIdentity as localIdentityClient } from '@/core/local/identity';
export { localBackendAdapter } from '@/core/local/backend';
export { localMemberFileStore as localFileStoreClient } from '@/core/local/files';

export const localPostalCodesAdapter = localPostalCodes.adapter;

export const localChatSessionToken = (): Promise<string> => localIdentity.chatSessionToken();

export function createLocalChatClient(): ChatClient {
  return getLocalChatWorld().clientFor();
}
