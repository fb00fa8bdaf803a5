/*
 * Exercises the new-password screen with the authentication adapter mocked, so each test decides
 * whether completing the sign-in succeeds or is refused. The shared setup renders the screen with
 * a pending challenge in its route and a spy for the session check. The tests then type, submit
 * and look at the toast, the kept values and whether the session was refreshed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/core/i18n';
import { IdentityError } from '@/core/clients/identity';
import { holdToastTimers } from '@/presentation/screens/auth/testing/fakeTimersForToasts';
import { renderAuthStep } from '@/presentation/screens/auth/testing/renderAuthStep';

import { ChangePassword } from './ChangePassword';

holdToastTimers();

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outside variables named that way. It is read when the adapter is made, by which time it has
 * its value.
 */
const mockCompletePassword = jest.fn();
jest.mock('@/presentation/screens/auth/authenticationAdapter', () => ({
  makeRemoteAuthenticationAdapter: () => ({ completePassword: mockCompletePassword }),
}));
jest.mock('@/core/clients/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * The harness supplies navigation and route at run time, so the cast drops the screen's own prop
 * types.
 */
const Screen = ChangePassword as ComponentType<never>;
/**
 * The screen hands this object on unchanged, which is what the success test compares.
 */
const CHALLENGE = { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' } };
/**
 * A function, so that each check queries the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('change-password-submit');

function setup() {
  const checkCurrentUserAWS = jest.fn(async () => null);
  const view = renderAuthStep(Screen, {
    route: 'ChangePassword',
    userDB: null,
    params: { user: CHALLENGE },
    session: { checkCurrentUserAWS },
  });
  return { ...view, checkCurrentUserAWS };
}

/**
 * Without a second argument both fields get the same text. Validation finishes asynchronously, so
 * this waits for the button; a press before that would do nothing.
 */
async function type(password: string, confirmation = password) {
  fireEvent.changeText(await screen.findByTestId('change-password'), password);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  await waitFor(() => expect(submit()).toBeEnabled());
}

// A reset also removes the resolved or rejected result set by the previous test, not just its
// recorded calls.
beforeEach(() => mockCompletePassword.mockReset());

describe('ChangePassword', () => {
  it('shows its texts and keeps "Reset" disabled for two different passwords', async () => {
    setup();
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('Connect. Empower. Inspire.')).toBeTruthy();
    expect(screen.getByText('Create Password')).toBeTruthy();
    expect(screen.getByText('Back to Login')).toBeTruthy();
    // Both texts satisfy the password pattern and differ only in the last character, so the
    // mismatch alone keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('change-password'), 'Abcdefg1!');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'Abcdefg1?');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('completes the pending sign-in with the new password, refreshes the session and says so', async () => {
    mockCompletePassword.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    const { checkCurrentUserAWS } = setup();
    await type('Abcdefg1!');
    fireEvent.press(submit());
    await waitFor(() => expect(checkCurrentUserAWS).toHaveBeenCalledTimes(1));
    // Only the password goes out with the challenge; the confirmation stays in the form.
    expect(mockCompletePassword).toHaveBeenCalledWith({ user: CHALLENGE, password: 'Abcdefg1!' });
    expect(await screen.findByText('Password updated successfully')).toBeTruthy();
  });

  // Three names have a text of their own; the last row shows that an unknown name falls back to
  // the general server message.
  it.each([
    ['InvalidPasswordException', 'Invalid password. Follow policy.'],
    ['NotAuthorizedException', 'Incorrect username or password'],
    ['LimitExceededException', 'Your attempts limit has been exceeded. Please try again later'],
    ['SomethingNewException', 'Server error, try it again in a couple of minutes'],
  ])('a refusal named %s shows "%s" and keeps the values', async (name, text) => {
    mockCompletePassword.mockRejectedValue(new IdentityError(name, 'refused'));
    const { checkCurrentUserAWS } = setup();
    await type('Abcdefg1!');
    fireEvent.press(submit());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('kit-toast')).toHaveLength(1);
    expect(checkCurrentUserAWS).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-password').props.value).toBe('Abcdefg1!');
    // The screen handles the refusal itself, so the submit ends normally and the button comes back
    // for another try.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('shows nothing for a refusal without a name, and keeps the session as it was', async () => {
    // A plain object with a message but no name, the case in which the screen finds nothing to
    // look up.
    mockCompletePassword.mockRejectedValue({ message: 'no name' });
    const { checkCurrentUserAWS } = setup();
    await type('Abcdefg1!');
    fireEvent.press(submit());
    await waitFor(() => expect(mockCompletePassword).toHaveBeenCalledTimes(1));
    // Waiting for the submit to end matters here, since the checks for an absent toast and refresh
    // could otherwise pass too early.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByTestId('kit-toast')).toBeNull();
    expect(checkCurrentUserAWS).not.toHaveBeenCalled();
  });

  it('goes back to the log-in screen from "Back to Login"', async () => {
    // Puts the log-in route beneath this one, so that there is a screen to go back to.
    renderAuthStep(Screen, { route: 'ChangePassword', userDB: null, params: { user: CHALLENGE }, behind: 'login' });
    fireEvent.press(await screen.findByText('Back to Login'));
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
    expect(screen.getByText('route:login')).toBeTruthy();
  });
});
