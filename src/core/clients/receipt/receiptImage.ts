/*
 * Captures a receipt view as a JPEG data URI, then shares it as a file or falls back to a
 * download. Sharing and saving both take the URI that capturing returned, and a save ends in the
 * same link click as that fallback.
 */
import { captureRef } from 'react-native-view-shot';

import { RECEIPT_FILE_NAME, type ReceiptImageClient } from './receiptTypes';

function download(uri: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = RECEIPT_FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function asFile(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], RECEIPT_FILE_NAME, { type: 'image/jpeg' });
}

/** The browser: the receipt is drawn into a canvas; sharing uses the browser's share where it can share files. */
export const receiptImage: ReceiptImageClient = {
  capture: (target) => captureRef(target as never, { format: 'jpg', quality: 0.8, result: 'data-uri' }),
  async share(uri, title) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share && nav.canShare) {
      const file = await asFile(uri);
      // `canShare` is asked about the real file, since a browser can have a share function and
      // still refuse files.
      if (nav.canShare({ files: [file] })) {
        await nav.share({ title, files: [file] });
        return;
      }
    }
    download(uri);
  },
  save: async (uri) => download(uri),
  needsLibraryPermission: false,
};
