/*
 * Runs sign-up, sign-in, password and e-mail verification flows inside the app, with all accounts,
 * codes and the single session held in one persisted state object. Operations that change this
 * state pass through run(), which hands them the state to edit in place and saves it even when
 * they throw. Because nothing is rolled back, an operation must make its checks before its edits.
 * Sign-up, reset and e-mail changes pair sendCode with a later useCode, while a successful sign-in
 * ends in startSession, which mints an HMAC-signed token. Token checks recompute that signature
 * and then compare the token with the stored session, so ending the session revokes its tokens.
 */
import type {
  AccessToken,
  AccessTokenPayload,
  AuthSession,
  CodeDeliveryDetails,
  IdentityClient,
  SignInResult,
  UpdateAttributeResult,
} from '@/core/clients/identity/identityTypes';
import { IdentityError } from '@/core/clients/identity/identityTypes';
import { createPersistentState } from '@/core/local/persist';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import {
  constantTimeEqual,
  fromBase64Url,
  fromHex,
  hmacSha256,
  randomBytes,
  randomId,
  randomSixDigits,
  toBase64Url,
  toHex,
  utf8Bytes,
  utf8Text,
} from './localCrypto';

/**
 * Stored with each code and compared in useCode, so a code sent for one purpose is refused for
 * another.
 */
type CodePurpose = 'signUp' | 'resetPassword' | 'verifyEmail';

/**
 * Accounts are keyed by sub in the state, and sub stays the same when the e-mail address changes.
 * salt and passwordHash are hex and must be replaced together, since the hash can only be
 * recomputed with its own salt.
 */
interface LocalAccount {
  sub: string;
  email: string;
  salt: string;
  passwordHash: string;
  confirmed: boolean;
  /** Created by an administrator: the first sign-in must set a new password. */
  mustChangePassword: boolean;
  /** A changed e-mail address waiting for its code. */
  pendingEmail?: string;
  /**
   * Counted apart from failedPasswordChanges, but both share lockedUntil, and releaseLock clears
   * the two together.
   */
  failedSignIns: number;
  failedPasswordChanges: number;
  /** Until when (ms) too many wrong passwords block sign-in or password changes. */
  lockedUntil?: number;
}

/**
 * An address has at most one outstanding code: a new one replaces the old, whatever its purpose,
 * and starts again with no wrong attempts.
 */
interface LocalCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  wrongAttempts: number;
}

/**
 * Both expiry times are in milliseconds. The refresh expiry decides whether the session is alive;
 * the access expiry only decides when a new access token is needed.
 */
interface LocalSession {
  id: string;
  sub: string;
  /**
   * The trimmed name typed at sign-in, reported back by getCurrentUser. It is not updated when the
   * account's address changes.
   */
  loginId: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
}

/**
 * The whole persisted record. It is stored as a unit, so its values are plain strings, numbers,
 * booleans, arrays and objects.
 */
export interface LocalIdentityState {
  version: 1;
  /** Per-install signing secret of the access tokens (hex). */
  secret: string;
  /**
   * Keyed by sub, not by e-mail address; lookups by address go through findByEmail.
   */
  accounts: Record<string, LocalAccount>;
  /** Outstanding codes, by lower-case e-mail address. */
  codes: Record<string, LocalCode>;
  /** Times (ms) codes were sent, by lower-case e-mail address, for the sending limit. */
  sends: Record<string, number[]>;
  /** The last code sent to each address (what the member would read in their mailbox). */
  lastCodes: Record<string, string>;
  /**
   * One slot for the whole install, so a second member can't sign in until the first session has
   * ended.
   */
  session: LocalSession | null;
  /** A sign-in waiting for its new password. */
  challenge: { sub: string; loginId: string } | null;
}

export interface LocalIdentityOptions {
  storageKey?: string;
  /**
   * Clock in milliseconds. Expiries, locks and the sending limit all read it, so replacing it
   * moves them together.
   */
  now?: () => number;
  /** Lifetime of an access token; one hour unless a test says otherwise. */
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** Where the codes are "e-mailed" to; the line never carries the address. */
  deliver?: (line: string) => void;
}

export interface LocalIdentity extends IdentityClient {
  /** Checks an access token of this service: the caller, or null when it is forged, expired or revoked. */
  verifyAccessToken(token: string): Promise<{ sub: string; email: string } | null>;
  /**
   * The signed-in member's chat session token: it names the member and this identity session and is
   * signed by this service, so the local chat world takes a connection only for the member signed in
   * here. Fails when nobody is signed in.
   */
  chatSessionToken(): Promise<string>;
  /** Whether `token` is the chat session token of `userId`'s live session here. */
  verifyChatSessionToken(userId: string, token: string): Promise<boolean>;
  /** The last code sent to an address (tests and the browser journeys read it). */
  getLastCode(email: string): Promise<string | null>;
  /** An account created by an administrator: its first sign-in asks for a new password. */
  createInvitedAccount(email: string, temporaryPassword: string): Promise<string>;
  /** Drops every account, code and session; the next use starts from the seed again. */
  reset(): Promise<void>;
}

/** The account an administrator created; its first sign-in asks for a new password. */
export const LOCAL_INVITED_ACCOUNT = { email: 'invited.member@example.org', temporaryPassword: SEED_PASSWORD } as const;

/**
 * Milliseconds from sending to expiry: a day for sign-up and e-mail verification, one hour for a
 * password reset.
 */
const CODE_LIFETIME_MS: Record<CodePurpose, number> = {
  signUp: 24 * 3600_000,
  resetPassword: 3600_000,
  verifyEmail: 24 * 3600_000,
};
/**
 * Counted per address over a sliding hour, with all purposes added together.
 */
const MAX_SENDS_PER_HOUR = 5;
/**
 * After five wrong tries the code is refused even when typed correctly; sending a new code starts
 * a new count.
 */
const MAX_WRONG_CODES = 5;
const MAX_FAILED_SIGN_INS = 5;
const MAX_FAILED_PASSWORD_CHANGES = 5;
const LOCK_MS = 15 * 60_000;
/**
 * Part of the stored hash format: changing it makes the password hashes already saved fail to
 * match.
 */
const HASH_ROUNDS = 200;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Typed as never so it can stand after ?? and leave the left side non-null, as in findByEmail(...)
 * ?? fail(...).
 */
const fail = (name: string, message: string): never => {
  throw new IdentityError(name, message);
};

const keyOf = (email: string) => email.trim().toLowerCase();

/**
 * Applies HMAC-SHA-256 repeatedly, keyed by the salt, feeding each digest into the next round. The
 * first call sits before the loop, which starts at 1, so 200 rounds means 1 + 199 calls. The same
 * password and salt always give the same hex text, which is what sign-in compares.
 */
function hashPassword(password: string, saltHex: string): string {
  let digest = hmacSha256(fromHex(saltHex), utf8Bytes(password));
  for (let i = 1; i < HASH_ROUNDS; i++) digest = hmacSha256(fromHex(saltHex), digest);
  return toHex(digest);
}

interface Credential {
  salt: string;
  passwordHash: string;
}

/**
 * Draws a new 16-byte salt each time, so the same password gives a different hash on each call.
 */
function newCredential(password: string): Credential {
  const salt = toHex(randomBytes(16));
  return { salt, passwordHash: hashPassword(password, salt) };
}

/**
 * Copies the credential's two strings into the account, so accounts built from one shared
 * credential can later change password independently. pendingEmail and lockedUntil stay absent,
 * which means no change waiting and no lock.
 */
function newAccount(sub: string, email: string, credential: Credential, confirmed: boolean): LocalAccount {
  return {
    sub,
    email,
    ...credential,
    confirmed,
    mustChangePassword: false,
    failedSignIns: 0,
    failedPasswordChanges: 0,
  };
}

/** The user pool's password policy: 8 or more characters with upper and lower case, a digit and a symbol. */
function checkPasswordPolicy(password: string): void {
  // Every rule is tested but only the first failure is reported, so the order of the tests picks
  // the message: "abc" fails on length, uppercase, digit and symbol, and the member reads
  // "Password not long enough".
  const missing: string[] = [];
  if (password.length < 8) missing.push('Password not long enough');
  if (!/[A-Z]/.test(password)) missing.push('Password must have uppercase characters');
  if (!/[a-z]/.test(password)) missing.push('Password must have lowercase characters');
  if (!/[0-9]/.test(password)) missing.push('Password must have numeric characters');
  if (!/[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]/.test(password)) missing.push('Password must have symbol characters');
  if (/^\s|\s$/.test(password)) missing.push('Password must not begin or end with a space');
  if (missing.length) fail('InvalidPasswordException', `Password did not conform with policy: ${missing[0]}`);
}

function maskEmail(email: string): string {
  const [name, domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

/**
 * Draws a new signing secret on each call, so tokens signed under an earlier state no longer
 * verify.
 */
function initialState(): LocalIdentityState {
  const accounts: Record<string, LocalAccount> = {};
  // Every seeded account starts with the same password, so it is hashed once (one salt) rather than
  // once per account: a first start in the browser hashed some fifty times before the first screen.
  // Each account gets a salt of its own when its password is changed.
  const seeded = newCredential(SEED_PASSWORD);
  for (const member of SEED_MEMBERS)
    accounts[member.cognitoId] = newAccount(member.cognitoId, member.email, seeded, true);
  // Marked confirmed so that signIn gets past the CONFIRM_SIGN_UP step and reaches the
  // new-password challenge. Its sub is random, unlike the seeded members, whose sub is their
  // cognitoId.
  const invited = newAccount(randomId(), LOCAL_INVITED_ACCOUNT.email, seeded, true);
  invited.mustChangePassword = true;
  accounts[invited.sub] = invited;
  return {
    version: 1,
    secret: toHex(randomBytes(32)),
    accounts,
    codes: {},
    sends: {},
    lastCodes: {},
    session: null,
    challenge: null,
  };
}

/**
 * Splits and decodes a token without checking its signature; a caller that must rely on the
 * payload has to verify signed against signature first. Text without exactly three parts, bad JSON
 * or a payload that isn't an object gives null.
 */
function parseJwt(
  token: string,
): { header: unknown; payload: AccessTokenPayload; signed: string; signature: string } | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(utf8Text(fromBase64Url(parts[0])));
    const payload = JSON.parse(utf8Text(fromBase64Url(parts[1])));
    if (!payload || typeof payload !== 'object') return null;
    // signed is the original text rather than the payload encoded again, because the HMAC covers
    // those exact characters.
    return { header, payload, signed: `${parts[0]}.${parts[1]}`, signature: parts[2] };
  } catch {
    return null;
  }
}

/**
 * Wraps the stored text in the shape clients expect: a decoded payload plus toString() for the raw
 * token. Text that can't be parsed gives an empty payload instead of an error.
 */
function tokenObject(text: string): AccessToken {
  const parsed = parseJwt(text);
  const payload = parsed ? parsed.payload : {};
  return { payload, toString: () => text };
}

export function createLocalIdentity(options: LocalIdentityOptions = {}): LocalIdentity {
  const now = options.now ?? (() => Date.now());
  const accessSeconds = options.accessTokenSeconds ?? 3600;
  const refreshSeconds = options.refreshTokenSeconds ?? 30 * 24 * 3600;
  const deliver = options.deliver ?? ((line: string) => console.info(line));
  const store = createPersistentState<LocalIdentityState>(
    options.storageKey ?? 'corvessa.local.identity',
    initialState,
  );

  const sign = (state: LocalIdentityState, signed: string) =>
    toBase64Url(hmacSha256(fromHex(state.secret), utf8Bytes(signed)));

  // The "chat-session" prefix and line breaks keep these signatures apart from those of access
  // tokens, whose signed text is base64url with a dot and has no line break. Without that, one
  // secret could not serve both kinds of token.
  const chatSignature = (state: LocalIdentityState, sub: string, sessionId: string) =>
    sign(state, `chat-session\n${sub}\n${sessionId}`);

  // Scans the accounts and ignores case and outer spaces, so addresses differing only in case
  // count as the same account.
  const findByEmail = (state: LocalIdentityState, email: string) =>
    Object.values(state.accounts).find((account) => keyOf(account.email) === keyOf(email));

  const mintAccessToken = (state: LocalIdentityState, account: LocalAccount, sessionId: string) => {
    // Token times are whole seconds while the session stores milliseconds. At 1700000000900 ms iat
    // is 1700000000, and with the default hour exp is 1700003600 and expiresAt 1700003600000, so
    // the stored expiry and the token's own always agree.
    const iat = Math.floor(now() / 1000);
    const header = toBase64Url(utf8Bytes(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'local' })));
    const payload = toBase64Url(
      utf8Bytes(
        JSON.stringify({
          sub: account.sub,
          email: account.email,
          username: account.sub,
          token_use: 'access',
          sid: sessionId,
          jti: randomId(),
          iat,
          exp: iat + accessSeconds,
        }),
      ),
    );
    const signed = `${header}.${payload}`;
    return { text: `${signed}.${sign(state, signed)}`, expiresAt: (iat + accessSeconds) * 1000 };
  };

  // Replaces whatever session is stored and clears the challenge, so a pending new-password step
  // can be completed only once. The new id goes into the token as sid, which ties the token to
  // this session.
  const startSession = (state: LocalIdentityState, account: LocalAccount, loginId: string) => {
    const id = randomId();
    const access = mintAccessToken(state, account, id);
    state.session = {
      id,
      sub: account.sub,
      loginId,
      accessToken: access.text,
      accessExpiresAt: access.expiresAt,
      refreshToken: toHex(randomBytes(32)),
      refreshExpiresAt: now() + refreshSeconds * 1000,
    };
    state.challenge = null;
  };

  /** The signed-in account; a session whose account is gone or whose refresh token expired ends. */
  const sessionAccount = (state: LocalIdentityState) => {
    const session = state.session;
    if (!session) return null;
    const account = state.accounts[session.sub];
    // Clearing the session here is an edit to the state, so this helper belongs inside run();
    // plain reads use liveSession.
    if (!account || session.refreshExpiresAt <= now()) {
      state.session = null;
      return null;
    }
    return { session, account };
  };

  /** The signed-in account when the session is alive, without changing anything. */
  const liveSession = (state: LocalIdentityState) => {
    const session = state.session;
    const account = session ? state.accounts[session.sub] : undefined;
    return session && account && session.refreshExpiresAt > now() ? { session, account } : null;
  };

  // When the session has expired, the clearing done by sessionAccount is still saved although the
  // operation then fails.
  const requireSession = (state: LocalIdentityState) =>
    sessionAccount(state) ?? fail('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');

  const sendCode = (state: LocalIdentityState, email: string, purpose: CodePurpose): CodeDeliveryDetails => {
    const key = keyOf(email);
    // Drops sends older than an hour before counting. With five left the sixth is refused, and
    // nothing has been changed yet, so the earlier code stays usable.
    const recent = (state.sends[key] ?? []).filter((time) => time > now() - 3600_000);
    if (recent.length >= MAX_SENDS_PER_HOUR)
      fail('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    const code = randomSixDigits();
    state.codes[key] = { code, purpose, expiresAt: now() + CODE_LIFETIME_MS[purpose], wrongAttempts: 0 };
    state.sends[key] = [...recent, now()];
    state.lastCodes[key] = code;
    const what =
      purpose === 'signUp' ? 'confirmation' : purpose === 'resetPassword' ? 'password reset' : 'verification';
    deliver(`Local identity: ${what} code ${code}`);
    return { destination: maskEmail(email), deliveryMedium: 'EMAIL', attributeName: 'email' };
  };

  // Accepts a code once: a match deletes the entry, a wrong one raises its counter. Callers should
  // run checks that may fail beforehand, or the member loses a good code.
  const useCode = (state: LocalIdentityState, email: string, purpose: CodePurpose, given: string) => {
    const key = keyOf(email);
    const entry = state.codes[key];
    if (!entry || entry.purpose !== purpose) {
      fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
      // Never reached, because fail() throws. It is here for the type checker, which doesn't treat
      // a plain call to this arrow function as the end of the branch and would still think entry
      // may be undefined.
      return;
    }
    // Tested before the comparison, so guessing stops after five misses even if the sixth try is
    // right.
    if (entry.wrongAttempts >= MAX_WRONG_CODES)
      fail('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    if (entry.expiresAt <= now()) fail('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    if (!constantTimeEqual(entry.code, given.trim())) {
      entry.wrongAttempts += 1;
      fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    delete state.codes[key];
  };

  /**
   * Runs one operation over the stored state. The state is written back whether the operation
   * succeeds or fails, so counters (wrong codes, failed sign-ins) survive a failure.
   */
  async function run<T>(operation: (state: LocalIdentityState) => T): Promise<T> {
    // Holds the result outside the update callback. The operation must be synchronous: a promise
    // would be stored as its value, and edits made after an await would come too late for this
    // save.
    let outcome: { ok: true; value: T } | { ok: false; error: unknown } = { ok: false, error: undefined };
    await store.update((state) => {
      try {
        outcome = { ok: true, value: operation(state) };
      } catch (error) {
        // Catching here lets the callback return the state normally; the error is thrown again
        // once the update has finished.
        outcome = { ok: false, error };
      }
      return state;
    });
    // The cast undoes the compiler's narrowing, which doesn't follow assignments made inside the
    // callback and would take outcome as still being the initial failure.
    const done = outcome as { ok: true; value: T } | { ok: false; error: unknown };
    if (!done.ok) throw done.error;
    return done.value;
  }

  /** Too many wrong passwords block for a while, not for ever. */
  const releaseLock = (account: LocalAccount) => {
    // Must run before the counters are tested, since they, not lockedUntil, are what block.
    // Without it a count of five would keep refusing after the fifteen minutes are over.
    if (account.lockedUntil !== undefined && account.lockedUntil <= now()) {
      account.failedSignIns = 0;
      account.failedPasswordChanges = 0;
      delete account.lockedUntil;
    }
  };

  // Returns the trimmed address with its case kept, for storing and display; comparisons lower the
  // case through keyOf.
  const requireEmail = (username: string) => {
    if (typeof username !== 'string' || !username.trim())
      fail('InvalidParameterException', 'Username cannot be empty.');
    if (!EMAIL_PATTERN.test(username.trim())) fail('InvalidParameterException', 'Username should be an email.');
    return username.trim();
  };

  const identity: LocalIdentity = {
    signUp: ({ username, password }) =>
      run((state) => {
        const email = requireEmail(username);
        if (findByEmail(state, email)) fail('UsernameExistsException', 'User already exists');
        checkPasswordPolicy(password);
        const account = newAccount(randomId(), email, newCredential(password), false);
        // Sent before the account is stored, so hitting the sending limit doesn't leave behind an
        // account that never got a code.
        const codeDeliveryDetails = sendCode(state, email, 'signUp');
        state.accounts[account.sub] = account;
        return {
          isSignUpComplete: false,
          userId: account.sub,
          nextStep: { signUpStep: 'CONFIRM_SIGN_UP' as const, codeDeliveryDetails },
        };
      }),

    confirmSignUp: ({ username, confirmationCode }) =>
      run((state) => {
        const account =
          findByEmail(state, requireEmail(username)) ?? fail('UserNotFoundException', 'User does not exist.');
        // Checked before useCode, so a repeated confirmation gets this message rather than a code
        // mismatch.
        if (account.confirmed) fail('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
        useCode(state, account.email, 'signUp', confirmationCode);
        account.confirmed = true;
        return { isSignUpComplete: true, userId: account.sub, nextStep: { signUpStep: 'DONE' as const } };
      }),

    resendSignUpCode: ({ username }) =>
      run((state) => {
        const account =
          findByEmail(state, requireEmail(username)) ?? fail('UserNotFoundException', 'User does not exist.');
        if (account.confirmed) fail('InvalidParameterException', 'User is already confirmed.');
        return sendCode(state, account.email, 'signUp');
      }),

    signIn: ({ username, password }) =>
      run((state): SignInResult => {
        // Uses sessionAccount rather than liveSession, so an expired session is cleared here and
        // doesn't block the new sign-in.
        if (sessionAccount(state)) fail('UserAlreadyAuthenticatedException', 'There is already a signed in user.');
        if (!username?.trim()) fail('InvalidParameterException', 'Username cannot be empty.');
        if (!password) fail('InvalidParameterException', 'Password cannot be empty.');
        const account = findByEmail(state, username) ?? fail('UserNotFoundException', 'User does not exist.');
        releaseLock(account);
        if (account.failedSignIns >= MAX_FAILED_SIGN_INS) fail('NotAuthorizedException', 'Password attempts exceeded');
        if (!constantTimeEqual(hashPassword(password, account.salt), account.passwordHash)) {
          account.failedSignIns += 1;
          // The fifth wrong password starts the lock and still reports a wrong password; the sixth
          // try is refused above without being hashed.
          if (account.failedSignIns >= MAX_FAILED_SIGN_INS) account.lockedUntil = now() + LOCK_MS;
          fail('NotAuthorizedException', 'Incorrect username or password.');
        }
        account.failedSignIns = 0;
        // Comes after the password check, so the confirmation state is shown only to someone who
        // knows the password.
        if (!account.confirmed) return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } };
        if (account.mustChangePassword) {
          // No session exists yet. The challenge is saved with the state and confirmSignIn picks
          // it up.
          state.challenge = { sub: account.sub, loginId: username.trim() };
          return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' } };
        }
        startSession(state, account, username.trim());
        return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
      }),

    confirmSignIn: ({ challengeResponse }) =>
      run((state): SignInResult => {
        const challenge =
          state.challenge ??
          fail('SignInException', 'An error occurred during the sign in process. No pending sign-in was found.');
        const account = state.accounts[challenge.sub] ?? fail('UserNotFoundException', 'User does not exist.');
        // A rejected password leaves the challenge in place, so the member can try another without
        // signing in again.
        checkPasswordPolicy(challengeResponse);
        account.salt = toHex(randomBytes(16));
        account.passwordHash = hashPassword(challengeResponse, account.salt);
        account.mustChangePassword = false;
        startSession(state, account, challenge.loginId);
        return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
      }),

    signOut: () =>
      run((state) => {
        state.session = null;
        state.challenge = null;
      }),

    getCurrentUser: async () => {
      const state = await store.load();
      const live = liveSession(state);
      // A live session is only read; anything else goes through run() (which ends a dead session).
      const current = live ?? (await run((s) => requireSession(s)));
      return {
        userId: current.account.sub,
        username: current.account.sub,
        signInDetails: { loginId: current.session.loginId, authFlowType: 'USER_SRP_AUTH' },
      };
    },

    fetchAuthSession: async (fetchOptions) => {
      const state = await store.load();
      const live = liveSession(state);
      // The REST client asks before every request: a valid token is handed out without a write.
      if (live && !fetchOptions?.forceRefresh && live.session.accessExpiresAt > now()) {
        return { tokens: { accessToken: tokenObject(live.session.accessToken) }, userSub: live.account.sub };
      }
      // Signed-out callers get an empty result without a write.
      if (!state.session) return {};
      return run((s): AuthSession => {
        // Looks the session up again in the state being updated, since it may have ended after the
        // load above; an expired one is cleared.
        const current = sessionAccount(s);
        if (!current) return {};
        const { session, account } = current;
        if (fetchOptions?.forceRefresh || session.accessExpiresAt <= now()) {
          // The refresh token is still valid (sessionAccount checked it): mint a new access token.
          const access = mintAccessToken(s, account, session.id);
          // Only the access token is renewed. The session id and refresh expiry stay, so by
          // default a session ends 30 days after sign-in however often it is refreshed.
          session.accessToken = access.text;
          session.accessExpiresAt = access.expiresAt;
        }
        return { tokens: { accessToken: tokenObject(session.accessToken) }, userSub: account.sub };
      });
    },

    resetPassword: ({ username }) =>
      run((state) => {
        const account =
          findByEmail(state, requireEmail(username)) ?? fail('UserNotFoundException', 'User does not exist.');
        if (!account.confirmed)
          fail(
            'InvalidParameterException',
            'Cannot reset password for the user as there is no registered/verified email',
          );
        const codeDeliveryDetails = sendCode(state, account.email, 'resetPassword');
        return {
          isPasswordReset: false,
          nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' as const, codeDeliveryDetails },
        };
      }),

    confirmResetPassword: ({ username, newPassword, confirmationCode }) =>
      run((state) => {
        const account =
          findByEmail(state, requireEmail(username)) ?? fail('UserNotFoundException', 'User does not exist.');
        // Checked before useCode so that a weak password doesn't use up the code.
        checkPasswordPolicy(newPassword);
        useCode(state, account.email, 'resetPassword', confirmationCode);
        account.salt = toHex(randomBytes(16));
        account.passwordHash = hashPassword(newPassword, account.salt);
        account.mustChangePassword = false;
        // Allows sign-in at once, even during a lock, because signIn tests this counter.
        account.failedSignIns = 0;
      }),

    updatePassword: ({ oldPassword, newPassword }) =>
      run((state) => {
        const { account } = requireSession(state);
        releaseLock(account);
        if (account.failedPasswordChanges >= MAX_FAILED_PASSWORD_CHANGES)
          fail('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
        // A missing old password is hashed as empty text and counts as a failed attempt when it
        // doesn't match.
        if (!constantTimeEqual(hashPassword(oldPassword ?? '', account.salt), account.passwordHash)) {
          account.failedPasswordChanges += 1;
          if (account.failedPasswordChanges >= MAX_FAILED_PASSWORD_CHANGES) account.lockedUntil = now() + LOCK_MS;
          fail('NotAuthorizedException', 'Incorrect username or password.');
        }
        checkPasswordPolicy(newPassword);
        account.failedPasswordChanges = 0;
        account.salt = toHex(randomBytes(16));
        account.passwordHash = hashPassword(newPassword, account.salt);
      }),

    updateUserAttributes: ({ userAttributes }) =>
      run((state) => {
        const { account } = requireSession(state);
        const result: Record<string, UpdateAttributeResult> = {};
        for (const [name, value] of Object.entries(userAttributes)) {
          if (name !== 'email') {
            result[name] = { isUpdated: true, nextStep: { updateAttributeStep: 'DONE' } };
            continue;
          }
          const email = typeof value === 'string' ? value.trim() : '';
          if (!EMAIL_PATTERN.test(email)) fail('InvalidParameterException', 'Invalid email address format.');
          const owner = findByEmail(state, email);
          // The member's own address is allowed, which permits a change of case only.
          if (owner && owner.sub !== account.sub)
            fail('AliasExistsException', 'An account with the given email already exists.');
          const codeDeliveryDetails = sendCode(state, email, 'verifyEmail');
          // The account keeps its old address, and signs in with it, until confirmUserAttribute
          // accepts the code. Set after sendCode, so a refused send leaves an earlier pending
          // address untouched.
          account.pendingEmail = email;
          result.email = {
            isUpdated: false,
            nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE', codeDeliveryDetails },
          };
        }
        return result;
      }),

    confirmUserAttribute: ({ userAttributeKey, confirmationCode }) =>
      run((state) => {
        const { account } = requireSession(state);
        if (userAttributeKey !== 'email')
          fail('InvalidParameterException', 'Only the e-mail address is verified by code.');
        // Must be the same address the code was sent to, since codes are looked up by address.
        const target = account.pendingEmail ?? account.email;
        useCode(state, target, 'verifyEmail', confirmationCode);
        // Checked again because another account may have taken the address while the code was
        // outstanding. The code has been used by then.
        const owner = findByEmail(state, target);
        if (owner && owner.sub !== account.sub)
          fail('AliasExistsException', 'An account with the given email already exists.');
        account.email = target;
        delete account.pendingEmail;
        // The session's next token names the new address, as a refreshed one would.
        const { session } = requireSession(state);
        const access = mintAccessToken(state, account, session.id);
        session.accessToken = access.text;
        session.accessExpiresAt = access.expiresAt;
      }),

    sendUserAttributeVerificationCode: ({ userAttributeKey }) =>
      run((state) => {
        const { account } = requireSession(state);
        if (userAttributeKey !== 'email')
          fail('InvalidParameterException', 'Only the e-mail address is verified by code.');
        return sendCode(state, account.pendingEmail ?? account.email, 'verifyEmail');
      }),

    deleteUser: () =>
      run((state) => {
        const { account } = requireSession(state);
        // The sending times stay, so the hourly limit still holds if the address signs up again.
        delete state.accounts[account.sub];
        delete state.codes[keyOf(account.email)];
        state.session = null;
      }),

    async verifyAccessToken(token) {
      if (typeof token !== 'string' || token.length > 4096) return null;
      const state = await store.load();
      const parsed = parseJwt(token);
      if (!parsed) return null;
      // Always recomputes the HMAC and ignores the algorithm named in the header. Claims are read
      // only after this passes.
      if (!constantTimeEqual(sign(state, parsed.signed), parsed.signature)) return null;
      const { payload } = parsed;
      if (payload.token_use !== 'access' || typeof payload.exp !== 'number' || payload.exp * 1000 <= now()) return null;
      // A token outlives neither its session (sign-out revokes it) nor its account.
      const session = state.session;
      // Compares the session id, not the token text, so a token minted before a refresh remains
      // valid until its own exp.
      if (!session || session.id !== payload.sid || session.sub !== payload.sub) return null;
      const account = state.accounts[session.sub];
      return account ? { sub: account.sub, email: account.email } : null;
    },

    async chatSessionToken() {
      const state = await store.load();
      const live = liveSession(state);
      if (!live) return fail('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.');
      const { session } = live;
      // The token is base64url("sub\nsessionId"), a dot, then the signature. It has no expiry of
      // its own and is valid as long as the session is alive.
      const named = toBase64Url(utf8Bytes(`${session.sub}\n${session.id}`));
      return `${named}.${chatSignature(state, session.sub, session.id)}`;
    },

    async verifyChatSessionToken(userId, token) {
      if (typeof userId !== 'string' || typeof token !== 'string' || token.length > 1024) return false;
      const state = await store.load();
      const live = liveSession(state);
      const [named, signature, ...rest] = token.split('.');
      if (!live || rest.length > 0 || !named || !signature) return false;
      let sub: string;
      let sessionId: string;
      try {
        [sub, sessionId] = utf8Text(fromBase64Url(named)).split('\n');
      } catch {
        return false;
      }
      // A name without a line break leaves sessionId undefined and is refused here. The token must
      // name both the claimed user and the member signed in now.
      if (sub !== userId || sub !== live.session.sub || sessionId !== live.session.id) return false;
      return constantTimeEqual(chatSignature(state, sub, sessionId), signature);
    },

    async getLastCode(email) {
      const state = await store.load();
      // Using a code doesn't remove it from lastCodes, so this can return one that was already
      // used or has expired.
      return state.lastCodes[keyOf(email)] ?? null;
    },

    createInvitedAccount: (email, temporaryPassword) =>
      run((state) => {
        const address = requireEmail(email);
        if (findByEmail(state, address)) fail('UsernameExistsException', 'User already exists');
        // Confirmed from the start: no code is sent, and the first sign-in leads to the
        // new-password challenge.
        const account = newAccount(randomId(), address, newCredential(temporaryPassword), true);
        account.mustChangePassword = true;
        state.accounts[account.sub] = account;
        return account.sub;
      }),

    reset: () => store.reset(),
  };
  return identity;
}
