/*
 * Feeds hand-built backend records to the mappers that turn them into view records. One complete
 * record serves as the base, and each case changes only the part it is about. The single mapper
 * answers null for a record it cannot use, and the list mapper relies on that to skip it.
 */
import { toNotificationItem, toNotificationItems } from './notificationRecords';

/**
 * Overrides are spread last and one level deep: a given notificationChange replaces the whole
 * default with its actor, and a key given as undefined blanks the default value.
 */
const record = (object: Record<string, unknown> = {}, over: Record<string, unknown> = {}) => ({
  id: 'n1',
  active: true,
  read: false,
  createdAt: '2027-01-01T10:00:00.000Z',
  notifier: { id: '1001' },
  notificationObject: {
    entity: '1002',
    entityType: { id: 'nt-new-like', description: 'NEW_LIKE' },
    content: 'Hello',
    redirect: 'sendbird/post_a',
    notificationChange: {
      actor: { id: '1002', firstName: 'Jordan', profilePicture: 'users/1002/profilePhotos/a.png' },
    },
    ...object,
  },
  ...over,
});

describe('toNotificationItem', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a post redirect', 'sendbird/post_a', { postId: 'post_a', messageId: undefined }],
    ['a message redirect', 'sendbird/post_a/77', { postId: 'post_a', messageId: '77' }],
    ['segments after the third', 'sendbird/post_a/77/extra', { postId: 'post_a', messageId: '77' }],
    ['no redirect (a friend request)', undefined, { postId: undefined, messageId: undefined }],
  ])('%s', (_case, redirect, expected) => {
    const item = toNotificationItem(record({ redirect }));
    expect(item).toMatchObject({
      id: 'n1',
      createdAt: '2027-01-01T10:00:00.000Z',
      description: 'NEW_LIKE',
      firstName: 'Jordan',
      senderId: '1002',
      profilePicture: 'users/1002/profilePhotos/a.png',
      content: 'Hello',
    });
    // The redirect is split at "/", with the first segment ignored: "sendbird/post_a/77/extra"
    // gives post_a and 77, and the fourth segment is dropped.
    expect({ postId: item?.postId, messageId: item?.messageId }).toEqual(expected);
  });

  it('fills the missing texts with "" and leaves the content out', () => {
    const item = toNotificationItem(
      record({
        entityType: undefined,
        entity: undefined,
        content: undefined,
        notificationChange: { actor: { id: '9' } },
      }),
    );
    // postId is present because the default redirect was left in place.
    expect(item).toEqual({
      id: 'n1',
      createdAt: '2027-01-01T10:00:00.000Z',
      description: '',
      firstName: '',
      senderId: '',
      profilePicture: '',
      postId: 'post_a',
    });
  });

  // Each row stops at a different check. With notificationChange empty the change is an object
  // without an actor; with it undefined there is no object to look in.
  it.each([
    ['an inactive record', record({}, { active: false })],
    ['no acting member', record({ notificationChange: {} })],
    ['no change at all', record({ notificationChange: undefined })],
    ['no id', record({}, { id: undefined })],
  ])('gives no item for %s', (_case, input) => {
    expect(toNotificationItem(input)).toBeNull();
  });
});

describe('toNotificationItems', () => {
  it('keeps the order and leaves out only the records it cannot map', () => {
    const list = [
      record({}, { id: 'a' }),
      record({ notificationChange: { actor: null } }, { id: 'b' }),
      record({}, { id: 'c' }),
    ];
    expect(toNotificationItems(list).map((i) => i.id)).toEqual(['a', 'c']);
  });

  it('fails on a reply without a list', () => {
    // Throwing keeps a broken reply apart from an empty list, which maps to no items.
    expect(() => toNotificationItems(undefined)).toThrow();
  });
});
