import { Platform, Share } from 'react-native';

export interface ShareLinkInput {
  message: string;
  url?: string | null;
}

/**
 * Opens the system share sheet with a message and a link (the browser's share where it has one).
 * What the member does there is not followed up; a share sheet that fails reports nothing.
 */
export async function shareLink({ message, url }: ShareLinkInput): Promise<void> {
  try {
    // Android's sheet has no link field: the link rides in the message there.
    const text = url && Platform.OS === 'android' ? `${message} ${url}` : message;
    await Share.share(url ? { message: text, url, title: message } : { message, title: message });
  } catch {
    // Nothing to show: the member simply does not see a share sheet.
  }
}
