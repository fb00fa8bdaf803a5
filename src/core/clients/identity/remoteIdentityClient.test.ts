/*
 * Runs the shared identity contract against the remote client with `aws-amplify/auth` replaced by
 * the in-memory fake, then checks what the client maps or leaves alone. One fake serves the whole
 * file, so it is reset before use.
 */
import type { createFakeAmplifyAuth } from './testing/fakeAmplifyAuth';
import { describeIdentityContract } from './testing/identityContract';
import { remoteIdentityClient } from './remoteIdentityClient';

jest.mock('aws-amplify/auth', () => {
  // Jest lifts this factory above the imports, so the fake is required inside it; `fake` exposes
  // the test hooks next to the auth functions.
  const made = jest.requireActual('./testing/fakeAmplifyAuth').createFakeAmplifyAuth();
  return { __esModule: true, ...made.auth, fake: made };
});

const amplifyAuth = jest.requireMock('aws-amplify/auth') as { fake: ReturnType<typeof createFakeAmplifyAuth> };
const fake = amplifyAuth.fake;

const member = { email: 'member@example.net', password: 'Member#Pass1' };

describeIdentityContract('remote client over Amplify', async () => {
  fake.reset();
  fake.addAccount(member.email, member.password);
  return {
    client: remoteIdentityClient,
    member,
    lastCode: async (email) => fake.lastCode(email),
    invite: async (email, password) => fake.addAccount(email, password, { forceChange: true }),
    passTime: (ms) => fake.passTime(ms),
  };
});

describe('remote identity client mapping', () => {
  beforeEach(() => fake.reset());

  it('passes forceRefresh on and drops a session without an access token', async () => {
    // The spy goes on the mocked module because the mock copies the functions out of `fake.auth`;
    // a spy there would see no client calls.
    const spy = jest.spyOn(amplifyAuth as unknown as typeof fake.auth, 'fetchAuthSession');
    await remoteIdentityClient.fetchAuthSession({ forceRefresh: true });
    expect(spy).toHaveBeenLastCalledWith({ forceRefresh: true });
    // Nobody is signed in after the reset, so no `tokens` are expected.
    expect(await remoteIdentityClient.fetchAuthSession()).toEqual({ userSub: undefined });
  });

  it('keeps the Amplify error (name and message) as it is', async () => {
    const failure = remoteIdentityClient.signIn({ username: 'nobody@example.net', password: 'x' });
    await expect(failure).rejects.toMatchObject({ name: 'UserNotFoundException', message: 'User does not exist.' });
  });
});
