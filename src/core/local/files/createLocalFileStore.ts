import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  contentTypeOf,
  DEFAULT_LINK_SECONDS,
  LOCAL_FILE_CAP,
  type FileData,
  type FileStoreClient,
} from '@/core/clients/files/fileStoreTypes';
import { IdentityError } from '@/core/clients/identity/identityTypes';
import { createPersistentState } from '@/core/local/persist';
import {
  constantTimeEqual,
  fromBase64,
  fromHex,
  hmacSha256,
  randomBytes,
  toBase64,
  toBase64Url,
  toHex,
  utf8Bytes,
} from '@/core/local/identity/localCrypto';

interface StoredFileEntry {
  contentType: string;
  size: number;
  storedAt: number;
}

interface LocalFilesState {
  version: 1;
  /** Per-install secret that signs the download links (hex). */
  secret: string;
  files: Record<string, StoredFileEntry>;
}

export interface LocalFileStoreOptions {
  storageKey?: string;
  now?: () => number;
  /** The largest file kept, in bytes. */
  maxBytes?: number;
}

export interface ResolvedLocalFile {
  path: string;
  contentType: string;
  bytes: Uint8Array;
}

export interface LocalFileStore extends FileStoreClient {
  /**
   * Checks a link this store signed: the file's bytes when the signature holds, the link has not
   * expired and the file still exists; null otherwise.
   */
  resolveLink(href: string): Promise<ResolvedLocalFile | null>;
  /** Whether a file is kept under `path`. */
  exists(path: string): Promise<boolean>;
  maxBytes: number;
  reset(): Promise<void>;
}

const fail = (name: string, message: string): never => {
  throw new IdentityError(name, message);
};

const MAX_PATH_LENGTH = 1024;
const MEDIA_TYPE = /^[A-Za-z0-9][\w.+-]*\/[A-Za-z0-9][\w.+-]*$/;

/** An object key: relative, no empty, "." or ".." segments, no control characters. */
export function isValidFilePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path || path.length > MAX_PATH_LENGTH) return false;
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

async function bytesOf(data: FileData): Promise<Uint8Array> {
  if (typeof data === 'string') return utf8Bytes(data);
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof (data as Blob).arrayBuffer === 'function') return new Uint8Array(await (data as Blob).arrayBuffer());
  // React Native's Blob has no arrayBuffer(): read it as a data URL instead.
  const text = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(data as Blob);
  });
  return fromBase64(text.slice(text.indexOf(',') + 1));
}

/**
 * The built-in file store. Each file's bytes sit in device storage under their own key; the
 * index and the signing secret sit in one persistent state. A signed link is a data: URL (it
 * shows as an image anywhere, browser included) whose media type carries the key, the expiry
 * and an HMAC signature over both as parameters; `resolveLink` checks them.
 */
export function createLocalFileStore(options: LocalFileStoreOptions = {}): LocalFileStore {
  const storageKey = options.storageKey ?? 'corvessa.local.files';
  const now = options.now ?? (() => Date.now());
  const maxBytes = options.maxBytes ?? LOCAL_FILE_CAP;
  const state = createPersistentState<LocalFilesState>(storageKey, () => ({
    version: 1,
    secret: toHex(randomBytes(32)),
    files: {},
  }));
  const blobKey = (path: string) => `${storageKey}:${path}`;
  const signature = (secret: string, path: string, expires: number) =>
    toBase64Url(hmacSha256(fromHex(secret), utf8Bytes(`${path}\n${expires}`)));

  const checkPath = (path: string) => {
    if (!isValidFilePath(path)) fail('InvalidParameterException', 'The file path is not valid.');
  };

  return {
    async upload(path, data, uploadOptions) {
      checkPath(path);
      const bytes = await bytesOf(data);
      if (bytes.length > maxBytes) fail('EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      const blobType = typeof Blob !== 'undefined' && data instanceof Blob ? data.type : '';
      // The type becomes part of the link's text: only a plain "type/subtype" is taken as given.
      const given = [uploadOptions?.contentType, blobType].find((type) => !!type && MEDIA_TYPE.test(type));
      const contentType = given ? given.toLowerCase() : contentTypeOf(path);
      await AsyncStorage.setItem(blobKey(path), toBase64(bytes));
      try {
        await state.update((s) => {
          s.files[path] = { contentType, size: bytes.length, storedAt: now() };
        });
      } catch (error) {
        // Not listed, so not kept: the bytes go again (best effort; a later upload replaces them).
        if (!(await state.load()).files[path]) await AsyncStorage.removeItem(blobKey(path)).catch(() => undefined);
        throw error;
      }
      return { path };
    },

    async remove(path) {
      checkPath(path);
      await state.update((s) => {
        delete s.files[path];
      });
      await AsyncStorage.removeItem(blobKey(path));
    },

    async getSignedUrl(path, linkOptions) {
      checkPath(path);
      const expiresIn = linkOptions?.expiresIn ?? DEFAULT_LINK_SECONDS;
      if (!Number.isFinite(expiresIn) || expiresIn <= 0)
        fail('InvalidParameterException', 'expiresIn must be positive.');
      const current = await state.load();
      const entry = current.files[path] ?? fail('NoSuchKey', 'The specified key does not exist.');
      const base64 = await AsyncStorage.getItem(blobKey(path));
      if (base64 === null) fail('NoSuchKey', 'The specified key does not exist.');
      const expires = Math.floor(now() / 1000) + Math.floor(expiresIn);
      const params = [
        `x-key=${encodeURIComponent(path)}`,
        `x-expires=${expires}`,
        `x-signature=${signature(current.secret, path, expires)}`,
      ].join(';');
      return { href: `data:${entry.contentType};${params};base64,${base64}`, expiresAt: new Date(expires * 1000) };
    },

    async resolveLink(href) {
      if (typeof href !== 'string') return null;
      const match = /^data:([^;,]+);x-key=([^;,]+);x-expires=(\d+);x-signature=([A-Za-z0-9_-]+);base64,/.exec(href);
      if (!match) return null;
      let path: string;
      try {
        path = decodeURIComponent(match[2]);
      } catch {
        return null;
      }
      const expires = Number(match[3]);
      const current = await state.load();
      if (!constantTimeEqual(signature(current.secret, path, expires), match[4])) return null;
      if (expires * 1000 <= now()) return null;
      const entry = current.files[path];
      const base64 = entry ? await AsyncStorage.getItem(blobKey(path)) : null;
      if (!entry || base64 === null) return null;
      return { path, contentType: entry.contentType, bytes: fromBase64(base64) };
    },

    async exists(path) {
      return isValidFilePath(path) && Object.prototype.hasOwnProperty.call((await state.load()).files, path);
    },

    maxBytes,

    async reset() {
      const current = await state.load();
      await Promise.all(Object.keys(current.files).map((path) => AsyncStorage.removeItem(blobKey(path))));
      await state.reset();
    },
  };
}

/** Where a member may write in the local file store besides their own "users/{id}/" folder: new chat files. */
export const CHAT_FILES_PREFIX = 'chat-files/';

/**
 * The file store as a member's client reaches it, with the policy the real bucket applies per identity:
 * uploads and removals only under the signed-in member's own "users/{id}/" prefix (`memberId` gives
 * the id, null when nobody is signed in), and new files under the chat files' prefix; reads as they are.
 */
export function createMemberFileStore(store: LocalFileStore, memberId: () => Promise<string | null>): FileStoreClient {
  const mayWrite = async (path: string, removal: boolean) => {
    if (!isValidFilePath(path)) fail('InvalidParameterException', 'The file path is not valid.');
    const own = await memberId();
    if (own && path.startsWith(`users/${own}/`)) return;
    if (!removal && path.startsWith(CHAT_FILES_PREFIX) && !(await store.exists(path))) return;
    fail('AccessDenied', 'Access Denied');
  };
  return {
    async upload(path, data, options) {
      await mayWrite(path, false);
      return store.upload(path, data, options);
    },
    async remove(path) {
      await mayWrite(path, true);
      return store.remove(path);
    },
    getSignedUrl: (path, options) => store.getSignedUrl(path, options),
    maxBytes: store.maxBytes,
  };
}
