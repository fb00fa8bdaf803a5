/*
 * Drives the code screen through the real auth screens against the local identity service and
 * backend. Most tests reach it by signing up, read the issued code straight from the identity
 * service, and then check the route, the stored record and the message on screen. Failures are
 * injected for a single call, so a second press of Continue shows which steps are repeated and
 * which are not. Expected console output is declared before the action that causes it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { localIdentity } from '@/core/local/identity';
import { setUser } from '@/core/store';
import { expectConsole } from '@/test/console';
import { expectFailedCall, expectNoMemberRecord, expectShowErrorLine } from '@/test/devLogs';

import {
  createMember,
  finishAnimationsAtOnce,
  renderAuthScreens,
  resetLocalServices,
  testNavigation,
} from '../shared/authTestHarness';
import { peekPendingPassword } from '../shared/pendingPassword';

const EMAIL = 'sam.rivera@example.org';
const PASSWORD = 'SamRivera!2027';

/**
 * Boxes are numbered from 1 to 6, not from 0.
 */
const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * Reads the text from the element's children; the element is there without an error too, and then
 * holds an empty string.
 */
const errorText = () => screen.getByTestId('otp-error').props.children;
/**
 * Comparing with true turns a missing accessibility state into false, so the result is always a
 * boolean.
 */
const isDisabled = () => screen.getByTestId('verify-email-continue').props.accessibilityState?.disabled === true;
/**
 * The async act lets the promise work started by the press run before the test looks at the
 * screen.
 */
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('verify-email-continue')));
};
/**
 * Puts the whole code into the first box, as a paste would, and relies on the input to spread the
 * digits over all six.
 */
const enterCode = (code: string) => fireEvent.changeText(box(1), code);
/**
 * Returns a code sure to differ from the issued one: '000000' normally, or '111111' when the
 * issued code happens to be '000000'.
 */
const wrongCode = async () => {
  const right = (await localIdentity.getLastCode(EMAIL)) ?? '';
  return right === '000000' ? '111111' : '000000';
};

/** The full journey up to the code: account details, password, then the confirmation screen. */
async function signUpToCode() {
  const view = await renderAuthScreens({ start: 'CreateAccount' });
  fireEvent.changeText(screen.getByTestId('create-account-name'), 'Sam Rivera');
  fireEvent.changeText(screen.getByTestId('create-account-email'), EMAIL);
  fireEvent.changeText(screen.getByTestId('create-account-phone'), '3035550199');
  await act(async () => fireEvent.press(screen.getByTestId('create-account-continue')));
  await screen.findByText('Create Password');
  fireEvent.changeText(screen.getByTestId('create-password-password'), PASSWORD);
  fireEvent.changeText(screen.getByTestId('create-password-confirm'), PASSWORD);
  await act(async () => fireEvent.press(screen.getByTestId('create-password-continue')));
  await screen.findByText('Verify Email');
  return view;
}

/**
 * Loads the backend state anew on each call, so it sees records created since the last one;
 * undefined means there is no record.
 */
const recordOf = async (email: string) => (await localBackend.state.load()).users.find((u) => u.email === email);

finishAnimationsAtOnce();

// The tests share one address and the same local services, so an account left by one test would
// break the sign-up in the next.
beforeEach(async () => {
  await resetLocalServices();
});
// Puts the real identity and alert methods back, so spies do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('VerifyEmailScreen', () => {
  it('signs up, confirms the code, creates the record and opens the address step', async () => {
    // The new account's record is looked up before it is created.
    expectNoMemberRecord();
    const { store, showToast } = await signUpToCode();
    expect(screen.getByTestId('verify-email-address').props.children).toBe(EMAIL);
    expect(isDisabled()).toBe(true);
    enterCode((await localIdentity.getLastCode(EMAIL)) ?? '');
    expect(isDisabled()).toBe(false);
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    const account = await localIdentity.getCurrentUser();
    // The one name from the form fills both displayName and firstName. City, zip code and age
    // start as empty strings because later steps ask for them.
    expect(await recordOf(EMAIL)).toMatchObject({
      cognitoId: account.userId,
      displayName: 'Sam Rivera',
      firstName: 'Sam Rivera',
      phoneNumber: '3035550199',
      city: '',
      zipCode: '',
      age: '',
    });
    // The password has been used and dropped; it was never in the store or the navigation state.
    expect(peekPendingPassword(EMAIL)).toBeNull();
    // The record exists before the session service looks for it: no "not found" on the way.
    expect(showToast).not.toHaveBeenCalled();
    // Serialising the entire state catches the password at whatever depth it might be kept; the
    // next line does the same for the navigation state.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(testNavigation.getRootState())).not.toContain(PASSWORD);
  });

  it('a wrong code shows "Invalid code", keeps the digits, and typing clears the message', async () => {
    expectConsole('warn', 'Code refused CodeMismatchException', { times: 1 });
    await signUpToCode();
    const wrong = await wrongCode();
    enterCode(wrong);
    await pressContinue();
    expect(errorText()).toBe('Invalid code');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('')).toBe(wrong);
    // Emptying the last box leaves five digits: the message goes, and Continue is blocked until
    // the code is complete again.
    fireEvent.changeText(box(6), '');
    expect(errorText()).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('resend sends a new code and shows nothing; a failed resend says so', async () => {
    expectConsole('warn', 'Code not sent LimitExceededException', { times: 1 });
    expectNoMemberRecord();
    await signUpToCode();
    const first = await localIdentity.getLastCode(EMAIL);
    await act(async () => fireEvent.press(screen.getByTestId('verify-email-resend')));
    const second = await localIdentity.getLastCode(EMAIL);
    // A resend issues a different code, so the first one must not be used further down.
    expect(second).not.toBe(first);
    expect(errorText()).toBe('');
    // Only the next resend is rejected. It never reaches the service, so `second` remains the
    // latest code and can still confirm the account.
    jest
      .spyOn(localIdentity, 'resendSignUpCode')
      .mockRejectedValueOnce(new IdentityError('LimitExceededException', 'x'));
    await act(async () => fireEvent.press(screen.getByTestId('verify-email-resend')));
    expect(errorText()).toBe('There was an error sending the code');
    // The new code confirms the account.
    enterCode(second ?? '');
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
  });

  it('a failed record creation keeps the member here with the error; the retry creates only the record', async () => {
    expectNoMemberRecord();
    expectFailedCall('POST', '/users', 'Request failed with status code 503');
    expectShowErrorLine('Request failed with status code 503');
    const { showToast } = await signUpToCode();
    enterCode((await localIdentity.getLastCode(EMAIL)) ?? '');
    // Queued after the sign-up, so it hits the record creation: the first POST to /users gets a
    // 503 and the retry goes through.
    localBackend.faults.failNextWithStatus(503, { method: 'POST', path: '/users' });
    // These spies still call the real methods; they only count the calls over both presses.
    const confirm = jest.spyOn(localIdentity, 'confirmSignUp');
    const signIn = jest.spyOn(localIdentity, 'signIn');
    await pressContinue();
    expect(errorText()).toBe('Your profile could not be saved. Please try again.');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    expect(testNavigation.getCurrentRoute()?.name).toBe('VerifyEmail');
    expect(await recordOf(EMAIL)).toBeUndefined();
    // The screen remembers the confirmation and the session from the first press, so this one goes
    // straight to the record. That is why both counts below stay at 1.
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    expect(await recordOf(EMAIL)).toBeDefined();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-in after the confirmation shows its text; the retry signs in without asking for the code again', async () => {
    expectConsole('warn', 'Sign-in after confirmation failed TooManyRequestsException', { times: 1 });
    expectNoMemberRecord();
    await signUpToCode();
    enterCode((await localIdentity.getLastCode(EMAIL)) ?? '');
    const confirm = jest.spyOn(localIdentity, 'confirmSignUp');
    // The confirmation succeeds first and only the sign-in after it is rejected, once; the second
    // press reaches the real method.
    jest
      .spyOn(localIdentity, 'signIn')
      .mockRejectedValueOnce(new IdentityError('TooManyRequestsException', 'slow down'));
    await pressContinue();
    expect(errorText()).toBe('Request limit reached. Wait and retry.');
    expect(await recordOf(EMAIL)).toBeUndefined();
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    // One call over two presses: the retry started at the sign-in, not at the code.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('an account confirmed by an earlier attempt goes on without a new code', async () => {
    expectNoMemberRecord();
    await signUpToCode();
    const code = (await localIdentity.getLastCode(EMAIL)) ?? '';
    // Confirms behind the screen's back, so the screen's own confirmation is refused as already
    // done. It must treat that refusal as success and carry on to the sign-in.
    await localIdentity.confirmSignUp({ username: EMAIL, confirmationCode: code });
    enterCode(code);
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
  });

  it('without the password in memory (a restart in between) it confirms the account and sends the member to log in', async () => {
    // Signing up directly on the service skips the password screen, so the account exists while
    // the app holds no password for it.
    await localIdentity.signUp({ username: EMAIL, password: PASSWORD });
    const view = await renderAuthScreens({ start: 'VerifyEmail' });
    // The screen takes the address from the store, not from the route, so the store must be filled
    // before Continue is pressed.
    act(() => {
      view.store.dispatch(setUser({ fullName: 'Sam Rivera', email: EMAIL, phone: '3035550199' }));
    });
    enterCode((await localIdentity.getLastCode(EMAIL)) ?? '');
    await pressContinue();
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('login'));
    expect(view.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Your email is confirmed. Please log in to continue.' }),
    );
    // Confirmed: the log-in goes straight through to the account.
    expect(await localIdentity.signIn({ username: EMAIL, password: PASSWORD })).toMatchObject({ isSignedIn: true });
  });

  it('opens the address step at once for a signed-in member with a record', async () => {
    // The empty address fields do not matter here: a record belonging to the signed-in account is
    // enough for the screen to move on.
    await createMember('signed.in@example.org', 'SignedIn!2027', { city: '', country: '', zipCode: '' });
    // Signing in comes before rendering, so the screen's check finds the session and no code is
    // entered.
    await localIdentity.signIn({ username: 'signed.in@example.org', password: 'SignedIn!2027' });
    await renderAuthScreens({ start: 'VerifyEmail' });
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
  });

  it.each([
    ['Cancel', 'VerifyEmail'],
    ['Log out', 'login'],
  ])('the back arrow always asks to log out; %s leads to %s', async (answer, route) => {
    // The alert is replaced by a no-op, so nothing is answered until the test itself calls a
    // button's handler from the recorded arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signUpToCode();
    // Set up after the sign-up, so it counts only sign-outs caused by the dialog.
    const signOut = jest.spyOn(localIdentity, 'signOut');
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(alert).toHaveBeenCalledWith('Log out', 'Are you sure you want to log out?', expect.any(Array));
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', undefined],
    ]);
    // The optional call allows for a button without a handler, for which a press merely closes the
    // dialog.
    await act(async () => buttons.find((b) => b.text === answer)?.onPress?.());
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe(route));
    // Logged out, the sign-up screens are gone: nothing to go back to but the log-in screen.
    if (answer === 'Log out')
      expect(screen.queryAllByText('Verify Email', { includeHiddenElements: true })).toEqual([]);
    // Cancelling keeps the password, since Continue still needs it to sign in; logging out drops
    // it.
    expect(peekPendingPassword(EMAIL)).toBe(answer === 'Cancel' ? PASSWORD : null);
    expect(signOut).toHaveBeenCalledTimes(answer === 'Cancel' ? 0 : 1);
  });
});
