export {
  VersionsProvider,
  useVersionsProvider,
  versionsContext,
  fetchLatestVersion,
  storePageUrl,
  openStorePage,
  type VersionsProviderProps,
  type UpdateDialogProps,
} from './VersionsProvider';
export { compareVersions } from './compareVersions';
