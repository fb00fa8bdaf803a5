import { downloadLink } from './downloadLink';

/** A web address opens in a new tab without access to this one; a local link is downloaded. */
export async function openFileLink(uri: string, name?: string): Promise<void> {
  if (/^https:/i.test(uri)) {
    const opened = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
    if (typeof opened !== 'function') throw new Error('No window to open the link in.');
    opened(uri, '_blank', 'noopener,noreferrer');
    return;
  }
  downloadLink(uri, name);
}
