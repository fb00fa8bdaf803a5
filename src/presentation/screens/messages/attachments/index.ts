export { ShareMediaModal, type ShareMediaModalProps } from './ShareMediaModal';
export { ConfirmationPhotoModal, type ConfirmationPhotoModalProps } from './ConfirmationPhotoModal';
export {
  ConfirmationPdfModal,
  NotPdfPanel,
  NOT_PDF_TEXT,
  type ConfirmationPdfModalProps,
} from './ConfirmationPdfModal';
export type { PreviewRecipient } from './PreviewFrame';
export {
  CAMERA_PERMISSION_MESSAGE,
  GALLERY_PERMISSION_MESSAGE,
  pickDocumentFromDevice,
  pickImageFromGallery,
  takePhotoWithCamera,
  type PickContext,
} from './pickAttachment';
export { SHOW_DELAY_MS, useShownAfter } from './useShownAfter';
export { PhotoMediaMessagesTab, type PhotoMediaMessagesTabProps, type TileMessage } from './PhotoMediaMessagesTab';
export { OpenFileModal, type OpenFileModalProps } from './OpenFileModal';
export { onDownloadHandler, onSharingHandler, type FileActionDeps } from './fileActions';
export {
  CLOSED_FILE,
  viewerFileKind,
  viewerTitle,
  type OpenFileState,
  type ViewerFile,
  type ViewerFileKind,
} from './viewerRules';
export { AttachmentSheets, type AttachmentSheet, type AttachmentSheetsProps } from './AttachmentSheets';
export { attachmentRefusal } from './attachmentRefusal';
export { useVideoThumbnails } from './useVideoThumbnails';
