/*
 * Checks the name editor from the typed text to the stored record: first which texts enable
 * Continue, then how a text is split into first and last name. Each case opens the screen anew on
 * the seeded name "Maya Lin".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { localBackend } from '@/core/local/backend';
import {
  renderOpenedScreen,
  resetLocalServices,
  storedRecord,
} from '@/presentation/screens/profile/testing/renderProfileScreen';

import { ProfileTabMainUpdateFullName } from './ProfileTabMainUpdateFullName';

const field = () => screen.getByTestId('profile-name-input');
const submit = () => screen.getByTestId('screen-profile-tab-update-full-name-submit');
const puts = () => localBackend.calls.filter((call) => call.method === 'PUT').length;

beforeEach(async () => {
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileTabMainUpdateFullName', () => {
  // Spaces at the end or doubled between words do not count as a change, so only the added word
  // "Park" enables the button.
  it.each([
    ['Maya Lin ', false],
    ['  ', false],
    ['Maya  Lin', false],
    ['Maya Lin Park', true],
  ])('Continue for %p is enabled: %p', async (text, enabled) => {
    await renderOpenedScreen(ProfileTabMainUpdateFullName as never);
    expect((await screen.findByTestId('profile-name-input')).props.value).toBe('Maya Lin');
    fireEvent.changeText(field(), text);
    expect(submit().props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  // The first word becomes the first name and the others the last name, joined by single spaces; a
  // single word leaves the last name empty.
  it.each([
    ['  Maya   Lin  Park ', { firstName: 'Maya', lastName: 'Lin Park' }],
    ['Maya', { firstName: 'Maya', lastName: '' }],
  ])('stores %p as %p and goes back', async (text, names) => {
    await renderOpenedScreen(ProfileTabMainUpdateFullName as never);
    fireEvent.changeText(await screen.findByTestId('profile-name-input'), text);
    fireEvent.press(submit());
    // The launcher is the screen the editor was opened from, so seeing it proves the return.
    // `displayName` keeps its old value.
    await screen.findByTestId('launcher');
    expect(await storedRecord()).toMatchObject({ ...names, displayName: 'Maya Lin' });
    expect(puts()).toBe(1);
  });
});
