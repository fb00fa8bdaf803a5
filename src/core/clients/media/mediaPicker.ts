import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedDocument, PickedMedia } from './mediaTypes';

const firstMedia = (result: ImagePicker.ImagePickerResult): PickedMedia | null => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    type: asset.type ?? null,
    fileName: asset.fileName ?? null,
    size: asset.fileSize ?? null,
  };
};

/**
 * The image and document pickers. On the phone they open the system pickers and the camera; in a
 * browser the same libraries open the file chooser (the camera through the input's capture
 * hint) and give blob: URLs.
 */
export const mediaPicker: MediaPicker = {
  async takeWithCamera({ allowsVideo, allowsEditing, quality }) {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: allowsVideo ? ['images', 'videos'] : ['images'],
      allowsEditing,
      quality,
    });
    return firstMedia(result);
  },
  async pickFromLibrary({ allowsEditing, quality }) {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing, quality });
    return firstMedia(result);
  },
  async pickDocument(): Promise<PickedDocument | null> {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*' });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null, size: asset.size ?? null };
  },
};
