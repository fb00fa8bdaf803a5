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

/** Runs one action on a checked link and closes the viewer afterwards, whether it worked or not. */
async function closingAfter(
  label: string,
  file: ViewerFile,
  onClose: () => void,
  deps: FileActionDeps,
  action: (uri: string, name?: string) => Promise<void>,
) {
  try {
    if (!deps.isAllowed(file.uri)) logRefusedLink(label, file.uri);
    else await action(file.uri, file.name ?? undefined);
  } catch (error) {
    warn(label, error);
  }
  onClose();
}

/** Shares the file's link; the viewer closes afterwards, whether it worked or not. */
export function onSharingHandler(file: ViewerFile, onClose: () => void, deps: FileActionDeps = defaults) {
  return closingAfter('Error sharing file', file, onClose, deps, deps.share);
}

/** Opens the file's link outside the app (downloads a local one); the viewer closes afterwards either way. */
export function onDownloadHandler(file: ViewerFile, onClose: () => void, deps: FileActionDeps = defaults) {
  return closingAfter('Error downloading file', file, onClose, deps, deps.open);
}
