/*
 * Exercises the local file store over AsyncStorage, first directly and then behind the member
 * wrapper that decides who may write. Bytes go in through `upload`, come out of `getSignedUrl`
 * inside a signed data link, and return through `resolveLink`, which lets a test compare both
 * ends. Storage is cleared before each test, and where a refusal matters the tests also look at
 * what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalFileStore, createMemberFileStore } from './createLocalFileStore';

/**
 * 254 never occurs in valid UTF-8, so this array would not survive being stored as plain text; it
 * only comes back equal through base64.
 */
const bytes = new Uint8Array([1, 2, 3, 254]);
const path = 'users/42/profilePhotos/0b7c2d1e-0000-4000-8000-000000000000.png';

beforeEach(() => AsyncStorage.clear());

describe('local file store', () => {
  // A given type is kept only if it is a bare `type/subtype`. A semicolon or comma would end the
  // media type early inside the link, so those rows fall back to the type of the path's `.png`.
  it.each([
    ['a plain type as given', 'image/webp', 'image/webp'],
    ['a type with parameters: from the extension', 'image/png; charset=x', 'image/png'],
    ['a type that would break the link: from the extension', 'image/png,evil', 'image/png'],
    ['no type: from the extension', undefined, 'image/png'],
  ])('keeps %s', async (_label, contentType, expected) => {
    const store = createLocalFileStore({ storageKey: 'test.files.types' });
    await store.upload(path, bytes, { contentType });
    const link = await store.getSignedUrl(path);
    expect(link.href.startsWith(`data:${expected};x-key=`)).toBe(true);
    expect(await store.resolveLink(link.href)).toEqual({ path, contentType: expected, bytes });
  });

  it('an upload over an existing path replaces its bytes; a removed file has no link', async () => {
    const store = createLocalFileStore({ storageKey: 'test.files.replace' });
    await store.upload(path, bytes);
    await store.upload(path, new Uint8Array([9]));
    const link = await store.getSignedUrl(path);
    expect((await store.resolveLink(link.href))!.bytes).toEqual(new Uint8Array([9]));
    await store.remove(path);
    await expect(store.getSignedUrl(path)).rejects.toMatchObject({ name: 'NoSuchKey' });
    expect(await AsyncStorage.getItem(`test.files.replace:${path}`)).toBeNull();
  });

  // `??` replaces only null and undefined, so 0 is not swapped for the default lifetime: 0 and -5
  // fail the `<= 0` check, NaN the finite check.
  it.each([0, -5, Number.NaN])('refuses a link lifetime of %p seconds', async (expiresIn) => {
    const store = createLocalFileStore({ storageKey: 'test.files.life' });
    await store.upload(path, bytes);
    await expect(store.getSignedUrl(path, { expiresIn })).rejects.toMatchObject({ name: 'InvalidParameterException' });
  });
});

describe('what the local file store keeps', () => {
  it('refuses a file over its size limit, and keeps no bytes of a file whose listing could not be stored', async () => {
    // The limit is inclusive: the five-byte array is refused, while `bytes`, exactly four long, is
    // stored.
    const store = createLocalFileStore({ storageKey: 'test.files.limits', maxBytes: 4 });
    await expect(store.upload(path, new Uint8Array(5))).rejects.toMatchObject({ name: 'EntityTooLarge' });
    await store.upload(path, bytes);

    const other = 'users/42/profilePhotos/second.png';
    // The bytes go in, then the store is full when the listing is written.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const keep = setItem.getMockImplementation()!;
    // Only the index key fails. The file's own key is `test.files.limits:` plus the path, so its
    // bytes are written first and the clean-up has something to remove.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === 'test.files.limits') throw new Error('QuotaExceededError');
      return keep(key, value);
    });
    try {
      await expect(store.upload(other, bytes)).rejects.toBeTruthy();
    } finally {
      // Clearing storage between tests does not restore a mock's implementation, so it is put back
      // here even when the expectation fails.
      setItem.mockImplementation(keep);
    }
    expect(await store.exists(other)).toBe(false);
    expect(await AsyncStorage.getItem(`test.files.limits:${other}`)).toBeNull();
    expect(await store.exists(path)).toBe(true);
  });
});

describe('the file store as a member reaches it', () => {
  const maya = 'users/1001/profilePhotos/mine.png';
  const priya = 'users/1003/profilePhotos/hers.png';
  const denied = { name: 'AccessDenied' };

  async function stores(signedIn: string | null) {
    // Filled through the bare store, because the member wrapper would refuse to write into another
    // member's folder.
    const store = createLocalFileStore({ storageKey: 'test.files.members' });
    await store.upload(priya, bytes);
    await store.upload('chat-files/abc/kept.png', bytes);
    return { store, member: createMemberFileStore(store, async () => signedIn) };
  }

  it('writes and removes only under the signed-in member’s own folder, and reads everyone’s', async () => {
    const { store, member } = await stores('1001');
    await member.upload(maya, bytes);
    expect(await store.exists(maya)).toBe(true);
    await member.remove(maya);
    expect(await store.exists(maya)).toBe(false);

    // `users/10011/` begins with `users/1001` but not with `users/1001/`; the closing slash in the
    // prefix check keeps the two ids apart. `users/1001` itself lacks that slash and is refused
    // too.
    for (const attempt of [
      () => member.upload(priya, new Uint8Array([6, 6, 6])),
      () => member.upload('users/10011/profilePhotos/x.png', bytes),
      () => member.upload('users/1001', bytes),
      () => member.upload('seed/chat/garden.jpg', bytes),
      () => member.remove(priya),
    ]) {
      await expect(attempt()).rejects.toMatchObject(denied);
    }
    // This path does start with `users/1001/`, so the prefix check alone would let it through.
    // Path validation runs earlier and rejects the `..` segment, hence the different error name.
    await expect(member.upload('users/1001/../1003/profilePhotos/hers.png', bytes)).rejects.toMatchObject({
      name: 'InvalidParameterException',
    });
    // Equal bytes also show that the refused upload of 6, 6, 6 changed nothing.
    const link = await member.getSignedUrl(priya);
    expect((await store.resolveLink(link.href))!.bytes).toEqual(bytes);
  });

  it('takes new chat files from any member, but neither replaces nor removes one', async () => {
    const { store, member } = await stores('1001');
    await member.upload('chat-files/new/photo.png', bytes);
    expect(await store.exists('chat-files/new/photo.png')).toBe(true);
    // The chat prefix admits an upload only while `exists` is false for the path, and a removal
    // never.
    await expect(member.upload('chat-files/abc/kept.png', new Uint8Array([6]))).rejects.toMatchObject(denied);
    await expect(member.remove('chat-files/abc/kept.png')).rejects.toMatchObject(denied);
  });

  it('writes nowhere in a member’s folder while nobody is signed in', async () => {
    const { member } = await stores(null);
    await expect(member.upload(maya, bytes)).rejects.toMatchObject(denied);
  });
});
