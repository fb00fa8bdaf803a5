import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalFileStore } from './createLocalFileStore';

const bytes = new Uint8Array([1, 2, 3, 254]);
const path = 'users/42/profilePhotos/0b7c2d1e-0000-4000-8000-000000000000.png';

beforeEach(() => AsyncStorage.clear());

describe('local file store', () => {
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

  it.each([0, -5, Number.NaN])('refuses a link lifetime of %p seconds', async (expiresIn) => {
    const store = createLocalFileStore({ storageKey: 'test.files.life' });
    await store.upload(path, bytes);
    await expect(store.getSignedUrl(path, { expiresIn })).rejects.toMatchObject({ name: 'InvalidParameterException' });
  });
});
