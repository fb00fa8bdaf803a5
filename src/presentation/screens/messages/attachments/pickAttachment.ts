/*
 * Runs the three ways to pick an attachment. Camera and library first pass through `granted`,
 * which uses the known status or asks for permission, and shows an alert with a way to the
 * settings when the answer is no. Then the picker opens, and a chosen item goes to `onPicked`. A
 * refusal, a cancel and an error all end without that call, and the promise resolves with no sign
 * of which it was.
 */
import type { DialogButton, ShowAlert } from '@/core/clients/dialogs';
import type { MediaPicker, PickedDocument, PickedMedia } from '@/core/clients/media';
import { isDev } from '@/core/config';
import type { PermissionsContextValue, PermissionStatusText } from '@/core/services/PermissionsProvider';

export const CAMERA_PERMISSION_MESSAGE = 'You need to enable camera permission to take a photo';
export const GALLERY_PERMISSION_MESSAGE = 'You need to enable gallery permission to pick an image';

/** What the three pick steps need of the app: the permission service, the pickers and the alert. */
export interface PickContext {
  /**
   * Holds both the known statuses and the functions that request them.
   */
  permissions: PermissionsContextValue;
  picker: MediaPicker;
  showAlert: ShowAlert;
  openSettings: () => void;
}

/**
 * Used by camera and library alike, so a change here affects both.
 */
const PHOTO_QUALITY = 0.1;

const warn = (error: unknown) => {
  if (isDev) console.warn('Error picking an attachment', error);
};

/**
 * Resolves to true only for 'granted'; 'denied', null or a missing `request` function all lead to
 * the alert and false.
 */
async function granted(
  current: PermissionStatusText | null | undefined,
  request: (() => Promise<PermissionStatusText | null>) | undefined,
  message: string,
  ctx: PickContext,
): Promise<boolean> {
  // The request runs only when the known status is not already a grant, so a member who has agreed
  // is not asked again.
  const status = current === 'granted' ? current : await request?.();
  if (status === 'granted') return true;
  const buttons: DialogButton[] = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open settings', onPress: ctx.openSettings },
  ];
  // The result does not wait for a button: the step ends here, and after changing the settings the
  // member has to start the pick again.
  ctx.showAlert('Permission required', message, buttons);
  return false;
}

/** Camera: photos and videos, with the platform's edit step; the first item goes to `onPicked`. */
export async function takePhotoWithCamera(ctx: PickContext, onPicked: (media: PickedMedia) => void): Promise<void> {
  // The `try` also covers `onPicked`, so an error it throws directly ends in the warning and does
  // not reach the caller.
  try {
    const { permissions, requestPermissionsCamera } = ctx.permissions;
    if (!(await granted(permissions?.camera, requestPermissionsCamera, CAMERA_PERMISSION_MESSAGE, ctx))) return;
    const media = await ctx.picker.takeWithCamera({ allowsVideo: true, allowsEditing: true, quality: PHOTO_QUALITY });
    // A null from the picker means that nothing was chosen.
    if (media) onPicked(media);
  } catch (error) {
    warn(error);
  }
}

/** Photo library: photos only, no edit step. */
export async function pickImageFromGallery(ctx: PickContext, onPicked: (media: PickedMedia) => void): Promise<void> {
  try {
    const { permissions, requestPermissionsImagePicker } = ctx.permissions;
    if (!(await granted(permissions?.imagePicker, requestPermissionsImagePicker, GALLERY_PERMISSION_MESSAGE, ctx)))
      return;
    const media = await ctx.picker.pickFromLibrary({ allowsEditing: false, quality: PHOTO_QUALITY });
    if (media) onPicked(media);
  } catch (error) {
    warn(error);
  }
}

/** A document of any type; no permission is asked. */
export async function pickDocumentFromDevice(
  ctx: PickContext,
  onPicked: ((document: PickedDocument) => void) | undefined,
): Promise<void> {
  try {
    const document = await ctx.picker.pickDocument();
    // Without `onPicked` the picker still opens, but the chosen document goes nowhere.
    if (document && onPicked) onPicked(document);
  } catch (error) {
    warn(error);
  }
}
