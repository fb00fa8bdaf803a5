/*
 * Drives the confirmation screen against a real store and a fake authentication adapter, so no
 * request leaves the test. setup fills the sign-up input that the screen reads its email and
 * password from, and returns the analytics spy. The cases cover missing input, a refused resend,
 * and an accepted code followed by a refused one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { IdentityError } from '@/core/clients/identity';
import { posthogContext } from '@/core/services/PosthogProvider';
import { devChecks, rootReducer, SignUpSteps, updateUserAndCompleteStep } from '@/core/store';
import { KitTestProviders } from '@/presentation/ui/test-utils';
import { holdToastTimers } from '@/presentation/screens/auth/testing/fakeTimersForToasts';

import { SignUpConfirmation } from './SignUpConfirmScreen';

holdToastTimers();

/**
 * One shared object, so the tests can program and inspect the adapter that the screen creates for
 * itself on each request. Jest hoists the mock below above the imports; the object is read only
 * when the factory function is called, by which time it exists.
 */
const mockAdapter = { confirmSignUp: jest.fn(), auth: jest.fn(), resendSignUp: jest.fn() };
jest.mock('@/presentation/screens/auth/authenticationAdapter', () => ({
  makeRemoteAuthenticationAdapter: () => mockAdapter,
}));

/**
 * Without a user the store keeps its initial sign-up input, which is how the empty case is
 * reached.
 */
function setup(user?: Record<string, unknown>) {
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults(devChecks) });
  if (user) store.dispatch(updateUserAndCompleteStep({ data: user, step: SignUpSteps.fifth }));
  const onCapture = jest.fn();
  render(
    <Provider store={store}>
      <KitTestProviders>
        <posthogContext.Provider value={{ onCapture }}>
          <SignUpConfirmation />
        </posthogContext.Provider>
      </KitTestProviders>
    </Provider>,
  );
  return { onCapture };
}

beforeEach(() => {
  // mockReset also drops queued one-time results, so an unused answer cannot leak into the next
  // test.
  Object.values(mockAdapter).forEach((fn) => fn.mockReset());
  // Silences the expected error logs and lets the tests check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignUpConfirmation', () => {
  it('shows its texts with "Verify Code" disabled, and sends nothing while the sign-up input is empty', async () => {
    setup();
    expect(screen.getByText('We sent you a code to your email')).toBeTruthy();
    expect(screen.getByText("I didn't receive a code")).toBeTruthy();
    expect(screen.getByTestId('confirm-submit')).toBeDisabled();
    // With no email, resend skips the request but still shows and removes the loader, so the test
    // waits for that to settle first.
    fireEvent.press(screen.getByText('Resend Code'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(mockAdapter.resendSignUp).not.toHaveBeenCalled();
    expect(mockAdapter.confirmSignUp).not.toHaveBeenCalled();
  });

  it('shows the refusal text of a failed resend', async () => {
    mockAdapter.resendSignUp.mockRejectedValue(new IdentityError('LimitExceededException', 'limit'));
    setup({ email: 'a@example.org', password: 'Abcdefg1!' });
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('Your attempts limit has been exceeded. Please try again later')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('ERROR_RESEND_CODE', {
      name: 'LimitExceededException',
      message: 'limit',
    });
  });

  it('confirms the completed code, reports "SignUp" and signs in; a refused code shows its toast', async () => {
    // Two answers in order: the first code is accepted, the second is refused.
    mockAdapter.confirmSignUp
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new IdentityError('CodeMismatchException', 'x'));
    const { onCapture } = setup({ email: 'a@example.org', password: 'Abcdefg1!' });
    const boxes = screen.getByTestId('confirm-code');
    // Six characters complete the input, which submits by itself without the button.
    await act(async () => fireEvent.changeText(boxes, '123456'));
    await waitFor(() =>
      expect(mockAdapter.auth).toHaveBeenCalledWith({ email: 'a@example.org', password: 'Abcdefg1!' }),
    );
    expect(mockAdapter.confirmSignUp).toHaveBeenCalledWith({ code: '123456', username: 'a@example.org' });
    expect(onCapture).toHaveBeenCalledWith({ typeEvent: 'SignUp', properties: { email: 'a@example.org' } });

    // An accepted code stays in the boxes; only a refusal or a resend empties them.
    expect(screen.getByTestId('confirm-code').props.value).toBe('123456');

    await act(async () => fireEvent.changeText(boxes, '654321'));
    expect(await screen.findByText('Error while confirming signup')).toBeTruthy();
    // The refused code is cleared from the boxes.
    await waitFor(() => expect(screen.getByTestId('confirm-code').props.value).toBe(''));
    // Still the one call from the first code: the refusal is thrown before the sign-in is reached.
    expect(mockAdapter.auth).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('ERROR_CONFIRM_SIGN_UP', {
      name: 'CodeMismatchException',
      message: 'x',
    });
  });
});
