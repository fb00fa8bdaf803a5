import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  checkPictureBytes,
  EMPTY_FILE_TEXT,
  NOT_A_PICTURE_TEXT,
  PICTURE_TOO_LARGE_TEXT,
  type FileRefusal,
} from '@/core/clients/media';
import type { PickedPicture } from '@/core/clients/picturePicker';
import {
  getUserPicsPath,
  isOwnProfilePhotoKey,
  profilePhotoKey,
  removeStoredFile,
  storedFileMaxBytes,
  uploadStoredFile,
} from '@/core/services/storedFiles';
import type { UserDB, UserDBWithPicture } from '@/core/services/UserDBProvider/userDbSchema';

export { getUserPicsPath };

/** The file-store key of a new profile picture: a fresh UUID, "jpg" for JPEG and "png" otherwise. */
export const ProfilePhotoKey = (userId: string, mimeType?: string | null): string => profilePhotoKey(userId, mimeType);

/** The bytes of a base64 text. */
export function base64Bytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export interface PhotoServices {
  updateUserDB: (fields: Partial<UserDB>) => Promise<UserDBWithPicture | null>;
  showError: (error: unknown) => void;
}

const REFUSAL_TEXT: Record<FileRefusal, string> = {
  empty: EMPTY_FILE_TEXT,
  notPicture: NOT_A_PICTURE_TEXT,
  tooLarge: PICTURE_TOO_LARGE_TEXT,
};

/**
 * Stores a picked picture and points the record at it: the new file first, then its key in the
 * record, and only then the previous file is removed (when it lies in the member's own folder).
 * True when the record names the new picture. An empty file, one that is no picture by its first
 * bytes, or one larger than the store takes fails with the message to show, before anything is stored.
 */
export async function replaceProfilePhoto(
  record: Pick<UserDB, 'id' | 'profilePicture'>,
  image: PickedPicture,
  { updateUserDB }: Pick<PhotoServices, 'updateUserDB'>,
): Promise<boolean> {
  // No data at all: nothing to store. Data of no bytes is an empty file, refused below.
  if (image.base64 === null || image.base64 === undefined) return false;
  const bytes = base64Bytes(image.base64);
  const refusal = checkPictureBytes(bytes, image.mimeType, storedFileMaxBytes());
  if (refusal) throw new Error(REFUSAL_TEXT[refusal]);
  const contentType = image.mimeType === 'image/jpeg' ? 'image/jpeg' : image.mimeType || 'image/png';
  const key = ProfilePhotoKey(record.id, image.mimeType);
  const stored = await uploadStoredFile(key, bytes, { contentType });
  if (!stored) return false;
  const updated = await updateUserDB({ profilePicture: stored });
  if (!updated) return false;
  const previous = record.profilePicture;
  if (previous && previous !== stored && isOwnProfilePhotoKey(record.id, previous)) await removeStoredFile(previous);
  return true;
}

/**
 * Clears the record's picture, then removes its file (only a file of the member's own folder,
 * and only once the record no longer names it). False when there was no picture.
 */
export async function clearProfilePhoto(
  record: Pick<UserDB, 'id' | 'profilePicture'>,
  { updateUserDB }: Pick<PhotoServices, 'updateUserDB'>,
): Promise<boolean> {
  const previous = record.profilePicture;
  if (!previous) return false;
  const updated = await updateUserDB({ profilePicture: null });
  if (updated && isOwnProfilePhotoKey(record.id, previous)) await removeStoredFile(previous);
  return Boolean(updated);
}

/** The picture sheet's busy flag and its two steps. */
export function useProfilePhotoSteps(
  record: UserDBWithPicture | null | undefined,
  services: PhotoServices,
  onClose: () => void,
) {
  const [busy, setBusy] = useState(false);
  const latest = useRef(record);
  useLayoutEffect(() => {
    latest.current = record;
  });

  const uploadPhoto = useCallback(
    async (image: PickedPicture) => {
      const current = latest.current;
      if (image.base64 === null || image.base64 === undefined || !current) return;
      setBusy(true);
      try {
        if (await replaceProfilePhoto(current, image, services)) onClose();
      } catch (error) {
        services.showError(error);
      } finally {
        setBusy(false);
      }
    },
    [services, onClose],
  );

  const deleteProfileImage = useCallback(
    (clear: boolean) => {
      const current = latest.current;
      if (!clear || !current?.profilePicture) return;
      setBusy(true);
      // The sheet goes at once; the record and the file follow.
      clearProfilePhoto(current, services).catch(services.showError);
      setBusy(false);
      onClose();
    },
    [services, onClose],
  );

  return { busy, uploadPhoto, deleteProfileImage };
}
