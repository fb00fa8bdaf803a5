/** A photo or video as the image picker hands it back. */
export interface PickedMedia {
  /** Local file URI (a blob: URL in a browser). */
  uri: string;
  mimeType?: string | null;
  /** The picker's kind of the item ("image", "video", ...); a video's contains "video". */
  type?: string | null;
  fileName?: string | null;
  /** The file's size in bytes, when the picker tells it. */
  size?: number | null;
}

/** A document as the document picker hands it back. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string | null;
  /** The file's size in bytes, when the picker tells it. */
  size?: number | null;
}

export interface CameraOptions {
  /** Both photos and videos may be taken. */
  allowsVideo: boolean;
  allowsEditing: boolean;
  /** 0 (smallest) to 1 (best). */
  quality: number;
}

export interface LibraryOptions {
  allowsEditing: boolean;
  quality: number;
}

/**
 * The pickers as the app uses them: each opens the system's picker (in a browser the file
 * chooser) and gives the first picked item, or null when the member cancelled.
 */
export interface MediaPicker {
  takeWithCamera(options: CameraOptions): Promise<PickedMedia | null>;
  pickFromLibrary(options: LibraryOptions): Promise<PickedMedia | null>;
  /** Any type of file. */
  pickDocument(): Promise<PickedDocument | null>;
}
