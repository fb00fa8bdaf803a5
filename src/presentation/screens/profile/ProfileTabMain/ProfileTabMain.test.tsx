/*
 * Drives the whole profile page against the local backend, from a press on a row to the record
 * that ends up stored. Most checks look at two sides: what the page shows, and what `storedRecord`
 * or the backend's call list holds. Failures are injected for one request at a time, and the log
 * lines they cause are announced beforehand. The second group covers account deletion, where the
 * moment of the request matters as well as its result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import '@/core/i18n';
import { analyticsClient } from '@/core/clients/analytics';
import { identityClient } from '@/core/clients/identity';
import { profilePageUrl } from '@/core/config';
import { localBackend } from '@/core/local/backend';
import { KEY_POSTS_STORAGE } from '@/core/services/SendBirdPostsProvider';
import {
  MAYA,
  renderProfileScreen,
  resetLocalServices,
  services,
  storedRecord,
} from '@/presentation/screens/profile/testing/renderProfileScreen';
import { expectConsole } from '@/test/console';
import { expectFailedCall, expectShowErrorLine } from '@/test/devLogs';

import { ProfileTabMain } from './ProfileTabMain';

// The library's own mock; flagged as an ES module so that its `default` is the sheet class.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * Answer rows and settings rows share this test id prefix, so the helper finds both kinds, for
 * example `row('gender')` and `row('logout')`.
 */
const row = (type: string) => screen.getByTestId(`profile-row-${type}`);
/**
 * Reads the `children` prop of the value element, so the comparison is with the exact text; a row
 * that is not drawn makes the lookup throw.
 */
const rowValue = (type: string) => screen.getByTestId(`profile-row-${type}-value`).props.children;
const update = () => screen.getByTestId('profile-sheet-update');
/**
 * A count of 0 proves that a sheet turned the input down before anything was sent to the backend.
 */
const puts = () => localBackend.calls.filter((call) => call.method === 'PUT').length;

/**
 * Waits for the sheet's title, since the sheet is mounted only after the press has changed the
 * page's state. The title must be a text the page does not show already.
 */
async function openSheet(type: string, title: string) {
  fireEvent.press(row(type));
  await screen.findByText(title);
}

beforeEach(async () => {
  await resetLocalServices();
});
// Puts back the methods that single tests spy on, such as `Linking.openURL` and
// `analyticsClient.capture`.
afterEach(() => jest.restoreAllMocks());

describe('ProfileTabMain', () => {
  it('shows the card, the seven answer rows of a breast-cancer record and the settings', async () => {
    await renderProfileScreen(ProfileTabMain);
    expect(await screen.findByText('Maya Lin')).toBeTruthy();
    expect(screen.getByText(MAYA.email)).toBeTruthy();
    expect(screen.getByText('5125550142')).toBeTruthy();
    // This row's name is looked up in the reference lists, which come from another provider than
    // the record, so the test waits for it before reading the remaining rows.
    await waitFor(() => expect(rowValue('cancerType')).toBe('Breast Cancer'));
    expect(rowValue('role')).toBe('Warrior (patient)');
    expect(rowValue('address')).toBe('United States, 78701');
    expect(rowValue('age')).toBe('35-44');
    expect(rowValue('gender')).toBe('Female');
    expect(rowValue('subCancerType')).toBe('Hormone Receptor-Positive');
    expect(rowValue('diagnosedYear')).toBe('2021');
    for (const title of ['Settings', 'Privacy policy', 'Terms and conditions', 'Logout', 'Delete account']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('saves "Prefer Not To Say" as "any" and closes; a refused update keeps the sheet and the choice', async () => {
    await renderProfileScreen(ProfileTabMain);
    await openSheet('gender', 'Update Gender');
    // The sheet opens on the stored answer, and Update stays disabled until the choice differs
    // from it.
    expect(update()).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile-option-Prefer Not To Say'));
    expect(update()).toBeEnabled();

    expectFailedCall('PUT', `/users/${MAYA.id}`, 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    // Only the next PUT fails. The second press on Update sends the same choice again and gets
    // through, with no need to select it anew.
    localBackend.faults.failNextWithStatus(500, { method: 'PUT' });
    fireEvent.press(update());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Update Gender')).toBeTruthy();
    // The option is still selected after the refusal, because the sheet was never closed and so
    // kept its choice.
    expect(screen.getByTestId('profile-option-Prefer Not To Say').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(update());
    await waitFor(() => expect(screen.queryByText('Update Gender')).toBeNull());
    // The stored spelling and the shown one differ: the record holds "any", while the row and the
    // sheet's option say "Prefer Not To Say".
    expect((await storedRecord()).gender).toBe('any');
    expect(rowValue('gender')).toBe('Prefer Not To Say');
  });

  it('changes the cancer type: the sub-type row goes at once and the stored sub-types stay', async () => {
    await renderProfileScreen(ProfileTabMain);
    await waitFor(() => expect(rowValue('cancerType')).toBe('Breast Cancer'));
    await openSheet('cancerType', 'Update Cancer Type');
    // Pressing the type that is already stored leaves nothing to save, so Update is disabled. The
    // save that follows holds 'dx-lung' alone, so Breast Cancer is no longer part of the choice.
    fireEvent.press(screen.getByTestId('profile-option-Breast Cancer'));
    expect(update()).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile-option-Lung Cancer'));
    fireEvent.press(update());
    await waitFor(() => expect(rowValue('cancerType')).toBe('Lung Cancer'));
    expect(screen.queryByTestId('profile-row-subCancerType')).toBeNull();
    // The update carries `diagnosisTypes` only. The sub-type row is hidden for lung cancer, yet
    // 'dxs-hr-positive' stays in the record.
    expect(await storedRecord()).toMatchObject({ diagnosisTypes: ['dx-lung'], diagnosisSubTypes: ['dxs-hr-positive'] });
  });

  it('stores the whole role definition and shows its description', async () => {
    await renderProfileScreen(ProfileTabMain);
    await openSheet('role', 'Update Role');
    fireEvent.press(screen.getByTestId('profile-option-Caretaker'));
    fireEvent.press(update());
    await waitFor(() => expect(rowValue('role')).toBe('Caretaker'));
    // The record in memory holds the role as a whole definition, while the backend stores just its
    // id, 'des-caretaker'.
    expect(services.current.userDB?.role).toMatchObject({ id: 'des-caretaker', description: 'Caretaker' });
    expect((await storedRecord()).role).toBe('des-caretaker');
  });

  it('refuses an invalid year until the text is fixed; typing clears the message', async () => {
    await renderProfileScreen(ProfileTabMain);
    await openSheet('diagnosedYear', 'Update Diagnosed Year');
    const field = screen.getByTestId('profile-year-input');
    expect(field.props.value).toBe('2021');
    fireEvent.changeText(field, '1899');
    fireEvent.press(update());
    expect(await screen.findByText('Please enter a valid year')).toBeTruthy();
    // The year is checked inside the sheet: 1899 brings up the message, and no PUT goes out.
    expect(puts()).toBe(0);
    fireEvent.changeText(field, '2019');
    expect(screen.queryByText('Please enter a valid year')).toBeNull();
    fireEvent.press(update());
    await waitFor(() => expect(rowValue('diagnosedYear')).toBe('2019'));
  });

  it('checks the ZIP code before saving and sends (0, 0) for a city the geocoder cannot place', async () => {
    await renderProfileScreen(ProfileTabMain);
    await openSheet('address', 'Update Address');
    expect(screen.getByText('United States')).toBeTruthy();
    // The address sheet starts from the stored values, so there is nothing to update yet.
    expect(update()).toBeDisabled();

    // the lookup service answers 404 for a code it does not know
    expectConsole('warn', 'Failed to validate zipcode', { times: 1 });
    fireEvent.changeText(screen.getByTestId('address-zip'), '00000');
    fireEvent.press(update());
    expect(await screen.findByText('Please enter a valid zip code for the selected country')).toBeTruthy();
    expect(puts()).toBe(0);
    // Typing in the city field leaves the ZIP message in place; the message goes only when the ZIP
    // code itself is edited, as the next steps show.
    fireEvent.changeText(screen.getByTestId('address-city'), 'Atlantis');
    expect(screen.getByText('Please enter a valid zip code for the selected country')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-zip'), '78701');
    expect(screen.queryByText('Please enter a valid zip code for the selected country')).toBeNull();

    fireEvent.press(update());
    await waitFor(() => expect(screen.queryByText('Update Address')).toBeNull());
    // A city without a known position does not block the save: the address is stored with latitude
    // 0 and longitude 0.
    expect(await storedRecord()).toMatchObject({
      city: 'Atlantis',
      zipCode: '78701',
      country: 'US',
      geoLocation: { latitude: 0, longitude: 0 },
    });
  });

  it('saves a known city with its position', async () => {
    await renderProfileScreen(ProfileTabMain);
    await openSheet('address', 'Update Address');
    fireEvent.changeText(screen.getByTestId('address-city'), 'Denver');
    fireEvent.changeText(screen.getByTestId('address-zip'), '80202');
    fireEvent.press(update());
    await waitFor(() => expect(rowValue('address')).toBe('United States, 80202'));
    expect((await storedRecord()).geoLocation).toEqual({ latitude: 39.7392, longitude: -104.9903 });
  });

  it('opens the privacy page in the browser at once, without a sheet', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderProfileScreen(ProfileTabMain);
    fireEvent.press(row('privacy'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(profilePageUrl('privacy')));
    fireEvent.press(row('terms'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith(profilePageUrl('terms')));
  });

  it('logs out without asking: the record goes, the session ends and "Logout" is sent', async () => {
    // The spy has no replacement body, so `capture` still runs and its arguments are merely
    // recorded.
    const capture = jest.spyOn(analyticsClient, 'capture');
    await renderProfileScreen(ProfileTabMain);
    // Signing in starts the chat's own reads (the statuses of Maya's two chat friends, the wall's
    // posts): let them end first, or a busy machine signs out under them and they fail.
    await waitFor(async () => {
      expect(localBackend.calls.filter((call) => call.path.endsWith('/friend-requests'))).toHaveLength(2);
      expect(await AsyncStorage.getItem(KEY_POSTS_STORAGE)).not.toBeNull();
    });
    fireEvent.press(row('logout'));
    await waitFor(() => expect(services.current.userDB).toBeNull());
    // An empty record alone would not prove the log-out; the identity client must also refuse to
    // name a current user.
    await expect(identityClient.getCurrentUser()).rejects.toThrow();
    // The event still carries the member's id although the record is already gone from the
    // provider by then.
    await waitFor(() =>
      expect(capture).toHaveBeenCalledWith('Logout', expect.objectContaining({ user_id: MAYA.cognitoId })),
    );
    expect(screen.queryByTestId('delete-profile-dialog')).toBeNull();
  });
});

describe('deleting the account', () => {
  const deletes = () => localBackend.calls.filter((call) => call.method === 'DELETE').length;

  it('"Cancel" and the backdrop close the dialog without deleting', async () => {
    await renderProfileScreen(ProfileTabMain);
    for (const control of ['delete-profile-cancel', 'modal-universal-backdrop']) {
      fireEvent.press(row('deleteAccount'));
      // The settings row under the dialog has the same text, "Delete account", so the search is
      // limited to the dialog; on the whole screen it would match twice.
      const dialog = await screen.findByTestId('delete-profile-dialog');
      expect(within(dialog).getByText('Delete account')).toBeTruthy();
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId('delete-profile-dialog')).toBeNull());
    }
    // Checked after both rounds, so neither way of closing the dialog may have sent a DELETE.
    expect(deletes()).toBe(0);
    expect(services.current.userDB).not.toBeNull();
  });

  it('deletes only once the dialog has hidden, then clears the record and sends "DeleteAccount"', async () => {
    const capture = jest.spyOn(analyticsClient, 'capture');
    await renderProfileScreen(ProfileTabMain);
    fireEvent.press(row('deleteAccount'));
    await screen.findByTestId('delete-profile-dialog');
    // Timers are faked only after the dialog has appeared, and `finally` brings the real ones back
    // even when a check fails, so that the waits below and the later tests run on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('delete-profile-confirm'));
      // After 150 ms nothing has been sent. Another 100 ms makes 250 ms in all, by which time the
      // request must have been started: the delay lies above 150 ms and at most at 250 ms.
      act(() => jest.advanceTimersByTime(150));
      expect(deletes()).toBe(0);
      act(() => jest.advanceTimersByTime(100));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(services.current.userDB).toBeNull());
    expect(deletes()).toBe(1);
    // The backend keeps the user in its list and marks the entry inactive, so the test looks for
    // `active: false` and not for a missing entry.
    expect((await localBackend.state.load()).users.find((user) => user.id === MAYA.id)?.active).toBe(false);
    await waitFor(() =>
      expect(capture).toHaveBeenCalledWith('DeleteAccount', expect.objectContaining({ user_id: MAYA.cognitoId })),
    );
  });

  it('keeps the member signed in when the deletion fails, and still sends the event', async () => {
    const capture = jest.spyOn(analyticsClient, 'capture');
    await renderProfileScreen(ProfileTabMain);
    expectFailedCall('DELETE', '/users', 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    localBackend.faults.failNextWithStatus(500, { method: 'DELETE' });
    fireEvent.press(row('deleteAccount'));
    fireEvent.press(await screen.findByTestId('delete-profile-confirm'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // The page sends the event after `deleteUserDB` has settled, without looking at the outcome.
    // That it arrives here shows that the provider reports the failure itself and does not reject.
    await waitFor(() => expect(capture).toHaveBeenCalledWith('DeleteAccount', expect.anything()));
    await waitFor(() => expect(screen.queryByTestId('delete-profile-dialog')).toBeNull());
    expect(services.current.userDB?.id).toBe(MAYA.id);
  });
});
