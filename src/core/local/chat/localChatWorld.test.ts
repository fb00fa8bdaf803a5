/*
 * Drives the local chat world through the clients it hands out, checking both answers and refusals
 * by their error codes. Most tests build a world on a storage key of its own, connect a few
 * members and act as each in turn. Building a second world on the same key stands for a reload or
 * another tab, which shows what really reached device storage. Later groups make storage writes
 * fail, inject faults, or use real identity sessions instead of the fixed access token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyReactionEvent,
  ChatServiceError,
  takeItems,
  type ChatChannel,
  type ChatClient,
} from '@/core/clients/chat';
import { SEED_GROUPS } from '@/core/local/seed/groups';
import { SEED_GROUP, SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { SEED_WALL_POSTS } from '@/core/local/seed/wall';

import { localFileStore } from '@/core/local/files';
import { localIdentity } from '@/core/local/identity';
import { CHAT_ERRORS, createLocalChatWorld, type LocalChatWorld } from './localChatWorld';
import { emptyChatWorldState } from './localChatState';

const TOKEN = 'test-chat-token';
/**
 * Makes storage keys unique, since the tests of this file share one mocked device storage.
 */
let worldCount = 0;

/**
 * A seeded world passes no `initial` and gets the default seed; otherwise the world starts empty.
 * Giving a key that was used before opens the same stored world again.
 */
function newWorld(seeded = false, key = `@test/chat/${++worldCount}`): LocalChatWorld {
  return createLocalChatWorld({
    storageKey: key,
    accessToken: TOKEN,
    ...(seeded ? {} : { initial: () => emptyChatWorldState() }),
  });
}

/** Lets the channel events (delivered after each change) arrive. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined for a call that succeeds, the code of a ChatServiceError, and -1 for any other
 * error, so an unexpected failure cannot pass for a refusal.
 */
async function codeOf(promise: Promise<unknown>): Promise<number | undefined> {
  try {
    await promise;
  } catch (error) {
    return error instanceof ChatServiceError ? error.code : -1;
  }
  return undefined;
}

/**
 * Connecting creates the users. Tests need that before they invite or befriend someone, as unknown
 * user ids are refused.
 */
async function threeMembers(world: LocalChatWorld) {
  const ann = await world.connectAs('ann', 'Ann Lee');
  const ben = await world.connectAs('ben', 'Ben');
  const cal = await world.connectAs('cal', 'Cal');
  return { ann, ben, cal };
}

/**
 * Creates the channel and then marks it as a chat, the metadata by which conversations are
 * filtered from groups and posts.
 */
async function directChat(a: ChatClient, otherId: string): Promise<ChatChannel> {
  const channel = await a.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: [otherId] });
  await a.createChannelMetaData(channel.url, { type: 'chat' });
  return channel;
}

describe('connection', () => {
  it('accepts only the configured access token and creates the user with the nickname', async () => {
    const world = newWorld();
    const client = world.clientFor();
    expect(await codeOf(client.connect('ann', 'wrong-token'))).toBe(CHAT_ERRORS.invalidToken);
    expect(client.currentUser()).toBeNull();

    const user = await client.connect('ann', TOKEN, 'Ann Lee');
    expect(user).toMatchObject({ userId: 'ann', nickname: 'Ann Lee', plainProfileUrl: '', isActive: true });
    expect(client.currentUser()?.userId).toBe('ann');
  });

  it('refuses every call before connecting and after disconnecting', async () => {
    const world = newWorld();
    const client = world.clientFor();
    expect(await codeOf(client.myChannels({}))).toBe(CHAT_ERRORS.notConnected);
    await client.connect('ann', TOKEN);
    await client.disconnect();
    expect(await codeOf(client.friends())).toBe(CHAT_ERRORS.notConnected);
    // Sending returns an object at once, so the refusal arrives through its `done` promise and not
    // as a thrown error.
    expect(await codeOf(client.sendUserMessage('any', 'hi').done)).toBe(CHAT_ERRORS.notConnected);
  });

  it('keeps user metadata: create refuses an existing key, update and delete change it', async () => {
    const world = newWorld();
    const ann = await world.connectAs('ann');
    await ann.createUserMetaData({ id: '7', userInfo: '{}' });
    expect(await codeOf(ann.createUserMetaData({ id: '8' }))).toBe(CHAT_ERRORS.duplicateKey);
    // An update merges: `id` is untouched by it and goes only with the delete on the next line.
    await ann.updateUserMetaData({ userInfo: '{"age":"18-34"}' });
    await ann.deleteUserMetaData('id');
    expect(ann.currentUser()?.metaData).toEqual({ userInfo: '{"age":"18-34"}' });

    // A picture whose uri is already a web address becomes the profile address as it stands.
    await ann.updateCurrentUser({
      profileImage: { uri: 'https://files.test/p.jpg', name: 'p.jpg', type: 'image/jpg' },
    });
    expect(ann.currentUser()?.plainProfileUrl).toBe('https://files.test/p.jpg');
    await ann.updateCurrentUser({ profileUrl: '' });
    expect(ann.currentUser()?.plainProfileUrl).toBe('');
  });
});

describe('the seeded community', () => {
  it('holds the members, the wall posts with their first message, and the public group', async () => {
    const world = newWorld(true);
    const maya = SEED_MEMBERS[0];
    const client = await world.connectAs(maya.cognitoId);

    // Looks the user up by the backend's id in the metadata, not by the chat user id.
    const users = await client.users({ metaDataKey: 'id', metaDataValues: [SEED_MEMBERS[1].id] });
    expect(users).toHaveLength(1);
    expect(users[0]).toMatchObject({
      userId: SEED_MEMBERS[1].cognitoId,
      nickname: `${SEED_MEMBERS[1].firstName} ${SEED_MEMBERS[1].lastName}`,
      metaData: { id: SEED_MEMBERS[1].id, cognitoId: SEED_MEMBERS[1].cognitoId },
    });
    // `userInfo` is JSON text inside the metadata, so it is parsed before its fields can be
    // compared.
    expect(JSON.parse(users[0].metaData.userInfo)).toMatchObject({ city: SEED_MEMBERS[1].city, country: 'US' });

    const posts = await client.publicChannels({ limit: 100, metadataKey: 'type', metadataValues: ['post'] });
    expect(posts.items.map((p) => p.url).sort()).toEqual(SEED_WALL_POSTS.map((p) => p.url).sort());
    for (const post of posts.items) {
      expect(post).toMatchObject({ isPublic: true, data: '{"type":"post"}', metaData: { type: 'post' } });
      // Oldest first, so the first item is the post itself and the replies come after it.
      const [first] = await client.previousMessages(post.url, { limit: 100, reverse: false, includeReactions: true });
      const seed = SEED_WALL_POSTS.find((p) => p.url === post.url)!;
      expect(first.message).toBe(seed.text);
      expect(first.sender.metaData.id).toBe(seed.authorId);
      expect(post.creator?.userId).toBe(first.sender.userId);
    }

    const groups = await client.publicChannels({ includeEmpty: true, metadataKey: 'type', metadataValues: ['group'] });
    // The private group is never listed among the public ones; Maya finds it among her own channels.
    const publicUrls = [SEED_GROUP.url, ...SEED_GROUPS.filter((g) => g.isPublic).map((g) => g.url)];
    // Both sides are sorted because only the set of groups matters here, not the order they are
    // listed in.
    expect(groups.items.map((g) => g.url).sort()).toEqual(publicUrls.sort());
    expect(groups.items.find((g) => g.url === SEED_GROUP.url)?.name).toBe(SEED_GROUP.name);
    const mine = await client.myChannels({ includeEmpty: true, metadataKey: 'type', metadataValues: ['group'] });
    const privateGroup = SEED_GROUPS.find((g) => !g.isPublic)!;
    expect(mine.items.find((g) => g.url === privateGroup.url)).toMatchObject({
      isPublic: false,
      data: '{"type":"private","isPrivate":true}',
    });
    expect(mine.items.some((g) => g.url === 'seed_group_caregivers_corner')).toBe(false);
  });

  it('survives a reload: a new world on the same storage sees what the first one wrote', async () => {
    const key = `@test/chat/reload-${++worldCount}`;
    const first = newWorld(true, key);
    const maya = await first.connectAs(SEED_MEMBERS[0].cognitoId);
    const sent = await maya.sendUserMessage(SEED_GROUP.url, 'Still here!').done;

    // This world could seed itself too, so finding the sent message proves that stored data wins
    // over a fresh seed.
    const again = newWorld(true, key);
    const jordan = await again.connectAs(SEED_MEMBERS[1].cognitoId);
    const latest = await jordan.previousMessages(SEED_GROUP.url, { limit: 1, reverse: true });
    expect(latest.map((m) => [m.messageId, m.message])).toEqual([[sent.messageId, 'Still here!']]);
  });
});

describe('channels', () => {
  it('reuses a distinct channel of the same two members, whoever creates it', async () => {
    const world = newWorld();
    const { ann, ben, cal } = await threeMembers(world);
    const first = await directChat(ann, 'ben');
    const again = await ann.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['ben'] });
    const fromBen = await ben.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['ann'] });
    const other = await ann.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['cal'] });
    expect(again.url).toBe(first.url);
    expect(fromBen.url).toBe(first.url);
    // Ben's call sets no metadata; seeing Ann's `chat` mark shows that he got the existing channel
    // with its data intact.
    expect(fromBen.metaData).toEqual({ type: 'chat' });
    expect(other.url).not.toBe(first.url);
    // An outsider is told that access is refused, not that the channel is missing.
    expect(await codeOf(cal.getChannel(first.url))).toBe(CHAT_ERRORS.notAuthorized);
  });

  it.each([
    ['inviting an unknown user', { isPublic: false, invitedUserIds: ['nobody'] }, CHAT_ERRORS.notFound],
    ['a public distinct channel', { isPublic: true, isDistinct: true }, CHAT_ERRORS.invalidParameter],
  ])('refuses %s', async (_name, params, code) => {
    const world = newWorld();
    const { ann } = await threeMembers(world);
    expect(await codeOf(ann.createChannel(params))).toBe(code);
  });

  it('lets anyone join a public channel and nobody join a private one', async () => {
    const world = newWorld();
    const { ann, ben, cal } = await threeMembers(world);
    const group = await ann.createChannel({
      isPublic: true,
      isDiscoverable: true,
      name: 'Open',
      invitedUserIds: ['ben'],
    });
    const secret = await ann.createChannel({ isPublic: false, name: 'Closed', invitedUserIds: ['ben'] });

    expect(await codeOf(cal.join(secret.url))).toBe(CHAT_ERRORS.notAuthorized);
    const joined = await cal.join(group.url);
    // Members keep their order of entry: the creator, those invited, then whoever joined.
    expect(joined.members.map((m) => m.userId)).toEqual(['ann', 'ben', 'cal']);
    await cal.sendUserMessage(group.url, 'Hello group').done;
    // Ben is already a member of the closed channel and is still refused, so the channel being
    // private decides, not membership.
    expect(await codeOf(ben.join(secret.url))).toBe(CHAT_ERRORS.notAuthorized);
  });

  it('checks channel metadata: create refuses existing keys, update without upsert refuses missing ones', async () => {
    const world = newWorld();
    const { ann, cal } = await threeMembers(world);
    const group = await ann.createChannel({ isPublic: true, invitedUserIds: [] });
    await ann.createChannelMetaData(group.url, { type: 'group' });
    // The existing value stays when create is refused; changing it takes an update.
    expect(await codeOf(ann.createChannelMetaData(group.url, { type: 'post' }))).toBe(CHAT_ERRORS.duplicateKey);
    // The last argument is the upsert flag. Without it the unknown key `colour` is an error; with
    // it the key is added.
    expect(await codeOf(ann.updateChannelMetaData(group.url, { colour: 'red' }, false))).toBe(CHAT_ERRORS.notFound);
    await ann.updateChannelMetaData(group.url, { type: 'delete', colour: 'red' }, true);
    // Anyone connected may read a public channel, as Cal does on the next line, but changing its
    // metadata takes membership.
    expect(await codeOf(cal.createChannelMetaData(group.url, { other: 'x' }))).toBe(CHAT_ERRORS.notMember);
    expect((await cal.getChannel(group.url)).metaData).toEqual({ type: 'delete', colour: 'red' });
  });

  it('filters my channels by metadata, name, emptiness and member set', async () => {
    const world = newWorld();
    const { ann } = await threeMembers(world);
    const withBen = await directChat(ann, 'ben');
    const withCal = await directChat(ann, 'cal');
    const group = await ann.createChannel({ isPublic: false, name: 'Book Club', invitedUserIds: ['ben', 'cal'] });
    await ann.createChannelMetaData(group.url, { type: 'group' });
    // The post is there to be filtered out: its type is neither chat nor group, and Ann is its
    // only member.
    const post = await ann.createChannel({ isPublic: true, isDiscoverable: true, data: '{"type":"post"}' });
    await ann.createChannelMetaData(post.url, { type: 'post' });
    await ann.sendUserMessage(withBen.url, 'hi ben').done;

    const urls = async (q: Parameters<ChatClient['myChannels']>[0]) =>
      (await ann.myChannels(q)).items.map((c) => c.url);
    const chatOrGroup = { metadataKey: 'type', metadataValues: ['chat', 'group'] };
    // Latest activity first: the conversation with a message, then the rest newest first.
    expect(await urls({ ...chatOrGroup, includeEmpty: true })).toEqual([withBen.url, group.url, withCal.url]);
    // Without `includeEmpty`, channels that hold no message are left out, which leaves just Ben's
    // conversation.
    expect(await urls(chatOrGroup)).toEqual([withBen.url]);
    expect(await urls({ includeEmpty: true, nameContains: 'book' })).toEqual([group.url]);
    // With `includeMode` false the member set must match exactly, apart from Ann herself. The
    // group has Cal too, but also Ben, so it does not count.
    expect(
      await urls({
        includeEmpty: true,
        ...chatOrGroup,
        userIds: { ids: ['cal'], includeMode: false, queryType: 'AND' },
      }),
    ).toEqual([withCal.url]);
    // With `includeMode` true and AND, a channel must hold both Ben and Cal and may hold others.
    expect(
      await urls({ includeEmpty: true, userIds: { ids: ['ben', 'cal'], includeMode: true, queryType: 'AND' } }),
    ).toEqual([group.url]);
    // OR asks for at least one of the two, so both conversations and the group match, while the
    // post does not.
    expect(
      (await urls({ includeEmpty: true, userIds: { ids: ['ben', 'cal'], includeMode: true, queryType: 'OR' } })).sort(),
    ).toEqual([withBen.url, withCal.url, group.url].sort());
  });

  it('pages by the limit, kept between 1 and 100, and reads further pages with next()', async () => {
    const world = newWorld();
    const { ann } = await threeMembers(world);
    // 105 channels are just enough to go past the largest page: 100 on the first and 5 on the
    // second.
    for (let i = 0; i < 105; i += 1) await ann.createChannel({ isPublic: false, name: `c${i}` });

    const one = await ann.myChannels({ includeEmpty: true, limit: 0 });
    expect(one.items).toHaveLength(1);
    const first = await ann.myChannels({ includeEmpty: true, limit: 500 });
    expect(first.items).toHaveLength(100);
    expect(first.hasNext).toBe(true);
    const second = await first.next();
    expect(second.items).toHaveLength(5);
    expect(second.hasNext).toBe(false);
    // Counting distinct urls shows that the two pages neither overlap nor leave a gap.
    expect(new Set([...first.items, ...second.items].map((c) => c.url)).size).toBe(105);
    // `takeItems` reads on by itself: pages of 40, 40 and 25 give 105, of which the first 90 are
    // kept.
    expect(await takeItems(await ann.myChannels({ includeEmpty: true, limit: 40 }), 90)).toHaveLength(90);
  });

  it('deletes a private channel when its last member leaves, but keeps public ones', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    const deleted = jest.fn();
    ann.onChannelEvents({ deleted });
    const secret = await ann.createChannel({ isPublic: false, invitedUserIds: ['ben'] });
    const post = await ann.createChannel({ isPublic: true });

    // Ann is still in the channel, so it lives on after Ben leaves; his second try fails because
    // he is no longer a member.
    await ben.leave(secret.url);
    expect(await codeOf(ben.leave(secret.url))).toBe(CHAT_ERRORS.notMember);
    await ann.leave(secret.url);
    await ann.leave(post.url);
    await flush();
    // Ann hears of the deletion although her own leaving caused it and she was no longer a member
    // by then.
    expect(deleted).toHaveBeenCalledWith(secret.url);
    expect(await codeOf(ann.getChannel(secret.url))).toBe(CHAT_ERRORS.notFound);
    // The public channel has lost its only member and can still be read, with a member count of 0.
    expect((await ben.getChannel(post.url)).memberCount).toBe(0);
  });
});

describe('messages', () => {
  it('lets only members send, and tells every connected member that the channel changed', async () => {
    const world = newWorld();
    const { ann, ben, cal } = await threeMembers(world);
    const chat = await directChat(ann, 'ben');
    const seenByBen: ChatChannel[] = [];
    const seenByCal: ChatChannel[] = [];
    ben.onChannelEvents({ changed: (c) => seenByBen.push(c) });
    cal.onChannelEvents({ changed: (c) => seenByCal.push(c) });

    // `pending` is there at once with id 0, so that a screen can show the message before it is
    // stored. The real id comes with `done`.
    const { pending, done } = ann.sendUserMessage(chat.url, 'Hi Ben');
    expect(pending).toMatchObject({ messageId: 0, message: 'Hi Ben', sender: { userId: 'ann' } });
    const stored = await done;
    expect(stored.messageId).toBeGreaterThan(0);
    await flush();
    // Events carry the channel as the receiver sees it: the unread count of 1 is Ben's own.
    expect(seenByBen.at(-1)).toMatchObject({
      url: chat.url,
      unreadMessageCount: 1,
      lastMessage: { message: 'Hi Ben' },
    });

    expect(await codeOf(cal.sendUserMessage(chat.url, 'let me in').done)).toBe(CHAT_ERRORS.notMember);
    await flush();
    // The earlier message did not reach Cal's listener either, as she is not a member of this
    // conversation.
    expect(seenByCal).toHaveLength(0);

    await ben.markAsRead(chat.url);
    expect((await ben.getChannel(chat.url)).unreadMessageCount).toBe(0);
  });

  it('replaces a listener registered under the same id, and stopping the replaced one keeps its successor', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    const chat = await directChat(ann, 'ben');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = ben.onChannelEvents({ changed: first }, 'GroupChannelHandler');
    ben.onChannelEvents({ changed: second }, 'GroupChannelHandler');
    // The stop function of the first listener is stale by now. If it removed whatever is
    // registered under the id, the second one would go silent.
    stopFirst();

    await ann.sendUserMessage(chat.url, 'Hi Ben').done;
    await flush();
    expect(first).not.toHaveBeenCalled();
    // One message leads to a single change event, not one event per listener ever registered.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reads the latest messages in either order, with reactions only when asked, files alone when asked', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    const chat = await directChat(ann, 'ben');
    for (const text of ['one', 'two', 'three']) await ann.sendUserMessage(chat.url, text).done;
    const file = await ben.sendFileMessage(chat.url, {
      message: 'scan',
      file: { uri: 'data:application/pdf;base64,JVBERi0=', name: 'scan.pdf', type: 'application/pdf' },
    }).done;
    await ann.addReaction(chat.url, file.messageId, 'smile');

    const texts = (list: { message: string }[]) => list.map((m) => m.message);
    // The limit picks the newest messages before the order is applied: of four messages `one`
    // falls away in both directions.
    expect(texts(await ann.previousMessages(chat.url, { limit: 3, reverse: false }))).toEqual(['two', 'three', 'scan']);
    expect(texts(await ann.previousMessages(chat.url, { limit: 3, reverse: true }))).toEqual(['scan', 'three', 'two']);
    // The size of 5 follows from the base64 text: 8 characters with one pad make 6 - 1 bytes. The
    // link names the store key and not the address the file was sent from.
    const files = await ann.previousMessages(chat.url, { reverse: false, fileOnly: true, includeReactions: true });
    expect(files).toEqual([
      expect.objectContaining({
        messageType: 'file',
        url: expect.stringMatching(/^data:application\/pdf;x-key=chat-files%2F/),
        name: 'scan.pdf',
        type: 'application/pdf',
        size: 5,
        reactions: [{ key: 'smile', userIds: ['ann'], sampledUserIds: ['ann'] }],
      }),
    ]);
    // The same message has a reaction, but the list stays empty because the query did not ask for
    // reactions.
    expect((await ann.previousMessages(chat.url, { reverse: true, limit: 1 }))[0].reactions).toEqual([]);

    // From the start of the channel: the oldest first, from a time on (inclusive).
    const oldest = await ann.oldestMessages(chat.url, { limit: 2 });
    expect(texts(oldest)).toEqual(['one', 'two']);
    // Starting at the second message's own time still returns it, so the bound is inclusive. This
    // relies on no two messages sharing a stamp.
    expect(texts(await ann.oldestMessages(chat.url, { from: oldest[1].createdAt, limit: 2 }))).toEqual([
      'two',
      'three',
    ]);
    // One millisecond after the newest message there is nothing left, which gives an empty list
    // and no error.
    expect(texts(await ann.oldestMessages(chat.url, { from: file.createdAt + 1 }))).toEqual([]);
    expect(await codeOf(ann.sendFileMessage(chat.url, { file: { uri: '', name: 'x', type: 'image/jpg' } }).done)).toBe(
      CHAT_ERRORS.invalidParameter,
    );
  });

  it('lets only members react; a like by a non-member of a post needs a join first', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    const post = await ann.createChannel({ isPublic: true, isDiscoverable: true, data: '{"type":"post"}' });
    const first = await ann.sendUserMessage(post.url, 'My post').done;

    expect(await codeOf(ben.addReaction(post.url, first.messageId, 'smile'))).toBe(CHAT_ERRORS.notMember);
    await ben.join(post.url);
    const event = await ben.addReaction(post.url, first.messageId, 'smile');
    expect(event).toMatchObject({ messageId: first.messageId, userId: 'ben', key: 'smile', operation: 'add' });
    // Applying an event returns a new message; the check below on `first` shows that the original
    // is left unchanged.
    const liked = applyReactionEvent(first, event);
    expect(liked.reactions).toEqual([{ key: 'smile', userIds: ['ben'], sampledUserIds: ['ben'] }]);
    expect(first.reactions).toEqual([]);
    await ben.leave(post.url);

    // Ben has left, yet his like stays on the post, and he can still read the public channel.
    const [stored] = await ben.previousMessages(post.url, { reverse: false, includeReactions: true });
    expect(stored.reactions[0].sampledUserIds).toEqual(['ben']);
    expect(await codeOf(ann.addReaction(post.url, 999999, 'smile'))).toBe(CHAT_ERRORS.notFound);

    const removed = await ann.deleteReaction(post.url, first.messageId, 'smile'); // ann had not liked: nothing changes
    expect(applyReactionEvent(liked, removed).reactions).toEqual(liked.reactions);
    // Taking back a like is done as a member again, so Ben joins first.
    await ben.join(post.url);
    const unlike = await ben.deleteReaction(post.url, first.messageId, 'smile');
    expect(applyReactionEvent(liked, unlike).reactions).toEqual([]);
  });
});

describe('friends and blocks', () => {
  it('keeps each member their own friend list', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    expect((await ann.addFriends(['ben', 'cal'])).map((u) => u.userId)).toEqual(['ben', 'cal']);
    expect(await codeOf(ann.addFriends(['nobody']))).toBe(CHAT_ERRORS.notFound);
    // Friendship is one-sided here: Ann adding Ben puts nothing on Ben's list.
    expect((await ben.friends(100)).items).toEqual([]);
    await ann.deleteFriend('cal');
    expect((await ann.friends(100)).items.map((u) => u.userId)).toEqual(['ben']);
  });

  it('refuses a blocked member’s messages in a conversation of two, and flags the block on both sides', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    const chat = await directChat(ann, 'ben');
    await ben.blockUser('ann');

    expect(await codeOf(ann.sendUserMessage(chat.url, 'are you there?').done)).toBe(CHAT_ERRORS.blocked);
    // Each member reads the same channel and sees the block from their own side, so Ann finds the
    // flag on Ben and Ben finds it on Ann.
    const byAnn = (await ann.getChannel(chat.url)).members.find((m) => m.userId === 'ben');
    const byBen = (await ben.getChannel(chat.url)).members.find((m) => m.userId === 'ann');
    expect(byAnn).toMatchObject({ isBlockedByMe: false, isBlockingMe: true });
    expect(byBen).toMatchObject({ isBlockedByMe: true, isBlockingMe: false });
    expect((await ben.blockedUsers()).items.map((u) => u.userId)).toEqual(['ann']);
    // The block works one way in this conversation: Ben, who set it, can still write to Ann.
    await ben.sendUserMessage(chat.url, 'the blocker may still write').done;

    await ben.unblockUser('ann');
    await ann.sendUserMessage(chat.url, 'hello again').done;
    expect((await ben.blockedUsers()).items).toEqual([]);
    // Nobody can block themselves.
    expect(await codeOf(ann.blockUser('ann'))).toBe(CHAT_ERRORS.invalidParameter);
  });
});

describe('fault injection', () => {
  it('fails or delays the next call of one operation only', async () => {
    const world = newWorld();
    const { ann } = await threeMembers(world);
    world.faults.failNext('myChannels');
    // Only some failure is asked for, not a certain code. The fault is used up by this call, so
    // the next one succeeds.
    expect(await codeOf(ann.myChannels({}))).toBeDefined();
    expect(await codeOf(ann.myChannels({}))).toBeUndefined();

    // Fake timers start after the members are connected, so the setup runs on real ones; `finally`
    // restores them even if a check fails.
    jest.useFakeTimers();
    try {
      world.faults.delayNext('friends', 1000);
      let settled = false;
      const call = ann.friends().then(() => (settled = true));
      // One millisecond short of the delay the call must still be open, and the next millisecond
      // settles it.
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers late with what it read at once, when asked to delay the answer', async () => {
    const world = newWorld();
    const { ann, ben } = await threeMembers(world);
    const chat = await directChat(ann, 'ben');
    await ann.sendUserMessage(chat.url, 'First').done;
    // The promise executor runs at once, so `answer` is set before anyone can call it, which is
    // what the `!` tells the type checker.
    let answer!: () => void;
    const read = world.faults.delayAnswerNext('oldestMessages', new Promise<void>((resolve) => (answer = resolve)));
    const slow = ann.oldestMessages(chat.url);
    // Waits until the slow call has done its reading. Without this, the second message might be
    // sent before the read and the test would prove nothing.
    await read;
    await ben.sendUserMessage(chat.url, 'Second').done;
    // The fault applied to one call, so this one answers straight away and sees both messages.
    expect((await ann.oldestMessages(chat.url)).map((m) => m.message)).toEqual(['First', 'Second']);
    answer();
    // The late answer is older than the one already received, the case a screen has to handle when
    // replies arrive out of order.
    expect((await slow).map((m) => m.message)).toEqual(['First']);
    // Or after a time.
    world.faults.delayAnswerNext('friends', 20);
    await expect(ann.friends()).resolves.toMatchObject({ items: [] });
  });
});

describe('a member acting for another', () => {
  it('lets only a channel’s operator change its metadata, while members still reply and react', async () => {
    const world = newWorld();
    const { ann, ben, cal } = await threeMembers(world);
    // Ann creates the post and thereby becomes its operator; Ben will be a plain member.
    const post = await ann.createChannel({ isPublic: true, isDiscoverable: true, data: '{"type":"post"}' });
    const first = await ann.sendUserMessage(post.url, 'My walk today').done;
    await ann.updateChannelMetaData(post.url, { type: 'post' }, true);
    await ben.join(post.url);
    await ben.sendUserMessage(post.url, 'Lovely').done;
    await ben.addReaction(post.url, first.messageId, 'like');

    // The changes are wrapped in functions so that each starts only when its turn in the loop
    // comes. The second repeats the existing `type` but adds a new key, which is enough to have it
    // refused.
    for (const change of [
      () => ben.updateChannelMetaData(post.url, { type: 'chat' }, true),
      () => ben.updateChannelMetaData(post.url, { type: 'post', hidden: 'yes' }, true),
      () => ben.createChannelMetaData(post.url, { pinned: 'no' }),
    ]) {
      expect(await codeOf(change())).toBe(CHAT_ERRORS.notAuthorized);
    }
    // Writing what is already there changes nothing and is allowed.
    await ben.updateChannelMetaData(post.url, { type: 'post' }, true);
    // Cal is not a member and still finds the post by its type, so the refused changes did not
    // hide it from the wall.
    const listed = await cal.publicChannels({ metadataKey: 'type', metadataValues: ['post'] });
    expect(listed.items.map((c) => c.url)).toEqual([post.url]);
    expect((await world.read()).channels[post.url].metaData).toEqual({ type: 'post' });

    // In a conversation of two, either member marks it (nobody else can join it).
    const chat = await ann.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['ben'] });
    // Ben did not create this conversation but may mark it, unlike the public post above.
    await ben.updateChannelMetaData(chat.url, { type: 'chat' }, true);
    await ann.updateChannelMetaData(post.url, { type: 'archived' }, true);
    expect((await world.read()).channels[chat.url].metaData).toEqual({ type: 'chat' });
  });

  it('takes a connection only with the session token of the member signed in on the identity service', async () => {
    const [maya, jordan, elena] = [SEED_MEMBERS[0], SEED_MEMBERS[1], SEED_MEMBERS[4]];
    // Signing out may fail when nobody is signed in, which does not matter here; the reset then
    // gives the identity service a known start.
    await localIdentity.signOut().catch(() => undefined);
    await localIdentity.reset();
    // No access token is configured, so this world checks connections against the identity session
    // instead.
    const world = createLocalChatWorld({ storageKey: `@test/chat/sessions-${++worldCount}` });
    await localIdentity.signIn({ username: elena.email, password: SEED_PASSWORD });
    const elenaToken = await localIdentity.chatSessionToken();

    // The pairs mix a valid token with another member's id, and the right member with a token that
    // is not from her session. Each must leave the client without a user.
    for (const [userId, token] of [
      [jordan.cognitoId, elenaToken],
      [elena.cognitoId, TOKEN],
      [elena.cognitoId, ''],
    ]) {
      const client = world.clientFor();
      expect(await codeOf(client.connect(userId, token))).toBe(CHAT_ERRORS.invalidToken);
      expect(client.currentUser()).toBeNull();
    }
    const client = world.clientFor();
    await client.connect(elena.cognitoId, elenaToken);
    expect(client.currentUser()?.userId).toBe(elena.cognitoId);

    // Once Elena has signed out and Maya signed in, Elena's token no longer connects anyone.
    await localIdentity.signOut();
    await localIdentity.signIn({ username: maya.email, password: SEED_PASSWORD });
    // The token is the very one that worked above, so what has changed is who is signed in.
    expect(await codeOf(world.clientFor().connect(elena.cognitoId, elenaToken))).toBe(CHAT_ERRORS.invalidToken);
    await localIdentity.signOut();
  });
});

describe('device storage that refuses a write', () => {
  // Keeps the mock's own behaviour, both to pass other writes through and to put it back after
  // each test.
  const realMultiSet = (AsyncStorage.multiSet as jest.Mock).getMockImplementation()!;
  /** The next `times` writes that touch a key under `prefix` fail as a full store fails them. */
  const refuseWrites = (prefix: string, times = 1) => {
    let left = times;
    (AsyncStorage.multiSet as jest.Mock).mockImplementation(async (pairs: [string, string][], ...rest: unknown[]) => {
      // Only a write touching the prefix uses up a refusal; other writes go through and leave the
      // count alone.
      if (left > 0 && pairs.some(([key]) => key.startsWith(prefix))) {
        left -= 1;
        throw new Error('QuotaExceededError');
      }
      return realMultiSet(pairs, ...rest);
    });
  };
  // Without this, the wrapped implementation would stay in place for the tests that follow.
  afterEach(() => (AsyncStorage.multiSet as jest.Mock).mockImplementation(realMultiSet));

  it('fails a message, a join and a metadata change with the service’s error and keeps the world as it was', async () => {
    const key = `@test/chat/full-${++worldCount}`;
    const world = newWorld(false, key);
    const { ann, ben } = await threeMembers(world);
    const group = await ann.createChannel({ isPublic: true, name: 'Walkers' });
    const kept = await ann.sendUserMessage(group.url, 'Before').done;
    // The JSON round trip makes a deep copy, so later changes to the world cannot also change what
    // it is compared with.
    const before = JSON.parse(JSON.stringify(await world.read()));

    for (const attempt of [
      () => ann.sendUserMessage(group.url, 'Lost?').done,
      () => ben.join(group.url),
      () => ann.updateChannelMetaData(group.url, { type: 'group' }, true),
    ]) {
      // Armed again for each attempt, because every refusal is good for one write.
      refuseWrites(key);
      expect(await codeOf(attempt())).toBe(CHAT_ERRORS.internalError);
    }
    expect(JSON.parse(JSON.stringify(await world.read()))).toEqual(before);
    // The line above checks the running world; this reads storage afresh, so neither side may hold
    // a half-made change.
    expect(await newWorld(false, key).read()).toEqual(before);
    expect(await ann.previousMessages(group.url, { reverse: false })).toHaveLength(1);
    // With room again, the next message takes the next id: none was handed out twice.
    const next = await ann.sendUserMessage(group.url, 'After').done;
    expect(next.messageId).toBe(kept.messageId + 1);
  });

  it('keeps no file of a file message that could not be stored, and refuses an empty file', async () => {
    const key = `@test/chat/full-file-${++worldCount}`;
    const world = newWorld(false, key);
    const { ann } = await threeMembers(world);
    const chat = await directChat(ann, 'ben');
    // Earlier tests have left files in the shared storage, so the list is compared with this one
    // instead of with an empty one.
    const filesBefore = (await AsyncStorage.getAllKeys()).filter((k) => k.includes('chat-files/'));
    // The prefix covers the world's own keys and not the file store's, so the bytes are kept first
    // and must be removed once the message cannot be written.
    refuseWrites(`${key}/`);
    const sent = ann.sendFileMessage(chat.url, {
      file: { uri: 'data:image/png;base64,iVBORw0=', name: 'dot.png', type: 'image/png' },
    });
    expect(await codeOf(sent.done)).toBe(CHAT_ERRORS.internalError);
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.includes('chat-files/'))).toEqual(filesBefore);

    const empty = ann.sendFileMessage(chat.url, {
      file: { uri: 'data:image/png;base64,', name: 'e.png', type: 'image/png' },
    });
    expect(await codeOf(empty.done)).toBe(CHAT_ERRORS.invalidParameter);
    // Neither the failed write nor the empty file left a message behind.
    expect((await world.read()).channels[chat.url].messages).toEqual([]);
  });

  it('keeps both messages two tabs of one member send into one conversation, each with an id of its own', async () => {
    const key = `@test/chat/tabs-${++worldCount}`;
    const tab1 = newWorld(false, key);
    const { ann } = await threeMembers(tab1);
    const chat = await directChat(ann, 'ben');
    // Built after the conversation exists, this world has its own memory over the same storage, as
    // a second tab would.
    const tab2 = newWorld(false, key);
    const annAgain = await tab2.connectAs('ann');
    // Both sends start before either has finished. A tab that wrote from its own memory alone
    // would lose the other's message or reuse its id.
    const [a, b] = await Promise.all([
      ann.sendUserMessage(chat.url, 'From tab 1').done,
      annAgain.sendUserMessage(chat.url, 'From tab 2').done,
    ]);
    expect(a.messageId).not.toBe(b.messageId);
    // Read by a third world, so the result comes from storage and not from either tab. The texts
    // are sorted as either message may be first.
    const stored = (await newWorld(false, key).read()).channels[chat.url].messages;
    expect(stored.map((m) => m.message).sort()).toEqual(['From tab 1', 'From tab 2']);
  });
});

describe('sent files and message pages', () => {
  it('keeps a file in the file store so its link reads the same bytes for both members, and refuses one over the cap', async () => {
    const world = createLocalChatWorld({
      storageKey: 'test.chat.files',
      initial: () => emptyChatWorldState(),
      fileCap: 8,
    });
    // The storage key is fixed here and not counted up, so anything already kept under it is
    // cleared first.
    await world.reset();
    const ann = await world.connectAs('ann', 'Ann');
    const ben = await world.connectAs('ben', 'Ben');
    const chat = await ann.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['ben'] });
    // These 8 base64 characters hold 5 bytes, which fits under the cap of 8 set above.
    const sent = await ann.sendFileMessage(chat.url, {
      message: 'tiny',
      file: { uri: 'data:image/png;base64,iVBORw0=', name: 'dot.png', type: 'image/png' },
    }).done;
    const [seen] = await ben.previousMessages(chat.url, { reverse: true });
    // Sender and receiver get the same link, and resolving it below gives back the exact bytes.
    expect(seen.url).toBe(sent.url);
    expect(await localFileStore.resolveLink(seen.url!)).toMatchObject({
      contentType: 'image/png',
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]),
    });
    // The world's own JSON holds the key, not the bytes.
    expect(JSON.stringify(await world.read())).not.toContain('iVBORw0');

    // Twelve base64 characters without padding make 9 bytes, one more than the cap.
    const big = ann.sendFileMessage(chat.url, {
      file: { uri: 'data:application/pdf;base64,AAAAAAAAAAAA', name: 'big.pdf', type: 'application/pdf' },
    });
    expect(await codeOf(big.done)).toBe(CHAT_ERRORS.fileTooLarge);
  });

  it('pages back from the newest by the page size until the first message', async () => {
    const world = createLocalChatWorld({ storageKey: 'test.chat.pages', initial: () => emptyChatWorldState() });
    await world.reset();
    const ann = await world.connectAs('ann', 'Ann');
    await world.connectAs('ben', 'Ben');
    const chat = await ann.createChannel({ isPublic: false, isDistinct: true, invitedUserIds: ['ben'] });
    for (const n of [1, 2, 3, 4, 5]) await ann.sendUserMessage(chat.url, `m${n}`).done;
    // Five messages in pages of two give 2, 2 and 1, newest first, and the short last page reports
    // that nothing follows.
    const first = await ann.messagePages(chat.url, { limit: 2, reverse: true });
    const second = await first.next();
    const third = await second.next();
    expect([first, second, third].map((p) => [p.items.map((m) => m.message), p.hasNext])).toEqual([
      [['m5', 'm4'], true],
      [['m3', 'm2'], true],
      [['m1'], false],
    ]);
    // Asking beyond the last page gives an empty page and does not throw.
    expect((await third.next()).items).toEqual([]);
  });
});

describe('kept in device storage', () => {
  type Members = Awaited<ReturnType<typeof threeMembers>>;
  /** Operations that change the stored world, each on a world where Ann, Ben and Cal are connected. */
  const operations: [string, (m: Members, world: LocalChatWorld) => Promise<unknown>][] = [
    [
      'a nickname and a picture',
      ({ ann }) => ann.updateCurrentUser({ nickname: 'Annie', profileUrl: 'https://p/a.png' }),
    ],
    [
      'user metadata created, updated and deleted',
      async ({ ann }) => {
        await ann.createUserMetaData({ id: '7', city: 'Austin' });
        await ann.updateUserMetaData({ city: 'Dallas' });
        await ann.deleteUserMetaData('id');
      },
    ],
    ['a direct chat with its metadata', ({ ann }) => directChat(ann, 'ben')],
    [
      'channel metadata updated',
      async ({ ann }) => {
        const chat = await directChat(ann, 'ben');
        // The helper has already set `type`, so the new part is `note`, which the upsert flag lets
        // in.
        await ann.updateChannelMetaData(chat.url, { type: 'chat', note: 'x' }, true);
      },
    ],
    [
      'a message sent and read',
      async ({ ann, ben }) => {
        const chat = await directChat(ann, 'ben');
        await ann.sendUserMessage(chat.url, 'hello').done;
        // The read mark belongs to Ben, so it is a second change to the channel after Ann's
        // message.
        await ben.markAsRead(chat.url);
      },
    ],
    [
      'a file sent',
      async ({ ann }) => {
        const chat = await directChat(ann, 'ben');
        await ann.sendFileMessage(chat.url, {
          message: 'tiny',
          file: { uri: 'data:image/png;base64,iVBORw0=', name: 'dot.png', type: 'image/png' },
        }).done;
      },
    ],
    [
      'a reaction added and another taken back',
      async ({ ann, ben }) => {
        const chat = await directChat(ann, 'ben');
        const sent = await ann.sendUserMessage(chat.url, 'hello').done;
        // Ben's smile must survive while Ann's heart comes and goes, so removing one reaction may
        // not disturb the other.
        await ben.addReaction(chat.url, sent.messageId, 'smile');
        await ann.addReaction(chat.url, sent.messageId, 'heart');
        await ann.deleteReaction(chat.url, sent.messageId, 'heart');
      },
    ],
    [
      'a public channel joined by one and left by another',
      async ({ ann, ben, cal }) => {
        const group = await ann.createChannel({ isPublic: true, name: 'Walkers', invitedUserIds: ['ben'] });
        await cal.join(group.url);
        await ben.leave(group.url);
      },
    ],
    [
      'a private channel gone with its last member',
      async ({ ann, ben }) => {
        const chat = await directChat(ann, 'ben');
        await ben.leave(chat.url);
        // The last member leaving deletes the channel. Its stored copy has to go too, or the
        // rebuilt world would bring it back.
        await ann.leave(chat.url);
      },
    ],
    [
      'a channel deleted by the operators',
      async ({ ann }, world) => {
        const group = await ann.createChannel({ isPublic: true, name: 'Gone soon' });
        // This goes through the world and not through a client, so no member acts here.
        await world.deleteChannel(group.url);
      },
    ],
    [
      'friends added and one taken off',
      async ({ ann }) => {
        await ann.addFriends(['ben', 'cal']);
        await ann.deleteFriend('cal');
      },
    ],
    [
      'a block and an unblock',
      async ({ ann }) => {
        await ann.blockUser('ben');
        await ann.blockUser('cal');
        // Ben stays blocked, so the rebuilt world must find one entry and not an empty list.
        await ann.unblockUser('cal');
      },
    ],
    [
      'push tokens registered and one dropped',
      async ({ ann }) => {
        await ann.registerPushToken('t1', 'fcm');
        await ann.registerPushToken('t2', 'apns');
        // Leaves `t2` as the one token to be found again.
        await ann.unregisterPushToken('t1', 'fcm');
      },
    ],
  ];

  it.each(operations)('a rebuilt world over the same storage finds the same state after %s', async (_name, run) => {
    const key = `@test/chat/kept-${++worldCount}`;
    const world = newWorld(false, key);
    const members = await threeMembers(world);
    await run(members, world);
    // Written out and parsed again, the state loses fields that are undefined, which storage would
    // not keep either.
    const written = JSON.parse(JSON.stringify(await world.read()));
    // The new world would start empty if it found nothing stored, so equality means that the
    // change was really written.
    expect(await newWorld(false, key).read()).toEqual(written);
  });

  it('reads a world kept as one text under its key and moves it to a key per channel and user', async () => {
    const key = `@test/chat/older-${++worldCount}`;
    // Serves only to produce a full seeded state; its key differs from the one under test so that
    // the two do not mix.
    const before = newWorld(true, `${key}-source`);
    const state = JSON.parse(JSON.stringify(await before.read()));
    await AsyncStorage.setItem(key, JSON.stringify(state));

    const world = newWorld(false, key);
    // This world's own start is empty, so the match shows that the single text was read. The move
    // to separate keys is checked after the next write.
    expect(await world.read()).toEqual(state);
    const maya = await world.connectAs(SEED_MEMBERS[0].cognitoId);
    await maya.sendUserMessage(SEED_GROUP.url, 'Moved over').done;

    // The old text is gone once the new keys are written, so there are not two copies that could
    // disagree.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem(`${key}/channels/${SEED_GROUP.url}`)).toContain('Moved over');
    expect(await newWorld(false, key).read()).toEqual(JSON.parse(JSON.stringify(await world.read())));
  });

  it('writes only the channel a message goes to, beside the head', async () => {
    const key = `@test/chat/one-channel-${++worldCount}`;
    const world = newWorld(true, key);
    const maya = await world.connectAs(SEED_MEMBERS[0].cognitoId);
    // The mock's list of calls keeps growing, so its length before the send marks where this
    // message's writes begin.
    const calls = (AsyncStorage.multiSet as jest.Mock).mock.calls;
    const from = calls.length;
    await maya.sendUserMessage(SEED_GROUP.url, 'Just this one').done;
    // Each call's first argument is a list of key and value pairs; only the keys are collected,
    // over every write the send made.
    const keys = calls.slice(from).flatMap((call) => (call[0] as [string, string][]).map(([k]) => k));
    // Beside the head: the revision that tells other tabs of the write.
    expect(keys.sort()).toEqual([`${key}/channels/${SEED_GROUP.url}`, `${key}/head`, `${key}/rev`]);
  });
});
