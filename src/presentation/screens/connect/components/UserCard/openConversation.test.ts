/*
 * Runs the conversation lookup and creation against an in-memory chat world, without any screen.
 * Each test gets its own world from `setUp`, arranges channels or faults through the client, calls
 * `openConversation` and then checks three things: the result, what was opened, and which channels
 * the world now stores. The last group covers `getUserId` alone, including how it reads user
 * metadata that was cut short.
 */
import type { ChatChannel } from '@/core/clients/chat';
import { createLocalChatWorld } from '@/core/local/chat';
import { SEED_MEMBERS } from '@/core/local/seed/community';
import { STRANGERS } from '@/core/local/seed/strangers';

import { getUserId, openConversation, type OpenConversationDeps } from './openConversation';

const maya = SEED_MEMBERS[0];
const stranger = (id: string) => STRANGERS.find((m) => m.id === id)!;
/**
 * Goes into each world's storage key, so no two tests share stored channels or users.
 */
let count = 0;

/**
 * Connects as `maya` and returns the client with recorders for the callbacks. `opened` collects
 * url and user id pairs in call order, so an empty array proves that no chat was opened.
 */
async function setUp() {
  const world = createLocalChatWorld({ storageKey: `@test/connect-chat/${++count}`, accessToken: 'token' });
  const client = await world.connectAs(maya.cognitoId);
  const opened: [string, string][] = [];
  const notConnected = jest.fn();
  const getChannels = jest.fn(async () => undefined);
  // Builds the dependencies with a chosen held channel list; the default is an empty list, which
  // leaves the service's own list as the only place to find a conversation.
  const deps = (groupChannels: OpenConversationDeps['groupChannels'] = []): OpenConversationDeps => ({
    client,
    groupChannels,
    getChannels,
    notConnected,
    open: (url, userId) => opened.push([url, userId]),
  });
  // Reads the stored world rather than the client's channel list, and ignores type marks, so a
  // second channel for the same pair is counted even when it is unmarked.
  const channelsWith = async (otherId: string) =>
    Object.values((await world.read()).channels).filter(
      (c) => c.memberIds.length === 2 && c.memberIds.includes(otherId) && c.memberIds.includes(maya.cognitoId),
    );
  return { world, client, opened, notConnected, getChannels, deps, channelsWith };
}

describe('opening a conversation from a member card', () => {
  it('reuses an existing empty conversation the held list does not know, creating none', async () => {
    const { client, deps, opened, channelsWith } = await setUp();
    const other = stranger('1012');
    const existing = await client.createChannel({
      isPublic: false,
      isDistinct: true,
      invitedUserIds: [other.cognitoId],
    });
    // Without this mark the channel would not count as a conversation: the lookup accepts only
    // type "chat".
    await client.createChannelMetaData(existing.url, { type: 'chat' });

    await expect(openConversation(other, deps([]))).resolves.toBe('opened');
    expect(opened).toEqual([[existing.url, other.cognitoId]]);
    expect(await channelsWith(other.cognitoId)).toHaveLength(1);
  });

  it('does not reuse a two-member "group" channel: it creates a distinct "chat" one beside it', async () => {
    const { client, deps, opened, getChannels, channelsWith } = await setUp();
    const other = stranger('1013');
    // Not distinct, so the service does not treat it as the pair's one shared channel and a
    // distinct one can be created beside it.
    const group = await client.createChannel({ isPublic: false, invitedUserIds: [other.cognitoId] });
    await client.createChannelMetaData(group.url, { type: 'group' });
    // Has the right two members and sits in the held list, so only its type "group" keeps
    // `isConversationWith` from accepting it.
    const held = { ...group, cachedMetaData: { type: 'group' }, metaData: { type: 'group' } } as ChatChannel;

    await expect(openConversation(other, deps([held]))).resolves.toBe('created');
    const channels = await channelsWith(other.cognitoId);
    const created = channels.find((c) => c.url !== group.url)!;
    expect(created).toMatchObject({ isDistinct: true, metaData: { type: 'chat' } });
    expect(opened).toEqual([[created.url, other.cognitoId]]);
    // The new channel is missing from the held list, so the list is reloaded once after creation.
    expect(getChannels).toHaveBeenCalledTimes(1);
  });

  // Neither channel has type "chat", so the lookup misses both. The create request is distinct,
  // and for a pair that already has such a channel the service returns that one; the result is
  // still "created", though the channel count stays at one.
  it.each([
    ['left unmarked', {}],
    ['marked otherwise', { type: 'delete' }],
  ])(
    'marks "chat" and opens the distinct conversation the service hands back %s, making no second one',
    async (_label, mark) => {
      const { client, deps, opened, channelsWith } = await setUp();
      const other = stranger('1015');
      const pair = await client.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: [other.cognitoId] });
      if ('type' in mark) await client.createChannelMetaData(pair.url, mark);

      await expect(openConversation(other, deps([]))).resolves.toBe('created');
      expect(opened).toEqual([[pair.url, other.cognitoId]]);
      const channels = await channelsWith(other.cognitoId);
      expect(channels).toHaveLength(1);
      // An exact match: the earlier "delete" mark must be replaced, not kept beside the new one.
      expect(channels[0].metaData).toEqual({ type: 'chat' });
    },
  );

  it('opens a conversation found only in the held channel list', async () => {
    const { deps, opened } = await setUp();
    const other = stranger('1014');
    // The local world has no channel with this url, so the service's list cannot supply it and the
    // match must come from the held list. Two members, one of them the other person, and type
    // "chat" are all that the match needs.
    const held = {
      url: 'held-url',
      members: [{ userId: maya.cognitoId }, { userId: other.cognitoId }],
      cachedMetaData: { type: 'chat' },
      metaData: { type: 'chat' },
    } as unknown as ChatChannel;
    await expect(openConversation(other, deps([held]))).resolves.toBe('opened');
    expect(opened).toEqual([['held-url', other.cognitoId]]);
  });

  // The two members stop at different steps: the first has a chat id for which the service returns
  // no user, the second has an empty id and is turned away before that query. Both end in the same
  // callback and result.
  it.each([
    ['never connected to the chat service', stranger('1019')],
    ['without a chat user id on the record', { ...stranger('1020'), cognitoId: '' }],
  ])('shows "not connected" for a member %s and opens nothing', async (_label, member) => {
    const { deps, opened, notConnected, channelsWith } = await setUp();
    await expect(openConversation(member, deps())).resolves.toBe('not-connected');
    expect(notConnected).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(await channelsWith(stranger('1019').cognitoId)).toEqual([]);
  });

  it('passes a failure on as "Error sending message" without opening anything', async () => {
    const { world, deps, opened } = await setUp();
    // Hits the creation step, after the lookup has found nothing. The original message is kept
    // behind the added prefix.
    world.faults.failNext('createChannel', new Error('service down'));
    await expect(openConversation(stranger('1021'), deps())).rejects.toThrow('Error sending message: service down');
    expect(opened).toEqual([]);
  });

  it('passes a failed marking on as "Error sending message" without opening anything', async () => {
    const { world, deps, opened } = await setUp();
    // Here the channel is created but its mark fails. Opening comes after marking, so the user is
    // not taken to a conversation that later lookups would miss.
    world.faults.failNext('updateChannelMetaData', new Error('metadata refused'));
    await expect(openConversation(stranger('1022'), deps())).rejects.toThrow('Error sending message: metadata refused');
    expect(opened).toEqual([]);
  });
});

describe('getUserId', () => {
  it('finds a member by the metadata id, which their userInfo never overrides, repairing a cut userInfo', async () => {
    const { world, client } = await setUp();
    const x = await world.connectAs('chat-user-x');
    // The text stops inside a string and does not end in a brace, so a closing quote and brace are
    // added before it is parsed, giving a city of "Aus". Its inner id "1" is overridden by the
    // metadata id "1999".
    await x.createUserMetaData({ id: '1999', userInfo: '{"id":"1","city":"Aus' });
    expect(await getUserId(client, '1999')).toBe('chat-user-x');
    // Searching by the id inside `userInfo` finds nobody, because only the metadata id is
    // compared.
    expect(await getUserId(client, '1')).toBeNull();
  });

  it('fails as "Error getting user" when a userInfo does not read even repaired', async () => {
    const { world, client } = await setUp();
    const y = await world.connectAs('chat-user-y');
    // Ends in a brace, so no repair is tried and the parse error comes out under the "Error
    // getting user" prefix.
    await y.createUserMetaData({ id: '1998', userInfo: '{broken}' });
    await expect(getUserId(client, '1998')).rejects.toThrow(/^Error getting user: /);
  });
});
