/*
 * Runs the adapter against a local identity instead of mocked calls, so each step works on the
 * state the one before it left. The tests follow whole flows: a forced password change up to a
 * fresh sign-in, and a sign-up up to its confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalIdentity, LOCAL_INVITED_ACCOUNT } from '@/core/local/identity';

import { makeRemoteAuthenticationAdapter } from './makeRemoteAuthenticationAdapter';

/**
 * Delivery does nothing here; a test that needs a code asks the identity for the last one.
 */
const make = () => createLocalIdentity({ storageKey: 'test.adapter.identity', deliver: () => undefined });

// The identities share one storage key, so a password changed in one test would otherwise carry
// over into the next.
beforeEach(() => AsyncStorage.clear());

describe('makeRemoteAuthenticationAdapter', () => {
  it('completes the new-password challenge of a pending sign-in, which then signs in with it', async () => {
    const identity = make();
    const adapter = makeRemoteAuthenticationAdapter(identity);
    const user = await adapter.auth({
      email: LOCAL_INVITED_ACCOUNT.email,
      password: LOCAL_INVITED_ACCOUNT.temporaryPassword,
    });
    expect(user.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');

    // A refused password leaves the challenge pending, so the next call can answer it without
    // signing in again.
    await expect(adapter.completePassword({ user, password: 'short' })).rejects.toHaveProperty(
      'name',
      'InvalidPasswordException',
    );
    await expect(adapter.completePassword({ user, password: 'Brandnew1!' })).resolves.toMatchObject({
      isSignedIn: true,
    });
    // Ends the session first, so the sign-in below has to succeed on the new password.
    await identity.signOut();
    await expect(adapter.auth({ email: LOCAL_INVITED_ACCOUNT.email, password: 'Brandnew1!' })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  it('confirms a sign-up with its code and resends codes, passing refusals on by name', async () => {
    const identity = make();
    const adapter = makeRemoteAuthenticationAdapter(identity);
    const email = 'fresh.member@example.org';
    await identity.signUp({ username: email, password: 'Fresh1pass!' });
    await expect(adapter.resendSignUp(email)).resolves.toBe(true);
    await expect(adapter.confirmSignUp({ code: '000000', username: email })).rejects.toHaveProperty(
      'name',
      'CodeMismatchException',
    );
    const code = (await identity.getLastCode(email)) ?? '';
    await expect(adapter.confirmSignUp({ code, username: email })).resolves.toBe(true);
  });

  it('has no temporary credentials for a session without an identity pool', async () => {
    const adapter = makeRemoteAuthenticationAdapter(make());
    await expect(adapter.currentCredentials()).rejects.toHaveProperty('name', 'NotAuthorizedException');
  });
});
