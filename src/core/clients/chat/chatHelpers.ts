import type { ChatMessage, Page, ReactionEvent } from './chatTypes';

/** The chat service serves 1 to 100 items per page. */
export const MAX_PAGE_SIZE = 100;

export function clampLimit(limit: number | undefined, fallback: number): number {
  const value = limit === undefined || !Number.isFinite(limit) ? fallback : Math.floor(limit);
  return Math.min(MAX_PAGE_SIZE, Math.max(1, value));
}

/** A failure reported by the chat service (or the local chat world), with the service's numeric code. */
export class ChatServiceError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'SendbirdError';
    this.code = code;
  }
}

/** The message with `event` folded into its reactions; the given message is left as it was. */
export function applyReactionEvent(message: ChatMessage, event: ReactionEvent): ChatMessage {
  if (event.messageId !== message.messageId) return message;
  const reactions = message.reactions.map((r) => ({ ...r, userIds: [...r.userIds] }));
  let reaction = reactions.find((r) => r.key === event.key);
  if (event.operation === 'add') {
    if (!reaction) {
      reaction = { key: event.key, userIds: [], sampledUserIds: [] };
      reactions.push(reaction);
    }
    if (!reaction.userIds.includes(event.userId)) reaction.userIds.push(event.userId);
  } else if (reaction) {
    reaction.userIds = reaction.userIds.filter((id) => id !== event.userId);
  }
  const kept = reactions
    .filter((r) => r.userIds.length > 0)
    .map((r) => ({ key: r.key, userIds: r.userIds, sampledUserIds: [...r.userIds] }));
  return { ...message, reactions: kept };
}

/**
 * Up to `count` items, reading further pages while needed. Lists that grow past the
 * service's 100 per page read them this way.
 */
export async function takeItems<T>(first: Page<T>, count: number): Promise<T[]> {
  const items = [...first.items];
  let page = first;
  while (items.length < count && page.hasNext) {
    page = await page.next();
    if (page.items.length === 0) break;
    items.push(...page.items);
  }
  return items.slice(0, Math.max(0, count));
}

/** A page with nothing after it. */
export function lastPage<T>(items: T[]): Page<T> {
  return { items, hasNext: false, next: async () => lastPage<T>([]) };
}
