import { getUrl, remove, uploadData } from 'aws-amplify/storage';

import { contentTypeOf, DEFAULT_LINK_SECONDS, type FileStoreClient } from './fileStoreTypes';

/** Amazon S3 through Amplify v6, with the identity pool's credentials. */
export const remoteFileStore: FileStoreClient = {
  async upload(path, data, options) {
    const blobType = typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '';
    const contentType = options?.contentType || blobType || contentTypeOf(path);
    const task = uploadData({ path, data, options: { contentType } });
    const result = await task.result;
    return { path: result.path };
  },
  async remove(path) {
    await remove({ path });
  },
  async getSignedUrl(path, options) {
    const { url, expiresAt } = await getUrl({
      path,
      options: { expiresIn: options?.expiresIn ?? DEFAULT_LINK_SECONDS },
    });
    return { href: url.href ?? String(url), expiresAt };
  },
};
