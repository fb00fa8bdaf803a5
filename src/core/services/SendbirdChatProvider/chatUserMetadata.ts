import type { ChatUser, Meta } from '@/core/clients/chat';

/** The fields of the member record that the chat profile is made from. */
export interface ChatProfileRecord {
  id?: string | null;
  cognitoId?: string | null;
  sendBirdId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  age?: string | null;
  gender?: string | null;
  country?: string | null;
  city?: string | null;
  state?: string | null;
  profilePicture?: string | null;
}

/**
 * The chat user's metadata that every member's screens read: `userInfo` (JSON text of the
 * non-empty `age`, `gender`, `country`, `city`, `state`, `email`, "{}" when none), then
 * `profileUrlAWS`, `id` and `cognitoId`, each only when set.
 */
export type ChatUserMetadata = Meta;

const USER_INFO_FIELDS = ['age', 'gender', 'country', 'city', 'state', 'email'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function chatNickname(record: Pick<ChatProfileRecord, 'firstName' | 'lastName'>): string {
  const first = record.firstName ?? '';
  return filled(record.lastName) ? `${first} ${record.lastName}` : first;
}

export function buildChatUserMetadata(record: ChatProfileRecord): ChatUserMetadata {
  const info: Record<string, string> = {};
  for (const key of USER_INFO_FIELDS) {
    const value = record[key];
    if (filled(value)) info[key] = value;
  }
  const meta: ChatUserMetadata = { userInfo: JSON.stringify(info) };
  if (filled(record.profilePicture)) meta.profileUrlAWS = record.profilePicture;
  if (filled(record.id)) meta.id = record.id;
  if (filled(record.cognitoId)) meta.cognitoId = record.cognitoId;
  return meta;
}

export interface MetadataDiff {
  create: Meta;
  update: Meta;
  remove: string[];
}

/** What to send so that `current` becomes `wanted`. */
export function diffChatUserMetadata(current: Meta, wanted: ChatUserMetadata): MetadataDiff {
  const create: Meta = {};
  const update: Meta = {};
  for (const [key, value] of Object.entries(wanted)) {
    if (!filled(value)) continue;
    const now = current[key];
    if (!filled(now)) create[key] = value;
    else if (now !== value) update[key] = value;
  }
  const remove = Object.keys(current).filter((key) => !filled(wanted[key]));
  return { create, update, remove };
}

export type PictureAction = 'set' | 'clear' | null;

/** Decided from the chat user as it is before any change. */
export function pictureAction(chatUser: ChatUser, record: ChatProfileRecord): PictureAction {
  const hasPicture = filled(record.profilePicture);
  const plain = chatUser.plainProfileUrl;
  if (hasPicture) {
    const stored = chatUser.metaData.profileUrlAWS;
    if (!filled(stored) || stored !== record.profilePicture || !filled(plain)) return 'set';
    return null;
  }
  return filled(plain) ? 'clear' : null;
}

/** The picture reference the chat service copies from the signed link: name and type from the file-store key. */
export function pictureFile(key: string, link: string | null): { name: string; uri: string; type: string } | null {
  const extension = key.includes('.') ? key.slice(key.lastIndexOf('.') + 1) : '';
  const name = key.slice(key.lastIndexOf('/') + 1);
  if (!link || !name) return null;
  return { name, uri: link, type: `image/${extension}` };
}

/** Expanded metadata: the metadata keys with the fields of `userInfo` next to them. */
export type ExpandedMeta = Record<string, string>;

/**
 * Parses a `userInfo` text. With `repair`, a text cut off inside its last value is read once more
 * with `"}` appended. Throws when it still does not parse to an object.
 */
export function parseUserInfo(text: string, repair: boolean): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    if (!repair) throw error;
    parsed = JSON.parse(`${text}"}`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('userInfo is not an object');
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (value !== null && value !== undefined) fields[key] = typeof value === 'string' ? value : String(value);
  }
  return fields;
}

/** The metadata with the fields of its `userInfo` added; an absent `userInfo` adds nothing. */
export function expandMetadata(meta: Meta, repair: boolean): ExpandedMeta {
  const text = meta.userInfo;
  if (typeof text !== 'string') return { ...meta };
  return { ...meta, ...parseUserInfo(text, repair) };
}
