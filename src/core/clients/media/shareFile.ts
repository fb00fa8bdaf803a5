import { downloadLink } from './downloadLink';

interface ShareData {
  url: string;
  title?: string;
}

interface SharingNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/**
 * The browser's share sheet where there is one that takes the link; otherwise the file is
 * downloaded. A share sheet the member closes rejects (an AbortError), and that is passed back:
 * the file is not downloaded behind their back.
 */
export async function shareFileLink(uri: string, name?: string): Promise<void> {
  const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
  const data: ShareData = name ? { url: uri, title: name } : { url: uri };
  const share = nav?.share;
  const sheetTakesIt =
    nav !== undefined &&
    typeof share === 'function' &&
    /^https:/i.test(uri) &&
    (typeof nav.canShare !== 'function' || nav.canShare(data));
  if (sheetTakesIt) {
    await share.call(nav, data);
    return;
  }
  downloadLink(uri, name);
}
