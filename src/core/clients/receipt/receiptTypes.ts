/** A drawn receipt turned into a JPEG, then shared or kept. */
export interface ReceiptImageClient {
  /** Captures the view behind `target` (a component ref) as a JPEG at quality 0.8; its address. */
  capture(target: unknown): Promise<string>;
  /** Opens the share sheet (or the browser's share) with the image. */
  share(uri: string, title: string): Promise<void>;
  /** Keeps the image: the phone's photo library, a download in the browser. */
  save(uri: string): Promise<void>;
  /** Saving needs the photo-library permission first (the phone), or not (the browser). */
  needsLibraryPermission: boolean;
}

export const RECEIPT_FILE_NAME = 'corvessa-donation.jpg';
