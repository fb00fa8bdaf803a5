/*
 * Captures a view as a JPEG in a temporary file, whose URI can then be shared or saved to the
 * photo library.
 */
import { captureRef } from 'react-native-view-shot';
import * as Sharing from 'expo-sharing';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { ReceiptImageClient } from './receiptTypes';

export const receiptImage: ReceiptImageClient = {
  capture: (target) => captureRef(target as never, { format: 'jpg', quality: 0.8, result: 'tmpfile' }),
  // iOS takes the file's type from UTI, Android from mimeType.
  share: (uri, title) => Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg', UTI: 'public.jpeg' }),
  save: (uri) => saveToLibraryAsync(uri),
  needsLibraryPermission: true,
};
