import SendbirdChat from '@sendbird/chat';

import { createRemoteChatClient, toChatMessage } from './remoteChatClient';

// Jest hoists these mocks above the imports, so the client module already sees them when it loads.
// __esModule makes the default import resolve to the object with init, and ChannelType is needed
// because the client passes ChannelType.GROUP when it fetches a single message.
jest.mock('@sendbird/chat', () => ({
  __esModule: true,
  default: { init: jest.fn() },
  ChannelType: { GROUP: 'group' },
}));
// Both constructors are plain functions, not arrows, because they write to the `this` of the
// instance that `new` creates.
jest.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: jest.fn(function GroupChannelModule(this: { name: string }) {
    // The name lets a test see which module was handed to init without relying on a real SDK
    // class.
    this.name = 'groupChannel';
  }),
  GroupChannelHandler: jest.fn(function GroupChannelHandler(this: object, params: object) {
    // Copying the params onto the instance makes the client's callbacks directly callable, as in
    // handler.onChannelChanged(channel).
    Object.assign(this, params);
  }),
}));
// A recognisable marker: finding it among the init params proves that the cache store's params
// were merged in.
jest.mock('./chatCacheStore', () => ({ chatCacheStoreParams: () => ({ useMMKVStorageStore: 'cache-store' }) }));
// Only the chat settings are replaced. The rest comes from requireActual, since an ordinary import
// inside the factory would lead back to this mock.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      DEFAULT_SENDBIRD_SETTINGS: { appId: 'app-from-settings', apiToken: 'tok', apiUrl: '' },
    },
  };
});

/**
 * Extra fields are spread last, so they win over the defaults: user('ann', { nickname: 'old' })
 * has the nickname "old". The metadata holds one text and one number on purpose, so that the
 * mapping's rule of keeping text values only has something to drop.
 */
const user = (userId: string, extra: object = {}) => ({
  userId,
  nickname: `nick-${userId}`,
  profileUrl: `https://cdn.test/${userId}.jpg?auth=1`,
  plainProfileUrl: `https://cdn.test/${userId}.jpg`,
  isActive: true,
  metaData: { id: `b-${userId}`, count: 3 },
  ...extra,
});

/**
 * Stands for a live SDK message. applyReactionEvent has to be there: the client uses its presence
 * to tell a real message from an unusable answer, and it must not show up in the mapped plain
 * message.
 */
const fileMessage = {
  messageId: 42,
  channelUrl: 'ch-1',
  messageType: 'file',
  message: 'caption',
  createdAt: 1700000000000,
  sender: user('ann'),
  reactions: [{ key: 'smile', userIds: ['ben', 'cal'], sampledUserIds: ['ben'] }],
  url: 'https://files.test/a.pdf',
  type: 'application/pdf',
  name: 'a.pdf',
  size: 2048,
  applyReactionEvent: jest.fn(),
};

/**
 * A private channel of two members with its metadata cached. Its lastMessage matters to the
 * reaction tests: the client keeps that message whenever it keeps the channel, so message 42 would
 * count as loaded unless a test overrides lastMessage with null.
 */
function fakeChannel(overrides: object = {}) {
  return {
    url: 'ch-1',
    name: 'Chat',
    coverUrl: '',
    data: '{"type":"private","isPrivate":true}',
    customType: '',
    isDistinct: true,
    isPublic: false,
    isDiscoverable: false,
    createdAt: 1690000000000,
    creator: user('ann'),
    members: [
      { ...user('ann'), isBlockedByMe: false, isBlockingMe: false },
      { ...user('ben'), isBlockedByMe: true, isBlockingMe: false },
    ],
    memberCount: 2,
    cachedMetaData: { type: 'chat' },
    lastMessage: fileMessage,
    unreadMessageCount: 4,
    // The client asks this before it maps a changed channel, and ignores the event when the answer
    // is false.
    isGroupChannel: () => true,
    join: jest.fn(),
    leave: jest.fn(),
    markAsRead: jest.fn(),
    refresh: jest.fn(),
    getAllMetaData: jest.fn(async () => ({ type: 'chat' })),
    createMetaData: jest.fn(async (m: object) => m),
    updateMetaData: jest.fn(async (m: object) => m),
    createPreviousMessageListQuery: jest.fn(() => ({ load: async () => [fileMessage] })),
    getMessagesByTimestamp: jest.fn(async () => [fileMessage]),
    sendUserMessage: jest.fn(),
    sendFileMessage: jest.fn(),
    addReaction: jest.fn(),
    deleteReaction: jest.fn(),
    ...overrides,
  };
}

/**
 * Imitates an SDK list query with a moving position. For two pages hasNext is true at index 0,
 * still true at 1 after the first next(), and false at 2 after the second; reading past the end
 * gives an empty list.
 */
function listQuery<T>(pages: T[][]) {
  let index = 0;
  // hasNext is a getter because it has to follow index; a plain property would stay at its
  // starting value.
  return {
    get hasNext() {
      return index < pages.length;
    },
    next: jest.fn(async () => pages[index++] ?? []),
  };
}

/**
 * Builds the SDK surface the client uses. Registered channel handlers go into a Map by key, so a
 * second registration under the same key replaces the first, and tests can fire events by calling
 * the stored handler.
 */
function fakeSdk(channel = fakeChannel()) {
  const handlers = new Map<string, Record<string, (...args: unknown[]) => void>>();
  const me = {
    ...user('ann'),
    createMetaData: jest.fn(async (m: object) => m),
    updateMetaData: jest.fn(async (m: object) => m),
    deleteMetaData: jest.fn(async () => undefined),
  };
  // currentUser is typed as nullable so that a test can take the user away. connect answers with
  // the nickname "old", which differs from the name a test passes and so triggers the profile
  // update. getMessage finds nothing unless a test says otherwise.
  return {
    handlers,
    channel,
    me,
    currentUser: me as typeof me | null,
    connect: jest.fn(async (userId: string) => user(userId, { nickname: 'old' })),
    disconnect: jest.fn(async () => undefined),
    updateCurrentUserInfo: jest.fn(async (p: object) => user('ann', p)),
    registerFCMPushTokenForCurrentUser: jest.fn(),
    registerAPNSPushTokenForCurrentUser: jest.fn(),
    unregisterFCMPushTokenForCurrentUser: jest.fn(),
    unregisterAPNSPushTokenForCurrentUser: jest.fn(),
    createApplicationUserListQuery: jest.fn(() => listQuery([[user('ben')]])),
    createFriendListQuery: jest.fn(() => listQuery([[user('ben')], [user('cal')]])),
    createBlockedUserListQuery: jest.fn(() => listQuery([[user('ben')]])),
    addFriends: jest.fn(async (ids: string[]) => ids.map((id) => user(id))),
    deleteFriend: jest.fn(),
    blockUserWithUserId: jest.fn(),
    unblockUserWithUserId: jest.fn(),
    message: { getMessage: jest.fn(async (): Promise<unknown> => null) },
    groupChannel: {
      getChannel: jest.fn(async () => channel),
      createChannel: jest.fn(async () => channel),
      createMyGroupChannelListQuery: jest.fn(() => listQuery([[channel], [channel]])),
      createPublicGroupChannelListQuery: jest.fn(() => listQuery([[channel]])),
      addGroupChannelHandler: jest.fn((key: string, h: Record<string, (...args: unknown[]) => void>) =>
        handlers.set(key, h),
      ),
      removeGroupChannelHandler: jest.fn((key: string) => handlers.delete(key)),
    },
  };
}

/**
 * Gives one test its own fake and client. mockReset drops the calls counted by earlier tests,
 * without which the check that init ran exactly once would depend on test order. The client is
 * created without touching the SDK, so init has not run when this returns.
 */
function setup(channel = fakeChannel()) {
  const sdk = fakeSdk(channel);
  (SendbirdChat.init as jest.Mock).mockReset().mockReturnValue(sdk);
  const client = createRemoteChatClient();
  return { sdk, client };
}

describe('remote chat client', () => {
  it('starts the SDK on first use only, with the configured app id, the group-channel module and the local cache', async () => {
    const { client, sdk } = setup();
    // Creating the client must not start the SDK; only the connect call below does.
    expect(SendbirdChat.init).not.toHaveBeenCalled();
    // The fake's connect returns "old", so the client sends "Ann Lee" as an update and returns the
    // user from that second answer.
    const connected = await client.connect('ann', 'tok', 'Ann Lee');

    expect(SendbirdChat.init).toHaveBeenCalledTimes(1);
    const params = (SendbirdChat.init as jest.Mock).mock.calls[0][0];
    expect(params).toMatchObject({
      appId: 'app-from-settings',
      localCacheEnabled: true,
      useMMKVStorageStore: 'cache-store',
    });
    expect(params.modules.map((m: { name: string }) => m.name)).toEqual(['groupChannel']);
    expect(sdk.connect).toHaveBeenCalledWith('ann', 'tok');
    expect(sdk.updateCurrentUserInfo).toHaveBeenCalledWith({ nickname: 'Ann Lee' });
    expect(connected).toEqual({
      userId: 'ann',
      nickname: 'Ann Lee',
      profileUrl: 'https://cdn.test/ann.jpg?auth=1',
      plainProfileUrl: 'https://cdn.test/ann.jpg',
      isActive: true,
      metaData: { id: 'b-ann' }, // only text values survive
    });
    // Another method on the same client has to reuse the instance, so the init count stays at 1.
    await client.myChannels({});
    expect(SendbirdChat.init).toHaveBeenCalledTimes(1);
  });

  it('maps channel queries to the SDK filters and channels to plain values, page by page', async () => {
    const { client, sdk } = setup();
    // The limit of 140 is over the maximum and reaches the SDK as 100. The fake list holds two
    // pages of one channel each.
    const page = await client.myChannels({
      limit: 140,
      includeEmpty: true,
      nameContains: 'book',
      metadataKey: 'type',
      metadataValues: ['chat', 'group'],
      userIds: { ids: ['ben'], includeMode: false, queryType: 'AND' },
    });
    expect(sdk.groupChannel.createMyGroupChannelListQuery).toHaveBeenCalledWith({
      limit: 100,
      includeEmpty: true,
      channelNameContainsFilter: 'book',
      metadataKey: 'type',
      metadataValues: ['chat', 'group'],
      userIdsFilter: { userIds: ['ben'], includeMode: false, queryType: 'AND' },
    });
    // One of the two pages has been read, so the position is 1 of 2 and there is more.
    expect(page.hasNext).toBe(true);
    // The creator is cut down to the user id, whereas members keep their profile fields and the
    // two block flags. The last message is mapped as well, so no live SDK object is left inside
    // the result.
    expect(page.items[0]).toEqual({
      url: 'ch-1',
      name: 'Chat',
      coverUrl: '',
      data: '{"type":"private","isPrivate":true}',
      customType: '',
      isDistinct: true,
      isPublic: false,
      isDiscoverable: false,
      createdAt: 1690000000000,
      creator: { userId: 'ann' },
      members: [
        expect.objectContaining({ userId: 'ann', isBlockedByMe: false, isBlockingMe: false }),
        expect.objectContaining({ userId: 'ben', plainProfileUrl: 'https://cdn.test/ben.jpg', isBlockedByMe: true }),
      ],
      memberCount: 2,
      metaData: { type: 'chat' },
      cachedMetaData: { type: 'chat' },
      lastMessage: expect.objectContaining({ messageId: 42, messageType: 'file', name: 'a.pdf', size: 2048 }),
      unreadMessageCount: 4,
    });
    const second = await page.next();
    expect(second.items).toHaveLength(1);
    expect(second.hasNext).toBe(false);
    // Asking beyond the last page gives an empty page instead of an error.
    expect((await second.next()).items).toEqual([]);

    // A limit of 0 is raised to 1, not replaced by the default, and includeEmpty is sent as false
    // when it is left out.
    await client.publicChannels({ limit: 0, metadataKey: 'type', metadataValues: ['post'] });
    expect(sdk.groupChannel.createPublicGroupChannelListQuery).toHaveBeenCalledWith({
      limit: 1,
      includeEmpty: false,
      metadataKey: 'type',
      metadataValues: ['post'],
    });
  });

  it('loads previous messages with the asked options and maps files and reactions', async () => {
    const { client, sdk } = setup();
    const list = await client.previousMessages('ch-1', {
      limit: 50,
      reverse: true,
      includeReactions: true,
      fileOnly: true,
    });
    // fileOnly turns into the SDK's message type filter; without that option the key is not sent
    // at all, as the paging test below shows.
    expect(sdk.channel.createPreviousMessageListQuery).toHaveBeenCalledWith({
      limit: 50,
      reverse: true,
      includeReactions: true,
      messageTypeFilter: 'FILE',
    });
    // toEqual would fail on a leftover applyReactionEvent function, so this also proves that the
    // result is a plain copy. The sender's numeric metadata value is gone too.
    expect(list).toEqual([
      {
        messageId: 42,
        channelUrl: 'ch-1',
        messageType: 'file',
        message: 'caption',
        createdAt: 1700000000000,
        sender: expect.objectContaining({ userId: 'ann', metaData: { id: 'b-ann' } }),
        reactions: [{ key: 'smile', userIds: ['ben', 'cal'], sampledUserIds: ['ben'] }],
        url: 'https://files.test/a.pdf',
        type: 'application/pdf',
        name: 'a.pdf',
        size: 2048,
      },
    ]);
  });

  // The pages are listed newest first, the way a query that walks back in time delivers them, with
  // the messages inside each page in ascending order.
  it('pages back through older messages with the same query, each next() loading once, until the service has none', async () => {
    const pages = [
      [5, 6],
      [3, 4],
      [1, 2],
    ];
    // load refers to query itself to update hasNext after taking a page: with 2 pages left it
    // stays true, and after the third load, with 0 left, it turns false.
    const query = {
      hasNext: true,
      load: jest.fn(async () => {
        const ids = pages.shift() ?? [];
        query.hasNext = pages.length > 0;
        return ids.map((messageId) => ({ ...fileMessage, messageId }));
      }),
    };
    const channel = fakeChannel({ createPreviousMessageListQuery: jest.fn(() => query) });
    const { client } = setup(channel);

    const first = await client.messagePages('ch-1', { limit: 2, reverse: false });
    expect(channel.createPreviousMessageListQuery).toHaveBeenCalledWith({
      limit: 2,
      reverse: false,
      includeReactions: false,
    });
    expect([first.items.map((m) => m.messageId), first.hasNext]).toEqual([[5, 6], true]);
    const second = await first.next();
    expect([second.items.map((m) => m.messageId), second.hasNext]).toEqual([[3, 4], true]);
    const third = await second.next();
    expect([third.items.map((m) => m.messageId), third.hasNext]).toEqual([[1, 2], false]);
    // The last page's next() answers by itself, which is why the load count below stays at 3.
    expect((await third.next()).items).toEqual([]);
    expect(query.load).toHaveBeenCalledTimes(3);
    // One query for all pages is essential, because the query holds the position; a new one would
    // begin at the newest messages again.
    expect(channel.createPreviousMessageListQuery).toHaveBeenCalledTimes(1);
  });

  // The made message carries both a signed and a plain link for its still; the result is expected
  // to hold only url, width and height.
  it('asks for 200 by 200 stills of a sent file and hands back the ones the service made', async () => {
    const made = {
      ...fileMessage,
      messageId: 43,
      type: 'image/png',
      thumbnails: [
        { url: 'https://files.test/t.png?auth=1', plainUrl: 'https://files.test/t.png', width: 200, height: 150 },
      ],
    };
    interface Handler {
      onSucceeded: (cb: (m: unknown) => void) => Handler;
      onFailed: () => Handler;
    }
    const handler: Handler = {
      // Calls back at once, at the moment the client registers, and then returns the handler so
      // that onFailed can be chained. The send is therefore settled without a further step in the
      // test.
      onSucceeded: (cb) => (cb(made), handler),
      onFailed: () => handler,
    };
    // The client awaits what sendFileMessage returns. This handler has no then method, so the
    // await passes it through unchanged.
    const channel = fakeChannel({ sendFileMessage: jest.fn(() => handler) });
    const { client } = setup(channel);
    await client.connect('ann', 'tok');
    const file = { uri: 'file:///c/route.png', name: 'route.png', type: 'image/png' };
    const { done } = client.sendFileMessage('ch-1', { message: 'The route', file });
    expect((await done).thumbnails).toEqual([{ url: 'https://files.test/t.png?auth=1', width: 200, height: 150 }]);
    // Only the file's name and type are checked, since the rest of its shape is up to
    // uploadableFile.
    expect(channel.sendFileMessage).toHaveBeenCalledWith({
      message: 'The route',
      file: expect.objectContaining({ name: 'route.png', type: 'image/png' }),
      thumbnailSizes: [{ maxWidth: 200, maxHeight: 200 }],
    });
  });

  // Each row holds a label, the thumbnails from the service and the expected result. An empty list
  // and a missing field must give the same outcome: no thumbnails key.
  it.each([
    ['none made: no thumbnails at all', [], undefined],
    ['no thumbnails field', undefined, undefined],
    [
      'the plain link when the service gives no other, and 0 for a missing size',
      [{ plainUrl: 'https://files.test/p.jpg' }, { url: 'https://files.test/q.jpg', width: 100, height: 80 }],
      [
        { url: 'https://files.test/p.jpg', width: 0, height: 0 },
        { url: 'https://files.test/q.jpg', width: 100, height: 80 },
      ],
    ],
  ])('a file message with %s', (_l, thumbnails, expected) => {
    // The cast lets the partial fixture stand in for a full SDK message.
    const message = toChatMessage({ ...fileMessage, thumbnails } as never);
    expect(message.thumbnails).toEqual(expected);
    // toEqual treats an undefined property like a missing one, so the presence of the key needs
    // this check of its own.
    expect('thumbnails' in message).toBe(expected !== undefined);
  });

  // Each row picks which captured callback to fire and what should follow: a number is the id of
  // the delivered message, a text is the error message of the rejection.
  it.each([
    [
      'succeeds',
      (h: { ok?: (m: unknown) => void }) => h.ok?.({ ...fileMessage, messageType: 'user', messageId: 7 }),
      7,
    ],
    ['fails', (h: { fail?: (e: unknown) => void }) => h.fail?.(new Error('refused')), 'refused'],
  ] as const)('sends a text whose outcome arrives through the SDK handler (%s)', async (_name, settle, expected) => {
    // Holds the callbacks the client registers, so the test decides when the send ends and can
    // look at the pending message first.
    const hooks: { ok?: (m: unknown) => void; fail?: (e: unknown) => void } = {};
    interface Handler {
      onPending: jest.Mock;
      onSucceeded: jest.Mock;
      onFailed: jest.Mock;
    }
    const handler: Handler = {
      onPending: jest.fn(() => handler),
      onSucceeded: jest.fn((cb: (m: unknown) => void) => ((hooks.ok = cb), handler)),
      onFailed: jest.fn((cb: (e: unknown) => void) => ((hooks.fail = cb), handler)),
    };
    const channel = fakeChannel({ sendUserMessage: jest.fn(() => handler) });
    const { client } = setup(channel);
    // connect makes the client create its SDK instance. Before that there is no current user to
    // read, and the pending message could not name "ann" as its sender.
    await client.connect('ann', 'tok');
    const { pending, done } = client.sendUserMessage('ch-1', 'Hello');
    // The pending message is available at once, before the service has answered; its id is 0
    // because the service has not assigned one yet.
    expect(pending).toMatchObject({ messageId: 0, message: 'Hello', sender: { userId: 'ann' } });
    // Fetching the channel and starting the send take several promise steps. A zero timeout lets
    // them all run first; otherwise the hooks would still be empty, the optional call in settle
    // would do nothing and done would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(channel.sendUserMessage).toHaveBeenCalledWith({ message: 'Hello' });
    settle(hooks);
    if (typeof expected === 'number') expect((await done).messageId).toBe(expected);
    else await expect(done).rejects.toThrow(expected);
  });

  it('reacts on the message object it loaded and hands back the event', async () => {
    const event = { messageId: 42, userId: 'ann', key: 'smile', operation: 'add', updatedAt: 5 };
    // With no lastMessage, message 42 can become known only through the previousMessages call
    // below.
    const channel = fakeChannel({ lastMessage: null, addReaction: jest.fn(async () => event) });
    const { client, sdk } = setup(channel);
    await client.previousMessages('ch-1', { reverse: false });
    expect(await client.addReaction('ch-1', 42, 'smile')).toEqual(event);
    // The SDK has to receive the live message object it delivered earlier, not the plain copy the
    // client returned.
    expect(channel.addReaction).toHaveBeenCalledWith(fileMessage, 'smile');
    expect(fileMessage.applyReactionEvent).toHaveBeenCalledWith(event);
    // The message was already held, so no extra fetch is allowed.
    expect(sdk.message.getMessage).not.toHaveBeenCalled();
  });

  it('fetches a message it has not loaded by id before reacting, and refuses one the service lacks', async () => {
    const event = { messageId: 42, userId: 'ann', key: 'smile', operation: 'delete', updatedAt: 6 };
    const channel = fakeChannel({ lastMessage: null, deleteReaction: jest.fn(async () => event) });
    const { client, sdk } = setup(channel);
    // The fake's getMessage answers null by default, which the client turns into a rejection
    // before it attempts the reaction.
    await expect(client.deleteReaction('ch-1', 42, 'smile')).rejects.toThrow(/Message not found/);
    // Answers once with the message; the earlier failure left nothing behind, so the client asks
    // the service again.
    sdk.message.getMessage.mockResolvedValueOnce(fileMessage);
    expect(await client.deleteReaction('ch-1', 42, 'smile')).toEqual(event);
    expect(sdk.message.getMessage).toHaveBeenLastCalledWith({
      channelUrl: 'ch-1',
      channelType: 'group',
      messageId: 42,
      includeReactions: true,
    });
    expect(channel.deleteReaction).toHaveBeenCalledWith(fileMessage, 'smile');
  });

  it('reads the oldest messages from a time on through the timestamp read', async () => {
    const { client, sdk } = setup();
    const list = await client.oldestMessages('ch-1', { from: 1700, includeReactions: true });
    // Nothing before the time and up to 100 messages after it, with the given moment included: a
    // message stamped exactly 1700 would count. The 100 is the default, as the call names no
    // limit.
    expect(sdk.channel.getMessagesByTimestamp).toHaveBeenCalledWith(1700, {
      prevResultSize: 0,
      nextResultSize: 100,
      isInclusive: true,
      reverse: false,
      includeReactions: true,
    });
    expect(list.map((m) => m.messageId)).toEqual([42]);
  });

  // The columns are a label, the metadata cached on the fetched channel, the metadata expected in
  // the result and the number of extra metadata reads. An empty cache costs 1 read, a filled one
  // 0.
  it.each([
    ['reads its metadata when the fetched channel carries none', {}, { type: 'group' }, 1],
    ['keeps the metadata the channel already carries', { type: 'chat' }, { type: 'chat' }, 0],
  ])('gets a channel by URL and %s', async (_label, cached, expected, reads) => {
    const channel = fakeChannel({ cachedMetaData: cached, getAllMetaData: jest.fn(async () => ({ type: 'group' })) });
    const { client, sdk } = setup(channel);
    const plain = await client.getChannel('ch-1');
    expect(sdk.groupChannel.getChannel).toHaveBeenCalledWith('ch-1');
    // Both fields are checked because the client has to fill the two of them from the extra read.
    expect(plain.metaData).toEqual(expected);
    expect(plain.cachedMetaData).toEqual(expected);
    expect(channel.getAllMetaData).toHaveBeenCalledTimes(reads);
  });

  it('joins only public channels', async () => {
    const channel = fakeChannel();
    const { client } = setup(channel);
    // The default channel is private, so the client refuses by itself, and the SDK's join must not
    // be reached.
    await expect(client.join('ch-1')).rejects.toMatchObject({ code: 400108 });
    expect(channel.join).not.toHaveBeenCalled();

    // join refers to open inside its own initialiser; that works because the body runs only when
    // the client calls it, after open has been assigned.
    const open = fakeChannel({ isPublic: true, join: jest.fn(async () => open) });
    const second = setup(open);
    expect((await second.client.join('ch-1')).isPublic).toBe(true);
    expect(open.join).toHaveBeenCalled();
  });

  it('delivers channel events as plain values until stopped', async () => {
    const { client, sdk } = setup();
    const changed = jest.fn();
    const deleted = jest.fn();
    const stop = client.onChannelEvents({ changed, deleted });
    // Without an id the client makes up the key, so the test takes the only handler registered
    // instead of looking one up by name.
    const [handler] = [...sdk.handlers.values()];
    handler.onChannelChanged(sdk.channel);
    handler.onChannelDeleted('ch-9');
    // The listener gets the mapped channel: metaData exists on the plain value, not on the fake
    // SDK channel.
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ url: 'ch-1', metaData: { type: 'chat' } }));
    expect(deleted).toHaveBeenCalledWith('ch-9');
    stop();
    expect(sdk.handlers.size).toBe(0);
  });

  it('registers a listener under the id given, and stopping a replaced one leaves its successor', () => {
    const { client, sdk } = setup();
    const first = jest.fn();
    const second = jest.fn();
    // Both registrations use one id, so the second takes the first one's place in the fake's Map,
    // as the single key below confirms.
    const stopFirst = client.onChannelEvents({ changed: first }, 'GroupChannelHandler');
    const stopSecond = client.onChannelEvents({ changed: second }, 'GroupChannelHandler');
    expect(sdk.groupChannel.addGroupChannelHandler).toHaveBeenCalledWith('GroupChannelHandler', expect.anything());
    expect([...sdk.handlers.keys()]).toEqual(['GroupChannelHandler']);

    // Stopping the replaced listener must do nothing: removal goes by key, and the key now belongs
    // to the second listener.
    stopFirst();
    expect(sdk.groupChannel.removeGroupChannelHandler).not.toHaveBeenCalled();
    sdk.handlers.get('GroupChannelHandler')?.onChannelChanged(sdk.channel);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    stopSecond();
    expect(sdk.groupChannel.removeGroupChannelHandler).toHaveBeenCalledWith('GroupChannelHandler');
    expect(sdk.handlers.size).toBe(0);
  });

  it('maps users, friends, blocks, metadata and push tokens to their SDK calls', async () => {
    const { client, sdk } = setup();
    await client.connect('ann', 'tok');
    // Users can be looked up in two ways, by a metadata key with its values or by user ids, and
    // each way must send only its own filter.
    await client.users({ metaDataKey: 'id', metaDataValues: ['b-ben'], limit: 100 });
    expect(sdk.createApplicationUserListQuery).toHaveBeenLastCalledWith({
      metaDataKeyFilter: 'id',
      metaDataValuesFilter: ['b-ben'],
      limit: 100,
    });
    // No limit is given here, so the default of 20 is sent.
    await client.users({ userIds: ['ben'] });
    expect(sdk.createApplicationUserListQuery).toHaveBeenLastCalledWith({ userIdsFilter: ['ben'], limit: 20 });

    const friends = await client.friends(100);
    expect(sdk.createFriendListQuery).toHaveBeenCalledWith({ limit: 100 });
    // The friend list has two pages, so "cal" appears only after next().
    expect(friends.items.map((u) => u.userId)).toEqual(['ben']);
    expect((await friends.next()).items.map((u) => u.userId)).toEqual(['cal']);

    await client.blockUser('ben');
    await client.unblockUser('ben');
    expect(sdk.blockUserWithUserId).toHaveBeenCalledWith('ben');
    expect(sdk.unblockUserWithUserId).toHaveBeenCalledWith('ben');

    await client.createUserMetaData({ id: '1' });
    await client.updateUserMetaData({ userInfo: '{}' });
    await client.deleteUserMetaData('profileUrlAWS');
    expect(sdk.me.createMetaData).toHaveBeenCalledWith({ id: '1' });
    // The second argument is the upsert flag: a key that does not exist yet is created instead of
    // refused.
    expect(sdk.me.updateMetaData).toHaveBeenCalledWith({ userInfo: '{}' }, true);
    expect(sdk.me.deleteMetaData).toHaveBeenCalledWith('profileUrlAWS');

    // The kind of token decides between the two services' calls, both for registering and for
    // removing.
    await client.registerPushToken('t-1', 'fcm');
    await client.registerPushToken('t-2', 'apns');
    await client.unregisterPushToken('t-2', 'apns');
    expect(sdk.registerFCMPushTokenForCurrentUser).toHaveBeenCalledWith('t-1');
    expect(sdk.registerAPNSPushTokenForCurrentUser).toHaveBeenCalledWith('t-2');
    expect(sdk.unregisterAPNSPushTokenForCurrentUser).toHaveBeenCalledWith('t-2');

    // The client reads currentUser on every call, so taking the user away now is enough to make
    // the next metadata call fail with the connection error.
    sdk.currentUser = null;
    await expect(client.createUserMetaData({ id: '1' })).rejects.toMatchObject({ code: 800101 });
  });
});
