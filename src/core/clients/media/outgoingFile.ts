import type { OutgoingFile } from '@/core/clients/chat/chatTypes';

import type { PickedDocument, PickedMedia } from './mediaTypes';

export type { OutgoingFile };

/** The type sent for a picked video whose picker gave no MIME type. */
export const DEFAULT_VIDEO_TYPE = 'video/mp4';
/** The type sent for any other picked photo without a MIME type. */
export const DEFAULT_IMAGE_TYPE = 'image/jpeg';
/** The type sent for a picked document without a MIME type. */
export const DEFAULT_DOCUMENT_TYPE = 'application/pdf';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Whether a picked item is a video: by its MIME type or by the picker's kind. */
export function isPickedVideo(media: Pick<PickedMedia, 'mimeType' | 'type'>): boolean {
  return !!media.mimeType?.includes('video') || !!media.type?.includes('video');
}

/**
 * The file part of the message sent for a picked photo or video: its own name, else the last
 * segment of its URI, else "image." and the URI's extension; its own MIME type, else one that
 * matches the picker's kind.
 */
export function outgoingFileFromMedia(media: PickedMedia): OutgoingFile {
  const uri = media.uri ?? '';
  const name = media.fileName || lastSegment(uri) || `image.${uri.slice(uri.lastIndexOf('.') + 1)}`;
  const type = media.mimeType || (media.type?.includes('video') ? DEFAULT_VIDEO_TYPE : DEFAULT_IMAGE_TYPE);
  return { name, type, uri };
}

/** The file part of the message sent for a picked document. */
export function outgoingFileFromDocument(document: PickedDocument): OutgoingFile {
  return { name: document.name ?? '', type: document.mimeType || DEFAULT_DOCUMENT_TYPE, uri: document.uri ?? '' };
}
