/*
 * Opens the phone's camera or photo library with one shared set of options and reduces the
 * library's answer to the app's own result type.
 */
import * as ImagePicker from 'expo-image-picker';

import { PICKER_ASPECT, PICKER_QUALITY, type PickerResult, type PicturePicker } from './picturePickerTypes';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: PICKER_ASPECT,
  quality: PICKER_QUALITY,
  base64: true,
};

function toResult(result: ImagePicker.ImagePickerResult): PickerResult {
  // An answer without pictures counts as cancelled too, so a result that is not cancelled holds at
  // least one asset.
  if (result.canceled || !result.assets?.length) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({ uri: asset.uri, base64: asset.base64, mimeType: asset.mimeType })),
  };
}

/** The phone's camera and photo library. */
export const picturePicker: PicturePicker = {
  takePhoto: async () => toResult(await ImagePicker.launchCameraAsync(OPTIONS)),
  choosePhoto: async () => toResult(await ImagePicker.launchImageLibraryAsync(OPTIONS)),
};
