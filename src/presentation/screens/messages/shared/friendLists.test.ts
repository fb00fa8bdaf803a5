/*
 * Tests the rules behind the friend lists: initials, search, frequent contacts, growth on
 * scrolling and the request status of each friend. The first four are pure functions fed from
 * tables. The last runs against a fake paged client and a fake API that records the paths it is
 * asked for, so both the result and the requests made can be checked.
 */
import type { ApiCall } from '@/core/api/createApi';
import { lastPage, type ChatClient, type ChatUser, type Page } from '@/core/clients/chat';
import { expectFailureLine } from '@/test/devLogs';

import { filterFriends, frequentlyContacted, loadFriendsWithStatus, requestStatus, shouldGrow } from './friendLists';
import { letterOf, memberInitials } from './initials';

/**
 * `extra` is spread last, so it overrides any default, such as the empty `metaData`.
 */
const user = (userId: string, nickname = '', extra: Partial<ChatUser> = {}): ChatUser => ({
  userId,
  nickname,
  profileUrl: '',
  plainProfileUrl: '',
  isActive: true,
  metaData: {},
  ...extra,
});

// With no nickname both fall back to the id's first character. For " Lee" the letter is the
// leading blank itself, while the initials replace the empty first word with the id's "x", giving
// "xL". A third word adds nothing: "Ana María López" gives "AM".
describe('initials and the letter circle', () => {
  it.each([
    ['Joanna Doe', 'u1', 'J', 'JD'],
    ['', 'u1', 'u', 'u'],
    [' Lee', 'x9', ' ', 'xL'],
    ['maya', 'u2', 'm', 'm'],
    ['Ana María López', 'u3', 'A', 'AM'],
  ])('nickname %p, id %p: letter %p, initials %p', (nickname, id, letter, initials) => {
    expect(letterOf(user(id, nickname))).toBe(letter);
    expect(memberInitials(user(id, nickname))).toBe(initials);
  });
});

describe('the friend filter', () => {
  const friends = [
    { ...user('1', 'Joanna'), status: 'accepted' },
    { ...user('2', 'Annabel'), status: 'pending' },
    { ...user('3', 'ANNE') },
    { ...user('4', 'Bob'), status: 'rejected' },
  ];
  // "ann" is found inside "Joanna" and, whatever the case, in "ANNE"; "Annabel" matches too but is
  // pending. An empty search matches every name, so only the pending friend drops out, and
  // "rejected" or a missing status stays.
  it.each([
    ['ann', ['1', '3']],
    ['', ['1', '3', '4']],
    ['zzz', []],
  ])('search %p keeps %p (pending always hidden)', (search, ids) => {
    expect(filterFriends(friends, search).map((f) => f.userId)).toEqual(ids);
  });
});

describe('"Frequently contacted"', () => {
  const friends = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => user(id));
  it.each([
    ['friends sharing no channel', [{ members: [user('me'), user('x')] }], []],
    ['in friend-list order, whatever the channel order', [{ members: [user('d'), user('b')] }], ['b', 'd']],
    ['cut to the first five', [{ members: friends }], ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_name, channels, ids) => {
    expect(frequentlyContacted(friends, channels).map((f) => f.userId)).toEqual(ids);
  });
});

describe('growth', () => {
  // Exactly on the threshold: 500 + 480 = 980, which equals 1000 - 20 and still counts as the end.
  // `far` reaches only 600.
  const atEnd = { layoutMeasurement: { height: 500 }, contentOffset: { y: 480 }, contentSize: { height: 1000 } };
  const far = { ...atEnd, contentOffset: { y: 100 } };
  it.each([
    [99, 100, atEnd, false],
    [100, 100, atEnd, true],
    [100, 100, far, false],
  ])('%p listed under a limit of %p: grows %p', (count, limit, e, grows) => {
    expect(shouldGrow(count, limit, e)).toBe(grows);
  });
});

describe('friends with their request status', () => {
  // Stands in for the service's paging. With 130 friends and a limit of 120 the size is cut to
  // 100, so the first page holds 100 and its `next` gives the remaining 30 as the last page.
  function pagedFriends(all: ChatUser[]): ChatClient['friends'] {
    const page = (offset: number, size: number): Page<ChatUser> => {
      const items = all.slice(offset, offset + size);
      if (offset + size >= all.length) return { ...lastPage(items), items };
      return { items, hasNext: true, next: async () => page(offset + size, size) };
    };
    return async (limit = 20) => page(0, Math.min(100, limit));
  }

  it('reads past the 100 per page for a limit of 120, and asks for the status between the two members', async () => {
    const all = Array.from({ length: 130 }, (_, i) =>
      user(`u${i}`, `Friend ${i}`, { metaData: { id: `${2000 + i}` } }),
    );
    // Takes the place of friend 1 with an id holding path characters, which must not end up in a
    // request path.
    all[1] = user('odd', 'Odd', { metaData: { id: '../admin' } });
    const paths: string[] = [];
    // The first record concerns someone else; the one between the two members is accepted.
    const api = (async (path: string) => {
      paths.push(path);
      // The receiver's id is taken from the third piece of the requested path, so each friend gets
      // an accepted record naming that very friend.
      return [
        { status: 'pending', sender: { id: '9999' }, receiver: { id: '1001' } },
        { status: 'accepted', sender: { id: '1001' }, receiver: { id: path.split('/')[2] } },
      ];
    }) as unknown as ApiCall;
    const client = { friends: pagedFriends(all) } as unknown as ChatClient;
    const friends = await loadFriendsWithStatus(client, api, '1001', 120);
    expect(friends).toHaveLength(120);
    expect(friends[0].status).toBe('accepted');
    // An id that is not a plain id gets no request and no status.
    expect(friends[1].status).toBeUndefined();
    // 120 friends were loaded and each but the odd one caused a single request.
    expect(paths).toHaveLength(119);
    expect(paths.some((p) => p.includes('admin'))).toBe(false);
  });

  it('gives no status when the request fails', async () => {
    const api = (async () => {
      throw new Error('offline');
    }) as never;
    expectFailureLine('Error getting requested friend', 'offline');
    // A failed request resolves to undefined instead of rejecting, so one failure need not stop a
    // whole list from loading.
    await expect(requestStatus(api, '1001', '1002')).resolves.toBeUndefined();
  });
});
