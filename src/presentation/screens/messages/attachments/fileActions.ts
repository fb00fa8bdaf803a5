import { isAllowedFileLink, logRefusedLink, openFileLink, shareFileLink } from '@/core/clients/media';
import { isDev } from '@/core/config';

import type { ViewerFile } from './viewerRules';

export interface FileActionDeps {
  share: (uri: string, name?: string) => Promise<void>;
  open: (uri: string, name?: string) => Promise<void>;
  isAllowed: (uri: string) => boolean;
}

const defaults: FileActionDeps = {
  share: shareFileLink,
  open: openFileLink,
  isAllowed: (uri) => isAllowedFileLink(uri),
};

const warn = (label: string, error?: unknown) => {
  if (isDev) console.warn(label, error);
};

/** Shares the file's link; the viewer closes afterwards, whether it worked or not. */
export async function onSharingHandler(file: ViewerFile, onClose: () => void, deps: FileActionDeps = defaults) {
  try {
    if (!deps.isAllowed(file.uri)) logRefusedLink('Error sharing file', file.uri);
    else await deps.share(file.uri, file.name ?? undefined);
  } catch (error) {
    warn('Error sharing file', error);
  }
  onClose();
}

/** Opens the file's link outside the app (downloads a local one); the viewer closes afterwards either way. */
export async function onDownloadHandler(file: ViewerFile, onClose: () => void, deps: FileActionDeps = defaults) {
  try {
    if (!deps.isAllowed(file.uri)) logRefusedLink('Error downloading file', file.uri);
    else await deps.open(file.uri, file.name ?? undefined);
  } catch (error) {
    warn('Error downloading file', error);
  }
  onClose();
}
