export {
  getStoredFileUrl,
  uploadStoredFile,
  removeStoredFile,
  getLocationCity,
  profilePhotoKey,
  type GeoPosition,
  type SignedLink,
} from './storedFiles';
