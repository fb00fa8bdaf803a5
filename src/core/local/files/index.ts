import { localBackend } from '@/core/local/backend';
import { localIdentity } from '@/core/local/identity';

import { createLocalFileStore, createMemberFileStore } from './createLocalFileStore';

export * from './createLocalFileStore';

/** The app's one local file store (used when no identity service is configured), as the services reach it. */
export const localFileStore = createLocalFileStore();

/** The backend id of the member signed in on the local identity service, or null. */
async function signedInMemberId(): Promise<string | null> {
  const sub = await localIdentity.getCurrentUser().then(
    (user) => user.userId,
    () => null,
  );
  if (!sub) return null;
  const state = await localBackend.state.load();
  return state.users.find((u) => u.cognitoId === sub && u.active)?.id ?? null;
}

/** The local file store as the app's clients reach it: each member writes only their own files. */
export const localMemberFileStore = createMemberFileStore(localFileStore, signedInMemberId);
