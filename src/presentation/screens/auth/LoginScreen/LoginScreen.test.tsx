/*
 * Drives the log-in screen through the rendered auth navigator, with the local identity service
 * behind it. Most tests follow one path: render at "login", fill both fields, press the button,
 * then look at the route reached, the toast, the reported event or the button's state. Spies on
 * the local identity service show which calls got through, and some replace its answers to force a
 * failure or an unusual next step. Accounts a test needs beyond the seeded member are created
 * inside that test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '@/core/clients/identity';
import { LOCAL_INVITED_ACCOUNT, localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import {
  createMember,
  finishAnimationsAtOnce,
  renderAuthScreens,
  resetLocalServices,
  testNavigation,
} from '../shared/authTestHarness';
import { CREDENTIAL_MESSAGES } from '../shared/credentialRules';
import { peekPendingPassword } from '../shared/pendingPassword';

const member = SEED_MEMBERS[0];
/**
 * Uses the query that returns an empty array when nothing matches, so a test can expect false
 * instead of getting an exception.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const logIn = () => screen.getByTestId('login-submit');
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
/**
 * The async act lets promise work started by the press settle before the test goes on. Longer
 * chains, such as a change of navigator, still need findBy or waitFor afterwards.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(logIn());
  });
};
/**
 * Looks the button up afresh on each call, so it reflects the latest render. A missing
 * accessibility state counts as enabled.
 */
const isDisabled = () => logIn().props.accessibilityState?.disabled === true;

finishAnimationsAtOnce();

// The console spies go in before the reset, so whatever it logs through these two methods is muted
// as well.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await resetLocalServices();
});
// The spies sit on the shared localIdentity object. Without restoring them, a mocked rejection
// from one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen form', () => {
  // One character is enough for the password here, because the button depends on the fields being
  // non-empty. Whether the values are well formed is checked on the press.
  it('keeps "Log in" disabled until both fields hold text', async () => {
    await renderAuthScreens({ start: 'login' });
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-email'), member.email);
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(isDisabled()).toBe(false);
  });

  // The two booleans say whether the e-mail message and the password message are expected. The
  // trailing blank row holds because the form passes the text on untrimmed; the last row's
  // password has upper case, lower case and digits, and lacks just the special character.
  it.each<[string, string, string, boolean, boolean]>([
    ['both malformed', 'not-an-address', 'short', true, true],
    ['an e-mail with a trailing blank', `${member.email} `, SEED_PASSWORD, true, false],
    ['a password without a special character', member.email, 'Corvessa2027', false, true],
  ])('%s: shows the messages and sends nothing', async (_label, email, password, emailMessage, passwordMessage) => {
    const signIn = jest.spyOn(localIdentity, 'signIn');
    await renderAuthScreens({ start: 'login' });
    fill(email, password);
    await press();
    expect(shown(CREDENTIAL_MESSAGES.loginEmail)).toBe(emailMessage);
    expect(shown(CREDENTIAL_MESSAGES.loginPassword)).toBe(passwordMessage);
    // The checks come before authAWS in onLogin, so a rejected form must not reach signIn.
    expect(signIn).not.toHaveBeenCalled();
    // Editing leaves the message until the next press.
    fireEvent.changeText(screen.getByTestId('login-email'), member.email);
    // The address is valid by now, yet the expectation is the same as before the edit: typing
    // changes the form state alone, and the messages are recomputed by onLogin.
    expect(shown(CREDENTIAL_MESSAGES.loginEmail)).toBe(emailMessage);
    expect(isDisabled()).toBe(false);
  });
});

describe('LoginScreen sign-in', () => {
  it('a seeded member reaches the tabs, and the event "Login" is reported', async () => {
    const { onCapture } = await renderAuthScreens({ start: 'login' });
    fill(member.email, SEED_PASSWORD);
    await press();
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(onCapture).toHaveBeenCalledWith({ typeEvent: 'Login', properties: { email: member.email } });
  });

  // The record holds a city, country and postal code but no answer about the cancer type, so that
  // is the step where the member has to resume.
  it('a member with an unfinished questionnaire lands on the first missing step', async () => {
    await createMember('half.way@example.org', 'Halfway#2027', { city: 'Denver', country: 'US', zipCode: '80202' });
    await renderAuthScreens({ start: 'login' });
    fill('half.way@example.org', 'Halfway#2027');
    await press();
    expect(await screen.findByTestId('stand-in-CancerType')).toBeTruthy();
  });

  // "Ab1!cd" has an upper-case letter, lower-case letters, a digit and a special character, so it
  // passes the form's check at six characters. It is not this member's password, which is why a
  // toast follows; waiting for it lets the failed attempt finish inside the test.
  it('a six-character password of all four kinds goes to the identity service', async () => {
    const signIn = jest.spyOn(localIdentity, 'signIn');
    const { showToast } = await renderAuthScreens({ start: 'login' });
    fill(member.email, 'Ab1!cd');
    await press();
    expect(signIn).toHaveBeenCalledWith({ username: member.email, password: 'Ab1!cd' });
    await waitFor(() => expect(showToast).toHaveBeenCalled());
  });

  // A refused sign-in yields no result, so onLogin ends before reporting the event and before
  // marking the screen as answered. Clearing the busy flag is then enough to enable the button
  // again.
  it.each<[string, string, string, string]>([
    ['a wrong password', member.email, 'Wrong#2027', 'Incorrect username or password.'],
    ['an address without an account', 'nobody.here@example.org', SEED_PASSWORD, 'User does not exist.'],
  ])('%s: the failure shows in a toast and "Log in" works again', async (_label, email, password, message) => {
    const { showToast, onCapture } = await renderAuthScreens({ start: 'login' });
    fill(email, password);
    await press();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message })));
    expect(onCapture).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  it('a sign-in whose session cannot be read shows why and leaves "Log in" working', async () => {
    const { showToast } = await renderAuthScreens({ start: 'login' });
    // Mocked after the render, so start-up still reads the real session. The sign-in itself
    // succeeds and the read that follows it fails, which is the case where the screen has to take
    // back its answered flag.
    jest.spyOn(localIdentity, 'getCurrentUser').mockRejectedValue(new IdentityError('NetworkError', 'offline'));
    fill(member.email, SEED_PASSWORD);
    await press();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' })));
    expect(screen.queryByTestId('tabs')).toBeNull();
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('signs a lingering identity user out before signing in', async () => {
    // Signed in, but without a record: the app starts logged out.
    await createMember('no.record@example.org', 'NoRecord#2027');
    // Signing in before the render means the app already finds this session when it starts.
    await localIdentity.signIn({ username: 'no.record@example.org', password: 'NoRecord#2027' });
    const signOut = jest.spyOn(localIdentity, 'signOut');
    await renderAuthScreens({ start: 'login' });
    fill(member.email, SEED_PASSWORD);
    await press();
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(signOut).toHaveBeenCalled();
    // Reaching the tabs would not prove whose session is open, so the identity service is asked
    // directly: it must be the seeded member and not the earlier user.
    expect((await localIdentity.getCurrentUser()).userId).toBe(member.cognitoId);
  });
  // Unlike the previous test, the other account signs in after the render, when the app has
  // already done its start-up read. An empty toast record shows that the leftover session did not
  // make the sign-in fail.
  it('ends an identity session a sign-up step left behind, so the sign-in goes through', async () => {
    await createMember('left.behind@example.org', 'LeftBehind!2027');
    const { showToast } = await renderAuthScreens({ start: 'login' });
    // Signed in at the identity service behind the session service's back, as a failed record step leaves it.
    await localIdentity.signIn({ username: 'left.behind@example.org', password: 'LeftBehind!2027' });
    fill(member.email, SEED_PASSWORD);
    await press();
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('LoginScreen further steps', () => {
  it('opens the password change for an account that must set a new password, and works again on return', async () => {
    await renderAuthScreens({ start: 'login' });
    fill(LOCAL_INVITED_ACCOUNT.email, LOCAL_INVITED_ACCOUNT.temporaryPassword);
    await press();
    expect(await screen.findByTestId('stand-in-ChangePassword')).toBeTruthy();
    const route = testNavigation.getCurrentRoute();
    // The whole sign-in result travels as the route parameter, so the password change can see
    // which step is pending.
    expect(route?.params).toEqual({
      user: { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' } },
    });
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // onLogin has no branch for these two steps, so it navigates nowhere and just clears the busy
  // flag. The event is still expected, because it is reported for any result before the step is
  // looked at.
  it.each(['RESET_PASSWORD', 'CONFIRM_SIGN_IN_WITH_SMS_CODE'])(
    'a sign-in that stops at %s leaves the member here with "Log in" enabled',
    async (signInStep) => {
      // Replaces a single answer; a second signIn call would go to the real local service again.
      jest.spyOn(localIdentity, 'signIn').mockResolvedValueOnce({ isSignedIn: false, nextStep: { signInStep } });
      const { showToast, onCapture } = await renderAuthScreens({ start: 'login' });
      fill(member.email, SEED_PASSWORD);
      await press();
      expect(onCapture).toHaveBeenCalledWith({ typeEvent: 'Login', properties: { email: member.email } });
      expect(testNavigation.getCurrentRoute()?.name).toBe('login');
      expect(showToast).not.toHaveBeenCalled();
      expect(isDisabled()).toBe(false);
    },
  );

  it('sends an unconfirmed account a fresh code and opens the confirmation', async () => {
    await localIdentity.signUp({ username: 'not.yet@example.org', password: 'NotYet#2027' });
    // Taken before the log-in attempt, so the later comparison can tell a newly issued code from
    // the one the sign-up produced.
    const firstCode = await localIdentity.getLastCode('not.yet@example.org');
    const resend = jest.spyOn(localIdentity, 'resendSignUpCode');
    const { store } = await renderAuthScreens({ start: 'login' });
    fill('not.yet@example.org', 'NotYet#2027');
    await press();
    expect(await screen.findByText('Verify Email')).toBeTruthy();
    expect(resend).toHaveBeenCalledWith({ username: 'not.yet@example.org' });
    expect(await localIdentity.getLastCode('not.yet@example.org')).not.toBe(firstCode);
    expect(store.getState().user.email).toBe('not.yet@example.org');
    expect(screen.getByTestId('verify-email-address').props.children).toBe('not.yet@example.org');
    // The password waits in memory for the confirmation, never in the store.
    expect(peekPendingPassword('not.yet@example.org')).toBe('NotYet#2027');
    // Searching the serialised state covers every slice, so the password would be found wherever
    // it had been stored.
    expect(JSON.stringify(store.getState())).not.toContain('NotYet#2027');
    expect(isDisabledAfterReturn()).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the test above can call it. It includes hidden elements
 * because the log-in button now lies beneath another screen.
 */
function isDisabledAfterReturn() {
  // The log-in screen stays in the stack under the confirmation; its button must not be stuck.
  return (
    screen.getByTestId('login-submit', { includeHiddenElements: true }).props.accessibilityState?.disabled === true
  );
}

describe('LoginScreen links', () => {
  // Each row pairs the visible link text with the route name it must open; neither link needs the
  // form to be filled.
  it.each([
    ['Forgot password?', 'ForgotPassword'],
    ['Create account', 'CreateAccount'],
  ])('%s opens %s', async (label, route) => {
    await renderAuthScreens({ start: 'login' });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe(route));
  });
});
