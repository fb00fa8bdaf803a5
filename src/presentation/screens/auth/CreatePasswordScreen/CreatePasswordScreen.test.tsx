/*
 * Drives the password step through the rendered auth screens against the local identity service
 * and the local backend. The first group covers the field checks; the second covers what a press
 * leads to: a new account, a refusal, existing accounts in different states, and a record creation
 * that fails and is retried. The tests open the step with the earlier answers already in the
 * store, and the services are reset before each test so that accounts made in one do not reach the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS } from '@/core/local/seed/community';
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
import { CREDENTIAL_MESSAGES } from '../shared/credentialRules';
import { peekPendingPassword } from '../shared/pendingPassword';

/**
 * Uses the "all" query because the single one throws when a text is found more than once.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const password = () => screen.getByTestId('create-password-password');
const confirmation = () => screen.getByTestId('create-password-confirm');
const isDisabled = () => screen.getByTestId('create-password-continue').props.accessibilityState?.disabled === true;
/**
 * The screen checks a field on blur, not on typing, so the two events are kept apart. Passing
 * false for `blur` leaves the field unchecked, as when the member is still in it.
 */
const type = (input: ReturnType<typeof password>, text: string, blur = true) => {
  fireEvent.changeText(input, text);
  if (blur) fireEvent(input, 'blur');
};
/**
 * The asynchronous `act` lets the promise chain started by the press move on and its state updates
 * land before the test looks at the screen.
 */
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('create-password-continue')));
};

/**
 * Stands in for the step before: the screen takes the e-mail from the store, and the phone is
 * given as plain digits, the form in which that step leaves it.
 */
async function openPasswordStep(email = 'new.member@example.org') {
  const view = await renderAuthScreens({ start: 'CreatePassword' });
  act(() => {
    view.store.dispatch(setUser({ fullName: 'New Member', email, phone: '5125550147' }));
  });
  return view;
}

finishAnimationsAtOnce();

beforeEach(async () => {
  await resetLocalServices();
});
// The spies sit on the shared `localIdentity` object, so they are undone to give the next test its
// real methods back.
afterEach(() => jest.restoreAllMocks());

describe('CreatePasswordScreen checks', () => {
  it('checks the password on losing focus and keeps "Continue" disabled until it passes', async () => {
    await openPasswordStep();
    expect(screen.getByText('Create Password')).toBeTruthy();
    // "Short1!" has seven characters, one below the eight the subtitle asks for. The confirmation
    // is the same text, so only the password's own message can be at work here.
    type(password(), 'Short1!');
    type(confirmation(), 'Short1!');
    expect(shown(CREDENTIAL_MESSAGES.signUpPassword)).toBe(true);
    expect(isDisabled()).toBe(true);
    // Typing alone leaves the message; the next loss of focus clears it.
    type(password(), 'Longer!2027', false);
    expect(shown(CREDENTIAL_MESSAGES.signUpPassword)).toBe(true);
    fireEvent(password(), 'blur');
    expect(shown(CREDENTIAL_MESSAGES.signUpPassword)).toBe(false);
  });

  it('re-checks the confirmation when the password changes', async () => {
    await openPasswordStep();
    type(password(), 'Strong!2027');
    type(confirmation(), 'Strong!2027');
    expect(isDisabled()).toBe(false);
    // No blur follows, so the message can come only from the password's change handler, which
    // compares again once a confirmation is present. Going back to the first text makes the two
    // equal and clears it.
    type(password(), 'Strong!2028', false);
    expect(shown('Passwords don’t match')).toBe(true);
    expect(isDisabled()).toBe(true);
    type(password(), 'Strong!2027', false);
    expect(shown('Passwords don’t match')).toBe(false);
  });

  it('checks both fields on "Continue" and sends nothing when one fails', async () => {
    const signUp = jest.spyOn(localIdentity, 'signUp');
    await openPasswordStep();
    // The number sign is not one of the sign-up specials; neither field has lost focus.
    type(password(), 'Strong#2027', false);
    type(confirmation(), 'Strong#2027', false);
    // The button is enabled at this point because no check has run yet; the press itself has to
    // find the fault.
    await pressContinue();
    expect(shown(CREDENTIAL_MESSAGES.signUpPassword)).toBe(true);
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('CreatePasswordScreen sign-up', () => {
  it('creates the account with the e-mail as typed and opens the confirmation, the password kept out of state', async () => {
    const signUp = jest.spyOn(localIdentity, 'signUp');
    const { store } = await openPasswordStep('New.Member@Example.org');
    type(password(), 'Strong!2027');
    type(confirmation(), 'Strong!2027');
    await pressContinue();
    expect(await screen.findByText('Verify Email')).toBeTruthy();
    expect(signUp).toHaveBeenCalledWith({ username: 'New.Member@Example.org', password: 'Strong!2027' });
    expect(testNavigation.getCurrentRoute()?.params).toBeUndefined();
    // The password may appear neither in the navigation state nor in the store. It is handed to
    // the confirmation step through the pending password, looked up by the e-mail.
    expect(JSON.stringify(testNavigation.getRootState())).not.toContain('Strong!2027');
    expect(JSON.stringify(store.getState())).not.toContain('Strong!2027');
    expect(peekPendingPassword('New.Member@Example.org')).toBe('Strong!2027');
  });

  it.each([
    ['TooManyRequestsException', 'Request limit reached. Wait and retry.'],
    ['InvalidPasswordException', 'Invalid password. Follow policy.'],
    ['NetworkError', 'Server error, try it again in a couple of minutes'],
  ])('a refusal named %s shows %p and "Continue" works again', async (name, text) => {
    expectConsole('warn', `Sign-up refused ${name}`, { times: 1 });
    // Rejects one call only, with the error name that selects the text shown in the footer.
    jest.spyOn(localIdentity, 'signUp').mockRejectedValueOnce(new IdentityError(name, 'refused'));
    await openPasswordStep();
    type(password(), 'Strong!2027');
    type(confirmation(), 'Strong!2027');
    await pressContinue();
    expect(screen.getByTestId('create-password-error').props.children).toBe(text);
    // A refusal is shown in the footer line, which has no part in disabling the button, so the
    // same input can be sent again.
    expect(isDisabled()).toBe(false);
  });

  it('an existing account with another password shows the existing-account message', async () => {
    expectConsole('warn', 'Existing account not signed in NotAuthorizedException', { times: 1 });
    await openPasswordStep(SEED_MEMBERS[0].email);
    type(password(), 'Another!2027');
    type(confirmation(), 'Another!2027');
    await pressContinue();
    expect(shown('An account with the given email already exists.')).toBe(true);
    // Unlike a refusal, this message sits on the confirmation field, and a field message keeps the
    // button disabled.
    expect(isDisabled()).toBe(true);
    // Passing its check again re-enables "Continue".
    fireEvent(confirmation(), 'blur');
    expect(isDisabled()).toBe(false);
  });

  it('an existing unconfirmed account gets a fresh code and opens the confirmation', async () => {
    // Signing up outside the screen leaves an unconfirmed account behind. The screen's own sign-up
    // then meets a taken name, and the matching password lets its trial sign-in report the missing
    // confirmation.
    await localIdentity.signUp({ username: 'half.done@example.org', password: 'HalfDone!2027' });
    const firstCode = await localIdentity.getLastCode('half.done@example.org');
    await openPasswordStep('half.done@example.org');
    type(password(), 'HalfDone!2027');
    type(confirmation(), 'HalfDone!2027');
    await pressContinue();
    expect(await screen.findByText('Verify Email')).toBeTruthy();
    // A code that differs from the first one shows that a new one was issued, not just that the
    // step opened.
    expect(await localIdentity.getLastCode('half.done@example.org')).not.toBe(firstCode);
  });

  it('an existing confirmed account without a record signs in, gets its record and opens the address step', async () => {
    expectNoMemberRecord();
    await createMember('no.record@example.org', 'NoRecord!2027');
    await openPasswordStep('no.record@example.org');
    type(password(), 'NoRecord!2027');
    type(confirmation(), 'NoRecord!2027');
    // Emptied after the preparations, so the list holds only what the press causes.
    localBackend.calls.length = 0;
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    expect(localBackend.calls).toContainEqual({ method: 'POST', path: '/users', status: 201 });
    const state = await localBackend.state.load();
    // The full name goes into `firstName` undivided, and the phone arrives as the digits from the
    // store.
    expect(state.users.find((u) => u.email === 'no.record@example.org')).toMatchObject({
      firstName: 'New Member',
      phoneNumber: '5125550147',
    });
  });

  it('an existing member with a record signs in and opens the address step without a second record', async () => {
    await createMember('has.record@example.org', 'HasRecord!2027', { city: 'Austin', country: 'US', zipCode: '73301' });
    await openPasswordStep('has.record@example.org');
    type(password(), 'HasRecord!2027');
    type(confirmation(), 'HasRecord!2027');
    localBackend.calls.length = 0;
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    // Only POST calls are ruled out, since reading the existing record is still allowed.
    expect(localBackend.calls.filter((call) => call.method === 'POST')).toEqual([]);
  });

  it('a failed record creation shows why, and a retry creates only the record', async () => {
    expectNoMemberRecord();
    expectFailedCall('POST', '/users', 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    await createMember('retry.me@example.org', 'RetryMe!2027');
    const { showToast } = await openPasswordStep('retry.me@example.org');
    type(password(), 'RetryMe!2027');
    type(confirmation(), 'RetryMe!2027');
    // The fault applies to the next matching call alone, so the second press gets through without
    // further setup.
    localBackend.faults.failNextWithStatus(500, { method: 'POST', path: '/users' });
    await pressContinue();
    await waitFor(() =>
      expect(screen.getByTestId('create-password-error').props.children).toBe(
        'Your profile could not be saved. Please try again.',
      ),
    );
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    // Watched only from here on, because the first press did call it. The second press goes on
    // from the session the screen kept, so no sign-up may follow.
    const signUp = jest.spyOn(localIdentity, 'signUp');
    await pressContinue();
    expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });
});
