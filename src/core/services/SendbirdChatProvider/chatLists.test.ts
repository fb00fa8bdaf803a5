/*
 * Exercises the pure list helpers with plain objects, without a chat connection: sorting channels
 * into kept and left, gathering members, carrying messages over a refresh, and choosing a friend
 * request's status. Two builders fill in complete members and channels, so a case states little
 * beyond the url, type and member ids that decide its result.
 */
import type { ChatChannel, ChatMember, ChatMessage } from '@/core/clients/chat';

import { collectMembers, copyChannel, friendStatus, keepChannels, messagesForChannels } from './chatLists';

const member = (userId: string, metaData: Record<string, string> = {}): ChatMember => ({
  userId,
  nickname: userId,
  profileUrl: '',
  plainProfileUrl: '',
  isActive: true,
  metaData,
  isBlockedByMe: false,
  isBlockingMe: false,
});

const channel = (url: string, type: string | undefined, memberIds: string[]): ChatChannel => {
  // An undefined type leaves the key out altogether, while '' stores an empty one; `keepChannels`
  // must leave both.
  const metaData: Record<string, string> = type === undefined ? {} : { type };
  return {
    url,
    name: url,
    coverUrl: '',
    data: '',
    customType: '',
    isDistinct: false,
    isPublic: false,
    isDiscoverable: false,
    createdAt: 0,
    creator: null,
    members: memberIds.map((id) => member(id)),
    memberCount: memberIds.length,
    metaData,
    cachedMetaData: { ...metaData },
    lastMessage: null,
    unreadMessageCount: 0,
  };
};

describe('keeping conversations', () => {
  // One member is the limit: a chat or group with ['me'] is left, but a post with ['me'] stays.
  it.each([
    ['a chat of two', 'chat', ['me', 'ben'], 'keep'],
    ['a group of three', 'group', ['me', 'ben', 'cal'], 'keep'],
    ['a chat whose other member left', 'chat', ['me'], 'leave'],
    ['a group with one member', 'group', ['me'], 'leave'],
    ['a post with one member', 'post', ['me'], 'keep'],
    ['a conversation marked "delete"', 'delete', ['me', 'ben'], 'leave'],
    ['a channel without a type', undefined, ['me', 'ben'], 'leave'],
    ['a channel with an empty type', '', ['me', 'ben'], 'leave'],
  ] as const)('%s: %s', (_name, type, members, outcome) => {
    // The spread turns the readonly tuple from `as const` into the mutable array that `channel`
    // accepts.
    const { kept, leave } = keepChannels([channel('c1', type, [...members])]);
    expect(kept.map((c) => c.url)).toEqual(outcome === 'keep' ? ['c1'] : []);
    expect(leave).toEqual(outcome === 'leave' ? ['c1'] : []);
  });

  it('shows a repeated channel once and does not leave it', () => {
    // The second 'a' is skipped before the leave check, since leaving it would drop the
    // conversation just kept.
    const { kept, leave } = keepChannels([
      channel('a', 'chat', ['me', 'ben']),
      channel('b', 'group', ['me', 'ben', 'cal']),
      channel('a', 'chat', ['me', 'ben']),
    ]);
    expect(kept.map((c) => c.url)).toEqual(['a', 'b']);
    expect(leave).toEqual([]);
  });

  it('collects the other members once, first occurrence winning, with expanded metadata', () => {
    const first = channel('a', 'chat', []);
    // The `userInfo` JSON is cut off mid-string, so `copyChannel` has to repair it to yield city
    // 'Denv'.
    first.members = [member('me'), member('ben', { id: '2', userInfo: '{"city":"Denv' })];
    const second = channel('b', 'group', []);
    second.members = [member('ben', { id: 'other' }), member('cal')];
    const copies = [first, second].map(copyChannel);
    const members = collectMembers(copies, 'me');
    expect(Object.keys(members)).toEqual(['ben', 'cal']);
    // An id of '2' rather than 'other' shows that ben's entry from the first channel won.
    expect(members.ben.metaData).toMatchObject({ id: '2', city: 'Denv' });
  });

  it('keeps the loaded messages of kept conversations and starts new ones empty', () => {
    const loaded = [{ messageId: 1 } as ChatMessage];
    const copies = [channel('a', 'chat', ['me', 'x']), channel('b', 'chat', ['me', 'y'])].map(copyChannel);
    // 'gone' has no channel in the copies, so its messages are dropped.
    expect(messagesForChannels({ a: loaded, gone: loaded }, copies)).toEqual({ a: loaded, b: [] });
  });
});

describe('friend status', () => {
  // Once a record names both sides, only a match in either direction counts, with no fallback to
  // the first record.
  it.each([
    ['no request', [], null],
    ['the first record when the reply names nobody', [{ status: 'accepted' }, { status: 'pending' }], 'accepted'],
    [
      'the record between the two members',
      [
        { status: 'pending', sender: { id: 'x' }, receiver: { id: 'me' } },
        { status: 'accepted', sender: { id: 'friend' }, receiver: { id: 'me' } },
      ],
      'accepted',
    ],
    ['none when no record names both', [{ status: 'accepted', sender: { id: 'x' }, receiver: { id: 'y' } }], null],
  ])('%s', (_name, records, expected) => {
    expect(friendStatus(records, 'me', 'friend')).toBe(expected);
  });
});
