export {
  VersionsProvider,
  useVersionsProvider,
  versionsContext,
  fetchLatestVersion,
  storePageUrl,
  UpdateDialog,
  type VersionsProviderProps,
} from './VersionsProvider';
export { compareVersions } from './compareVersions';
