/*
 * Tests the address step by rendering it with the geocoder and the alert dialog mocked, so neither
 * a real lookup nor a native dialog runs. The tests type into the fields, press "Continue", and
 * then check what the geocoder and `updateUserDB` were given and which route is showing. The text
 * `route:UserType` is the sign that the step was left. The country filter is tested at the end as
 * a plain function, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showAlert } from '@/core/clients/dialogs';
import { getLocationCity } from '@/core/services/storedFiles';
import { runAnimationsAtOnce } from '@/presentation/screens/auth/testing/instantAnimations';
import { renderAuthStep } from '@/presentation/screens/auth/testing/renderAuthStep';

import { filterCountries } from './CountrySheet';
import { YourAddressScreen } from './YourAddressScreen';

// Jest hoists these mocks above the imports, so the screen receives the mocked functions when it
// loads.
jest.mock('@/core/services/storedFiles', () => ({ getLocationCity: jest.fn() }));
jest.mock('@/core/clients/dialogs', () => ({ showAlert: jest.fn() }));

runAnimationsAtOnce();

/**
 * The same mock function the screen calls; the cast only gives the tests its typed mock methods.
 */
const geocode = getLocationCity as jest.MockedFunction<typeof getLocationCity>;
const Screen = YourAddressScreen as ComponentType<never>;
/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const continueButton = () => screen.getByTestId('step-continue');

/**
 * Each change is followed by a blur because the screen checks a field only when it is left; a
 * message from an earlier value would otherwise stay and keep "Continue" disabled.
 */
function fill(city: string, zip: string) {
  fireEvent.changeText(screen.getByTestId('address-city'), city);
  fireEvent(screen.getByTestId('address-city'), 'blur');
  fireEvent.changeText(screen.getByTestId('address-zip'), zip);
  fireEvent(screen.getByTestId('address-zip'), 'blur');
}

// Clears both the recorded calls and the resolved values, so call counts start at zero and each
// test sets its own lookup result.
beforeEach(() => geocode.mockReset());

describe('YourAddressScreen', () => {
  it('shows its texts, progress 40 and a disabled country row that reads "United States"', async () => {
    renderAuthStep(Screen, { route: 'YourAddress' });
    expect(await screen.findByText('What’s your Address?')).toBeTruthy();
    expect(screen.getByText('We need this information to find users and support near you.')).toBeTruthy();
    expect(screen.getByTestId('sign-up-progress').props.accessibilityValue.now).toBe(40);
    expect(screen.getByTestId('address-country')).toBeDisabled();
    expect(screen.getByText('United States')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['city', 'address-city', 'City is required'],
    ['ZIP code', 'address-zip', 'Zip Code is required'],
  ])('a blank %s shows its message on leaving the field and keeps "Continue" disabled', async (_, id, message) => {
    renderAuthStep(Screen, { route: 'YourAddress' });
    fill('Austin', '78701');
    expect(continueButton()).toBeEnabled();

    // Three spaces count as filled in until the blur, where the trimmed text turns out empty and
    // the message appears.
    fireEvent.changeText(screen.getByTestId(id), '   ');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // The message stays after a valid value is typed, until the field is left again.
    fireEvent.changeText(screen.getByTestId(id), 'x');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('saves the address as typed with the city position and opens the role step', async () => {
    geocode.mockResolvedValue({ latitude: 30.27, longitude: -97.74 });
    const { updateUserDB } = renderAuthStep(Screen, { route: 'YourAddress' });
    fill(' Austin ', 'ABCDE');
    fireEvent.press(continueButton());

    expect(await screen.findByText('route:UserType')).toBeTruthy();
    // The spaces around the city reach both the lookup and the save: trimming serves only the
    // emptiness check. 'ABCDE' passes as a ZIP code because no format is checked.
    expect(geocode).toHaveBeenCalledWith(' Austin ', 'US');
    expect(updateUserDB).toHaveBeenCalledWith({
      country: 'US',
      city: ' Austin ',
      zipCode: 'ABCDE',
      location: { latitude: 0, longitude: 0 },
      geoLocation: { latitude: 30.27, longitude: -97.74 },
    });
  });

  it('leaves the position out of the body when the geocoder finds nothing, and still moves on', async () => {
    geocode.mockResolvedValue(undefined);
    const { updateUserDB } = renderAuthStep(Screen, { route: 'YourAddress' });
    fill('Nowhere', '00000');
    fireEvent.press(continueButton());
    expect(await screen.findByText('route:UserType')).toBeTruthy();
    const body = updateUserDB.mock.calls[0][0];
    // The body still has a `geoLocation` key holding undefined; the round trip through JSON drops
    // it, which gives the shape the body has once serialised.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      country: 'US',
      city: 'Nowhere',
      zipCode: '00000',
      location: { latitude: 0, longitude: 0 },
    });
  });

  it('stays after a failed save and repeats the lookup and the save on the next press', async () => {
    geocode.mockResolvedValue({ latitude: 0, longitude: 0 });
    // A null result counts as a failed save even though nothing is thrown.
    const updateUserDB = jest.fn(async () => null);
    renderAuthStep(Screen, { route: 'YourAddress', updateUserDB });
    fill('Austin', '78701');
    fireEvent.press(continueButton());
    // "Continue" is disabled while a save runs, so its return to enabled marks the end of the
    // first attempt. Pressing sooner would not start a second one.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(updateUserDB).toHaveBeenCalledTimes(2));
    expect(geocode).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('route:UserType')).toBeNull();
  });

  it('keeps "Continue" disabled until the member record is loaded', async () => {
    const view = renderAuthStep(Screen, { route: 'YourAddress', userDB: null });
    fill('Austin', '78701');
    expect(continueButton()).toBeDisabled();
    view.unmount();

    renderAuthStep(Screen, { route: 'YourAddress' });
    fill('Austin', '78701');
    expect(continueButton()).toBeEnabled();
  });

  it('asks whether to log out on back, even with a screen to go back to', async () => {
    renderAuthStep(Screen, { route: 'YourAddress', behind: 'VerifyEmail' });
    fireEvent.press(await screen.findByTestId('step-back'));
    expect(showAlert).toHaveBeenCalledWith('Log out', 'Are you sure you want to log out?', expect.any(Array));
    expect(screen.getByTestId('screen-YourAddress')).toBeTruthy();
  });
});

describe('filterCountries', () => {
  it('matches names ignoring case and keeps the table untouched', () => {
    // Two rows match because the search finds the text anywhere in a name, not just whole names.
    expect(filterCountries('UNITED STATES').map((row) => row.code)).toEqual(['US', 'UM']);
    expect(filterCountries('').length).toBeGreaterThan(200);
  });
});
