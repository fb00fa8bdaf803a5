/*
 * Tests the local identity service in two layers: the shared identity contract, then behaviour
 * particular to this service, such as seeded accounts, token checks, limits and restarts. Every
 * main instance comes from `make`, which uses one storage key, one movable clock and one delivery
 * mock. Advancing the clock therefore ages codes, tokens and locks without waiting, and calling
 * `make` again on the same storage plays the part of a restart. Both storage and clock are set
 * back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeIdentityContract } from '@/core/clients/identity/testing/identityContract';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import { createLocalIdentity, LOCAL_INVITED_ACCOUNT } from './createLocalIdentity';
import { fromBase64Url, toBase64Url, utf8Bytes, utf8Text } from './localCrypto';

const seed = SEED_MEMBERS[0];
let clock = Date.UTC(2027, 0, 1, 12);
/**
 * Reads the variable at each call, so moving `clock` also affects services that already exist.
 */
const now = () => clock;
const deliver = jest.fn();
const make = () => createLocalIdentity({ storageKey: 'test.identity', now, deliver });

beforeEach(async () => {
  // Tests only ever move the clock forward, so without this reset a later test would start hours
  // or days ahead.
  clock = Date.UTC(2027, 0, 1, 12);
  deliver.mockClear();
  await AsyncStorage.clear();
});

// The contract suite reaches the service through this object alone: the client itself, a member
// who can sign in, and hooks for what a client cannot do, such as reading a sent code or passing
// time.
describeIdentityContract('local service', async () => {
  const identity = make();
  return {
    client: identity,
    member: { email: seed.email, password: SEED_PASSWORD },
    lastCode: (email) => identity.getLastCode(email),
    invite: async (email, password) => {
      await identity.createInvitedAccount(email, password);
    },
    passTime: (ms) => {
      clock += ms;
    },
  };
});

describe('local identity service', () => {
  it('seeds the community accounts with their ids, and an invited account that must change its password', async () => {
    const identity = make();
    // The upper-case address must find the same account, so the lookup may not depend on letter
    // case.
    await identity.signIn({ username: seed.email.toUpperCase(), password: SEED_PASSWORD });
    expect((await identity.getCurrentUser()).userId).toBe(seed.cognitoId);
    await identity.signOut();
    const invited = await identity.signIn({
      username: LOCAL_INVITED_ACCOUNT.email,
      password: LOCAL_INVITED_ACCOUNT.temporaryPassword,
    });
    expect(invited.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');
  });

  // The seeded accounts start with the same password, so a change that reached shared data instead
  // of one account would show up on the second member.
  it("changes one seeded member's password and leaves the other seeded passwords as they were", async () => {
    const identity = make();
    const other = SEED_MEMBERS[1];
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    await identity.updatePassword({ oldPassword: SEED_PASSWORD, newPassword: 'Changed#Pass9' });
    await identity.signOut();

    // A second instance on the same storage key has to read the changed password from storage, not
    // from the first one's memory.
    const restarted = make();
    await expect(restarted.signIn({ username: seed.email, password: SEED_PASSWORD })).rejects.toThrow();
    await restarted.signIn({ username: seed.email, password: 'Changed#Pass9' });
    await restarted.signOut();
    await restarted.signIn({ username: other.email, password: SEED_PASSWORD });
    expect((await restarted.getCurrentUser()).userId).toBe(other.cognitoId);
    await expect(
      (async () => {
        // Signing out comes first because a sign-in during a live session is refused whatever the
        // password, and that rejection would prove nothing about it.
        await restarted.signOut();
        await restarted.signIn({ username: other.email, password: 'Changed#Pass9' });
      })(),
    ).rejects.toThrow();
  });

  it('delivers codes on a line that names no e-mail address, and keeps no password in clear', async () => {
    const identity = make();
    await identity.signUp({ username: 'quiet.person@example.net', password: 'Quiet#Pass1' });
    const code = await identity.getLastCode('quiet.person@example.net');
    expect(deliver).toHaveBeenCalledWith(`Local identity: confirmation code ${code}`);
    // Looks at the arguments of every delivery so far, not just the line matched above.
    expect(JSON.stringify(deliver.mock.calls)).not.toContain('@');
    const stored = (await AsyncStorage.getItem('test.identity')) ?? '';
    expect(stored).not.toContain('Quiet#Pass1');
    expect(stored).not.toContain(SEED_PASSWORD);
  });

  it('refreshes an expired access token and keeps the same user', async () => {
    const identity = make();
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    const first = (await identity.fetchAuthSession()).tokens!.accessToken.toString();
    expect(await identity.verifyAccessToken(first)).toEqual({ sub: seed.cognitoId, email: seed.email });

    // One hour and one second after sign-in the access token is refused, while the session can
    // still issue another for the same `sub`.
    clock += 3600_000 + 1000;
    expect(await identity.verifyAccessToken(first)).toBeNull();
    const session = await identity.fetchAuthSession();
    const second = session.tokens!.accessToken.toString();
    expect(second).not.toBe(first);
    expect(session.tokens!.accessToken.payload).toMatchObject({ sub: seed.cognitoId, token_use: 'access' });
    expect(await identity.verifyAccessToken(second)).toEqual({ sub: seed.cognitoId, email: seed.email });
  });

  it('ends the session once the refresh token has expired', async () => {
    const identity = make();
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    // After 31 days the session fetch does not throw; it resolves without tokens, and only
    // `getCurrentUser` rejects.
    clock += 31 * 24 * 3600_000;
    expect((await identity.fetchAuthSession()).tokens).toBeUndefined();
    await expect(identity.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });

  it('refuses forged, altered, revoked and malformed tokens', async () => {
    const identity = make();
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    const token = (await identity.fetchAuthSession()).tokens!.accessToken.toString();
    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(utf8Text(fromBase64Url(payload)));
    // Keeps every claim except `sub`, so that pairing it with the old signature leaves the
    // signature check as the reason for refusal.
    const altered = toBase64Url(utf8Bytes(JSON.stringify({ ...claims, sub: SEED_MEMBERS[1].cognitoId })));

    // Dropping the signature's first character and adding one at the end keeps its length, so a
    // length check alone would not catch it. The last three are not tokens at all and must give
    // null rather than throw.
    for (const bad of [
      `${header}.${altered}.${signature}`,
      `${header}.${payload}.${signature.slice(1)}x`,
      'a.b',
      '',
      'x'.repeat(5000),
    ]) {
      expect(await identity.verifyAccessToken(bad)).toBeNull();
    }
    // Another install signs with another secret.
    await AsyncStorage.setItem('other.identity', '');
    const other = createLocalIdentity({ storageKey: 'other.identity', now, deliver });
    expect(await other.verifyAccessToken(token)).toBeNull();

    // The clock has not moved, so the token is refused because its session ended, not because it
    // expired.
    await identity.signOut();
    expect(await identity.verifyAccessToken(token)).toBeNull();
  });

  it('keeps accounts, codes and the session across a restart', async () => {
    const before = make();
    await before.signUp({ username: 'kept.person@example.net', password: 'Kept#Pass1' });
    const code = await before.getLastCode('kept.person@example.net');
    await before.signIn({ username: seed.email, password: SEED_PASSWORD });
    const token = (await before.fetchAuthSession()).tokens!.accessToken.toString();

    const after = make();
    // The new instance accepts a token issued by the earlier one, so whatever it verifies against
    // must have been stored as well.
    expect(await after.verifyAccessToken(token)).toEqual({ sub: seed.cognitoId, email: seed.email });
    expect((await after.getCurrentUser()).userId).toBe(seed.cognitoId);
    expect(await after.getLastCode('kept.person@example.net')).toBe(code);
    await after.signOut();
    expect(
      (await after.confirmSignUp({ username: 'kept.person@example.net', confirmationCode: code! })).isSignUpComplete,
    ).toBe(true);
  });

  it('expires codes, limits wrong codes and limits how often codes are sent', async () => {
    const identity = make();
    const email = 'slow.person@example.net';
    await identity.signUp({ username: email, password: 'Slow#Pass1' });
    const code = (await identity.getLastCode(email))!;
    // 25 hours is past the code's life, and the right code must then report expiry rather than a
    // mismatch.
    clock += 25 * 3600_000;
    await expect(identity.confirmSignUp({ username: email, confirmationCode: code })).rejects.toMatchObject({
      name: 'ExpiredCodeException',
    });

    await identity.resendSignUpCode({ username: email });
    const fresh = (await identity.getLastCode(email))!;
    // Codes vary, so the wrong one is chosen against the real one: if that happens to be 111111,
    // 222222 is used.
    const wrong = fresh === '111111' ? '222222' : '111111';
    for (let i = 0; i < 5; i++) {
      await expect(identity.confirmSignUp({ username: email, confirmationCode: wrong })).rejects.toMatchObject({
        name: 'CodeMismatchException',
      });
    }
    // After five misses even the correct code is refused; otherwise guessing could simply go on.
    await expect(identity.confirmSignUp({ username: email, confirmationCode: fresh })).rejects.toMatchObject({
      name: 'LimitExceededException',
    });

    // With the resend above, these four make five at the same clock time, and the sixth is
    // refused. The sign-up code went out 25 hours earlier and no longer counts.
    for (let i = 0; i < 4; i++) await identity.resendSignUpCode({ username: email });
    await expect(identity.resendSignUpCode({ username: email })).rejects.toMatchObject({
      name: 'LimitExceededException',
    });
    // One millisecond past the hour the earlier sends have left the window.
    clock += 3600_000 + 1;
    await expect(identity.resendSignUpCode({ username: email })).resolves.toMatchObject({ deliveryMedium: 'EMAIL' });
  });

  it('blocks sign-in after five wrong passwords, for fifteen minutes', async () => {
    const identity = make();
    for (let i = 0; i < 5; i++) {
      await expect(identity.signIn({ username: seed.email, password: 'Wrong#Pass1' })).rejects.toMatchObject({
        name: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    }
    // The correct password is refused too, with a message of its own, so the lock is decided apart
    // from the password's correctness.
    await expect(identity.signIn({ username: seed.email, password: SEED_PASSWORD })).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
    // Exactly fifteen minutes later the lock is already over: its end is not part of the blocked
    // time.
    clock += 15 * 60_000;
    expect((await identity.signIn({ username: seed.email, password: SEED_PASSWORD })).isSignedIn).toBe(true);
  });

  it('refuses a second sign-in while one is active, and an e-mail address another account holds', async () => {
    const identity = make();
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    await expect(identity.signIn({ username: seed.email, password: SEED_PASSWORD })).rejects.toMatchObject({
      name: 'UserAlreadyAuthenticatedException',
    });
    await expect(
      identity.updateUserAttributes({ userAttributes: { email: SEED_MEMBERS[1].email } }),
    ).rejects.toMatchObject({
      name: 'AliasExistsException',
    });
  });

  it('hands the signed-in member a chat session token that holds only for them and only while the session lives', async () => {
    const identity = make();
    await expect(identity.chatSessionToken()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    const token = await identity.chatSessionToken();
    expect(await identity.verifyChatSessionToken(seed.cognitoId, token)).toBe(true);
    // The same token for another member, an altered one, or one of another name: all refused.
    expect(await identity.verifyChatSessionToken(SEED_MEMBERS[1].cognitoId, token)).toBe(false);
    // The token has two parts: an encoded text, whose first line is the member's id, and a
    // signature.
    const [named, signature] = token.split('.');
    // Swaps in the other member's id and keeps the second line, giving a well-formed claim that
    // the old signature does not cover.
    const claimed = toBase64Url(
      utf8Bytes(`${SEED_MEMBERS[1].cognitoId}\n${utf8Text(fromBase64Url(named)).split('\n')[1]}`),
    );
    expect(await identity.verifyChatSessionToken(SEED_MEMBERS[1].cognitoId, `${claimed}.${signature}`)).toBe(false);
    expect(await identity.verifyChatSessionToken(seed.cognitoId, `${named}.${signature.slice(1)}x`)).toBe(false);
    expect(await identity.verifyChatSessionToken(seed.cognitoId, 'not-a-token')).toBe(false);

    // A new session makes a new token; the old one ends with its session.
    await identity.signOut();
    expect(await identity.verifyChatSessionToken(seed.cognitoId, token)).toBe(false);
    await identity.signIn({ username: seed.email, password: SEED_PASSWORD });
    // Same member, new session: the earlier token stays dead, so it is bound to the session and
    // not just to the id.
    expect(await identity.verifyChatSessionToken(seed.cognitoId, token)).toBe(false);
    expect(await identity.verifyChatSessionToken(seed.cognitoId, await identity.chatSessionToken())).toBe(true);
  });
});
