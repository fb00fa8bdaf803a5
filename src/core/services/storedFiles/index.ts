export {
  getStoredFileUrl,
  uploadStoredFile,
  removeStoredFile,
  getLocationCity,
  profilePhotoKey,
  getUserPicsPath,
  isOwnProfilePhotoKey,
  type GeoPosition,
  type SignedLink,
} from './storedFiles';
