import {
  checkPickedDocument,
  checkPickedPicture,
  EMPTY_FILE_TEXT,
  isPickedVideo,
  type FileRefusal,
  type PickedDocument,
  type PickedMedia,
} from '@/core/clients/media';

/**
 * The message that refuses a picked attachment before it is sent, or null when it may go: an empty
 * file is refused, and a photo whose bytes are not a picture of its type gets `notPictureText` (the
 * screen's own failure text). Videos and documents of any type go, unless they are empty.
 */
export async function attachmentRefusal(
  picked: { media?: PickedMedia | null; document?: PickedDocument | null },
  notPictureText: string,
): Promise<string | null> {
  const { media, document } = picked;
  let refusal: FileRefusal | null = null;
  if (media) {
    refusal = isPickedVideo(media)
      ? media.size === 0
        ? 'empty'
        : null
      : await checkPickedPicture(media.uri, media.mimeType);
  } else if (document) {
    refusal = await checkPickedDocument(document.uri, document.size);
  }
  if (refusal === 'empty') return EMPTY_FILE_TEXT;
  return refusal ? notPictureText : null;
}
