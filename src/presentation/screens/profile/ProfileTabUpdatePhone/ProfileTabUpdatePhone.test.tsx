/*
 * Checks the phone editor against the local backend: the field shows the masked number while the
 * record keeps bare digits. The cases cover a shortened number, a refused write that must keep the
 * typed text, and a member without a number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { localBackend } from '@/core/local/backend';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import {
  MAYA,
  renderOpenedScreen,
  resetLocalServices,
  storedRecord,
} from '@/presentation/screens/profile/testing/renderProfileScreen';
import { expectFailedCall, expectShowErrorLine } from '@/test/devLogs';

import { ProfileTabUpdatePhone } from './ProfileTabUpdatePhone';

const field = () => screen.getByTestId('profile-phone-input');
const submit = () => screen.getByTestId('screen-profile-tab-update-phone-submit');

beforeEach(async () => {
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileTabUpdatePhone', () => {
  it('opens with the stored number formatted; one digit less stores the nine digits and goes back', async () => {
    await renderOpenedScreen(ProfileTabUpdatePhone as never);
    expect(await screen.findByText('Update Phone Number')).toBeTruthy();
    expect(field().props.value).toBe('(512) 555-0142');
    // The number is still the stored one, so there is nothing to save.
    expect(submit()).toBeDisabled();
    // Nine digits are enough to save. The mask characters are dropped on the way: '(512) 555-014'
    // is stored as '512555014'.
    fireEvent.changeText(field(), '(512) 555-014');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByTestId('launcher');
    expect((await storedRecord()).phoneNumber).toBe('512555014');
  });

  it('stays with the text when the backend refuses', async () => {
    expectFailedCall('PUT', `/users/${MAYA.id}`, 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    await renderOpenedScreen(ProfileTabUpdatePhone as never);
    fireEvent.changeText(await screen.findByTestId('profile-phone-input'), '(303) 555-0188');
    // Set after the screen has opened and limited to PUT, so that it hits the save and nothing
    // before it.
    localBackend.faults.failNextWithStatus(500, { method: 'PUT' });
    fireEvent.press(submit());
    expect(await screen.findByText('Error')).toBeTruthy();
    // The field keeps the new text while the record, checked below, keeps the old digits, so the
    // member can simply try again.
    expect(field().props.value).toBe('(303) 555-0188');
    expect((await storedRecord()).phoneNumber).toBe('5125550142');
  });

  // An empty field may be saved here although it looks unchanged, and the record then has an empty
  // string as its number.
  it('lets a member without a number store the empty field', async () => {
    const jordan = SEED_MEMBERS[1];
    await renderOpenedScreen(ProfileTabUpdatePhone as never, jordan);
    await screen.findByText('Update Phone Number');
    expect(field().props.value).toBe('');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByTestId('launcher');
    expect((await storedRecord(jordan.id)).phoneNumber).toBe('');
  });
});
