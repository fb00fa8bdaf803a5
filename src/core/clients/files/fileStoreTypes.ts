/** A link that lets anyone download one stored file until it expires. */
export interface SignedLink {
  href: string;
  expiresAt: Date;
}

/** The file's bytes, as a picker or `fetch(uri).blob()` gives them. */
export type FileData = Blob | ArrayBuffer | Uint8Array | string;

export interface UploadOptions {
  contentType?: string;
}

/** The cloud file store (profile pictures). Paths are the objects' full keys. */
export interface FileStoreClient {
  upload(path: string, data: FileData, options?: UploadOptions): Promise<{ path: string }>;
  remove(path: string): Promise<void>;
  /** A pre-signed download link valid for `expiresIn` seconds (604800, seven days, by default). */
  getSignedUrl(path: string, options?: { expiresIn?: number }): Promise<SignedLink>;
  /** The largest file the store takes, where it is small enough for the app to check first. */
  maxBytes?: number;
}

/** The store's operations (every one answers with a promise). */
export type FileStoreMethods = Pick<FileStoreClient, 'upload' | 'remove' | 'getSignedUrl'>;

export const DEFAULT_LINK_SECONDS = 604800;

/** The largest file the built-in local file store keeps: browser storage holds a few megabytes in all. */
export const LOCAL_FILE_CAP = 2 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The content type a path's extension names, or a generic one. */
export function contentTypeOf(path: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path);
  return (match && CONTENT_TYPES[match[1].toLowerCase()]) || 'application/octet-stream';
}
