/*
 * Checks the list query by decoding it back into key and value pairs, and the paging rule by its
 * boundary cases. Both functions are pure; only the day filter depends on the time zone the tests
 * run in.
 */
import { buildNotificationQuery, nextNotificationPage } from './notificationQuery';

const ACTOR = 'notificationObject.notificationChange.notificationNotificationChangeActor';
const TYPE = 'notificationObject.notificationChange.notificationObjectEntityType.id';
// Jest runs in America/New_York: 1 January 2027 is UTC-5.
const LATE_EVENING = new Date('2027-01-02T04:30:00Z'); // 23:30 on 1 January, local time
const DAY = ['createdAt||$between||2027-01-01T00:00:00.000-05:00,2027-01-01T23:59:59.999-05:00'];

/**
 * Drops a trailing index from each key, so "filter[0]" and "filter" compare alike, and undoes the
 * percent-encoding. The order of the pairs is kept.
 */
const decoded = (query: string) =>
  [...new URLSearchParams(query).entries()].map(([key, value]) => `${key.replace(/\[\d+\]$/, '')}=${value}`);

describe('the notification list query', () => {
  it.each([
    ['no criteria', 0, {}, ['page=0']],
    [
      'a sender: one filter and two alternatives',
      0,
      { sender: 'Jo' },
      [
        'page=0',
        `filter=${ACTOR}.displayName||$cont||Jo`,
        `or=${ACTOR}.firstName||$cont||Jo`,
        `or=${ACTOR}.lastName||$cont||Jo`,
      ],
    ],
    ['a type', 2, { type: 'nt-new-like' }, ['page=2', `filter=${TYPE}||$eq||nt-new-like`]],
    ['a day, as the local day’s first and last instant', 0, { date: LATE_EVENING }, ['page=0', `filter=${DAY[0]}`]],
    [
      'sender, type and day: the type and day filters follow the sender’s',
      1,
      { sender: 'Jo', type: 'nt-new-like', date: LATE_EVENING },
      [
        'page=1',
        `filter=${ACTOR}.displayName||$cont||Jo`,
        `filter=${TYPE}||$eq||nt-new-like`,
        `filter=${DAY[0]}`,
        `or=${ACTOR}.firstName||$cont||Jo`,
        `or=${ACTOR}.lastName||$cont||Jo`,
      ],
    ],
  ])('%s', (_name, page, criteria, expected) => {
    const query = buildNotificationQuery(page, { sender: '', type: '', ...criteria });
    // Order counts here: the filters come out ahead of the alternatives, although the code adds
    // the sender's alternatives before the type and day filters.
    expect(decoded(query)).toEqual(expected);
  });

  it('encodes what the member typed', () => {
    const query = buildNotificationQuery(0, { sender: 'A&B=C', type: '' });
    // A raw "&" would end the value after "A" and start another parameter.
    expect(query).not.toContain('A&B');
    expect(decoded(query)).toContain(`filter=${ACTOR}.displayName||$cont||A&B=C`);
  });
});

describe('the next page', () => {
  // Only a page below pageCount has a successor: 1 of 3 gives 2, while 3 of 3, 1 of 0 and 5 of 3
  // end the list.
  it.each([
    [{ page: 1, pageCount: 1 }, undefined],
    [{ page: 1, pageCount: 3 }, 2],
    [{ page: 3, pageCount: 3 }, undefined],
    [{ page: 1, pageCount: 0 }, undefined],
    [{ page: 5, pageCount: 3 }, undefined],
  ])('after %j is %s', (last, next) => {
    expect(nextNotificationPage(last)).toBe(next);
  });
});
