export { storeVersionClient, type StoreVersionClient, type StoreVersions } from './storeVersion';
