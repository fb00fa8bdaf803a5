import type { ChatClient, ChatMessage } from '@/core/clients/chat';
import type { ThumbnailQueue, ThumbnailResult } from '@/core/clients/media';

export interface LoadedFiles {
  files: ChatMessage[];
  thumbnails: Record<number, ThumbnailResult>;
}

/**
 * The channel's file messages (the service's first page, in its order) and a still of each video.
 * A still that cannot be made fails only its own video, which then shows a placeholder.
 */
export async function getFiles(client: ChatClient, channelUrl: string, queue: ThumbnailQueue): Promise<LoadedFiles> {
  await client.getChannel(channelUrl);
  const files = await client.previousMessages(channelUrl, { reverse: false, fileOnly: true });
  const videos = files.filter((m) => m.type?.includes('video') && m.url && m.messageId);
  const stills = await Promise.all(videos.map((m) => queue.get(m.messageId, m.url!)));
  const thumbnails: Record<number, ThumbnailResult> = {};
  videos.forEach((m, i) => (thumbnails[m.messageId] = stills[i]));
  return { files, thumbnails };
}
