import type { ChatMessage } from '@/core/clients/chat';
import { monthKey } from '@/core/utils/dates';

export type MediaType = 'photos' | 'videos' | 'docs';
export const MEDIA_TYPES: readonly MediaType[] = ['photos', 'videos', 'docs'];
export const PAGE_INDEX: Record<MediaType, number> = { photos: 0, videos: 1, docs: 2 };

type FileFields = Pick<ChatMessage, 'messageId' | 'url' | 'type' | 'name' | 'size' | 'createdAt'>;

export interface GalleryLists<M> {
  photos: M[];
  videos: M[];
  docs: M[];
}

/** Photos: exactly "image/jpeg"; videos: any type holding "video"; docs: everything else, untyped included. */
export function splitFiles<M extends Pick<FileFields, 'type'>>(files: M[]): GalleryLists<M> {
  const lists: GalleryLists<M> = { photos: [], videos: [], docs: [] };
  for (const f of files) {
    if (f.type === 'image/jpeg') lists.photos.push(f);
    else if (f.type?.includes('video')) lists.videos.push(f);
    else lists.docs.push(f);
  }
  return lists;
}

/** The name line: the file's name; else "No_name." and its type; with neither, "No_name". */
export function docName(f: Pick<FileFields, 'name' | 'type'>): string {
  if (f.name) return f.name;
  return f.type ? `No_name.${f.type}` : 'No_name';
}

/** The detail line: the size in megabytes (when above 0) and the type's last part, as in 2.50 MB • pdf. */
export function docDetail(f: Pick<FileFields, 'size' | 'type'>): string {
  const size = f.size ?? 0;
  const sizePiece = size > 0 ? ` ${(size / 1024 / 1024).toFixed(2)} MB •` : '';
  const type = f.type ?? '';
  const tail = type.slice(type.lastIndexOf('/') + 1).toLowerCase();
  return `${sizePiece} ${tail || 'no type'}`.trim();
}

/** Per row: "This month" or "Old" where a new calendar month starts (and on the first row), else null. */
export function monthHeaders(docs: Pick<FileFields, 'createdAt'>[], now: number): (string | null)[] {
  const current = monthKey(now);
  return docs.map((f, i) => {
    const month = monthKey(f.createdAt);
    if (i > 0 && monthKey(docs[i - 1].createdAt) === month) return null;
    return month === current ? 'This month' : 'Old';
  });
}

export interface ControlPose {
  highlightLeft: number;
  /** Opacity of the separator between Photos and Videos, and between Videos and Docs. */
  firstSeparator: number;
  secondSeparator: number;
}

/** Where the segmented control's highlight and separators go for a selected type. */
export function controlPose(type: MediaType, barWidth: number): ControlPose {
  if (type === 'photos') return { highlightLeft: 2, firstSeparator: 0, secondSeparator: 1 };
  if (type === 'videos') return { highlightLeft: 68, firstSeparator: 0, secondSeparator: 0 };
  return { highlightLeft: barWidth - 65, firstSeparator: 1, secondSeparator: 0 };
}

export const EMPTY_TITLES: Record<MediaType, string> = { photos: 'No photos', videos: 'No videos', docs: 'No docs' };
