/*
 * Checks how the remote store turns its calls into Amplify storage calls, what it hands back, and
 * that failures reach the caller. Amplify's functions are mocks, so no request leaves the test.
 * The last group controls the shared readiness promise through setAmplifyReady, to show that a
 * store call is held until configuration succeeds.
 */
import { getUrl, remove, uploadData } from 'aws-amplify/storage';

import { setAmplifyReady } from '@/core/clients/amplifyReady';

import { remoteFileStore } from './remoteFileStore';

jest.mock('aws-amplify/storage', () => ({
  uploadData: jest.fn(),
  remove: jest.fn(async () => ({ path: 'x' })),
  getUrl: jest.fn(),
}));

const mockedUpload = uploadData as jest.Mock;
const mockedGetUrl = getUrl as jest.Mock;

describe('remote file store over Amplify storage', () => {
  beforeEach(() => jest.clearAllMocks());

  it('uploads under the path with a content type and waits for the result', async () => {
    // uploadData returns a task at once and only its result is a promise, so the mock returns a
    // plain object rather than a resolved promise.
    mockedUpload.mockReturnValue({ result: Promise.resolve({ path: 'users/1/profilePhotos/a.png' }) });
    const data = new Uint8Array([1, 2, 3]);
    await expect(remoteFileStore.upload('users/1/profilePhotos/a.png', data)).resolves.toEqual({
      path: 'users/1/profilePhotos/a.png',
    });
    // No content type is given and the data is not a Blob, so image/png comes from the path's
    // extension.
    expect(mockedUpload).toHaveBeenCalledWith({
      path: 'users/1/profilePhotos/a.png',
      data,
      options: { contentType: 'image/png' },
    });
  });

  it('passes an upload failure on', async () => {
    mockedUpload.mockReturnValue({ result: Promise.reject(new Error('Network error')) });
    await expect(remoteFileStore.upload('users/1/a.jpg', 'x')).rejects.toThrow('Network error');
  });

  // Without options the default applies: 7 days of 86400 seconds make 604800.
  it.each([
    [undefined, 604800],
    [{ expiresIn: 60 }, 60],
  ])('signs links with options %p for %p seconds', async (options, seconds) => {
    const expiresAt = new Date(Date.now() + seconds * 1000);
    mockedGetUrl.mockResolvedValue({
      url: new URL('https://bucket.example/users/1/a.jpg?X-Amz-Signature=s'),
      expiresAt,
    });
    const link = await remoteFileStore.getSignedUrl('users/1/a.jpg', options);
    expect(mockedGetUrl).toHaveBeenCalledWith({ path: 'users/1/a.jpg', options: { expiresIn: seconds } });
    expect(link).toEqual({ href: 'https://bucket.example/users/1/a.jpg?X-Amz-Signature=s', expiresAt });
  });

  it('removes the object at the path', async () => {
    await remoteFileStore.remove('users/1/a.jpg');
    expect(remove).toHaveBeenCalledWith({ path: 'users/1/a.jpg' });
  });

  describe('while Amplify is being configured', () => {
    // The readiness promise outlives a case, so a pending or rejected one would carry over into
    // later store calls.
    afterEach(() => setAmplifyReady(Promise.resolve()));

    it('waits for the configuration before its first call', async () => {
      // The promise executor runs synchronously, so finish is set before it is used, which the
      // compiler cannot tell.
      let finish!: () => void;
      setAmplifyReady(new Promise<void>((resolve) => (finish = resolve)));
      const removal = remoteFileStore.remove('users/1/a.jpg');
      // A timer turn lets the pending promise callbacks run first, so a removal that did not wait
      // would already have called remove.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(remove).not.toHaveBeenCalled();
      finish();
      await removal;
      expect(remove).toHaveBeenCalledWith({ path: 'users/1/a.jpg' });
    });

    it('passes a failed configuration on to the caller', async () => {
      setAmplifyReady(Promise.reject(new Error('chunk not loaded')));
      await expect(remoteFileStore.remove('users/1/a.jpg')).rejects.toThrow('chunk not loaded');
      // The rejection surfaces while waiting for readiness, before the storage module is even
      // asked for.
      expect(remove).not.toHaveBeenCalled();
    });
  });
});
