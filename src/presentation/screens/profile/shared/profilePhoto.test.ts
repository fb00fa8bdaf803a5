/*
 * Exercises replacing and removing a profile picture against the local file store, with the record
 * update mocked. The order of steps matters: the record must stop naming the old file before that
 * file is removed, so a failure in between cannot leave the record pointing at nothing. Record
 * updates and file removals are logged to a shared list, which the tests compare in order, while
 * the store itself shows which files remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EMPTY_FILE_TEXT, NOT_A_PICTURE_TEXT, PICTURE_TOO_LARGE_TEXT } from '@/core/clients/media';
import { localFileStore } from '@/core/local/files';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import { base64Bytes, clearProfilePhoto, ProfilePhotoKey, replaceProfilePhoto } from './profilePhoto';

const PNG_BASE64 = 'iVBORw0KGgo=';
const OLD_KEY = 'users/1001/profilePhotos/old.png';

/**
 * The store rejects a signed URL for a key it does not hold, which turns the lookup into a yes or
 * no.
 */
const exists = (key: string) =>
  localFileStore.getSignedUrl(key).then(
    () => true,
    () => false,
  );

let steps: string[];
/**
 * Resolves to an object, which counts as success; the failure cases below make it resolve to null
 * once instead.
 */
const updateUserDB = jest.fn(async (fields: object) => {
  steps.push(`update ${JSON.stringify(fields)}`);
  return {} as never;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await localFileStore.reset();
  // The file store takes writes under users/1001/ from member 1001 (Maya) alone.
  await localIdentity.signOut().catch(() => undefined);
  // The sign-in has to come before the upload of the old picture, since the store checks who is
  // writing.
  await localIdentity.reset();
  await localIdentity.signIn({ username: SEED_MEMBERS[0].email, password: SEED_PASSWORD });
  steps = [];
  // Clears the recorded calls but keeps the implementation, so calls[0] is the first update of the
  // current test.
  updateUserDB.mockClear();
  await localFileStore.upload(OLD_KEY, base64Bytes(PNG_BASE64));
  // The real method is bound before the spy replaces it; taken afterwards, it would be the spy
  // itself and call itself without end.
  const remove = localFileStore.remove.bind(localFileStore);
  jest.spyOn(localFileStore, 'remove').mockImplementation(async (path) => {
    steps.push(`remove ${path}`);
    return remove(path);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ProfilePhotoKey', () => {
  // The type decides the extension, with png when none is given. The 36 characters of the name are
  // new on each call, so a replacement does not overwrite the earlier file.
  it.each([
    ['image/jpeg', /^users\/1001\/profilePhotos\/[0-9a-f-]{36}\.jpg$/],
    ['image/png', /^users\/1001\/profilePhotos\/[0-9a-f-]{36}\.png$/],
    [undefined, /^users\/1001\/profilePhotos\/[0-9a-f-]{36}\.png$/],
  ])('a %p picture gets a key like %p, fresh each time', (type, form) => {
    const first = ProfilePhotoKey('1001', type);
    expect(first).toMatch(form);
    expect(ProfilePhotoKey('1001', type)).not.toBe(first);
  });
});

describe('replacing the picture', () => {
  const record = { id: '1001', profilePicture: OLD_KEY };

  it('stores the new file, writes its key, then removes the old file', async () => {
    expect(
      await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64, mimeType: 'image/jpeg' }, { updateUserDB }),
    ).toBe(true);
    // The key is random, so it is read back from the update call before being compared.
    const key = (updateUserDB.mock.calls[0][0] as { profilePicture: string }).profilePicture;
    expect(key).toMatch(/^users\/1001\/profilePhotos\/.+\.jpg$/);
    // The upload is not logged here; that the new key exists in the store shows it took place.
    expect(steps).toEqual([`update {"profilePicture":"${key}"}`, `remove ${OLD_KEY}`]);
    expect(await exists(key)).toBe(true);
    expect(await exists(OLD_KEY)).toBe(false);
  });

  // The upload comes first, so its failure ends the replacement before the record or the old file
  // is touched.
  it('changes nothing when the store refuses the file', async () => {
    jest.spyOn(localFileStore, 'upload').mockRejectedValueOnce(new Error('store down'));
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64 }, { updateUserDB })).toBe(false);
    expect(updateUserDB).not.toHaveBeenCalled();
    expect(await exists(OLD_KEY)).toBe(true);
  });

  // A null result means the record still names the old file, so that file has to stay.
  it('keeps the old file when the record update fails', async () => {
    updateUserDB.mockResolvedValueOnce(null as never);
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64 }, { updateUserDB })).toBe(false);
    expect(await exists(OLD_KEY)).toBe(true);
  });

  // By this point the record names the new file, so a failed clean-up still counts as success and
  // the update is not undone; the old file is merely left behind.
  it('keeps the new picture when the old file cannot be removed', async () => {
    jest.spyOn(localFileStore, 'remove').mockRejectedValueOnce(new Error('store down'));
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64 }, { updateUserDB })).toBe(true);
    const key = (updateUserDB.mock.calls[0][0] as { profilePicture: string }).profilePicture;
    expect(updateUserDB).toHaveBeenCalledTimes(1);
    expect(await exists(key)).toBe(true);
    expect(await exists(OLD_KEY)).toBe(true);
  });

  // Null data gives false quietly, unlike an empty string, which is refused with a message below.
  it('does nothing for a picture without data', async () => {
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: null }, { updateUserDB })).toBe(false);
    expect(updateUserDB).not.toHaveBeenCalled();
  });

  // The record is still updated to the new picture; only the removal is skipped, because the old
  // key lies under another member's folder.
  it("never removes a file outside the member's own folder", async () => {
    const foreign = 'users/1002/profilePhotos/theirs.png';
    await localFileStore.upload(foreign, base64Bytes(PNG_BASE64));
    await replaceProfilePhoto(
      { id: '1001', profilePicture: foreign },
      { uri: 'x', base64: PNG_BASE64 },
      { updateUserDB },
    );
    expect(await exists(foreign)).toBe(true);
    expect(steps.filter((step) => step.startsWith('remove'))).toEqual([]);
  });
});

describe('refusing what is no picture to store', () => {
  // A PNG signature, then zeros: some 2.1 MB in all.
  const big = `iVBORw0KGgoA${'A'.repeat(4 * 700_000)}`;
  // These refusals throw, so the caller gets a text to show, and they come before the upload. The
  // content counts as well as the declared type: the first row claims to be a JPEG and is refused.
  // The large picture has about 2,800,000 base64 characters, at three bytes for every four.
  it.each([
    ['a program renamed photo.jpg', 'TVqQAAMAAAAEAAAA', 'image/jpeg', NOT_A_PICTURE_TEXT],
    ['a picture of a type the app does not take', 'Qk0AAAAAAAA=', 'image/bmp', NOT_A_PICTURE_TEXT],
    ['a picture of no bytes', '', 'image/png', EMPTY_FILE_TEXT],
    ['a picture larger than the store takes', big, 'image/png', PICTURE_TOO_LARGE_TEXT],
  ])('fails %s with its message and stores nothing', async (_name, base64, mimeType, text) => {
    const upload = jest.spyOn(localFileStore, 'upload');
    await expect(
      replaceProfilePhoto({ id: '1001', profilePicture: OLD_KEY }, { uri: 'x', base64, mimeType }, { updateUserDB }),
    ).rejects.toThrow(text);
    expect(upload).not.toHaveBeenCalled();
    expect(updateUserDB).not.toHaveBeenCalled();
    expect(await exists(OLD_KEY)).toBe(true);
  });
});

describe('removing the picture', () => {
  // Here the record comes first as well: if the later removal fails, the member is left without a
  // picture, not with a broken one.
  it('clears the record first, then removes the file', async () => {
    expect(await clearProfilePhoto({ id: '1001', profilePicture: OLD_KEY }, { updateUserDB })).toBe(true);
    expect(steps).toEqual(['update {"profilePicture":null}', `remove ${OLD_KEY}`]);
    expect(await exists(OLD_KEY)).toBe(false);
  });

  it('keeps the file while the record still names it (update refused)', async () => {
    updateUserDB.mockResolvedValueOnce(null as never);
    expect(await clearProfilePhoto({ id: '1001', profilePicture: OLD_KEY }, { updateUserDB })).toBe(false);
    expect(await exists(OLD_KEY)).toBe(true);
  });

  // A removal error is swallowed, and the result stays true because the record no longer names the
  // file.
  it('still clears the record when the store cannot remove the file', async () => {
    jest.spyOn(localFileStore, 'remove').mockRejectedValueOnce(new Error('store down'));
    expect(await clearProfilePhoto({ id: '1001', profilePicture: OLD_KEY }, { updateUserDB })).toBe(true);
    expect(updateUserDB).toHaveBeenCalledWith({ profilePicture: null });
  });

  // With no stored key there is not even a record update. A key outside the member's folder is
  // cleared from the record, but no removal is logged for it.
  it('does nothing without a picture, and never touches a foreign key', async () => {
    expect(await clearProfilePhoto({ id: '1001', profilePicture: null }, { updateUserDB })).toBe(false);
    expect(updateUserDB).not.toHaveBeenCalled();
    await clearProfilePhoto({ id: '1001', profilePicture: 'public-documents/terms.pdf' }, { updateUserDB });
    expect(steps).toEqual(['update {"profilePicture":null}']);
  });
});
