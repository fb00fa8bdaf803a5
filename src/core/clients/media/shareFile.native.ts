import { Platform, Share } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

/**
 * Hands a file's link to the system share sheet. Android's sheet shares files, not links: the
 * file is downloaded to the cache first and that copy is shared.
 */
export async function shareFileLink(uri: string, name?: string): Promise<void> {
  if (Platform.OS === 'android') {
    const safeName = (name || uri.split('/').pop() || 'file').replace(/[^\w.-]/g, '_');
    const target = `${FileSystem.cacheDirectory ?? ''}${Date.now()}-${safeName}`;
    const local = uri.startsWith('data:')
      ? await FileSystem.writeAsStringAsync(target, uri.slice(uri.indexOf(',') + 1), {
          encoding: FileSystem.EncodingType.Base64,
        }).then(() => target)
      : (await FileSystem.downloadAsync(uri, target)).uri;
    await Sharing.shareAsync(local);
    return;
  }
  await Share.share({ url: uri });
}
