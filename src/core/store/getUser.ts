import { createAsyncThunk } from '@reduxjs/toolkit';

import { appConfig, isDev } from '@/core/config';
import { describeError } from '@/core/utils/customShowError';
import { type SecondChatClient, type SecondChatUser, secondChatClient } from './secondChatClient';

/** A member record as the backend returns it; only the fields this loader reads are named. */
export interface StoredMemberRecord {
  id?: string;
  active?: boolean;
  displayName?: string | null;
  profilePicture?: string | null;
  profileImgUrl?: string;
  [field: string]: unknown;
}

export const SIGNED_LINK_SECONDS = 604800;

// Identity-service user ids are UUIDs; anything outside this form never reaches a URL.
const USER_ID_FORM = /^[A-Za-z0-9._:@|-]{1,128}$/;

export interface GetUserDeps {
  request(args: { url: string; method: 'get' }): Promise<{ statusCode: number; body: unknown }>;
  signedUrl(key: string, seconds: number): Promise<string | null | undefined>;
  chat: SecondChatClient;
}

/**
 * What the store's thunks receive as their extra argument; the store's maker sets it up
 * (`createAppStore`), so that the store needs no import of the API or file clients.
 */
export interface StoreThunkExtra {
  memberRecord?: Partial<GetUserDeps>;
}

const missingBackend: GetUserDeps = {
  request: async () => {
    throw new Error('No backend client was given to the store');
  },
  signedUrl: async () => null,
  chat: secondChatClient,
};

let override: Partial<GetUserDeps> | null = null;

/** Tests hand their own backend, file store and chat client; no argument restores the store's own. */
export function setGetUserDeps(next?: Partial<GetUserDeps>): void {
  override = next ?? null;
}

const isEmptyRecord = (value: unknown) =>
  value === null || typeof value !== 'object' || Object.keys(value as object).length === 0;

const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

// Started and not awaited: the loader succeeds without waiting for the second chat service.
function syncSecondChatUser(chat: SecondChatClient, record: StoredMemberRecord): void {
  if (!chat.configured || !record.id) return;
  const authKey = appConfig.cometChatAppAuthKey;
  const name = record.displayName ?? '';
  const avatar = record.profileImgUrl;
  const user: SecondChatUser = { uid: record.id, name, ...(avatar ? { avatar } : {}) };
  const createWhenMissing = (error: unknown) =>
    hasCode(error, 'ERR_UID_NOT_FOUND') ? chat.createUser(user, authKey) : undefined;

  chat
    .login(record.id, authKey)
    .then(() => (avatar ? chat.updateUser(user, authKey).catch(createWhenMissing) : undefined), createWhenMissing)
    .catch(() => undefined);
}

/** Loads a member record by identity-service user id, with a signed link to the picture. */
export const getUser = createAsyncThunk<
  StoredMemberRecord,
  string | null | undefined,
  { rejectValue: string; extra: StoreThunkExtra | undefined }
>('auth/getUser', async (cognitoId, { rejectWithValue, extra }) => {
  if (!cognitoId) return rejectWithValue('User not found');
  const { request, signedUrl, chat } = { ...missingBackend, ...extra?.memberRecord, ...override };

  try {
    await chat.logout();
  } catch (error) {
    if (isDev) console.warn('[Ignore] Error on logout: ', describeError(error));
  }

  try {
    if (!USER_ID_FORM.test(cognitoId)) return rejectWithValue('User not found');
    const reply = await request({
      url: `${appConfig.apiUrl}/users/getUserInfoByCognitoId/${encodeURIComponent(cognitoId)}`,
      method: 'get',
    });
    if (reply.statusCode !== 200) return rejectWithValue('User not found');
    if (isEmptyRecord(reply.body)) return rejectWithValue('User not found on database');
    const record = { ...(reply.body as StoredMemberRecord) };
    if (record.active === false) return rejectWithValue('Your user was blocked');

    if (record.profilePicture) {
      const link = await signedUrl(record.profilePicture, SIGNED_LINK_SECONDS);
      if (link) record.profileImgUrl = link;
    }

    syncSecondChatUser(chat, record);
    return record;
  } catch (error) {
    console.error('Error on [getUser]: ', describeError(error));
    return rejectWithValue(error instanceof Error ? error.message : 'Something went wrong');
  }
});
