/*
 * Drives the password reset screen through both of its steps, with mocked identity calls in place
 * of the service. The helpers render the screen, take it to the password step and fill that step
 * in, so each case states only what differs. The cases follow the requests, toasts and captured
 * events, and check that a failed request leaves the member on the same step with the typed
 * values. Hooks around each test also watch the console warnings for the member's address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { IdentityError } from '@/core/clients/identity';
import { runAnimationsAtOnce } from '@/presentation/screens/auth/testing/instantAnimations';
import { renderAuthStep } from '@/presentation/screens/auth/testing/renderAuthStep';

import { checkPasswordStep, ForgotPasswordScreen } from './ForgotPasswordScreen';

// Jest lifts this call above the imports, so a module that imports the dialogs gets the mocked
// showAlert from the start.
jest.mock('@/core/clients/dialogs', () => ({ showAlert: jest.fn() }));

runAnimationsAtOnce();

/**
 * The cast drops the screen's own prop types, since the navigation props come from the render
 * helper and not from this file.
 */
const Screen = ForgotPasswordScreen as ComponentType<never>;
const EMAIL = 'member@example.org';
const GOOD = 'Newpass1!';
const submit = () => screen.getByTestId('forgot-submit');

/**
 * Both identity calls succeed unless a case passes its own mock. The mocks are handed back with
 * the view so that a case can check what was sent.
 */
function setup(overrides: { forgotPassword?: jest.Mock; updatePassword?: jest.Mock; behind?: 'login' } = {}) {
  const forgotPassword: jest.Mock = overrides.forgotPassword ?? jest.fn(async () => ({}));
  const updatePassword: jest.Mock = overrides.updatePassword ?? jest.fn(async () => undefined);
  const view = renderAuthStep(Screen, {
    route: 'ForgotPassword',
    userDB: null,
    session: { forgotPassword, updatePassword },
    behind: overrides.behind,
  });
  return { ...view, forgotPassword, updatePassword };
}

/**
 * Goes through the real e-mail step. The new heading appears only after forgotPassword has
 * resolved, so waiting for it also proves that the request went through, and the mock has one call
 * on its count from here on.
 */
async function reachPasswordStep() {
  fireEvent.changeText(await screen.findByTestId('forgot-email'), EMAIL);
  fireEvent.press(submit());
  expect(await screen.findByText('Update Password')).toBeTruthy();
}

/**
 * The confirmation repeats the password unless a third argument is given, which is how a case
 * forces a mismatch.
 */
function fillPasswordStep(code: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('forgot-code'), code);
  fireEvent.changeText(screen.getByTestId('forgot-new-password'), password);
  fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), confirmation);
}

describe('checkPasswordStep', () => {
  // Only the length of the code is checked, so six letters pass and five digits do not. "Abcde1!"
  // has seven characters, one short of the minimum. Each row names just the messages it expects.
  it.each([
    ['a six-letter code', { code: 'abcdef', newPassword: GOOD, confirmPassword: GOOD }, {}],
    [
      'a five-digit code',
      { code: '12345', newPassword: GOOD, confirmPassword: GOOD },
      { code: 'Code must be 6 characters' },
    ],
    [
      'a seven-character password',
      { code: '123456', newPassword: 'Abcde1!', confirmPassword: 'Abcde1!' },
      { newPassword: 'Password must contain at least 8 characters, 1 letter, 1 number, and 1 special character' },
    ],
    [
      'no upper-case letter',
      { code: '123456', newPassword: 'newpass1!', confirmPassword: 'newpass1!' },
      { newPassword: 'Password must contain at least 8 characters, 1 letter, 1 number, and 1 special character' },
    ],
    [
      'a differing confirmation',
      { code: '123456', newPassword: GOOD, confirmPassword: 'Newpass1?' },
      { confirmPassword: 'Passwords do not match' },
    ],
  ])('%s', (_, fields, messages) => {
    // The row's messages are spread over an all-null result, so a message on a field the row does
    // not name fails the case too.
    expect(checkPasswordStep({ email: EMAIL, ...fields })).toEqual({
      email: null,
      code: null,
      newPassword: null,
      confirmPassword: null,
      ...messages,
    });
  });
});

// Failures are logged in development builds; the log must never carry the member's address.
let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the warnings and records them for the check after each test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // This must come before mockRestore, which discards the recorded calls. Turning them into one
  // string finds the address at whatever depth it was logged.
  expect(JSON.stringify(warn.mock.calls)).not.toContain(EMAIL);
  warn.mockRestore();
});

describe('ForgotPasswordScreen', () => {
  it('does not capitalise the e-mail and refuses an address with a blank around it', async () => {
    const { forgotPassword } = setup();
    expect(await screen.findByText('Forgot Password')).toBeTruthy();
    expect(screen.getByTestId('forgot-email').props.autoCapitalize).toBe('none');
    expect(submit()).toBeDisabled();
    // The trailing blank makes the field non-empty, which enables the button, so the press reaches
    // the address check. The address is refused as typed and not trimmed.
    fireEvent.changeText(screen.getByTestId('forgot-email'), `${EMAIL} `);
    fireEvent.press(submit());
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  it('resets the password in two steps and returns to the log-in screen with a success toast', async () => {
    const { forgotPassword, updatePassword, onCapture, showToast } = setup();
    await reachPasswordStep();
    expect(forgotPassword).toHaveBeenCalledWith({ email: EMAIL });
    expect(screen.getByText(`Please enter 6 digit code sent to ${EMAIL} to update password`)).toBeTruthy();
    expect(screen.queryByTestId('forgot-email')).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-code'), '123456');
    fireEvent.changeText(screen.getByTestId('forgot-new-password'), GOOD);
    // The confirmation is still empty, and the button stays disabled until all three fields hold
    // text.
    expect(submit()).toBeDisabled();

    fillPasswordStep('123456', GOOD);
    fireEvent.press(submit());
    expect(await screen.findByText('route:login')).toBeTruthy();
    expect(updatePassword).toHaveBeenCalledWith({ email: EMAIL, verificationCode: '123456', newPassword: GOOD });
    // Each event is captured after its request has succeeded, so the order here is also the order
    // of the two steps.
    expect(onCapture.mock.calls.map(([event]) => event)).toEqual([
      { typeEvent: 'ForgotPassword', properties: { email: EMAIL } },
      { typeEvent: 'ResetPassword', properties: { email: EMAIL } },
    ]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Password updated successfully', type: 'success' });
  });

  it('shows field messages and sends nothing while the password step fails its checks', async () => {
    const { updatePassword } = setup();
    await reachPasswordStep();
    fillPasswordStep('1234', 'short', 'other');
    fireEvent.press(submit());
    expect(await screen.findByText('Code must be 6 characters')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(updatePassword).not.toHaveBeenCalled();
  });

  // The wrong-code error has its text replaced by the short "Invalid code", while the expired-code
  // error shows the message it came with.
  it.each([
    ['a wrong code', new IdentityError('CodeMismatchException', 'Invalid verification code provided'), 'Invalid code'],
    [
      'an expired code',
      new IdentityError('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
      'Invalid code provided, please request a code again.',
    ],
  ])('stays on the password step with every value after %s, with one error toast', async (_, error, message) => {
    const updatePassword = jest.fn(async () => Promise.reject(error));
    const { showToast } = setup({ updatePassword });
    await reachPasswordStep();
    fillPasswordStep('654321', GOOD);
    fireEvent.press(submit());
    // The rejection is handled after the press returns, so the toast has to be waited for.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({ title: 'Error', message, type: 'error' });
    expect(screen.getByText('Update Password')).toBeTruthy();
    expect(screen.getByTestId('forgot-code').props.value).toBe('654321');
    expect(screen.getByTestId('forgot-new-password').props.value).toBe(GOOD);
    // The button is disabled while the request runs and comes back once the busy state is cleared,
    // which lets the member correct the code and try again.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('resends the code, and shows only the error when the resend fails', async () => {
    const forgotPassword = jest.fn(async () => ({}));
    const { showToast } = setup({ forgotPassword });
    await reachPasswordStep();
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Code sent successfully', type: 'info' }));

    // Only the next call is rejected. The first request and the first resend have already used the
    // normal, successful answer.
    forgotPassword.mockRejectedValueOnce(new IdentityError('LimitExceededException', 'Attempt limit exceeded'));
    fireEvent.press(screen.getByText('Resend code'));
    // Three calls: the request that opened the password step, the resend that worked and the one
    // that fails.
    await waitFor(() => expect(forgotPassword).toHaveBeenCalledTimes(3));
    // One toast for the good resend and one for the error. A third would mean that the failed
    // resend had also been announced as sent.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(showToast).toHaveBeenLastCalledWith({ title: 'Error', message: 'Attempt limit exceeded', type: 'error' });
    expect(screen.getByText('Update Password')).toBeTruthy();
  });

  it('keeps the e-mail step with the address after a failed code request', async () => {
    const forgotPassword = jest.fn(async () =>
      Promise.reject(new IdentityError('UserNotFoundException', 'User does not exist.')),
    );
    const { showToast } = setup({ forgotPassword });
    fireEvent.changeText(await screen.findByTestId('forgot-email'), EMAIL);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: 'Error', message: 'User does not exist.', type: 'error' }),
    );
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    // The address stays in the field so that it can be corrected without typing it again.
    expect(screen.getByTestId('forgot-email').props.value).toBe(EMAIL);
  });

  it('leaves the screen from the password step with the back chevron', async () => {
    setup({ behind: 'login' });
    await reachPasswordStep();
    // Both steps belong to one route, so going back leaves the whole screen and does not return to
    // the e-mail step.
    fireEvent.press(screen.getByTestId('forgot-back'));
    await waitFor(() => expect(screen.queryByText('Update Password')).toBeNull());
    expect(screen.getByText('route:login')).toBeTruthy();
  });
});
