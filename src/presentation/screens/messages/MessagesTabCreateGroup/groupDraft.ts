import type { ChatChannel, ChatClient, OutgoingFile } from '@/core/clients/chat';
import { outgoingFileFromMedia } from '@/core/clients/media';

import type { FriendWithStatus } from '../shared/friendLists';

/** The picture picked for a group: its local URI, and name and type when the picker gives them. */
export interface GroupPicture {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

export type GroupPermissions = 'public' | 'private';

/** What the wizard edits before anything exists on the chat service. */
export interface GroupDraft {
  members: FriendWithStatus[];
  name: string;
  permissions: GroupPermissions | null;
  image: GroupPicture | null;
}

export const DEFAULT_NEW_GROUP: GroupDraft = { members: [], name: '', permissions: null, image: null };

/** The member toggle: a member already picked (same `userId`) is removed, any other is appended. */
export function toggleMember<T extends { userId: string }>(members: T[], user: T): T[] {
  return members.some((m) => m.userId === user.userId)
    ? members.filter((m) => m.userId !== user.userId)
    : [...members, user];
}

/** "Create" is possible with a name (blanks alone are none), a member and a kind. */
export function canCreate(draft: GroupDraft): boolean {
  return draft.name.trim() !== '' && draft.members.length > 0 && draft.permissions !== null;
}

export const PUBLIC_GROUP_DATA = JSON.stringify({ type: 'post' });
export const PRIVATE_GROUP_DATA = JSON.stringify({ type: 'private', isPrivate: true });

/** Creates the group's channel, public (searchable) or private, with its members and cover. */
export function createGroupChannel(
  client: ChatClient,
  draft: GroupDraft,
  cover: OutgoingFile | undefined,
): Promise<ChatChannel> {
  const invitedUserIds = draft.members.map((m) => m.userId);
  const isPublic = draft.permissions === 'public';
  return client.createChannel({
    isPublic,
    isDiscoverable: isPublic ? true : undefined,
    isDistinct: false,
    name: draft.name,
    data: isPublic ? PUBLIC_GROUP_DATA : PRIVATE_GROUP_DATA,
    invitedUserIds,
    coverImage: cover,
  });
}

/** A channel made by an attempt whose metadata step failed, with the draft it was made from. */
export interface KeptGroup {
  channel: ChatChannel;
  draftKey: string;
}

const draftKey = (draft: GroupDraft) =>
  JSON.stringify([draft.name, draft.permissions, draft.image?.uri ?? null, draft.members.map((m) => m.userId)]);

/**
 * Creates the group and marks it "group". When an earlier attempt made the channel but failed to
 * mark it, and the draft is unchanged since, that channel is marked (by upsert) instead of making
 * a second one; `keep` hears of every channel made, so the caller can hand it back next time.
 */
export async function createGroup(
  client: ChatClient,
  draft: GroupDraft,
  cover: OutgoingFile | undefined,
  kept: KeptGroup | null,
  keep: (group: KeptGroup | null) => void,
): Promise<ChatChannel> {
  const key = draftKey(draft);
  if (kept && kept.draftKey === key) {
    await client.updateChannelMetaData(kept.channel.url, { type: 'group' }, true);
    keep(null);
    return kept.channel;
  }
  const channel = await createGroupChannel(client, draft, cover);
  keep({ channel, draftKey: key });
  await client.createChannelMetaData(channel.url, { type: 'group' });
  keep(null);
  return channel;
}

/** The file sent as a group's cover: the picture's own name and type when the picker gives them. */
export function coverFileFor(picture: GroupPicture): OutgoingFile {
  return outgoingFileFromMedia({
    uri: picture.uri,
    fileName: picture.fileName,
    mimeType: picture.mimeType,
    type: 'image',
  });
}
