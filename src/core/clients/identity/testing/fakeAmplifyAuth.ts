/**
 * A small in-memory stand-in for `aws-amplify/auth` that answers the way Amazon Cognito does
 * (result shapes, next steps, error names). Used only by tests of the remote identity client.
 */
class AuthError extends Error {
  /**
   * The name is what callers tell failures apart by, so it replaces the default "Error".
   */
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

interface FakeAccount {
  /**
   * The stable id: sessions and challenges refer to it, so they survive a change of email.
   */
  sub: string;
  email: string;
  password: string;
  confirmed: boolean;
  /**
   * Set for invited accounts: sign-in stops at the new-password challenge until it is answered.
   */
  forceChange: boolean;
  /**
   * The new address while its code is awaited; `email` stays in force until then.
   */
  pendingEmail?: string;
  /**
   * Wrong old passwords given to `updatePassword` since its last success; at 5 it refuses further
   * tries.
   */
  failedChanges: number;
}

/**
 * All state lives in this closure and is shared by the auth functions and the test hooks, so a
 * code sent by one call can be taken by another.
 */
export function createFakeAmplifyAuth() {
  let accounts: FakeAccount[] = [];
  // One open code per lower-cased address: sending another replaces it, even for a different
  // purpose.
  let codes: Record<string, { code: string; purpose: string }> = {};
  // Kept after a code is used, unlike `codes`, so tests can still read it.
  let lastCodes: Record<string, string> = {};
  let signedIn: { sub: string; loginId: string } | null = null;
  let challenge: { sub: string; loginId: string } | null = null;
  // Counts codes and tokens together, so every token text is new.
  let counter = 0;
  let nextSub = 0;
  // Time as the fake sees it: tests move it on with passTime().
  let offset = 0;
  const now = () => Date.now() + offset;
  // The session's tokens: an access token for an hour, refreshed with a 30-day refresh token, as Amplify does.
  let tokens: { access: ReturnType<typeof jwt>; refreshExpiresAt: number } | null = null;

  const error = (name: string, message: string) => new AuthError(name, message);
  const find = (email: string) => accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
  const send = (email: string, purpose: string) => {
    counter += 1;
    // Six digits, predictable but different each time: a counter of 1 gives 107919, 2 gives
    // 115838.
    const code = String(100000 + ((counter * 7919) % 900000));
    codes[email.toLowerCase()] = { code, purpose };
    lastCodes[email.toLowerCase()] = code;
    return { destination: 'x***@e***', deliveryMedium: 'EMAIL' as const, attributeName: 'email' };
  };
  // A code works once and only for the purpose it was sent for; a wrong try leaves it in place, so
  // the right one can still follow.
  const take = (email: string, purpose: string, code: string) => {
    const entry = codes[email.toLowerCase()];
    if (!entry || entry.purpose !== purpose || entry.code !== code)
      throw error('CodeMismatchException', 'Invalid verification code provided, please try again.');
    delete codes[email.toLowerCase()];
  };
  // "Member#Pass1" passes; "member#pass1" fails for want of a capital.
  const policy = (password: string) => {
    if (
      password.length < 8 ||
      !/[A-Z]/.test(password) ||
      !/[a-z]/.test(password) ||
      !/\d/.test(password) ||
      !/[^A-Za-z0-9]/.test(password)
    )
      throw error('InvalidPasswordException', 'Password did not conform with policy');
  };
  const current = () => {
    const account = liveAccount();
    if (!account) throw error('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');
    return account;
  };
  function jwt(account: FakeAccount) {
    counter += 1;
    const iat = Math.floor(now() / 1000);
    const payload = { sub: account.sub, email: account.email, token_use: 'access', iat, exp: iat + 3600 };
    // The counter makes a refreshed token differ from the old one even within the same second.
    const text = `fake.${account.sub}.${counter}`;
    return { payload, toString: () => text };
  }
  const startSession = (account: FakeAccount, loginId: string) => {
    signedIn = { sub: account.sub, loginId };
    // The 30 days run from sign-in: a refresh replaces only `access` and does not extend them.
    tokens = { access: jwt(account), refreshExpiresAt: now() + 30 * 24 * 3600_000 };
  };
  const endSession = () => {
    signedIn = null;
    tokens = null;
  };
  /** The signed-in account; Amplify drops tokens it can no longer refresh. */
  const liveAccount = () => {
    const account = signedIn && accounts.find((a) => a.sub === signedIn!.sub);
    // A deleted account and a lapsed refresh token both end the session here, which also clears
    // `signedIn` so that `signIn` is accepted again.
    if (!account || !tokens || tokens.refreshExpiresAt <= now()) {
      endSession();
      return null;
    }
    return account;
  };
  const emailOk = (email: string) => {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw error('InvalidParameterException', 'Username should be an email.');
  };

  const auth = {
    signUp: async ({ username, password }: { username: string; password: string }) => {
      emailOk(username);
      // Checked before the password policy, so a taken address is reported even when the password
      // is weak.
      if (find(username)) throw error('UsernameExistsException', 'User already exists');
      policy(password);
      const account = {
        sub: `sub-${++nextSub}`,
        email: username,
        password,
        confirmed: false,
        forceChange: false,
        failedChanges: 0,
      };
      accounts.push(account);
      return {
        isSignUpComplete: false,
        userId: account.sub,
        nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: send(username, 'signUp') },
      };
    },
    confirmSignUp: async ({ username, confirmationCode }: { username: string; confirmationCode: string }) => {
      const account = find(username);
      if (!account) throw error('UserNotFoundException', 'User does not exist.');
      // Throws on a wrong code, before the account is marked confirmed.
      take(username, 'signUp', confirmationCode);
      account.confirmed = true;
      return { isSignUpComplete: true, userId: account.sub, nextStep: { signUpStep: 'DONE' } };
    },
    resendSignUpCode: async ({ username }: { username: string }) => {
      const account = find(username);
      if (!account) throw error('UserNotFoundException', 'User does not exist.');
      if (account.confirmed) throw error('InvalidParameterException', 'User is already confirmed.');
      return send(username, 'signUp');
    },
    signIn: async ({ username, password }: { username: string; password: string }) => {
      if (signedIn) throw error('UserAlreadyAuthenticatedException', 'There is already a signed in user.');
      const account = find(username);
      if (!account) throw error('UserNotFoundException', 'User does not exist.');
      // Comes before the confirmation check: an unconfirmed account with a wrong password gets
      // NotAuthorizedException, not the CONFIRM_SIGN_UP step.
      if (account.password !== password) throw error('NotAuthorizedException', 'Incorrect username or password.');
      if (!account.confirmed) return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } };
      if (account.forceChange) {
        // No session yet; `confirmSignIn` picks up the account and the typed login name from here.
        challenge = { sub: account.sub, loginId: username };
        return {
          isSignedIn: false,
          nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', missingAttributes: [] },
        };
      }
      startSession(account, username);
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    },
    confirmSignIn: async ({ challengeResponse }: { challengeResponse: string }) => {
      if (!challenge) throw error('SignInException', 'No pending sign-in.');
      // A weak password throws before anything changes, so the challenge stays open for another
      // try.
      policy(challengeResponse);
      const account = accounts.find((a) => a.sub === challenge!.sub)!;
      account.password = challengeResponse;
      account.forceChange = false;
      startSession(account, challenge.loginId);
      // Cleared only now because `startSession` still needs its login name.
      challenge = null;
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    },
    signOut: async () => {
      endSession();
    },
    getCurrentUser: async () => {
      // Throws without a live session, which is why `signedIn` can be taken as set below.
      const account = current();
      return {
        userId: account.sub,
        username: account.sub,
        signInDetails: { loginId: signedIn!.loginId, authFlowType: 'USER_SRP_AUTH' },
      };
    },
    fetchAuthSession: async (options?: { forceRefresh?: boolean }) => {
      const account = liveAccount();
      // Being signed out is an empty session here, not an error as in `getCurrentUser`.
      if (!account || !tokens)
        return { tokens: undefined, userSub: undefined, credentials: undefined, identityId: undefined };
      // `exp` is in seconds and the clock in milliseconds; once exactly 3600 seconds have passed
      // the token counts as expired.
      if (options?.forceRefresh || tokens.access.payload.exp * 1000 <= now()) tokens.access = jwt(account);
      return {
        tokens: { accessToken: tokens.access, idToken: tokens.access },
        userSub: account.sub,
        identityId: 'us-east-1:id',
      };
    },
    resetPassword: async ({ username }: { username: string }) => {
      const account = find(username);
      if (!account) throw error('UserNotFoundException', 'User does not exist.');
      return {
        isPasswordReset: false,
        nextStep: {
          resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE',
          codeDeliveryDetails: send(username, 'reset'),
        },
      };
    },
    confirmResetPassword: async (input: { username: string; newPassword: string; confirmationCode: string }) => {
      const account = find(input.username);
      if (!account) throw error('UserNotFoundException', 'User does not exist.');
      // The policy goes first so that a weak password does not use up the code.
      policy(input.newPassword);
      take(input.username, 'reset', input.confirmationCode);
      account.password = input.newPassword;
    },
    updatePassword: async ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) => {
      const account = current();
      // After five wrong old passwords the sixth call is refused even with the right one.
      if (account.failedChanges >= 5)
        throw error('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
      if (account.password !== oldPassword) {
        account.failedChanges += 1;
        throw error('NotAuthorizedException', 'Incorrect username or password.');
      }
      policy(newPassword);
      account.failedChanges = 0;
      account.password = newPassword;
    },
    updateUserAttributes: async ({ userAttributes }: { userAttributes: Record<string, string> }) => {
      const account = current();
      const email = userAttributes.email;
      emailOk(email);
      const owner = find(email);
      // The account's own address is allowed; only another account's is a conflict.
      if (owner && owner !== account)
        throw error('AliasExistsException', 'An account with the given email already exists.');
      account.pendingEmail = email;
      return {
        email: {
          isUpdated: false,
          nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE', codeDeliveryDetails: send(email, 'verify') },
        },
      };
    },
    confirmUserAttribute: async ({ confirmationCode }: { userAttributeKey: string; confirmationCode: string }) => {
      const account = current();
      // With no change pending, the code confirms the current address.
      const target = account.pendingEmail ?? account.email;
      take(target, 'verify', confirmationCode);
      account.email = target;
      delete account.pendingEmail;
    },
    sendUserAttributeVerificationCode: async () => {
      const account = current();
      return send(account.pendingEmail ?? account.email, 'verify');
    },
    deleteUser: async () => {
      const account = current();
      // The session must end too, or the signed-in id would point at a removed account.
      accounts = accounts.filter((a) => a !== account);
      endSession();
    },
  };

  return {
    auth,
    /** Test hooks. */
    addAccount(email: string, password: string, options: { forceChange?: boolean } = {}) {
      // Skips the email, duplicate and policy checks and is confirmed at once, so it can sign in
      // without a code.
      accounts.push({
        sub: `sub-${++nextSub}`,
        email,
        password,
        confirmed: true,
        forceChange: !!options.forceChange,
        failedChanges: 0,
      });
    },
    lastCode: (email: string) => lastCodes[email.toLowerCase()] ?? null,
    passTime(ms: number) {
      // Moves only the fake's own clock; an hour expires the access token, 30 days the session.
      offset += ms;
    },
    // `counter` and `nextSub` run on, so ids and codes differ between tests and should not be
    // hard-coded.
    reset() {
      offset = 0;
      tokens = null;
      accounts = [];
      codes = {};
      lastCodes = {};
      signedIn = null;
      challenge = null;
    },
  };
}
