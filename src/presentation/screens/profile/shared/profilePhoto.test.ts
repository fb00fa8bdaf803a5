import AsyncStorage from '@react-native-async-storage/async-storage';

import { localFileStore } from '@/core/local/files';

import { base64Bytes, clearProfilePhoto, ProfilePhotoKey, replaceProfilePhoto } from './profilePhoto';

const PNG_BASE64 = 'iVBORw0KGgo=';
const OLD_KEY = 'users/1001/profilePhotos/old.png';

const exists = (key: string) =>
  localFileStore.getSignedUrl(key).then(
    () => true,
    () => false,
  );

let steps: string[];
const updateUserDB = jest.fn(async (fields: object) => {
  steps.push(`update ${JSON.stringify(fields)}`);
  return {} as never;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await localFileStore.reset();
  steps = [];
  updateUserDB.mockClear();
  await localFileStore.upload(OLD_KEY, base64Bytes(PNG_BASE64));
  const remove = localFileStore.remove.bind(localFileStore);
  jest.spyOn(localFileStore, 'remove').mockImplementation(async (path) => {
    steps.push(`remove ${path}`);
    return remove(path);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ProfilePhotoKey', () => {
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
    const key = (updateUserDB.mock.calls[0][0] as { profilePicture: string }).profilePicture;
    expect(key).toMatch(/^users\/1001\/profilePhotos\/.+\.jpg$/);
    expect(steps).toEqual([`update {"profilePicture":"${key}"}`, `remove ${OLD_KEY}`]);
    expect(await exists(key)).toBe(true);
    expect(await exists(OLD_KEY)).toBe(false);
  });

  it('changes nothing when the store refuses the file', async () => {
    jest.spyOn(localFileStore, 'upload').mockRejectedValueOnce(new Error('store down'));
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64 }, { updateUserDB })).toBe(false);
    expect(updateUserDB).not.toHaveBeenCalled();
    expect(await exists(OLD_KEY)).toBe(true);
  });

  it('keeps the old file when the record update fails', async () => {
    updateUserDB.mockResolvedValueOnce(null as never);
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64 }, { updateUserDB })).toBe(false);
    expect(await exists(OLD_KEY)).toBe(true);
  });

  it('keeps the new picture when the old file cannot be removed', async () => {
    jest.spyOn(localFileStore, 'remove').mockRejectedValueOnce(new Error('store down'));
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: PNG_BASE64 }, { updateUserDB })).toBe(true);
    const key = (updateUserDB.mock.calls[0][0] as { profilePicture: string }).profilePicture;
    expect(updateUserDB).toHaveBeenCalledTimes(1);
    expect(await exists(key)).toBe(true);
    expect(await exists(OLD_KEY)).toBe(true);
  });

  it('does nothing for a picture without data', async () => {
    expect(await replaceProfilePhoto(record, { uri: 'x', base64: null }, { updateUserDB })).toBe(false);
    expect(updateUserDB).not.toHaveBeenCalled();
  });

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

describe('removing the picture', () => {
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

  it('still clears the record when the store cannot remove the file', async () => {
    jest.spyOn(localFileStore, 'remove').mockRejectedValueOnce(new Error('store down'));
    expect(await clearProfilePhoto({ id: '1001', profilePicture: OLD_KEY }, { updateUserDB })).toBe(true);
    expect(updateUserDB).toHaveBeenCalledWith({ profilePicture: null });
  });

  it('does nothing without a picture, and never touches a foreign key', async () => {
    expect(await clearProfilePhoto({ id: '1001', profilePicture: null }, { updateUserDB })).toBe(false);
    expect(updateUserDB).not.toHaveBeenCalled();
    await clearProfilePhoto({ id: '1001', profilePicture: 'public-documents/terms.pdf' }, { updateUserDB });
    expect(steps).toEqual(['update {"profilePicture":null}']);
  });
});
