/*
 * Checks the first sign-up step, from its field rules to its place in the navigation. The rules
 * are tested directly as a function, then through the rendered form, where leaving a field brings
 * up its message and typing removes it. The remaining tests run the auth screens against local
 * services and read the store and the current route to see what was kept and where the member
 * ended up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localIdentity } from '@/core/local/identity';
import { expectNoMemberRecord, expectShowErrorLine } from '@/test/devLogs';

import {
  createMember,
  finishAnimationsAtOnce,
  renderAuthScreens,
  resetLocalServices,
  testNavigation,
} from '../shared/authTestHarness';
import { ACCOUNT_DETAILS_MESSAGES, checkAccountDetail } from './accountDetailsChecks';

/**
 * The queryAll form returns an empty list when nothing matches, so this can answer false where a
 * getBy query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const field = (name: 'name' | 'email' | 'phone') => screen.getByTestId(`create-account-${name}`);
/**
 * Reads the state given to assistive technology; a button without that state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('create-account-continue').props.accessibilityState?.disabled === true;

finishAnimationsAtOnce();

beforeEach(async () => {
  // Awaited so that the reset is complete before a test renders or creates a member.
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());

describe('the account-details checks', () => {
  // Blanks alone don't count as a name, though blanks around one are accepted. The refused phone
  // has nine digits, one fewer than the accepted one.
  it.each<['fullName' | 'email' | 'phone', string, string]>([
    ['fullName', '   ', ACCOUNT_DETAILS_MESSAGES.fullName],
    ['fullName', ' Maya Lin ', ''],
    ['email', 'maya@example', 'Invalid email address, e.g. name@example.com'],
    ['email', 'Maya.Lin@Example.org', ''],
    ['phone', '(555) 555-555', 'Invalid phone number, e.g. (555) 555-5555'],
    ['phone', '(555) 555-5555', ''],
  ])('%s %p -> %p', (name, value, message) => {
    expect(checkAccountDetail(name, value)).toBe(message);
  });
});

describe('CreateAccountScreen', () => {
  it('checks a field when it loses focus, keeps "Continue" disabled while it shows a message, and clears it on typing', async () => {
    await renderAuthScreens({ start: 'CreateAccount' });
    expect(screen.getByText('Create an Account')).toBeTruthy();
    fireEvent.changeText(field('name'), '   ');
    // Typing alone brings up no message; the blur sets off the check.
    fireEvent(field('name'), 'blur');
    expect(shown('Full name is required')).toBe(true);
    fireEvent.changeText(field('email'), 'maya@example.org');
    // With the email and phone both valid, the message under the name is all that can hold
    // "Continue" back.
    fireEvent.changeText(field('phone'), '5555555555');
    expect(isDisabled()).toBe(true);
    // No blur follows, so this shows that typing by itself removes the message and frees the
    // button.
    fireEvent.changeText(field('name'), 'Maya');
    expect(shown('Full name is required')).toBe(false);
    expect(isDisabled()).toBe(false);
  });

  it('shows a phone of nine digits as wrong', async () => {
    await renderAuthScreens({ start: 'CreateAccount' });
    fireEvent.changeText(field('phone'), '555555555');
    fireEvent(field('phone'), 'blur');
    expect(shown(ACCOUNT_DETAILS_MESSAGES.phone)).toBe(true);
  });

  it('keeps the answers as typed, the phone as ten digits, and opens the password step', async () => {
    const { store } = await renderAuthScreens({ start: 'CreateAccount' });
    // The blanks around the name and the capitals in the email are there to show that neither is
    // trimmed or lowercased on the way to the store.
    fireEvent.changeText(field('name'), ' Maya Lin ');
    fireEvent.changeText(field('email'), 'Maya.Lin@Example.org');
    fireEvent.changeText(field('phone'), '5125550147');
    // The async act lets work started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('create-account-continue')));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('CreatePassword'));
    // Compares only these three answers; other fields of the stored user don't matter here.
    expect(store.getState().user).toMatchObject({
      fullName: ' Maya Lin ',
      email: 'Maya.Lin@Example.org',
      phone: '5125550147',
    });
  });

  it('the back arrow returns to the screen that opened it', async () => {
    // Starts at log-in and follows its link, so the back arrow has a screen to return to.
    await renderAuthScreens({ start: 'login' });
    fireEvent.press(screen.getByText('Create account'));
    await screen.findByText('Create an Account');
    fireEvent.press(screen.getByTestId('auth-back'));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('login'));
  });

  // With a record, either step leads on to the address; without one, the member stays on the first
  // step. The label only completes the test's title.
  it.each([
    ['CreateAccount', 'with a record goes on to the address step', true],
    ['CreatePassword', 'with a record goes on to the address step', true],
    ['CreateAccount', 'without a record stays to finish the sign-up', false],
  ] as const)('opening %s while signed in %s', async (start, _label, withRecord) => {
    // The record service looks for the signed-in member's record and reports that there is none.
    if (!withRecord) {
      // Both are declared before the sign-in and the render, so the reports of a missing record
      // are already expected when they come.
      expectNoMemberRecord();
      expectShowErrorLine('Request failed with status code 404');
    }
    // The account is created in both cases, since the sign-in below needs it; only the record is
    // left out.
    await createMember('signed.in@example.org', 'SignedIn!2027', withRecord ? { city: '' } : undefined);
    // Signing in before the render means a session already exists when the screen opens.
    await localIdentity.signIn({ username: 'signed.in@example.org', password: 'SignedIn!2027' });
    await renderAuthScreens({ start });
    if (withRecord) expect(await screen.findByTestId('stand-in-YourAddress')).toBeTruthy();
    else {
      // Give the screen's own session check time to come back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Staying put gives no event to wait for, so the route is read once the pause is over.
      expect(testNavigation.getCurrentRoute()?.name).toBe('CreateAccount');
    }
  });
});
