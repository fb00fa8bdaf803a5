/*
 * Checks the password editor against the local identity service: when the messages under the
 * fields come and go, and what a refused and an accepted change do. The final proof is a fresh
 * sign-in with the new password.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import { identityClient } from '@/core/clients/identity';
import { SEED_PASSWORD } from '@/core/local/seed/community';
import {
  MAYA,
  renderOpenedScreen,
  resetLocalServices,
} from '@/presentation/screens/profile/testing/renderProfileScreen';
import { expectShowErrorLine } from '@/test/devLogs';

import { ProfileTabMainUpdatePassword } from './ProfileTabMainUpdatePassword';

const input = (field: string) => screen.getByTestId(`profile-password-${field}`);
const submit = () => screen.getByTestId('screen-profile-tab-update-password-submit');
const NEW = 'Profile!2028';

/**
 * Fills the three fields in order. Confirmation defaults to the new password, so `fill(old)` gives
 * a matching pair and only the current password decides the outcome.
 */
async function fill(old: string, next = NEW, confirm = next) {
  fireEvent.changeText(await screen.findByTestId('profile-password-oldPassword'), old);
  fireEvent.changeText(input('newPassword'), next);
  fireEvent.changeText(input('confirmPassword'), confirm);
}

beforeEach(async () => {
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileTabMainUpdatePassword', () => {
  it('shows the field texts only after leaving a field, and clears one on typing', async () => {
    await renderOpenedScreen(ProfileTabMainUpdatePassword as never);
    // 'Ab1!xyz' has every required kind of character but only 7 of them, one short of the 8
    // demanded. Typing alone shows no message, though the button is already disabled.
    await fill('', 'Ab1!xyz', 'Ab1!xyz');
    expect(screen.queryByText('Required')).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent(input('newPassword'), 'blur');
    expect(
      await screen.findAllByText(
        'Password must contain at least 8 characters, 1 number, 1 special character and a combination of uppercase and lowercase',
      ),
    ).not.toHaveLength(0);
    fireEvent(input('oldPassword'), 'blur');
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    // One typed character is enough to remove the message; the field is not checked again until it
    // loses focus.
    fireEvent.changeText(input('oldPassword'), 'x');
    await waitFor(() => expect(screen.queryAllByText('Required')).toHaveLength(0));
  });

  it('refuses a wrong current password under its field, then changes it with the right one', async () => {
    expectShowErrorLine('Incorrect username or password.');
    await renderOpenedScreen(ProfileTabMainUpdatePassword as never);
    await fill('Wrong!Password1');
    fireEvent.press(submit());
    expect((await screen.findAllByText('Incorrect password. Please try again.')).length).toBeGreaterThan(0);
    expect(screen.getByText('Error')).toBeTruthy();
    // The refusal leaves the other fields filled, so correcting the current password is all the
    // second attempt needs.
    expect(input('newPassword').props.value).toBe(NEW);

    fireEvent.changeText(input('oldPassword'), SEED_PASSWORD);
    fireEvent.press(submit());
    await screen.findByTestId('launcher');
    // The session must end first, so that the sign-in below really depends on the new password.
    await identityClient.signOut();
    await expect(identityClient.signIn({ username: MAYA.email, password: NEW })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });
});
