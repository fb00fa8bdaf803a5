/** The friend lists' pure rules: search, frequent contacts and paging. */

/** Friends whose nickname holds the search text (any case), without those whose request is pending. */
export function filterFriends<T extends { nickname: string; status?: string }>(friends: T[], search: string): T[] {
  const needle = search.toLowerCase();
  return friends.filter((f) => f.status !== 'pending' && f.nickname.toLowerCase().includes(needle));
}

/** The first `max` friends, in their order, who share at least one of the channels with the member. */
export function frequentlyContacted<T extends { userId: string }>(
  friends: T[],
  channels: { members: { userId: string }[] }[],
  max = 5,
): T[] {
  const together = new Set<string>();
  for (const channel of channels) for (const m of channel.members) together.add(m.userId);
  const found: T[] = [];
  for (const friend of friends) {
    if (found.length >= max) break;
    if (together.has(friend.userId)) found.push(friend);
  }
  return found;
}

/** The parts of a scroll event that the paging reads. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether a list that is full (`count` at least `limit`) was scrolled to within 20 of its end. */
export function shouldGrow(count: number, limit: number, e: ScrollMetrics): boolean {
  return count >= limit && e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 20;
}

export const PAGE_GROWTH = 20;
