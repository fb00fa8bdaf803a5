/** What the file viewer is given. */
export interface ViewerFile {
  uri: string;
  mimeType: string;
  name?: string | null;
}

/** The viewer's opener: at most one member is set at a time. */
export interface OpenFileState {
  image: ViewerFile | null;
  document: ViewerFile | null;
}

export const CLOSED_FILE: OpenFileState = { image: null, document: null };

export type ViewerFileKind = 'pdf' | 'image' | 'video' | 'other';

/** The kind by MIME type, tested in this order: pdf, image, video, else other. */
export function viewerFileKind(mimeType: string | null | undefined): ViewerFileKind {
  const type = mimeType ?? '';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return 'other';
}

const beforeFirstDot = (text: string) => text.split('.')[0] ?? '';

/** The name before its first dot; else the URL's last segment before its first dot; else "Unknown". */
export function viewerTitle(name: string | null | undefined, uri: string | null | undefined): string {
  const fromName = beforeFirstDot(name ?? '');
  if (fromName) return fromName;
  const link = uri ?? '';
  const fromUri = beforeFirstDot(link.slice(link.lastIndexOf('/') + 1));
  return fromUri || 'Unknown';
}
