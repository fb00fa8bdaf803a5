/** One picture the member took or chose. */
export interface PickedPicture {
  uri: string;
  /** The picture's bytes as base64 text; absent when the picker gave none. */
  base64?: string | null;
  /** The MIME type, such as "image/jpeg"; absent when unknown. */
  mimeType?: string | null;
}

export type PickerResult = { canceled: true; assets: null } | { canceled: false; assets: PickedPicture[] };

/** Takes a photo or picks one from the library: images only, cropped to 4:3, quality 0.1, with base64. */
export interface PicturePicker {
  takePhoto(): Promise<PickerResult>;
  choosePhoto(): Promise<PickerResult>;
}

export const PICKER_ASPECT: [number, number] = [4, 3];
export const PICKER_QUALITY = 0.1;
