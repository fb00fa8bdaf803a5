/*
 * Runs the two-step e-mail change against the local identity service and the local backend. The
 * tests separate the two stores: the identity service gets the address first, and the member
 * record may change only after the code is confirmed. Counting PUT calls and reading the stored
 * record show whether the record was touched; spies on the identity client show how often each
 * identity call was made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { identityClient } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { getLastLocalCode } from '@/core/local/identity';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import {
  MAYA,
  renderOpenedScreen,
  resetLocalServices,
  services,
  storedRecord,
} from '@/presentation/screens/profile/testing/renderProfileScreen';
import { expectFailedCall, expectShowErrorLine } from '@/test/devLogs';

import { ProfileTabUpdateEmail } from './ProfileTabUpdateEmail';

const NEW_EMAIL = 'maya.new@example.org';
const field = () => screen.getByTestId('profile-email-input');
const submit = () => screen.getByTestId('screen-profile-tab-update-email-submit');
const codeLine = (email: string) => `Please enter 6 digit code sent to ${email}`;
/**
 * Counts the PUT calls the local backend has recorded so far; 0 means that no record write was
 * sent, not even one that failed.
 */
const puts = () => localBackend.calls.filter((call) => call.method === 'PUT').length;

/**
 * Waits for the title, so that the helpers above find the field and the button at once.
 */
async function open() {
  await renderOpenedScreen(ProfileTabUpdateEmail as never);
  await screen.findByText('Update Email');
}

/**
 * Needs open() first. Goes from page 0 to page 1 and returns the code that the local identity
 * service issued for this address.
 */
async function toCodePage(email = NEW_EMAIL) {
  fireEvent.changeText(field(), email);
  fireEvent.press(submit());
  // The cells are mounted on page 1 only, so once the first one is there the sending has succeeded
  // and the code can be read.
  await screen.findByTestId('otp-box-1');
  return (await getLastLocalCode(email))!;
}

beforeEach(async () => {
  await resetLocalServices();
});
// The spies sit on the shared identity client; restoring them keeps one test's spy out of the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ProfileTabUpdateEmail, page 0', () => {
  it.each([
    [MAYA.email, false],
    ['Maya.Lin@example.org', true],
    ['maya@example', false],
    ['maya.example.org', false],
    ['', false],
  ])('Continue for %p is enabled: %p', async (email, enabled) => {
    await open();
    // The field starts with the address of the record, which is what the first row of the table
    // relies on.
    expect(field().props.value).toBe(MAYA.email);
    fireEvent.changeText(field(), email);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  it('stays on page 0 and leaves the record alone when the identity service refuses the address', async () => {
    expectShowErrorLine('An account with the given email already exists.');
    await open();
    // This address already belongs to another seeded member, which makes the identity service
    // refuse it.
    fireEvent.changeText(field(), SEED_MEMBERS[1].email);
    fireEvent.press(submit());
    expect(await screen.findByText('Error')).toBeTruthy();
    // No code cell means the pager stayed on page 0; the two checks below show that the record was
    // neither written nor changed.
    expect(screen.queryByTestId('otp-box-1')).toBeNull();
    expect(puts()).toBe(0);
    expect((await storedRecord()).email).toBe(MAYA.email);
  });
});

describe('ProfileTabUpdateEmail, the code', () => {
  it('writes the new address to the record only after the code is confirmed', async () => {
    await open();
    const code = await toCodePage();
    expect(screen.getByText(codeLine(NEW_EMAIL))).toBeTruthy();
    // The code has been sent but not confirmed, so the record still has the old address.
    expect((await storedRecord()).email).toBe(MAYA.email);
    // All six cells are empty here, so the joined code has length 0 instead of 6.
    expect(submit()).toBeDisabled();

    // A pasted code fills all six cells.
    fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
    // The boxes are numbered from 1 and the string from 0, so box 6 shows code[5].
    expect(screen.getByTestId('otp-box-6').props.value).toBe(code[5]);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByTestId('launcher');
    expect((await storedRecord()).email).toBe(NEW_EMAIL);
    // The provider's copy of the user must follow as well, not just the stored record.
    expect(services.current.userDB?.email).toBe(NEW_EMAIL);
  });

  it('shows "Invalid code" for a wrong code and keeps the cells', async () => {
    expectShowErrorLine('Invalid verification code provided, please try again.');
    await open();
    const code = await toCodePage();
    // Picks a code that surely differs from the real one: normally '000000', or '111111' if the
    // real code happens to be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByTestId('otp-box-1'), wrong);
    fireEvent.press(submit());
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    // Box 3 still shows wrong[2], so the member can correct the code without typing it all again.
    expect(screen.getByTestId('otp-box-3').props.value).toBe(wrong[2]);
    expect(puts()).toBe(0);
  });

  it('retries only the record write after it failed, without confirming the code again', async () => {
    expectFailedCall('PUT', `/users/${MAYA.id}`, 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    // The spy still calls through to the real method, so the code is truly confirmed while the
    // calls are counted.
    const confirm = jest.spyOn(identityClient, 'confirmUserAttribute');
    await open();
    const code = await toCodePage();
    fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
    // Fails just the next PUT. Confirming the code goes through the identity client and succeeds,
    // so the first press fails at the record write and the second press gets through.
    localBackend.faults.failNextWithStatus(500, { method: 'PUT' });
    fireEvent.press(submit());
    expect(await screen.findByText('There was an error updating the email in the database')).toBeTruthy();
    expect((await storedRecord()).email).toBe(MAYA.email);

    // The error text is set before the busy flag is cleared, so the button can still be disabled
    // when the text appears; a press at that moment would do nothing.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByTestId('launcher');
    // One confirmation for two presses: the second press went straight to the record write.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect((await storedRecord()).email).toBe(NEW_EMAIL);
  });

  it('resends the code on request, and goes back to page 0 with the typed address', async () => {
    const resend = jest.spyOn(identityClient, 'sendUserAttributeVerificationCode');
    await open();
    await toCodePage();
    fireEvent.press(screen.getByTestId('profile-email-resend'));
    await waitFor(() => expect(resend).toHaveBeenCalledWith({ userAttributeKey: 'email' }));

    // On page 1 the header arrow returns to page 0 instead of leaving the screen; the missing
    // launcher below confirms it.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('otp-box-1')).toBeNull());
    // The typed address survives the way back, because the field follows the record and the record
    // has not changed.
    expect(field().props.value).toBe(NEW_EMAIL);
    expect(screen.queryByTestId('launcher')).toBeNull();
  });

  it('after going back, Continue stays enabled for the typed address (the record is still the old one) and sends a new code', async () => {
    const update = jest.spyOn(identityClient, 'updateUserAttributes');
    await open();
    await toCodePage();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('otp-box-1')).toBeNull());
    expect((await storedRecord()).email).toBe(MAYA.email);
    expect(field().props.value).toBe(NEW_EMAIL);
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await screen.findByTestId('otp-box-1');
    // One call from toCodePage and one from the press above: going on from page 0 sends the
    // address again even when it is the same.
    expect(update).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenLastCalledWith({ userAttributes: { email: NEW_EMAIL } });
    expect(puts()).toBe(0);

    // The code of the second sending confirms the address.
    const code = (await getLastLocalCode(NEW_EMAIL))!;
    // The cells are still empty at this point, since the first code was never typed in.
    fireEvent.changeText(screen.getByTestId('otp-box-1'), code);
    fireEvent.press(submit());
    await screen.findByTestId('launcher');
    expect((await storedRecord()).email).toBe(NEW_EMAIL);
  });
});
