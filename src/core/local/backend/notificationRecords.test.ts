/*
 * Checks which notification bodies the local backend accepts and whether the stored records can be
 * read by the app's own mapper. Jordan posts as the sender and Elena reads as the receiver,
 * through two axios clients that share one test backend. Requests therefore pass through the real
 * adapter, token check and routes, and only the transport is replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, isAxiosError, type AxiosInstance } from 'axios';

import { toNotificationItems } from '@/core/api/notificationRecords';
import { SEED_MEMBERS } from '@/core/local/seed/community';

import { createTestBackend } from './createTestBackend';

const jordan = SEED_MEMBERS[1];
// Elena has no notifications of her own in the seed.
const elenaIndex = SEED_MEMBERS.findIndex((m) => m.firstName === 'Elena');
/**
 * The index is kept beside the member because tokenFor takes a position in the seed list. Her
 * empty start lets the reading test expect an exact number of items.
 */
const elena = SEED_MEMBERS[elenaIndex];

let asElena: AxiosInstance;
let asJordan: AxiosInstance;

beforeEach(async () => {
  // Every test backend here uses the same default storage key, so without this a record posted in
  // one case could still be stored in the next.
  await AsyncStorage.clear();
  const backend = createTestBackend();
  // No base URL is set: the adapter resolves a path such as "/notifications" against its own local
  // origin.
  const client = (token: string) => create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${token}` } });
  asElena = client(backend.tokenFor(elenaIndex));
  asJordan = client(backend.tokenFor(1));
});

/**
 * Axios rejects on a 400, so the status is read from either outcome. A failure that is not an
 * axios error gives 'other', which equals none of the expected numbers and fails the case.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    (reply) => (reply as { status: number }).status,
    (error: unknown) => (isAxiosError(error) ? error.response?.status : 'other'),
  );

const base = { notifierId: elena.id, senderId: jordan.id };
/**
 * The redirect repeats the post id after "sendbird/"; for a comment its id follows as well, as in
 * "sendbird/seed_post_1/12". The refused cases below break this link between the fields.
 */
const postMeta = { id: 'seed_post_1', redirectUrl: 'sendbird/seed_post_1' };

describe('POST /notifications accepts only the forms the app writes', () => {
  // Each row gives the fields added to the common sender and receiver, then the expected status.
  // Most refused rows differ from an accepted one in a single point, so the status shows that this
  // point is checked.
  it.each<[string, Record<string, unknown>, number]>([
    ['a friend request', { entityType: 'NEW_FRIEND_REQUEST' }, 201],
    ['a like on the card', { entityType: 'NEW_LIKE', type: 'post', content: 'Hi', meta: postMeta }, 201],
    [
      'a like of a comment in the thread',
      {
        entityType: 'NEW_LIKE',
        type: 'comment',
        content: 'Same',
        meta: { id: 'seed_post_1', commentId: '12', redirectUrl: 'sendbird/seed_post_1/12' },
      },
      201,
    ],
    ['a reply', { entityType: 'NEW_MESSAGE', type: 'post', content: 'Thanks', meta: postMeta }, 201],
    ['a friend request with content', { entityType: 'NEW_FRIEND_REQUEST', content: 'x' }, 400],
    ['a like without meta', { entityType: 'NEW_LIKE', type: 'post', content: 'Hi' }, 400],
    ['a definition id as type', { entityType: 'NEW_LIKE', type: 'nt-new-like', content: 'Hi', meta: postMeta }, 400],
    ['a comment like without its id', { entityType: 'NEW_LIKE', type: 'comment', content: 'x', meta: postMeta }, 400],
    [
      'a redirect to another post',
      { entityType: 'NEW_LIKE', type: 'post', content: 'Hi', meta: { id: 'seed_post_1', redirectUrl: 'sendbird/p2' } },
      400,
    ],
    [
      'a redirect with a path in it',
      {
        entityType: 'NEW_LIKE',
        type: 'post',
        content: 'Hi',
        meta: { id: 'seed_post_1', redirectUrl: 'sendbird/seed_post_1/../x' },
      },
      400,
    ],
    ['an unknown entity type', { entityType: 'NEW_POKE' }, 400],
  ])('%s: %s', async (_case, fields, status) => {
    expect(await statusOf(asJordan.post('/notifications', { ...base, ...fields }))).toBe(status);
  });
});

describe('GET /notifications', () => {
  it('gives records the app maps: acting member, entity type code, content and redirect', async () => {
    await asJordan.post('/notifications', {
      ...base,
      entityType: 'NEW_LIKE',
      type: 'comment',
      content: 'Same',
      meta: { id: 'seed_post_1', commentId: '12', redirectUrl: 'sendbird/seed_post_1/12' },
    });
    // The second record has neither content nor meta, which lets the end of the test check how the
    // mapper treats absent fields.
    await asJordan.post('/notifications', { ...base, entityType: 'NEW_FRIEND_REQUEST' });
    const { data } = await asElena.get('/notifications');
    // The first data is the axios reply body, the second the list inside the page it holds.
    const items = toNotificationItems(data.data);
    expect(items).toHaveLength(2);
    // The order of the two items is left open. Together with the length check above, exactly these
    // two must be present.
    expect(items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          description: 'NEW_LIKE',
          firstName: jordan.firstName,
          senderId: jordan.id,
          content: 'Same',
          postId: 'seed_post_1',
          messageId: '12',
        }),
        expect.objectContaining({ description: 'NEW_FRIEND_REQUEST', senderId: jordan.id }),
      ]),
    );
    const request = items.find((i) => i.description === 'NEW_FRIEND_REQUEST')!;
    // The fields must be undefined after mapping, so null or an empty text would fail here.
    expect(request.postId).toBeUndefined();
    expect(request.content).toBeUndefined();
  });
});
