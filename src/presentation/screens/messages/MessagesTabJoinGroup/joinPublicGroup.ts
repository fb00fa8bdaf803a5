import type { ChatClient } from '@/core/clients/chat';

/** `isPrivate` of a channel's data text; an empty text counts as an empty object; bad JSON throws. */
export function isPrivateData(data: string): boolean {
  const parsed: unknown = data ? JSON.parse(data) : {};
  return !!parsed && typeof parsed === 'object' && (parsed as { isPrivate?: unknown }).isPrivate === true;
}

/**
 * Joins the public group at `url`. Gives true once joined; false, without joining, when the group's
 * data marks it private. A failed fetch or join, or data that is not JSON, rejects.
 */
export async function joinPublicGroup(client: ChatClient, url: string): Promise<boolean> {
  const channel = await client.getChannel(url);
  if (isPrivateData(channel.data)) return false;
  await client.join(channel.url);
  return true;
}

/** Whether the member already belongs to the listed group. */
export function hasJoined(channel: { members: { userId: string }[] }, myId: string | undefined): boolean {
  return !!myId && channel.members.some((m) => m.userId === myId);
}
