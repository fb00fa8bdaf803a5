import type { ChatClient } from '@/core/clients/chat';

/** What an earlier attempt left on the chat service: its channel, and the text once stored as the first message. */
export interface PostDraft {
  url: string;
  sentText: string | null;
}

/**
 * Creates a wall post: the channel, then the post's text as its first message, then the "post"
 * metadata last, so that the wall never lists a post before its text is stored. Given the draft of
 * a failed attempt, it finishes the missing steps on the same channel; a draft whose stored text
 * differs from `text` is left (unlisted, without metadata) and a new channel is made.
 * `onProgress` hears every step that succeeded, so the caller can keep the draft for a retry.
 */
export async function createPost(
  client: Pick<ChatClient, 'createChannel' | 'sendUserMessage' | 'updateChannelMetaData'>,
  text: string,
  draft: PostDraft | null,
  onProgress: (draft: PostDraft) => void,
): Promise<string> {
  let current = draft && (draft.sentText === null || draft.sentText === text) ? draft : null;
  if (!current) {
    const channel = await client.createChannel({ isPublic: true, isDiscoverable: true, data: '{"type":"post"}' });
    current = { url: channel.url, sentText: null };
    onProgress(current);
  }
  if (current.sentText === null) {
    await client.sendUserMessage(current.url, text).done;
    current = { ...current, sentText: text };
    onProgress(current);
  }
  await client.updateChannelMetaData(current.url, { type: 'post' }, true);
  return current.url;
}
