/*
 * These cases run the token function against the local identity service and local chat world,
 * checking that a member's token opens a connection for that member alone. Signing in has to come
 * before asking for the token, since the token belongs to the current session.
 */
import { CHAT_ERRORS, getLocalChatWorld } from '@/core/local/chat';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import { ChatServiceError } from './chatHelpers';
import { chatAccessToken } from './chatAccessToken';

const [maya, jordan, , , elena] = SEED_MEMBERS;

/**
 * Gives undefined when the promise resolves, the service's code for a `ChatServiceError` and -1
 * for other errors, so an unexpected success or failure stays distinguishable.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => (error instanceof ChatServiceError ? error.code : -1),
  );

beforeEach(async () => {
  // A failed sign-out is ignored so that the resets still run.
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.reset();
  await getLocalChatWorld().reset();
});

describe('the chat connection’s token on the local services', () => {
  it('connects the app’s chat client only as the member signed in, never as another', async () => {
    await localIdentity.signIn({ username: elena.email, password: SEED_PASSWORD });
    const token = await chatAccessToken();
    const world = getLocalChatWorld();
    expect(await codeOf(world.clientFor().connect(jordan.cognitoId, token))).toBe(CHAT_ERRORS.invalidToken);
    expect(await codeOf(world.clientFor().connect(maya.cognitoId, token))).toBe(CHAT_ERRORS.invalidToken);
    const client = world.clientFor();
    await client.connect(elena.cognitoId, token);
    expect(client.currentUser()?.userId).toBe(elena.cognitoId);
  });

  it('has no token to give while nobody is signed in', async () => {
    await expect(chatAccessToken()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });
});
