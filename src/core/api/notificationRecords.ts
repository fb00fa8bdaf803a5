import { z } from 'zod';

/** The acting member as a notification record names them. */
export const notificationActorSchema = z.object({
  id: z.string(),
  firstName: z.string().nullish(),
  lastName: z.string().nullish(),
  displayName: z.string().nullish(),
  /** File-store key of their picture. */
  profilePicture: z.string().nullish(),
});

/** One element of `data` in the reply of GET /notifications. */
export const notificationRecordSchema = z.object({
  id: z.string(),
  /** True until the member has dealt with it; only active records are shown and counted. */
  active: z.boolean(),
  read: z.boolean(),
  createdAt: z.string(),
  notifier: z.object({ id: z.string() }),
  notificationObject: z.object({
    /** Backend id of the member who acted. */
    entity: z.string(),
    /** A "USER_NOTIFICATIONS" definition; its `description` is "NEW_LIKE", "NEW_MESSAGE" or "NEW_FRIEND_REQUEST". */
    entityType: z.object({ id: z.string(), description: z.string() }).nullish(),
    content: z.string().nullish(),
    /** "sendbird/{postId}" or "sendbird/{postId}/{messageId}". */
    redirect: z.string().nullish(),
    notificationChange: z.object({ actor: notificationActorSchema }),
  }),
});
export type NotificationRecord = z.output<typeof notificationRecordSchema>;

/** A notification as the notifications screen shows it. */
export interface NotificationItem {
  createdAt: string;
  id: string;
  /** The entity type code, "" when the record has none. */
  description: string;
  firstName: string;
  senderId: string;
  profilePicture: string;
  content?: string;
  postId?: string;
  messageId?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The view record of one active record, or null for an inactive one or one that cannot be mapped
 * (no id, no acting member). Written by hand rather than by the schema: it runs over whole lists on
 * every fetch.
 */
export function toNotificationItem(record: unknown): NotificationItem | null {
  if (!isObject(record) || record.active !== true) return null;
  const id = text(record.id);
  const object = record.notificationObject;
  if (!id || !isObject(object)) return null;
  const change = object.notificationChange;
  const actor = isObject(change) ? change.actor : undefined;
  if (!isObject(actor)) return null;
  const entityType = object.entityType;
  const item: NotificationItem = {
    createdAt: text(record.createdAt) ?? '',
    id,
    description: (isObject(entityType) && text(entityType.description)) || '',
    firstName: text(actor.firstName) ?? '',
    senderId: text(object.entity) ?? '',
    profilePicture: text(actor.profilePicture) ?? '',
  };
  const content = text(object.content);
  if (content !== undefined) item.content = content;
  const redirect = text(object.redirect);
  if (redirect) {
    const [, postId, messageId] = redirect.split('/');
    if (postId !== undefined) item.postId = postId;
    if (messageId !== undefined) item.messageId = messageId;
  }
  return item;
}

/** The active, mappable records of a reply's `data`, in the order received. */
export function toNotificationItems(data: unknown): NotificationItem[] {
  if (!Array.isArray(data)) throw new Error('The notification list is missing');
  const items: NotificationItem[] = [];
  for (const record of data) {
    const item = toNotificationItem(record);
    if (item) items.push(item);
  }
  return items;
}
