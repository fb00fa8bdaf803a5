import { downloadLink } from './downloadLink';

/** The browser's share sheet where there is one; otherwise the file is downloaded. */
export async function shareFileLink(uri: string, name?: string): Promise<void> {
  const nav = (globalThis as { navigator?: { share?: (data: { url?: string; title?: string }) => Promise<void> } })
    .navigator;
  if (typeof nav?.share === 'function' && /^https:/i.test(uri)) {
    await nav.share({ url: uri, title: name });
    return;
  }
  downloadLink(uri, name);
}
