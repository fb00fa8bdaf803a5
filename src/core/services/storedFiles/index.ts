export {
  getStoredFileUrl,
  uploadStoredFile,
  removeStoredFile,
  storedFileMaxBytes,
  getLocationCity,
  profilePhotoKey,
  getUserPicsPath,
  isOwnProfilePhotoKey,
  type GeoPosition,
  type SignedLink,
} from './storedFiles';
