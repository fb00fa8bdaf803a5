import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { NotificationItem } from '@/core/api';

export type NotificationFilter = 'all' | 'posts' | 'requests';

export const DAY_GROUPS = ['Today', 'Yesterday', 'Last Week'] as const;
export type DayGroup = (typeof DAY_GROUPS)[number];
export type DayGroups = Record<DayGroup, NotificationItem[]>;

export const POST_DESCRIPTIONS: readonly string[] = ['NEW_MESSAGE', 'NEW_LIKE'];
export const REQUEST_DESCRIPTION = 'NEW_FRIEND_REQUEST';

/**
 * The items by day, in the local time of `now`: from midnight today on (later times too) "Today";
 * from midnight a calendar day earlier "Yesterday"; from this very time seven days back "Last Week";
 * older items and those without a valid time belong to no group.
 */
export function groupNotifications(items: readonly NotificationItem[], now: Date = new Date()): DayGroups {
  const today = startOfDay(now).getTime();
  const yesterday = subDays(startOfDay(now), 1).getTime();
  const lastWeek = subDays(now, 7).getTime();
  const groups: DayGroups = { Today: [], Yesterday: [], 'Last Week': [] };
  for (const item of items) {
    const at = Date.parse(item.createdAt);
    if (Number.isNaN(at)) continue;
    if (at >= today) groups.Today.push(item);
    else if (at >= yesterday) groups.Yesterday.push(item);
    else if (at >= lastWeek) groups['Last Week'].push(item);
  }
  return groups;
}

export function filterNotifications(
  items: readonly NotificationItem[],
  filter: NotificationFilter,
): NotificationItem[] {
  if (filter === 'posts') return items.filter((item) => POST_DESCRIPTIONS.includes(item.description));
  if (filter === 'requests') return items.filter((item) => item.description === REQUEST_DESCRIPTION);
  return [...items];
}

export interface EmptyState {
  image: 'chat-bubble' | 'no-notifications';
  title: string;
  text: string;
}

export const EMPTY_STATES: Readonly<Record<NotificationFilter, EmptyState>> = {
  posts: {
    image: 'chat-bubble',
    title: 'It’s quiet here',
    text: "Looks like there are no notifications in this category. Try 'All' to view everything.",
  },
  requests: { image: 'chat-bubble', title: 'It’s quiet here', text: 'You have no friend request yet.' },
  all: { image: 'no-notifications', title: 'No Notifications', text: 'You have no notifications yet.' },
};

const FILTER_HEADINGS: Record<Exclude<NotificationFilter, 'all'>, string> = {
  posts: 'Post notifications',
  requests: 'Friend requests',
};

export interface NotificationSection {
  title: string;
  data: NotificationItem[];
}

/** What the body shows once loaded: sections of rows (possibly none at all), or the filter's empty state. */
export type NotificationBody =
  { kind: 'sections'; sections: NotificationSection[] } | { kind: 'empty'; empty: EmptyState };

export function notificationBody(
  items: readonly NotificationItem[],
  filter: NotificationFilter,
  now: Date = new Date(),
): NotificationBody {
  if (filter === 'all' && items.length > 0) {
    const groups = groupNotifications(items, now);
    return {
      kind: 'sections',
      sections: DAY_GROUPS.filter((title) => groups[title].length > 0).map((title) => ({ title, data: groups[title] })),
    };
  }
  if (filter !== 'all') {
    const filtered = filterNotifications(items, filter);
    if (filtered.length > 0)
      return { kind: 'sections', sections: [{ title: FILTER_HEADINGS[filter], data: filtered }] };
  }
  return { kind: 'empty', empty: EMPTY_STATES[filter] };
}
