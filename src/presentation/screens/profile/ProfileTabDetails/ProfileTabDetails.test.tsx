/*
 * Drives the personal information screen and its picture sheet through presses, with the picker
 * replaced by spies and the local file store and record kept real unless a test makes them fail.
 * Results are read on three sides: what the screen shows, what storedRecord returns and whether a
 * key still resolves in localFileStore. Saving goes on after a press returns, so most checks wait
 * for a visible or stored change first. The replacement and removal tests store a picture of their
 * own before they act on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import '@/core/i18n';
import { NOT_A_PICTURE_TEXT, PICTURE_TOO_LARGE_TEXT } from '@/core/clients/media';
import { picturePicker } from '@/core/clients/picturePicker';
import { localFileStore } from '@/core/local/files';
import {
  renderProfileScreen,
  resetLocalServices,
  services,
  storedRecord,
} from '@/presentation/screens/profile/testing/renderProfileScreen';
import { expectShowErrorLine } from '@/test/devLogs';

import { ProfileTabDetails } from './ProfileTabDetails';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The bytes stay the same whatever type is claimed, so a test can vary the declared type alone;
 * null stands for a picker that reports none.
 */
const picked = (mimeType: string | null = 'image/png') => ({
  canceled: false as const,
  assets: [{ uri: 'file:///picked', base64: PNG, mimeType }],
});
/**
 * Turns the store's answer into a boolean: a key that gets a signed URL counts as present, a
 * rejection as absent.
 */
const exists = (key: string) =>
  localFileStore.getSignedUrl(key).then(
    () => true,
    () => false,
  );

/**
 * Waits for the title, so the sheet is on screen before a test looks for its buttons.
 */
async function openSheet() {
  await renderProfileScreen(ProfileTabDetails);
  fireEvent.press(await screen.findByTestId('avatar-profile'));
  await screen.findByText('Profile Image');
}

// Each test starts from reset local services with both permissions granted, for reading and for
// requesting alike, so only the refusal test has to deal with permissions.
beforeEach(async () => {
  await resetLocalServices();
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(granted as never);
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(granted as never);
  jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue(granted as never);
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue(granted as never);
});
// Puts the real picker and store methods back, so a spy or an unused one-time reply cannot leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ProfileTabDetails', () => {
  it('shows the four rows with their values and no removal while there is no picture', async () => {
    await renderProfileScreen(ProfileTabDetails);
    expect(await screen.findByText('Personal Information')).toBeTruthy();
    expect(screen.getByTestId('profile-info-fullName-value').props.children).toBe('Maya Lin');
    expect(screen.getByTestId('profile-info-email-value').props.children).toBe('maya.lin@example.org');
    expect(screen.getByTestId('profile-info-phone-value').props.children).toBe('5125550142');
    // The password row exists, but must not show a value.
    expect(screen.queryByTestId('profile-info-password-value')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-profile'));
    expect(await screen.findByText('Take a photo')).toBeTruthy();
    expect(screen.getByText('Choose photo')).toBeTruthy();
    expect(screen.queryByText('Remove current picture')).toBeNull();
  });

  it('stores a chosen picture, points the record at it and closes; a second one replaces the first', async () => {
    await openSheet();
    // The key's ending follows the declared type: image/jpeg gives .jpg here although the bytes
    // are those of the PNG constant, and the later picture without a type ends in .png.
    jest.spyOn(picturePicker, 'choosePhoto').mockResolvedValueOnce(picked('image/jpeg'));
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    await waitFor(() => expect(screen.queryByText('Profile Image')).toBeNull());
    const first = (await storedRecord()).profilePicture!;
    expect(first).toMatch(/^users\/1001\/profilePhotos\/[0-9a-f-]{36}\.jpg$/);
    expect(services.current.userDB?.profileImgUrl).toMatch(/^data:image\/jpeg;/);
    expect(await screen.findByTestId('avatar-profile-picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('avatar-profile'));
    jest.spyOn(picturePicker, 'takePhoto').mockResolvedValueOnce(picked(null));
    fireEvent.press(await screen.findByTestId('avatar-take-photo'));
    // Polls the record until its key differs from the first one; reading it right after the press
    // could still return the old key.
    await waitFor(async () => expect((await storedRecord()).profilePicture).not.toBe(first));
    const second = (await storedRecord()).profilePicture!;
    expect(second).toMatch(/\.png$/);
    // The old file goes after the record has moved on, so its absence needs a wait of its own.
    await waitFor(async () => expect(await exists(first)).toBe(false));
    expect(await exists(second)).toBe(true);
  });

  it('keeps the sheet open and the record unchanged when the store refuses the file', async () => {
    await openSheet();
    jest.spyOn(localFileStore, 'upload').mockRejectedValueOnce(new Error('store down'));
    const choose = jest.spyOn(picturePicker, 'choosePhoto').mockResolvedValueOnce(picked());
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    // The picker call is awaited first, because the busy layer is also absent before the run
    // starts and the next check would then pass too early.
    await waitFor(() => expect(choose).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('avatar-sheet-busy')).toBeNull());
    expect(screen.getByText('Profile Image')).toBeTruthy();
    expect((await storedRecord()).profilePicture).toBeNull();
  });

  // The first case repeats four base64 characters 700,000 times: 2,800,000 characters decode to
  // 2,100,000 bytes, and the 12-character prefix adds 9 more. Both cases claim image/jpeg, so the
  // refusal has to come from the content, not from the declared type.
  it.each([
    ['that is too large for the store', `iVBORw0KGgoA${'A'.repeat(4 * 700_000)}`, PICTURE_TOO_LARGE_TEXT],
    ['that is a renamed program', 'TVqQAAMAAAAEAAAA', NOT_A_PICTURE_TEXT],
  ])('says why a picture %s is refused, keeps the sheet open and stores nothing', async (_name, base64, text) => {
    expectShowErrorLine(text);
    await openSheet();
    const upload = jest.spyOn(localFileStore, 'upload');
    jest
      .spyOn(picturePicker, 'choosePhoto')
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked', base64, mimeType: 'image/jpeg' }] });
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('avatar-sheet-busy')).toBeNull());
    expect(screen.getByText('Profile Image')).toBeTruthy();
    // The refusal happens before the store is reached, unlike the failed upload above, where the
    // store itself rejects.
    expect(upload).not.toHaveBeenCalled();
    expect((await storedRecord()).profilePicture).toBeNull();
  });

  // Covers a failure after the new key is saved: the replacement counts as done, so the only trace
  // is the old file left in the store.
  it('closes on a replacement whose old file cannot be removed, keeps the new key and shows no error', async () => {
    await openSheet();
    jest.spyOn(picturePicker, 'choosePhoto').mockResolvedValueOnce(picked());
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    // The picture on the screen shows that the first save has finished, so the key read next is
    // the one to be replaced.
    await screen.findByTestId('avatar-profile-picture');
    const first = (await storedRecord()).profilePicture!;

    // Only the first removal rejects, and the check below confirms that it was asked for the old
    // key.
    const remove = jest.spyOn(localFileStore, 'remove').mockRejectedValueOnce(new Error('store down'));
    fireEvent.press(screen.getByTestId('avatar-profile'));
    jest.spyOn(picturePicker, 'choosePhoto').mockResolvedValueOnce(picked('image/jpeg'));
    fireEvent.press(await screen.findByTestId('avatar-choose-photo'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith(first));
    await waitFor(() => expect(screen.queryByText('Profile Image')).toBeNull());
    const second = (await storedRecord()).profilePicture!;
    expect(second).toMatch(/^users\/1001\/profilePhotos\/[0-9a-f-]{36}\.jpg$/);
    expect(services.current.userDB?.profilePicture).toBe(second);
    expect(services.current.userDB?.profileImgUrl).toMatch(/^data:image\/jpeg;/);
    expect(await exists(second)).toBe(true);
    expect(await exists(first)).toBe(true);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('changes nothing when the picker is cancelled', async () => {
    await openSheet();
    jest.spyOn(picturePicker, 'choosePhoto').mockResolvedValueOnce({ canceled: true, assets: null });
    const upload = jest.spyOn(localFileStore, 'upload');
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    await waitFor(() => expect(picturePicker.choosePhoto).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('Profile Image')).toBeTruthy();
  });

  it('stops without a picker when the library permission is refused', async () => {
    // These replace the granted replies from beforeEach and are set before the screen renders. The
    // first makes the known permission insufficient, the second makes the request fail.
    jest
      .spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync')
      .mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as never);
    jest
      .spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync')
      .mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as never);
    await openSheet();
    const choose = jest.spyOn(picturePicker, 'choosePhoto');
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    // Waiting for the request proves that the press got as far as the permission step; without it,
    // the missing picker call would prove nothing.
    await waitFor(() => expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    expect(choose).not.toHaveBeenCalled();
  });

  it('"Remove current picture" closes at once, clears the record, then removes the file', async () => {
    await openSheet();
    jest.spyOn(picturePicker, 'choosePhoto').mockResolvedValueOnce(picked());
    fireEvent.press(screen.getByTestId('avatar-choose-photo'));
    await screen.findByTestId('avatar-profile-picture');
    const key = (await storedRecord()).profilePicture!;

    fireEvent.press(screen.getByTestId('avatar-profile'));
    fireEvent.press(await screen.findByText('Remove current picture'));
    // Checked without waiting: the sheet has to be gone as soon as the press returns, before the
    // record or the file changes.
    expect(screen.queryByText('Profile Image')).toBeNull();
    await screen.findByTestId('avatar-profile-placeholder');
    expect((await storedRecord()).profilePicture).toBeNull();
    // The file is removed last, so it may outlive the cleared record for a moment.
    await waitFor(async () => expect(await exists(key)).toBe(false));
  });
});
