export { UploadIcon } from './UploadIcon';
export type { UploadIconProps } from './UploadIcon';
