/*
 * Runs readAllUsers against the local backend and checks both the joined result and the way its
 * pages are fetched. Each test first enlarges the seeded community by two full pages of copied
 * members, so that one request cannot cover it. The request log in localBackend.calls then shows
 * how many pages were read, and a spy on nextTurn shows when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localBackend } from '@/core/local/backend';
import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import * as turns from '@/core/utils/nextTurn';

import { readAllUsers, USER_LIST_PAGE_LIMIT } from './useMemberQueries';

beforeEach(async () => {
  await AsyncStorage.clear();
  await localBackend.state.reset();
  await localIdentity.signIn({ username: SEED_MEMBERS[0].email, password: SEED_PASSWORD });
  // Emptied in place once the sign-in is done, so that calls logged during setup do not count as
  // page reads.
  localBackend.calls.length = 0;
});
afterEach(() => localIdentity.signOut().catch(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('readAllUsers', () => {
  it('reads every page of the member list and joins them in the backend order', async () => {
    const state = await localBackend.state.load();
    const seeded = state.users.map((u) => u.id);
    // Two full pages on top of a non-empty seed need at least three requests: with 12 seeded
    // members, 212 records would give ceil(212 / 100) = 3.
    const extra = Array.from({ length: 2 * USER_LIST_PAGE_LIMIT }, (_, i) => ({
      ...state.users[0],
      id: `extra-${i}`,
      cognitoId: `extra-${i}`,
      email: `extra-${i}@example.org`,
    }));
    await localBackend.state.update((draft) => {
      draft.users.push(...extra);
    });
    const total = seeded.length + extra.length;

    const reply = await readAllUsers();
    expect(reply.data.map((u) => u.id)).toEqual([...seeded, ...extra.map((u) => u.id)]);
    expect(reply).toMatchObject({ total, count: total, page: 1, pageCount: Math.ceil(total / USER_LIST_PAGE_LIMIT) });
    const pages = localBackend.calls.filter((c) => c.method === 'GET' && c.path === '/users');
    expect(pages).toHaveLength(Math.ceil(total / USER_LIST_PAGE_LIMIT));
  });

  it('asks for each page after the first on a turn of its own', async () => {
    const state = await localBackend.state.load();
    const extra = Array.from({ length: 2 * USER_LIST_PAGE_LIMIT }, (_, i) => ({
      ...state.users[0],
      id: `extra-${i}`,
      cognitoId: `extra-${i}`,
      email: `extra-${i}@example.org`,
    }));
    await localBackend.state.update((draft) => {
      draft.users.push(...extra);
    });
    const pagesRead = () => localBackend.calls.filter((c) => c.method === 'GET' && c.path === '/users').length;
    // The pages already read at each turn taken.
    const readAtTurn: number[] = [];
    // Taken before the spy replaces the export; calling turns.nextTurn inside the mock would call
    // the mock again without end.
    const realTurn = turns.nextTurn;
    jest.spyOn(turns, 'nextTurn').mockImplementation(() => {
      readAtTurn.push(pagesRead());
      return realTurn();
    });

    await readAllUsers();
    const pageCount = pagesRead();
    expect(pageCount).toBeGreaterThanOrEqual(3);
    // For three pages this is [1, 2]: one turn after the first read and one after the second. A
    // turn before the first page would put a 0 in front.
    expect(readAtTurn).toEqual(Array.from({ length: pageCount - 1 }, (_, i) => i + 1));
  });
});
