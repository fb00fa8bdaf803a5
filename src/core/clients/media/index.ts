export type { CameraOptions, LibraryOptions, MediaPicker, PickedDocument, PickedMedia } from './mediaTypes';
export {
  DEFAULT_DOCUMENT_TYPE,
  DEFAULT_IMAGE_TYPE,
  DEFAULT_VIDEO_TYPE,
  isPickedVideo,
  outgoingFileFromDocument,
  outgoingFileFromMedia,
  type OutgoingFile,
} from './outgoingFile';
export { mediaPicker } from './mediaPicker';
export {
  checkPickedDocument,
  checkPickedPicture,
  checkPictureBytes,
  EMPTY_FILE_TEXT,
  NOT_A_PICTURE_TEXT,
  PICTURE_TOO_LARGE_TEXT,
  readPickedBytes,
  type FileRefusal,
} from './pickedFileCheck';
export { openAppSettings } from './appSettings';
export { makeVideoThumbnail } from './videoThumbnail';
export {
  createThumbnailQueue,
  THUMBNAIL_CONCURRENCY,
  type ThumbnailQueue,
  type ThumbnailResult,
} from './thumbnailQueue';
export { isAllowedFileLink, logRefusedLink } from './fileLinks';
export { shareFileLink } from './shareFile';
export { openFileLink } from './openFileLink';
