import { RequestQueryBuilder } from '@nestjsx/crud-request';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

export interface NotificationFilterCriteria {
  /** Part of the sender's display name, first name or last name. */
  sender: string;
  /** Any time of the day of creation to look for. */
  date?: Date;
  /** Id of a notification-type value definition. */
  type: string;
}

export const INITIAL_NOTIFICATION_FILTERS: NotificationFilterCriteria = Object.freeze({
  sender: '',
  date: undefined,
  type: '',
});

const ACTOR = 'notificationObject.notificationChange.notificationNotificationChangeActor';
const ENTITY_TYPE = 'notificationObject.notificationChange.notificationObjectEntityType.id';

/** An instant with the device's zone offset, such as 2027-01-01T00:00:00.000-05:00. */
const instant = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/**
 * The list-query text of one page of notifications. The day filter runs from the first to the
 * last moment of the member's local day, written as instants with their zone, so that the backend
 * (which keeps UTC time stamps) finds the same day the member sees.
 */
export function buildNotificationQuery(page: number, { sender, date, type }: NotificationFilterCriteria): string {
  const query = RequestQueryBuilder.create().setPage(page);
  if (sender) {
    query.setFilter({ field: `${ACTOR}.displayName`, operator: '$cont', value: sender });
    query.setOr({ field: `${ACTOR}.firstName`, operator: '$cont', value: sender });
    query.setOr({ field: `${ACTOR}.lastName`, operator: '$cont', value: sender });
  }
  if (type) query.setFilter({ field: ENTITY_TYPE, operator: '$eq', value: type });
  if (date) {
    query.setFilter({
      field: 'createdAt',
      operator: '$between',
      value: [instant(startOfDay(date)), instant(endOfDay(date))],
    });
  }
  return query.query();
}

/** One notification of a list page: the fields the notification queries touch. */
export interface NotificationListEntry {
  /** The last segment of PUT /notifications/{id}. */
  id: string;
  /** False while unread. */
  read: boolean;
  /** Set to false to remove the notification. */
  active?: boolean;
  /** Creation time stamp; the day filter compares it. */
  createdAt?: string;
  [field: string]: unknown;
}

export interface NotificationPage {
  data: NotificationListEntry[];
  page: number;
  pageCount: number;
}

/** The next page number, or undefined when the list has ended (also for a list without pages). */
export function nextNotificationPage(last: Pick<NotificationPage, 'page' | 'pageCount'>): number | undefined {
  if (!Number.isFinite(last.page) || !Number.isFinite(last.pageCount)) return undefined;
  return last.page < last.pageCount ? last.page + 1 : undefined;
}
