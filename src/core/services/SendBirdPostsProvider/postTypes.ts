import { z } from 'zod';

import type { ChatClient, ReactionEvent } from '@/core/clients/chat';

/** Device-store keys of the wall cache (one pair per device, kept across sign-outs). */
export const KEY_POSTS_STORAGE = 'KEY_POSTS_STORAGE';
export const KEY_COMMENTS_STORAGE = 'KEY_COMMENTS_STORAGE';

/** The reaction key that counts as a like. */
export const LIKE_KEY = 'smile';

/** Messages read per query; a post with more is read on, page after page. */
export const POST_MESSAGES_PAGE = 100;

/** The fields of a wall post that the app reads (a chat channel whose metadata "type" is "post"). */
export const postChannelSchema = z.object({
  url: z.string(),
  createdAt: z.number(),
  creator: z.object({ userId: z.string() }).nullable(),
  members: z.array(z.object({ userId: z.string() })),
});
export type PostChannel = z.infer<typeof postChannelSchema>;

/** The fields of a post's message (its own first message or a comment) that the app reads. */
export const postCommentSchema = z.object({
  messageId: z.number(),
  message: z.string(),
  createdAt: z.number(),
  sender: z.object({
    userId: z.string(),
    nickname: z.string(),
    plainProfileUrl: z.string(),
    isActive: z.boolean(),
    metaData: z.object({ id: z.string().optional() }),
  }),
  reactions: z.array(z.object({ key: z.string(), sampledUserIds: z.array(z.string()) })),
});
export type PostComment = z.infer<typeof postCommentSchema>;

export const postListSchema = z.array(postChannelSchema);
export const commentsMapSchema = z.record(z.string(), z.array(postCommentSchema));

/** The post messages by post URL. */
export type CommentsMap = Record<string, PostComment[]>;

/**
 * The JSON text kept on the device: only the fields above (a chat user's `userInfo`, with its e-mail,
 * never reaches the device store).
 */
export const cachedPosts = (posts: PostChannel[]): string => JSON.stringify(postListSchema.parse(posts));

/** A post message as kept on the device: the schema's fields only, in its order (what `parse` gives). */
const cachedMessage = (m: PostComment): PostComment => ({
  messageId: m.messageId,
  message: m.message,
  createdAt: m.createdAt,
  sender: {
    userId: m.sender.userId,
    nickname: m.sender.nickname,
    plainProfileUrl: m.sender.plainProfileUrl,
    isActive: m.sender.isActive,
    metaData: { id: m.sender.metaData.id },
  },
  reactions: m.reactions.map((r) => ({ key: r.key, sampledUserIds: r.sampledUserIds })),
});

/**
 * The text of each post's message list as last written, by post URL. The service replaces a post's
 * list whenever it changes (a read, a like) and keeps the others as they were, so a list that is
 * still the same object is not written out again. Only the latest list of each post is kept.
 */
const listTexts = new Map<string, { list: PostComment[]; text: string }>();

/**
 * The JSON text of the whole map, the same text as `JSON.stringify(commentsMapSchema.parse(comments))`,
 * made from the kept text of every list that has not changed since the last write. The map is the
 * app's own (read from the chat service through `readPostMessages`); what is read back from the device
 * is checked against `commentsMapSchema` instead.
 */
export const cachedComments = (comments: CommentsMap): string => {
  const urls = Object.keys(comments);
  // Joined with `+`, the kept texts are shared by the whole text rather than copied into it.
  let whole = '{';
  for (const url of urls) {
    const list = comments[url];
    let kept = listTexts.get(url);
    if (kept?.list !== list) {
      kept = { list, text: JSON.stringify(list.map(cachedMessage)) };
      listTexts.set(url, kept);
    }
    whole = whole + (whole.length > 1 ? ',' : '') + JSON.stringify(url) + ':' + kept.text;
  }
  if (listTexts.size > urls.length) {
    for (const url of [...listTexts.keys()]) {
      if (!Object.prototype.hasOwnProperty.call(comments, url)) listTexts.delete(url);
    }
  }
  return whole + '}';
};

/** The chat user ids that like a message (its "smile" reaction). */
export function likersOf(message: Pick<PostComment, 'reactions'> | undefined): string[] {
  return message?.reactions.find((r) => r.key === LIKE_KEY)?.sampledUserIds ?? [];
}

/** The message with a reaction event folded in (a new object; the given one is left as it was). */
export function applyReactionEvent<M extends Pick<PostComment, 'messageId' | 'reactions'>>(
  message: M,
  event: ReactionEvent,
): M {
  if (event.messageId !== message.messageId) return message;
  const reactions = message.reactions.map((r) => ({ ...r, sampledUserIds: [...r.sampledUserIds] }));
  let reaction = reactions.find((r) => r.key === event.key);
  if (event.operation === 'add') {
    if (!reaction) {
      reaction = { key: event.key, sampledUserIds: [] };
      reactions.push(reaction);
    }
    if (!reaction.sampledUserIds.includes(event.userId)) reaction.sampledUserIds.push(event.userId);
  } else if (reaction) {
    reaction.sampledUserIds = reaction.sampledUserIds.filter((id) => id !== event.userId);
  }
  return { ...message, reactions: reactions.filter((r) => r.sampledUserIds.length > 0) };
}

/**
 * Every message of a post, oldest first: the post's own message, then the comments in the order
 * written. Reads from the start of the channel, a page at a time, until a page comes back short.
 */
export async function readPostMessages(client: ChatClient, url: string): Promise<PostComment[]> {
  const all: PostComment[] = [];
  const seen = new Set<number>();
  let from = 0;
  for (;;) {
    const page = await client.oldestMessages(url, { from, limit: POST_MESSAGES_PAGE, includeReactions: true });
    const fresh = page.filter((m) => !seen.has(m.messageId));
    for (const m of fresh) {
      seen.add(m.messageId);
      all.push(m);
    }
    if (page.length < POST_MESSAGES_PAGE || fresh.length === 0) return all;
    // The next read starts at the last time stamp (inclusive), so messages sharing it are not missed.
    from = page[page.length - 1].createdAt;
  }
}

/** Whether a channel is a wall post (metadata "type" "post"). */
export const isPostChannel = (channel: { metaData?: Record<string, string> }): boolean =>
  channel.metaData?.type === 'post';
