/*
 * Registers one Jest suite that can be run against different identity implementations. The caller
 * passes a label and a setup function; setup builds a new harness before each test, and the tests
 * drive its client while reading mailed codes, inviting accounts and moving the clock through the
 * harness. Expected failures are matched by the error's name alone, so implementations may word
 * their messages differently. Several tests change the member's password or address or delete the
 * account, so setup has to supply a fresh, confirmed member every time, or one test would break
 * the next.
 */
import type { IdentityClient } from '../identityTypes';

/** What a contract run needs of one identity implementation. */
export interface IdentityHarness {
  /**
   * Has to start signed out: one test expects no tokens before its first sign-in, and another
   * expects updatePassword to be refused until then.
   */
  client: IdentityClient;
  /** An existing, confirmed member. */
  member: { email: string; password: string };
  /**
   * Gives the newest code mailed to that address, whatever it was for: sign-up, password reset and
   * address change are all read through it. For an address change the lookup uses the new address,
   * not the one the account still has.
   */
  lastCode(email: string): Promise<string | null>;
  /** Creates an account whose first sign-in must set a new password. */
  invite(email: string, temporaryPassword: string): Promise<void>;
  /** Moves the service's clock on. */
  passTime(ms: number): void;
}

/**
 * Divided by 1000 where it is compared with a token's exp, which counts in seconds.
 */
const HOUR_MS = 3600_000;

/**
 * Has to satisfy the password rules of the implementation under test and differ from the member's
 * own password, since the reset test expects the old password to stop working once this one is
 * set.
 */
const NEW_PASSWORD = 'Fresh#Pass9';

/**
 * Fails if the promise resolves, and ignores the rejected value's message and class. Callers must
 * await it, or a failed check would surface only after the test had ended.
 */
const rejectsNamed = async (promise: Promise<unknown>, name: string) => {
  await expect(promise).rejects.toMatchObject({ name });
};

/**
 * The identity operations' results and failures as the app relies on them. The same suite runs
 * against the local identity service and against the remote client over a Cognito-like fake, so
 * the two cannot drift apart.
 */
export function describeIdentityContract(label: string, setup: () => Promise<IdentityHarness>) {
  describe(`identity contract: ${label}`, () => {
    // Set in beforeEach, so it is still undefined while the tests are being registered; code that
    // runs at that point, such as the it.each tables, must not read it directly.
    let h: IdentityHarness;
    beforeEach(async () => {
      h = await setup();
    });

    it('signs up, confirms with the e-mailed code and then signs in', async () => {
      const email = 'new.person@example.net';
      const signUp = await h.client.signUp({ username: email, password: NEW_PASSWORD });
      expect(signUp.isSignUpComplete).toBe(false);
      expect(signUp.nextStep.signUpStep).toBe('CONFIRM_SIGN_UP');

      // The right password on an unconfirmed account resolves with the step still to be done; it
      // does not reject.
      expect(await h.client.signIn({ username: email, password: NEW_PASSWORD })).toEqual({
        isSignedIn: false,
        nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
      });

      // The trailing letter guarantees a mismatch, because a real code is exactly six digits. The
      // failed try must leave the mailed code usable, as it is confirmed next.
      await rejectsNamed(
        h.client.confirmSignUp({ username: email, confirmationCode: '000000x' }),
        'CodeMismatchException',
      );
      const code = await h.lastCode(email);
      expect(code).toMatch(/^\d{6}$/);
      const confirmed = await h.client.confirmSignUp({ username: email, confirmationCode: code! });
      expect(confirmed.isSignUpComplete).toBe(true);

      const signIn = await h.client.signIn({ username: email, password: NEW_PASSWORD });
      expect(signIn).toEqual({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
      const user = await h.client.getCurrentUser();
      // The id handed out at sign-up has to stay the account's id after confirmation and sign-in.
      expect(user.userId).toBe(signUp.userId);
      expect(user.signInDetails?.loginId).toBe(email);
    });

    it('a resent sign-up code replaces the first one', async () => {
      const email = 'resend.person@example.net';
      await h.client.signUp({ username: email, password: NEW_PASSWORD });
      const first = await h.lastCode(email);
      await h.client.resendSignUpCode({ username: email });
      const second = await h.lastCode(email);
      // The codes must differ, or refusing the first one below would also refuse the second.
      expect(second).not.toBe(first);
      await rejectsNamed(
        h.client.confirmSignUp({ username: email, confirmationCode: first! }),
        'CodeMismatchException',
      );
      expect((await h.client.confirmSignUp({ username: email, confirmationCode: second! })).isSignUpComplete).toBe(
        true,
      );
    });

    // The address is a function because this table is built during registration, before beforeEach
    // has set the harness; the test body calls it when the member exists.
    it.each([
      ['an existing account', () => h.member.email, NEW_PASSWORD, 'UsernameExistsException'],
      ['a weak password', () => 'weak.person@example.net', 'password', 'InvalidPasswordException'],
      ['a user name that is not an e-mail address', () => 'not-an-email', NEW_PASSWORD, 'InvalidParameterException'],
    ])('sign-up with %s fails with its name', async (_label, email, password, name) => {
      await rejectsNamed(h.client.signUp({ username: email(), password }), name);
    });

    // A wrong password and an unknown account must fail under different names, so an
    // implementation may not merge them into one error.
    it.each([
      ['a wrong password', () => h.member.email, 'Wrong#Pass1', 'NotAuthorizedException'],
      ['an unknown account', () => 'nobody@example.net', NEW_PASSWORD, 'UserNotFoundException'],
    ])('sign-in with %s fails and leaves nobody signed in', async (_label, email, password, name) => {
      await rejectsNamed(h.client.signIn({ username: email(), password }), name);
      // After a refused sign-in the session call still resolves, only without tokens; it does not
      // reject.
      expect((await h.client.fetchAuthSession()).tokens).toBeUndefined();
    });

    it('a session carries an access token for the signed-in user until sign-out', async () => {
      // While signed out the two reads behave differently: fetchAuthSession resolves without
      // tokens, whereas getCurrentUser rejects.
      expect((await h.client.fetchAuthSession()).tokens).toBeUndefined();
      await rejectsNamed(h.client.getCurrentUser(), 'UserUnAuthenticatedException');

      await h.client.signIn({ username: h.member.email, password: h.member.password });
      const session = await h.client.fetchAuthSession();
      const user = await h.client.getCurrentUser();
      expect(session.userSub).toBe(user.userId);
      // The same id has to appear in three places: the session, the token's sub claim and the
      // current user.
      expect(session.tokens?.accessToken.payload.sub).toBe(user.userId);
      expect(session.tokens?.accessToken.toString()).toEqual(expect.any(String));

      await h.client.signOut();
      expect((await h.client.fetchAuthSession()).tokens).toBeUndefined();
      await rejectsNamed(h.client.getCurrentUser(), 'UserUnAuthenticatedException');
    });

    it('an expired access token is replaced by a fresh one for the same user; forceRefresh renews it at once', async () => {
      await h.client.signIn({ username: h.member.email, password: h.member.password });
      const first = (await h.client.fetchAuthSession()).tokens!.accessToken;
      // Within its lifetime the token is reused, so a second fetch gives the identical text.
      expect((await h.client.fetchAuthSession()).tokens!.accessToken.toString()).toBe(first.toString());

      // One second past the hour: enough for the access token to expire while the session itself
      // can still be renewed.
      h.passTime(HOUR_MS + 1000);
      const later = await h.client.fetchAuthSession();
      const second = later.tokens!.accessToken;
      expect(second.toString()).not.toBe(first.toString());
      expect(second.payload.sub).toBe(first.payload.sub);
      // The hour becomes 3600 seconds here: if the first exp were 1000000, the second would have
      // to be at least 1003600.
      expect(second.payload.exp).toBeGreaterThanOrEqual(first.payload.exp! + HOUR_MS / 1000);
      expect(later.userSub).toBe(first.payload.sub);

      // No time has passed since the second token was issued, so only forceRefresh can account for
      // a different one.
      const forced = (await h.client.fetchAuthSession({ forceRefresh: true })).tokens!.accessToken;
      expect(forced.toString()).not.toBe(second.toString());
      expect((await h.client.getCurrentUser()).userId).toBe(first.payload.sub);
    });

    it('once the session can no longer be refreshed it has no tokens and nobody is signed in', async () => {
      await h.client.signIn({ username: h.member.email, password: h.member.password });
      // 31 days come to 2678400000 ms, which has to exceed the time for which the implementation
      // lets a session be refreshed.
      h.passTime(31 * 24 * HOUR_MS);
      expect((await h.client.fetchAuthSession()).tokens).toBeUndefined();
      await rejectsNamed(h.client.getCurrentUser(), 'UserUnAuthenticatedException');
      // Signing in again has to work straight over the lapsed session, with no signOut in between.
      expect((await h.client.signIn({ username: h.member.email, password: h.member.password })).isSignedIn).toBe(true);
    });

    it('an invited account must set a new password before it is signed in', async () => {
      const email = 'invited.person@example.net';
      await h.invite(email, 'Temp#Pass1');
      const first = await h.client.signIn({ username: email, password: 'Temp#Pass1' });
      expect(first).toMatchObject({
        isSignedIn: false,
        nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
      });
      // A pending new-password step is not a session, so no tokens may be given out yet.
      expect((await h.client.fetchAuthSession()).tokens).toBeUndefined();

      // confirmSignIn names no account: the client has to remember which sign-in is waiting. A
      // refused password must leave that step open, because the next call answers it without
      // signing in again.
      await rejectsNamed(h.client.confirmSignIn({ challengeResponse: 'short' }), 'InvalidPasswordException');
      expect(await h.client.confirmSignIn({ challengeResponse: NEW_PASSWORD })).toEqual({
        isSignedIn: true,
        nextStep: { signInStep: 'DONE' },
      });
      expect((await h.client.getCurrentUser()).signInDetails?.loginId).toBe(email);
      // Signing out first makes the next sign-in prove that the new password was stored for the
      // account, not merely accepted for the session.
      await h.client.signOut();
      expect((await h.client.signIn({ username: email, password: NEW_PASSWORD })).isSignedIn).toBe(true);
    });

    it('resets a forgotten password with the e-mailed code', async () => {
      await rejectsNamed(h.client.resetPassword({ username: 'nobody@example.net' }), 'UserNotFoundException');
      const reset = await h.client.resetPassword({ username: h.member.email });
      expect(reset.nextStep.resetPasswordStep).toBe('CONFIRM_RESET_PASSWORD_WITH_CODE');
      const code = (await h.lastCode(h.member.email))!;
      // Picks a well-formed code that is sure to be wrong: '111111', or '222222' if the real code
      // happens to be '111111'.
      const wrong = code === '111111' ? '222222' : '111111';
      await rejectsNamed(
        h.client.confirmResetPassword({ username: h.member.email, newPassword: NEW_PASSWORD, confirmationCode: wrong }),
        'CodeMismatchException',
      );
      // The right code with a weak password must not use the code up, since the call after this
      // one sends the same code again.
      await rejectsNamed(
        h.client.confirmResetPassword({ username: h.member.email, newPassword: 'weak', confirmationCode: code }),
        'InvalidPasswordException',
      );
      await h.client.confirmResetPassword({
        username: h.member.email,
        newPassword: NEW_PASSWORD,
        confirmationCode: code,
      });
      await rejectsNamed(
        h.client.signIn({ username: h.member.email, password: h.member.password }),
        'NotAuthorizedException',
      );
      expect((await h.client.signIn({ username: h.member.email, password: NEW_PASSWORD })).isSignedIn).toBe(true);
    });

    it('changes the password of the signed-in account; a wrong old password is refused, then limited', async () => {
      // Nobody is signed in yet, so even the correct old password is refused, and under a
      // different name from a wrong one.
      await rejectsNamed(
        h.client.updatePassword({ oldPassword: h.member.password, newPassword: NEW_PASSWORD }),
        'UserUnAuthenticatedException',
      );
      await h.client.signIn({ username: h.member.email, password: h.member.password });
      await rejectsNamed(
        h.client.updatePassword({ oldPassword: 'Wrong#Pass1', newPassword: NEW_PASSWORD }),
        'NotAuthorizedException',
      );
      // A single wrong try must not block the correct change that follows it.
      await h.client.updatePassword({ oldPassword: h.member.password, newPassword: NEW_PASSWORD });
      await h.client.signOut();
      expect((await h.client.signIn({ username: h.member.email, password: NEW_PASSWORD })).isSignedIn).toBe(true);

      // Each of these five wrong tries still gets the plain refusal. The wrong try made earlier
      // must not count towards them: with a limit of five it would turn the last one into
      // LimitExceededException.
      for (let i = 0; i < 5; i++) {
        await rejectsNamed(
          h.client.updatePassword({ oldPassword: 'Wrong#Pass1', newPassword: NEW_PASSWORD }),
          'NotAuthorizedException',
        );
      }
      // The old password is correct this time, which shows that the limit is applied ahead of the
      // password check.
      await rejectsNamed(
        h.client.updatePassword({ oldPassword: NEW_PASSWORD, newPassword: 'Other#Pass2' }),
        'LimitExceededException',
      );
    });

    it('changes the e-mail address once the code sent to the new address is confirmed', async () => {
      const next = 'moved.member@example.net';
      await h.client.signIn({ username: h.member.email, password: h.member.password });
      const update = await h.client.updateUserAttributes({ userAttributes: { email: next } });
      expect(update.email.nextStep.updateAttributeStep).toBe('CONFIRM_ATTRIBUTE_WITH_CODE');
      const firstCode = await h.lastCode(next);
      expect(firstCode).toMatch(/^\d{6}$/);

      // Names only the attribute, so the service has to remember the unconfirmed address and send
      // the new code there.
      await h.client.sendUserAttributeVerificationCode({ userAttributeKey: 'email' });
      const code = (await h.lastCode(next))!;
      const wrong = code === '111111' ? '222222' : '111111';
      await rejectsNamed(
        h.client.confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: wrong }),
        'CodeMismatchException',
      );
      await h.client.confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code });

      await h.client.signOut();
      // The new address becomes the sign-in name while the password stays as it was.
      expect((await h.client.signIn({ username: next, password: h.member.password })).isSignedIn).toBe(true);
    });

    it('deletes the signed-in account and ends the session', async () => {
      await h.client.signIn({ username: h.member.email, password: h.member.password });
      // Ends the session by itself; no signOut follows before the tokens are checked.
      await h.client.deleteUser();
      expect((await h.client.fetchAuthSession()).tokens).toBeUndefined();
      await rejectsNamed(
        h.client.signIn({ username: h.member.email, password: h.member.password }),
        'UserNotFoundException',
      );
    });
  });
}
