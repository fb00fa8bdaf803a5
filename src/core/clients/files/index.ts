import { isLocalMode } from '@/core/config';
import { localFileStoreClient } from '@/core/clients/localServices';

import { DEFAULT_LINK_SECONDS, type FileData, type FileStoreClient, type UploadOptions } from './fileStoreTypes';
import { remoteFileStore } from './remoteFileStore';

export * from './fileStoreTypes';

/** The app's file store: Amazon S3 when configured, the built-in local store otherwise. */
export const fileStore: FileStoreClient = isLocalMode() ? localFileStoreClient : remoteFileStore;

/** The text of a signed download link, valid for `seconds` (seven days by default). Failures pass on. */
export async function getSignedUrl(path: string, seconds: number = DEFAULT_LINK_SECONDS): Promise<string> {
  return (await fileStore.getSignedUrl(path, { expiresIn: seconds })).href;
}

export function uploadFile(path: string, data: FileData, options?: UploadOptions): Promise<{ path: string }> {
  return fileStore.upload(path, data, options);
}

export function removeFile(path: string): Promise<void> {
  return fileStore.remove(path);
}
