/*
 * Reads the hand-written relations back through the two local services, to show that they tell the
 * same story. Requests and notifications are asked of the backend over axios, friend lists and
 * blocks of the chat world. Storage is cleared and the backend rebuilt before each test, so no
 * test sees what another one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosInstance } from 'axios';

import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { createLocalChatWorld } from '@/core/local/chat';

import { SEED_MEMBERS } from './community';

const TOKEN = 'seed-story-token';
/**
 * Gives the position in `SEED_MEMBERS`, which is what `tokenFor` takes. An unknown id gives -1,
 * and `chatId` then throws on the missing entry.
 */
const member = (id: string) => SEED_MEMBERS.findIndex((m) => m.id === id);
const chatId = (id: string) => SEED_MEMBERS[member(id)].cognitoId;

let backend: ReturnType<typeof createTestBackend>;
/**
 * Reads `backend` when called, so each client talks to the backend made for the current test.
 */
const as = (id: string): AxiosInstance =>
  create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${backend.tokenFor(member(id))}` } });

type Row = {
  notificationObject: { notificationChange: { notificationObjectEntityType: { valueDefinition: string } } };
};
/**
 * Sorted so that the order of the rows does not matter, while repeated kinds still count.
 */
const kinds = (rows: Row[]) =>
  rows.map((r) => r.notificationObject.notificationChange.notificationObjectEntityType.valueDefinition).sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = createTestBackend({ now: () => new Date('2027-01-01T12:00:00Z') });
});

describe('the seeded relations, seen by the services', () => {
  it('gives Maya her pending requests and wall records, and Jordan, Elena and Noah nothing active', async () => {
    const maya = (await as('1001').get('/notifications')).data.data as Row[];
    // The two friend requests are the pending ones from 1003 and 1004; the accepted one from 1002
    // no longer shows.
    expect(kinds(maya)).toEqual([
      'NEW_FRIEND_REQUEST',
      'NEW_FRIEND_REQUEST',
      'NEW_LIKE',
      'NEW_LIKE',
      'NEW_LIKE',
      'NEW_MESSAGE',
      'NEW_MESSAGE',
    ]);
    for (const id of ['1002', '1005', '1006']) expect((await as(id).get('/notifications')).data.data).toEqual([]);
  });

  it.each([
    ['1002', 'accepted'],
    ['1006', 'accepted'],
    ['1003', 'pending'],
    ['1004', 'pending'],
  ])('keeps the request between Maya and %s as %s', async (other, status) => {
    // The direction does not matter: 1002 asked Maya, while Maya asked 1006, and both are found
    // from her side.
    const rows = (await as('1001').get(`/users/${other}/friend-requests`)).data;
    // Matching against an array also fixes its length, so a second request for the pair would
    // fail.
    expect(rows).toMatchObject([{ status, active: true }]);
  });

  it('has no request between Maya and Elena', async () => {
    expect((await as('1001').get('/users/1005/friend-requests')).data).toEqual([]);
  });

  it('holds the chat friendships and both block cases', async () => {
    const world = createLocalChatWorld({ storageKey: '@test/seed-story', accessToken: TOKEN });
    const maya = await world.connectAs(chatId('1001'));
    const friends = (await maya.friends(100)).items.map((u) => u.metaData.id).sort();
    expect(friends).toEqual(['1002', '1006']);
    // Only blocks she made herself are listed; 1008, who blocked her, is absent here and checked
    // from the other side below.
    expect((await maya.blockedUsers(100)).items.map((u) => u.metaData.id)).toEqual(['1007']);
    const priya = await world.connectAs(chatId('1003'));
    // Asking already adds the friend on the sender's side, so 1003 lists Maya although Maya, who
    // has not accepted, does not list 1003.
    expect((await priya.friends(100)).items.map((u) => u.metaData.id)).toEqual(['1001']);
    const luis = await world.connectAs(chatId('1008'));
    expect((await luis.blockedUsers(100)).items.map((u) => u.metaData.id)).toEqual(['1001']);
  });
});
