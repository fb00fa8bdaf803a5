import { v4 as uuidv4 } from 'uuid';

import { isDev } from '@/core/config';
import {
  DEFAULT_LINK_SECONDS,
  fileStore,
  type FileData,
  type SignedLink,
  type UploadOptions,
} from '@/core/clients/files';
import { geocoder, type GeoPosition } from '@/core/clients/geocoder';

export type { GeoPosition, SignedLink };

const NO_POSITION: GeoPosition = { latitude: 0, longitude: 0 };

/** A signed download link of a stored file (seven days unless `expiresIn` says otherwise), or nothing on failure. */
export async function getStoredFileUrl(
  path: string,
  options?: { expiresIn?: number },
): Promise<SignedLink | undefined> {
  try {
    return await fileStore.getSignedUrl(path, { expiresIn: options?.expiresIn ?? DEFAULT_LINK_SECONDS });
  } catch {
    return undefined;
  }
}

/** Uploads the bytes under the path and waits for the end; the stored path, or false on failure. */
export async function uploadStoredFile(path: string, data: FileData, options?: UploadOptions): Promise<string | false> {
  try {
    const result = await fileStore.upload(path, data, options);
    return result.path;
  } catch {
    return false;
  }
}

/** The largest file the store takes, where it is small enough to check before an upload (the local store). */
export function storedFileMaxBytes(): number | undefined {
  return fileStore.maxBytes;
}

/** Deletes the stored file; true, or false on failure. */
export async function removeStoredFile(path: string): Promise<boolean> {
  try {
    await fileStore.remove(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The map position of a city: nothing when the geocoder knows no such place, (0, 0) when the
 * permission is refused or the geocoder fails.
 */
export async function getLocationCity(city: string, country: string): Promise<GeoPosition | undefined> {
  try {
    if (!(await geocoder.requestPermission())) return { ...NO_POSITION };
    const places = await geocoder.geocode(`${city}, ${country}`);
    if (!places.length) return undefined;
    const { latitude, longitude } = places[0];
    return { latitude, longitude };
  } catch (error) {
    if (isDev) console.warn('Failed to get location', error instanceof Error ? error.message : typeof error);
    return { ...NO_POSITION };
  }
}

const ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;

/** The folder of a member's pictures in the file store: "users/" and the member's backend id. */
export function getUserPicsPath(userId: string | number): string {
  const id = String(userId);
  if (!ID_FORM.test(id)) throw new Error('Not a member id');
  return `users/${id}`;
}

/**
 * A fresh key for a member's profile picture: "users/{id}/profilePhotos/{uuid}.{ext}", the
 * extension "jpg" for the MIME type "image/jpeg" and "png" for every other type or none.
 * The id must be a plain id.
 */
export function profilePhotoKey(userId: string | number, mimeType?: string | null): string {
  const extension = mimeType === 'image/jpeg' ? 'jpg' : 'png';
  return `${getUserPicsPath(userId)}/profilePhotos/${uuidv4()}.${extension}`;
}

/** True for a key of a picture in this member's own picture folder (the only ones the app removes). */
export function isOwnProfilePhotoKey(userId: string | number, key: string | null | undefined): boolean {
  if (!key || !ID_FORM.test(String(userId))) return false;
  const prefix = `${getUserPicsPath(userId)}/profilePhotos/`;
  if (!key.startsWith(prefix)) return false;
  const name = key.slice(prefix.length);
  return /^[A-Za-z0-9._-]{1,200}$/.test(name) && !name.startsWith('.');
}
