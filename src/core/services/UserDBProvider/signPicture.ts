import { getStoredFileUrl } from '@/core/services/storedFiles';

/** The text of a signed link, whatever form the file store gives it in. */
export function linkText(link: unknown): string | null {
  if (!link) return null;
  if (typeof link === 'string') return link;
  if (link instanceof URL) return link.href;
  if (typeof link === 'object') {
    const { href, url } = link as { href?: unknown; url?: unknown };
    if (typeof href === 'string') return href;
    if (url) return linkText(url);
  }
  return null;
}

/** A fresh signed link to the picture (valid for seven days), or null without a picture or a link. */
export async function signPicture(profilePicture: string | null | undefined): Promise<string | null> {
  if (!profilePicture) return null;
  try {
    return linkText(await getStoredFileUrl(profilePicture));
  } catch {
    return null;
  }
}
