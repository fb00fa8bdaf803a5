/**
 * Who knows whom in the seeded community: friend requests (with the notification record each one
 * made), chat friendships and blocks. Members are named by backend id; the chat seed maps them to
 * chat user ids. Times are counted back from the moment the seed is made.
 */

export const SEED_DAY = 24 * 60 * 60 * 1000;
export const SEED_HOUR = 60 * 60 * 1000;

export interface SeedFriendRequest {
  senderId: string;
  receiverId: string;
  status: 'pending' | 'accepted';
  /** When it was sent, counted back from now. */
  sentAgo: number;
}

export const SEED_FRIEND_REQUESTS: readonly SeedFriendRequest[] = [
  { senderId: '1002', receiverId: '1001', status: 'accepted', sentAgo: 60 * SEED_DAY },
  { senderId: '1001', receiverId: '1006', status: 'accepted', sentAgo: 45 * SEED_DAY },
  { senderId: '1003', receiverId: '1001', status: 'pending', sentAgo: 2 * SEED_DAY },
  { senderId: '1004', receiverId: '1001', status: 'pending', sentAgo: 9 * SEED_DAY },
];

/** Blocks on the chat service: `blockerId` has blocked `blockedId`. */
export const SEED_BLOCKS: readonly { blockerId: string; blockedId: string }[] = [
  { blockerId: '1001', blockedId: '1007' },
  { blockerId: '1008', blockedId: '1001' },
];

/**
 * The chat friend lists that the requests leave behind: the requester added the other member when
 * asking, the receiver added the requester when accepting.
 */
export function seedChatFriendLists(): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  const add = (owner: string, friend: string) => {
    const list = (lists[owner] ??= []);
    if (!list.includes(friend)) list.push(friend);
  };
  for (const r of SEED_FRIEND_REQUESTS) {
    add(r.senderId, r.receiverId);
    if (r.status === 'accepted') add(r.receiverId, r.senderId);
  }
  return lists;
}
