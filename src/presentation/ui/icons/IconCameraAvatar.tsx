import { IconCamera } from './IconCamera';

/** A camera, for the profile picture, the same drawing as `IconCamera`. */
export const IconCameraAvatar = IconCamera;
