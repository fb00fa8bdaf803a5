/*
 * Checks the pure helpers behind the notifications list: how records are grouped by day, filtered
 * and turned into a body, and which record fields yield a post route or a picture key. Where days
 * matter, the fixed NOW is passed in, so the results do not depend on the clock. The tables
 * concentrate on boundaries and on input that must give null or no group.
 */
import type { NotificationItem } from '@/core/api';

import { EMPTY_STATES, filterNotifications, groupNotifications, notificationBody } from './notificationGroups';
import { actorPictureKey, postRouteParams } from './notificationLinks';

// Tests run in America/New_York: 15:30 local on Wednesday 2027-03-17.
const NOW = new Date('2027-03-17T15:30:00-04:00');

/**
 * Defaults to a like from sender 1002, so a test names only the fields it is about.
 */
const item = (id: string, createdAt: string, description = 'NEW_LIKE'): NotificationItem => ({
  id,
  createdAt,
  description,
  firstName: 'Jordan',
  senderId: '1002',
  profilePicture: '',
});

describe('groupNotifications', () => {
  // "Last Week" starts at 15:30 local on 10 March, seven days before NOW by the calendar: 16:00
  // that day is inside, 14:00 is not. Clocks change in between, hence the -05:00 offsets.
  it.each([
    ['midnight today', '2027-03-17T00:00:00-04:00', 'Today'],
    ['a future time', '2027-03-18T09:00:00-04:00', 'Today'],
    ['23:59 yesterday', '2027-03-16T23:59:00-04:00', 'Yesterday'],
    ['midnight yesterday', '2027-03-16T00:00:00-04:00', 'Yesterday'],
    ['seven days back, later in the day', '2027-03-10T16:00:00-05:00', 'Last Week'],
    ['seven days back, earlier in the day', '2027-03-10T14:00:00-05:00', null],
    ['a month back', '2027-02-10T12:00:00-05:00', null],
    ['an invalid time', 'not a date', null],
    ['no time', '', null],
  ])('%s goes to %s', (_case, createdAt, group) => {
    const groups = groupNotifications([item('x', createdAt)], NOW);
    const found = Object.entries(groups)
      .filter(([, list]) => list.length > 0)
      .map(([name]) => name);
    // Comparing the full list of non-empty groups also shows that the item landed in no second
    // group.
    expect(found).toEqual(group ? [group] : []);
  });

  it('keeps the order of the reply inside each group', () => {
    // The times 09:00, 11:00, 01:00 are neither ascending nor descending, so sorting in either
    // direction would fail the test.
    const groups = groupNotifications(
      [
        item('a', '2027-03-17T09:00:00-04:00'),
        item('b', '2027-03-17T11:00:00-04:00'),
        item('c', '2027-03-17T01:00:00-04:00'),
      ],
      NOW,
    );
    expect(groups.Today.map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('filterNotifications and the body', () => {
  const like = item('like', '2027-03-17T09:00:00-04:00', 'NEW_LIKE');
  const reply = item('reply', '2027-03-16T09:00:00-04:00', 'NEW_MESSAGE');
  const request = item('request', '2027-03-14T09:00:00-04:00', 'NEW_FRIEND_REQUEST');
  // Belongs to neither the post nor the request descriptions, so only "all" keeps it.
  const odd = item('odd', '2027-03-17T10:00:00-04:00', 'NEW_REPLY');
  // Has a valid time but lies before every day group, which separates filtering from grouping.
  const old = item('old', '2027-01-01T09:00:00-05:00', 'NEW_LIKE');

  it.each([
    ['all', ['like', 'reply', 'request', 'odd', 'old']],
    ['posts', ['like', 'reply', 'old']],
    ['requests', ['request']],
  ] as const)('%s keeps %j', (filter, ids) => {
    // Filtering ignores dates: `old` stays under "posts" although no day group would take it.
    expect(filterNotifications([like, reply, request, odd, old], filter).map((i) => i.id)).toEqual(ids);
  });

  it('"All" shows the day groups in order, leaving empty ones out', () => {
    // The request comes first in the input, yet its section is last: sections follow DAY_GROUPS,
    // and "Yesterday" is left out for having no items.
    expect(notificationBody([request, like, odd], 'all', NOW)).toEqual({
      kind: 'sections',
      sections: [
        { title: 'Today', data: [like, odd] },
        { title: 'Last Week', data: [request] },
      ],
    });
  });

  // The first two rows differ on purpose: `old` alone gives "all" an empty section list, not the
  // empty state, because items exist; under "posts" it is shown, as that filter has no day limit.
  it.each([
    ['all', [old], { kind: 'sections', sections: [] }],
    ['posts', [old], { kind: 'sections', sections: [{ title: 'Post notifications', data: [old] }] }],
    ['requests', [request], { kind: 'sections', sections: [{ title: 'Friend requests', data: [request] }] }],
    ['all', [], { kind: 'empty', empty: EMPTY_STATES.all }],
    ['requests', [like, reply], { kind: 'empty', empty: EMPTY_STATES.requests }],
    ['posts', [request], { kind: 'empty', empty: EMPTY_STATES.posts }],
  ] as const)('%s over %#: the right body', (filter, items, body) => {
    expect(notificationBody(items, filter, NOW)).toEqual(body);
  });

  it('writes the empty titles with the typographic apostrophe', () => {
    // The escape makes the curly character explicit, since a straight one looks almost the same in
    // source.
    expect(EMPTY_STATES.requests.title).toBe('It\u2019s quiet here');
    expect(EMPTY_STATES.requests.text).toBe('You have no friend request yet.');
  });
});

describe('notification links', () => {
  // A missing message id becomes '' and still opens the post, while a malformed one such as "12a"
  // rejects the whole route. Dots, percent signs and colons are outside the characters a post id
  // may have.
  it.each([
    ['a post', { postId: 'seed_post_1' }, { channelUrl: 'seed_post_1', messageId: '', isNowOpenKeyboard: false }],
    [
      'a message',
      { postId: 'seed_post_1', messageId: '900001' },
      { channelUrl: 'seed_post_1', messageId: '900001', isNowOpenKeyboard: false },
    ],
    ['no post', {}, null],
    ['a path as post', { postId: '..' + '%2F' }, null],
    ['a URL as post', { postId: 'https:' }, null],
    ['a message id that is no number', { postId: 'seed_post_1', messageId: '12a' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(postRouteParams(fields)).toEqual(expected);
  });

  // The key must start with the sender's own folder and end in a plain file name.
  // "a/../../payments" passes the first check but contains slashes, so the second gives null.
  it.each([
    ['the actor’s own photo', 'users/1002/profilePhotos/abc.png', '1002', true],
    ['another member’s photo', 'users/1003/profilePhotos/abc.png', '1002', false],
    ['a photo further down', 'users/1002/profilePhotos/a/../../payments', '1002', false],
    ['another folder', 'public-documents/terms.pdf', '1002', false],
    ['no key', '', '1002', false],
  ])('%s is signed: %p', (_case, profilePicture, senderId, signed) => {
    expect(actorPictureKey({ profilePicture, senderId })).toBe(signed ? profilePicture : null);
  });
});
