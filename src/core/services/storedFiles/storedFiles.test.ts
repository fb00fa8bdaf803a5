/*
 * Follows a key, its link and the bytes behind it through the local file store, and checks the
 * picture keys and the city lookup that share the module. Time comes from a mocked `Date.now`
 * which the tests move by hand, so link expiry needs no waiting. Every test of the first suite
 * starts with a fresh sign-in of a seeded member. The key tests need no store or session, and the
 * lookup tests tell three outcomes apart: a position, nothing, or (0, 0).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { geocoder } from '@/core/clients/geocoder';
import { createLocalFileStore, localFileStore } from '@/core/local/files';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';

import {
  getLocationCity,
  getStoredFileUrl,
  isOwnProfilePhotoKey,
  profilePhotoKey,
  removeStoredFile,
  uploadStoredFile,
} from './storedFiles';

const T0 = Date.UTC(2027, 0, 1, 12);
let clock = T0;
/**
 * Includes values above 127, which decoding as UTF-8 text would not give back, so the later
 * equality check notices bytes that were passed through text.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 250, 255]);

beforeEach(() => {
  clock = T0;
  // The mock reads `clock` at each call, so assigning to `clock` is enough to move time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('stored files over the local file store', () => {
  const key = 'users/1001/profilePhotos/0b7c2d1e-0000-4000-8000-000000000000.png';
  // The store takes writes under users/1001/ from the member 1001 (Maya) alone.
  beforeEach(async () => {
    // A rejected sign-out is swallowed, so the sign-in below runs whatever state the previous test
    // left.
    await localIdentity.signOut().catch(() => undefined);
    await localIdentity.signIn({ username: SEED_MEMBERS[0].email, password: SEED_PASSWORD });
  });

  it('uploads, signs links for the given lifetime and removes', async () => {
    expect(await uploadStoredFile(key, bytes)).toBe(key);

    const week = await getStoredFileUrl(key);
    // No `expiresIn` was given, so the default applies: 7 × 86,400 s = 604,800 s, here in
    // milliseconds.
    expect(week!.expiresAt.getTime()).toBe(T0 + 604800_000);
    expect(week!.href.startsWith('data:image/png;')).toBe(true);
    const minute = await getStoredFileUrl(key, { expiresIn: 60 });
    expect(minute!.expiresAt.getTime()).toBe(T0 + 60_000);

    expect((await localFileStore.resolveLink(minute!.href))!.bytes).toEqual(bytes);
    // One second past the 60-second link, while the week link still has 604,739 seconds left.
    clock = T0 + 61_000;
    expect(await localFileStore.resolveLink(minute!.href)).toBeNull();
    expect(await localFileStore.resolveLink(week!.href)).not.toBeNull();

    expect(await removeStoredFile(key)).toBe(true);
    // The link has not expired at this point; it stops resolving because its file is gone.
    expect(await localFileStore.resolveLink(week!.href)).toBeNull();
    expect(await getStoredFileUrl(key)).toBeUndefined();
  });

  it('refuses a link whose key or expiry was changed', async () => {
    await uploadStoredFile(key, bytes);
    await uploadStoredFile('users/1002/profilePhotos/other.png', bytes);
    const { href } = (await getStoredFileUrl(key, { expiresIn: 60 }))!;
    // Raises only the number in the link and leaves the rest as issued, so resolving it would mean
    // the expiry is not bound to the signature.
    const longer = href.replace(/x-expires=(\d+)/, (_m, n) => `x-expires=${Number(n) + 3600}`);
    // The key stands percent-encoded in the link ("/" as "%2F"), so both keys are encoded first; a
    // plain key would match nothing and leave the link unchanged.
    const other = href.replace(encodeURIComponent(key), encodeURIComponent('users/1002/profilePhotos/other.png'));
    expect(await localFileStore.resolveLink(longer)).toBeNull();
    expect(await localFileStore.resolveLink(other)).toBeNull();
    expect(await localFileStore.resolveLink('data:image/png;base64,AAAA')).toBeNull();
  });

  it('keeps files and their links valid across a restart', async () => {
    const first = createLocalFileStore({ storageKey: 'test.files' });
    await first.upload('users/7/profilePhotos/a.jpg', new Blob([bytes], { type: 'image/jpeg' }));
    const link = await first.getSignedUrl('users/7/profilePhotos/a.jpg');
    // The second store shares nothing with the first but the storage key, so the file has to come
    // from device storage, and the link must not depend on the first instance's memory.
    const second = createLocalFileStore({ storageKey: 'test.files' });
    expect(await second.resolveLink(link.href)).toMatchObject({ contentType: 'image/jpeg', bytes });
    expect(await AsyncStorage.getItem('test.files:users/7/profilePhotos/a.jpg')).not.toBeNull();
  });

  // `%j` prints the path as JSON, which keeps the empty path and the NUL character readable in the
  // test name.
  it.each(['', '../secrets', 'users//x.png', 'users/./x.png', '/abs.png', 'a\u0000b'])(
    'refuses the path %j: upload false, no link, removal false',
    async (path) => {
      expect(await uploadStoredFile(path, bytes)).toBe(false);
      expect(await getStoredFileUrl(path)).toBeUndefined();
      expect(await removeStoredFile(path)).toBe(false);
    },
  );

  it('reports nothing when an upload fails', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    // Fails the next write alone; later writes reach the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await uploadStoredFile(key, bytes)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('profilePhotoKey', () => {
  // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
  // The type is compared exactly, so "IMAGE/JPEG" counts as another type and gets "png", as a
  // missing type does.
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['image/heic', 'png'],
    ['IMAGE/JPEG', 'png'],
    [undefined, 'png'],
    [null, 'png'],
  ])('the key for the type %p ends in .%s', (type, extension) => {
    expect(profilePhotoKey('1001', type)).toMatch(new RegExp(`^users/1001/profilePhotos/${UUID}\\.${extension}$`));
  });

  it('gives a fresh key each time and refuses an id that is not an id', () => {
    expect(profilePhotoKey(5, 'image/png')).not.toBe(profilePhotoKey(5, 'image/png'));
    // Dots and slashes are outside the id form, so the call throws before a path is built.
    expect(() => profilePhotoKey('../1001', 'image/png')).toThrow();
    expect(() => profilePhotoKey('10/01', 'image/png')).toThrow();
  });

  // The prefix for 1001 is "users/1001/profilePhotos/". The id 10011 fails at the slash after
  // "1001", the "../" key passes the prefix but leaves a name with slashes in it, and the bare
  // folder leaves an empty name.
  it.each([
    ['users/1001/profilePhotos/a.png', true],
    ['users/1002/profilePhotos/a.png', false],
    ['users/1001/profilePhotos/../../1002/a.png', false],
    ['users/1001/profilePhotos/', false],
    ['users/10011/profilePhotos/a.png', false],
    ['public-documents/terms.pdf', false],
    [null, false],
  ])('isOwnProfilePhotoKey("1001", %p) is %p', (key, own) => {
    expect(isOwnProfilePhotoKey('1001', key)).toBe(own);
  });
});

describe('getLocationCity', () => {
  it('geocodes "City, Country" and returns the first place', async () => {
    const spy = jest.spyOn(geocoder, 'geocode');
    expect(await getLocationCity('Austin', 'US')).toEqual({ latitude: 30.2672, longitude: -97.7431 });
    expect(spy).toHaveBeenCalledWith('Austin, US');
  });

  it('returns nothing for a place the geocoder does not know', async () => {
    expect(await getLocationCity('Atlantis', 'US')).toBeUndefined();
    // An empty result gives nothing rather than (0, 0), which is kept for refusals and failures.
    expect(await getLocationCity('Paris', 'FR')).toBeUndefined();
  });

  // Both calls sit in the same `try`, so a rejection of either ends in the same fallback, and the
  // warning carries the error's message, not the error.
  it.each(['geocode', 'requestPermission'] as const)(
    'returns (0, 0) when %s fails, with the development warning',
    async (operation) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(geocoder, operation).mockRejectedValueOnce(new Error('offline'));
      expect(await getLocationCity('Denver', 'US')).toEqual({ latitude: 0, longitude: 0 });
      expect(warn).toHaveBeenCalledWith('Failed to get location', 'offline');
    },
  );

  it('returns (0, 0) without geocoding when the permission is refused', async () => {
    jest.spyOn(geocoder, 'requestPermission').mockResolvedValueOnce(false);
    const spy = jest.spyOn(geocoder, 'geocode');
    expect(await getLocationCity('Denver', 'US')).toEqual({ latitude: 0, longitude: 0 });
    expect(spy).not.toHaveBeenCalled();
  });
});
