export interface NotificationPage {
  data?: readonly { read?: boolean }[];
}

/** Unread notifications of every loaded page, as the badge writes them. */
export function unreadBadgeText(pages: readonly (NotificationPage | null | undefined)[] | undefined): string | null {
  const unread = (pages ?? []).reduce(
    (count, page) => count + (page?.data ?? []).filter((notification) => notification.read === false).length,
    0,
  );
  if (unread === 0) return null;
  return unread > 99 ? '+99' : String(unread);
}
