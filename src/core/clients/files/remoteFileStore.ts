/*
 * Implements the file store on Amplify's storage functions. Every operation first goes through
 * storage(), which waits for configuration and then loads the module, so a failure in either step
 * rejects the operation itself.
 */
import type * as StorageApi from 'aws-amplify/storage';

import { whenAmplifyReady } from '@/core/clients/amplifyReady';

import { loadAmplifyStorage } from './loadAmplifyStorage';

import { contentTypeOf, DEFAULT_LINK_SECONDS, type FileStoreClient } from './fileStoreTypes';

/** Amplify's storage module, loaded on first use once Amplify is configured. */
async function storage(): Promise<typeof StorageApi> {
  await whenAmplifyReady();
  return loadAmplifyStorage();
}

/** Amazon S3 through Amplify v6, with the identity pool's credentials. */
export const remoteFileStore: FileStoreClient = {
  async upload(path, data, options) {
    // The typeof check keeps runtimes without a global Blob from throwing here.
    const blobType = typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '';
    // Empty text counts as missing, hence || and not ??: an untyped Blob stored at a/b.JPG gets
    // image/jpeg from its extension.
    const contentType = options?.contentType || blobType || contentTypeOf(path);
    const { uploadData } = await storage();
    const task = uploadData({ path, data, options: { contentType } });
    // The upload is complete only when this settles; a failed transfer rejects here.
    const result = await task.result;
    return { path: result.path };
  },
  async remove(path) {
    const { remove } = await storage();
    await remove({ path });
  },
  async getSignedUrl(path, options) {
    const { getUrl } = await storage();
    const { url, expiresAt } = await getUrl({
      path,
      options: { expiresIn: options?.expiresIn ?? DEFAULT_LINK_SECONDS },
    });
    return { href: url.href ?? String(url), expiresAt };
  },
};
