/*
 * Exercises the signed-in session that `UserAWSProvider` holds, using the local identity client
 * and a mock in place of the toast service. `setup` builds a fresh client and provider for each
 * test and hands back `session`, which reads the current context value, and `signIn`, which brings
 * a seed member in. A typical case signs in, lets one client operation fail or moves the clock,
 * and then looks at three things: the returned value, the stored user and token, and the toasts.
 * The last tests but one overlap two calls, to check that an outdated answer cannot change the
 * session.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createLocalIdentity } from '@/core/local/identity/createLocalIdentity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { toastContext } from '@/core/services/ToastProvider';
import { expectShowErrorLine } from '@/test/devLogs';

import { UserAWSProvider, useUserAWSProvider, type UserAWSContextValue } from './UserAWSProvider';

const seed = SEED_MEMBERS[1];
/**
 * The client asks for the time through a function that reads this variable, so a test can age a
 * session by adding to it while the real timers go on.
 */
let clock = Date.UTC(2027, 0, 1, 12);
const showToast = jest.fn();

function setup() {
  const client = createLocalIdentity({ storageKey: 'test.session', now: () => clock, deliver: () => undefined });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <toastContext.Provider value={{ showToast }}>
      <UserAWSProvider client={client}>{children}</UserAWSProvider>
    </toastContext.Provider>
  );
  const hook = renderHook(() => useUserAWSProvider() as UserAWSContextValue, { wrapper });
  // The hook result is replaced on each render, so it has to be read anew at each use; a value
  // kept from before the sign-in would still show nobody signed in.
  const session = () => hook.result.current;
  const signIn = async () => {
    await act(async () => {
      await session().authAWS(seed.email, SEED_PASSWORD);
    });
    // Waits until the user is in the context, so that a test starts from a settled session.
    await waitFor(() => expect(session().userAWS?.userId).toBe(seed.cognitoId));
  };
  return { client, session, signIn };
}

beforeEach(async () => {
  clock = Date.UTC(2027, 0, 1, 12);
  showToast.mockClear();
  // Storage and the toast mock are shared by the tests of this file, so both are emptied before
  // the next client is made.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const errorToast = (message: string) =>
  expect(showToast).toHaveBeenCalledWith({ title: 'Error', message, type: 'error' });

describe('UserAWSProvider', () => {
  it('outside the provider gives an empty record', () => {
    const { result } = renderHook(() => useUserAWSProvider());
    expect(result.current).toEqual({});
  });

  it('with nobody signed in, checkCurrentUserAWS returns null and shows nothing', async () => {
    const { session } = setup();
    // The starting value is one the method does not return, so a null below must really have come
    // from the call.
    let result: unknown = 'unset';
    await act(async () => {
      result = await session().checkCurrentUserAWS();
    });
    expect(result).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(session().userAWS).toBeNull();
  });

  it('a sign-in sets the token and the user; checkCurrentUserAWS returns the session', async () => {
    const { session, signIn } = setup();
    await signIn();
    expect(session().jwtTokenUser?.payload.sub).toBe(seed.cognitoId);
    expect(session().userAWS?.signInDetails?.loginId).toBe(seed.email);
    let current: Awaited<ReturnType<UserAWSContextValue['checkCurrentUserAWS']>> = null;
    await act(async () => {
      current = await session().checkCurrentUserAWS();
    });
    expect(current!.currentUser.userId).toBe(seed.cognitoId);
    expect(current!.authSession.tokens?.accessToken.toString()).toEqual(expect.any(String));
  });

  it('a wrong password shows the service message under "Error" and returns null', async () => {
    expectShowErrorLine('Incorrect username or password.');
    const { session } = setup();
    let result: unknown = 'unset';
    await act(async () => {
      result = await session().authAWS(seed.email, 'Wrong#Pass1');
    });
    expect(result).toBeNull();
    errorToast('Incorrect username or password.');
    expect(session().userAWS).toBeNull();
  });

  // The password is right but the sign-in is unfinished. The caller gets the next step instead of
  // the null of a failure, while user and token stay unset.
  it('a sign-in that needs a new password is not signed in', async () => {
    const { client, session } = setup();
    await client.createInvitedAccount('invited.test@example.net', 'Temp#Pass1');
    let result: Awaited<ReturnType<UserAWSContextValue['authAWS']>> = null;
    await act(async () => {
      result = await session().authAWS('invited.test@example.net', 'Temp#Pass1');
    });
    expect(result).toEqual({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
    });
    expect(session().userAWS).toBeNull();
    expect(session().jwtTokenUser).toBeNull();
  });

  it('a session whose tokens are gone counts as signed out', async () => {
    const { session, signIn } = setup();
    await signIn();
    clock += 31 * 24 * 3600_000; // past the refresh token's lifetime
    let result: unknown = 'unset';
    await act(async () => {
      result = await session().checkCurrentUserAWS();
    });
    expect(result).toBeNull();
    expect(session().userAWS).toBeNull();
    expect(session().jwtTokenUser).toBeNull();
    // An expired session is an ordinary signed-out state, not a failure, so it clears the user and
    // the token without telling the member.
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(['fetchAuthSession', 'getCurrentUser'] as const)(
    'when %s fails, checkCurrentUserAWS reports it, returns null and keeps the session',
    async (operation) => {
      expectShowErrorLine('Network error');
      const { client, session, signIn } = setup();
      await signIn();
      const token = session().jwtTokenUser;
      // The rejection is set up after the sign-in, so the sign-in cannot use it up, and it applies
      // to a single call.
      jest.spyOn(client, operation).mockRejectedValueOnce(new Error('Network error'));
      let result: unknown = 'unset';
      await act(async () => {
        result = await session().checkCurrentUserAWS();
      });
      expect(result).toBeNull();
      errorToast('Network error');
      expect(session().userAWS?.userId).toBe(seed.cognitoId);
      // `toBe` asks for the very same token object: a failed check proves nothing about the
      // session, so it must leave it untouched.
      expect(session().jwtTokenUser).toBe(token);
    },
  );

  it('updatePasswordAWS returns true, or reports and returns the failure name', async () => {
    expectShowErrorLine('Incorrect username or password.');
    const { session, signIn } = setup();
    await signIn();
    let outcome: true | string = '';
    await act(async () => {
      outcome = await session().updatePasswordAWS('Wrong#Pass1', 'Next#Pass22');
    });
    // The failure name is a non-empty string and therefore truthy, so callers have to compare the
    // outcome with `true` rather than test it as a condition.
    expect(outcome).toBe('NotAuthorizedException');
    errorToast('Incorrect username or password.');
    await act(async () => {
      outcome = await session().updatePasswordAWS(SEED_PASSWORD, 'Next#Pass22');
    });
    expect(outcome).toBe(true);
  });

  it('changes the e-mail with its code and refreshes both members before returning true', async () => {
    expectShowErrorLine('Invalid verification code provided, please try again.');
    const { client, session, signIn } = setup();
    await signIn();
    // Kept to compare with the token after the change. Its payload must still carry the old
    // address at the end, which shows that the token was replaced, not altered in place.
    const before = session().jwtTokenUser;
    const next = 'changed.address@example.net';

    let update: unknown = null;
    await act(async () => {
      update = await session().updateUserAttributesAWS({ userAttributes: { email: next } });
    });
    expect(update).toMatchObject({ email: { nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE' } } });

    let sent = false;
    await act(async () => {
      sent = await session().handleSendUserAttributeVerificationCode({ userAttributeKey: 'email' });
    });
    expect(sent).toBe(true);
    // The code is looked up under the new address, the one that has to be confirmed.
    const code = (await client.getLastCode(next))!;
    // Picks a code sure to differ from the real one, even if that happens to be 111111.
    const wrong = code === '111111' ? '222222' : '111111';

    // Starts as the opposite of the first expected result, so the false below must come from the
    // call.
    let confirmed = true;
    await act(async () => {
      confirmed = await session().handleConfirmUserAttribute({ userAttributeKey: 'email', confirmationCode: wrong });
    });
    expect(confirmed).toBe(false);
    errorToast('Invalid verification code provided, please try again.');

    await act(async () => {
      confirmed = await session().handleConfirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code });
    });
    expect(confirmed).toBe(true);
    expect(before?.payload.email).toBe(seed.email);
    // Read right after the confirmation, without waiting, so the refreshed token has to be in
    // place by the time the method returns true.
    expect(session().jwtTokenUser?.payload.email).toBe(next);
    expect(session().userAWS?.userId).toBe(seed.cognitoId);
  });

  // Unlike the methods that return a neutral value, these two reject, so the calling screen has to
  // handle the failure itself.
  it('forgotPassword and updatePassword pass their failures on without a toast', async () => {
    const { session } = setup();
    await expect(session().forgotPassword({ email: 'nobody@example.net' })).rejects.toMatchObject({
      name: 'UserNotFoundException',
    });
    await expect(
      session().updatePassword({ email: seed.email, verificationCode: '123456', newPassword: 'Next#Pass22' }),
    ).rejects.toMatchObject({ name: 'CodeMismatchException' });
    expect(showToast).not.toHaveBeenCalled();
    await expect(session().forgotPassword({ email: seed.email })).resolves.toMatchObject({
      nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' },
    });
  });

  it.each([
    ['signOutAWS', 'signOut'],
    ['deleteAWS', 'deleteUser'],
  ] as const)('%s clears the session; a failure keeps it and returns false', async (member, operation) => {
    expectShowErrorLine('Network error');
    const { client, session, signIn } = setup();
    await signIn();
    // Only the first call fails; the named error stands for a lost connection while the session is
    // still valid.
    const spy = jest
      .spyOn(client, operation)
      .mockRejectedValueOnce(Object.assign(new Error('Network error'), { name: 'NetworkError' }));
    let done = true;
    await act(async () => {
      done = await session()[member]();
    });
    expect(done).toBe(false);
    errorToast('Network error');
    expect(session().userAWS).not.toBeNull();
    // From here the client's own operation runs, on the session that the failure left in place, so
    // a second try has to succeed.
    spy.mockRestore();

    await act(async () => {
      done = await session()[member]();
    });
    expect(done).toBe(true);
    expect(session().userAWS).toBeNull();
    expect(session().jwtTokenUser).toBeNull();
  });

  it('a session check still running when the member signs out does not bring the session back', async () => {
    const { client, session, signIn } = setup();
    await signIn();
    // The user was read before the sign-out, its answer arrives after it.
    const stale = await client.getCurrentUser();
    let release: (value: typeof stale) => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // check starts waiting on it.
    jest.spyOn(client, 'getCurrentUser').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));

    let checked: Promise<unknown> = Promise.resolve();
    // The check is started but not awaited: it cannot finish before `release` is called, and
    // awaiting it here would hang the test.
    act(() => {
      checked = session().checkCurrentUserAWS();
    });
    await act(async () => {
      await session().signOutAWS();
    });
    let result: unknown = 'unset';
    await act(async () => {
      // The late answer is let in only after the sign-out is complete. Awaiting the check inside
      // the same `act` applies whatever it still sets before the session is read.
      release(stale);
      result = await checked;
    });
    // The overtaken check returns null instead of the user it has read, and it reports no error
    // either.
    expect(result).toBeNull();
    expect(session().userAWS).toBeNull();
    expect(session().jwtTokenUser).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('when two checks overlap, the later one decides the session', async () => {
    const { client, session, signIn } = setup();
    await signIn();
    const older = await client.fetchAuthSession();
    let release: (value: typeof older) => void = () => undefined;
    // The order matters: the first check gets the promise that stays open, the second gets an
    // answer without tokens straight away.
    jest
      .spyOn(client, 'fetchAuthSession')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce({});

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = session().checkCurrentUserAWS();
    });
    await act(async () => {
      await session().checkCurrentUserAWS(); // the session has meanwhile lost its tokens
    });
    expect(session().userAWS).toBeNull();
    // Now the older answer, which still has its tokens, arrives last. The order in which the
    // checks were started decides, not the order of their answers, so the member stays signed out.
    await act(async () => {
      release(older);
      await first;
    });
    expect(session().userAWS).toBeNull();
    expect(session().jwtTokenUser).toBeNull();
  });

  it('methods that need a session report and return their neutral value when signed out', async () => {
    expectShowErrorLine('User needs to be authenticated to call this API.');
    const { session } = setup();
    let results: unknown[] = [];
    await act(async () => {
      // The elements are awaited one after the other, so the second call starts only when the
      // first has reported its failure.
      results = [
        await session().updateUserAttributesAWS({ userAttributes: { email: 'x@example.net' } }),
        await session().handleSendUserAttributeVerificationCode({ userAttributeKey: 'email' }),
      ];
    });
    // Each method has its own neutral value: null where an update result is expected, false where
    // success is a yes or no. The two toasts below show that each call reports for itself.
    expect(results).toEqual([null, false]);
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});
