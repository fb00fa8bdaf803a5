import type { AxiosAdapter } from 'axios';

import { isLocalMode } from '@/core/config';

import type { ChatClient } from './chat/chatTypes';
import { createLazyChatClient } from './chat/lazyChatClient';
import { LOCAL_FILE_CAP, type FileStoreClient, type FileStoreMethods } from './files/fileStoreTypes';
import type { IdentityClient } from './identity/identityTypes';
import { loadLocalServices as loadScript } from './loadLocalServices';

// In the browser the built-in local services are a script of their own, loaded the first time a
// client calls one: a build that talks to the real services never fetches them, and the local build
// keeps them out of the script that draws the first screen. Every method of these clients answers
// with a promise, so each one waits for the script and then calls the service's method of that name.
type LocalServices = Awaited<ReturnType<typeof loadScript>>;

let loading: Promise<LocalServices> | null = null;
function loadLocalServices(): Promise<LocalServices> {
  loading ??= loadScript().catch((error: unknown) => {
    loading = null; // a failed load (such as a lost connection) is tried again on the next call
    throw error;
  });
  return loading;
}

// The app asks the local identity service who is signed in before it draws its first screen, so a
// local build starts fetching the script at once, while the start-up script is still running.
if (isLocalMode()) loadLocalServices().catch(() => undefined);

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/** An object whose methods (the keys of `names`) call the same method of the object `load` gives. */
export function deferredMethods<T extends AsyncMethods<T>>(load: () => Promise<T>, names: Record<keyof T, true>): T {
  const out = {} as Record<keyof T, (...args: unknown[]) => Promise<unknown>>;
  for (const name of Object.keys(names) as (keyof T)[]) {
    out[name] = async (...args: unknown[]) => {
      const real = await load();
      return (real[name] as (...a: unknown[]) => Promise<unknown>).apply(real, args);
    };
  }
  return out as unknown as T;
}

const IDENTITY_METHODS: Record<keyof IdentityClient, true> = {
  signUp: true,
  confirmSignUp: true,
  resendSignUpCode: true,
  signIn: true,
  confirmSignIn: true,
  signOut: true,
  getCurrentUser: true,
  fetchAuthSession: true,
  resetPassword: true,
  confirmResetPassword: true,
  updatePassword: true,
  updateUserAttributes: true,
  confirmUserAttribute: true,
  sendUserAttributeVerificationCode: true,
  deleteUser: true,
};

const FILE_STORE_METHODS: Record<keyof FileStoreMethods, true> = { upload: true, remove: true, getSignedUrl: true };

export const localIdentityClient: IdentityClient = deferredMethods<IdentityClient>(
  () => loadLocalServices().then((m) => m.localIdentity),
  IDENTITY_METHODS,
);

/** The local file store as the signed-in member reaches it (writes only under their own prefix). */
export const localFileStoreClient: FileStoreClient = {
  ...deferredMethods<FileStoreMethods>(
    () => loadLocalServices().then((m) => m.localMemberFileStore),
    FILE_STORE_METHODS,
  ),
  maxBytes: LOCAL_FILE_CAP,
};

export const localBackendAdapter: AxiosAdapter = async (config) =>
  (await loadLocalServices()).localBackendAdapter(config);

export const localPostalCodesAdapter: AxiosAdapter = async (config) =>
  (await loadLocalServices()).localPostalCodes.adapter(config);

/** The signed-in member's session token for the local chat world (from the local identity service). */
export const localChatSessionToken = async (): Promise<string> =>
  (await loadLocalServices()).localIdentity.chatSessionToken();

/** The local chat world's client, there as soon as the script is (as the phone's is from the start). */
export function createLocalChatClient(): ChatClient {
  return createLazyChatClient(() => loadLocalServices().then((m) => m.getLocalChatWorld().clientFor()), {
    eager: true,
  });
}
