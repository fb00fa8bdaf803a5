/*
 * These cases check the wrapper that puts off loading the real chat client: when it loads, how
 * often, and what becomes of calls made before then. Each case passes its own `load` function,
 * usually resolving to a fake client, and checks what reached the fake's mocks. Awaiting `connect`
 * doubles as the wait for the load, since it resolves only after the real client has been called.
 */
import type { ChatClient, ChatMessage, ChatUser } from './chatTypes';
import { createLazyChatClient } from './lazyChatClient';

const user: ChatUser = {
  userId: 'u-1',
  nickname: 'Ada',
  profileUrl: '',
  plainProfileUrl: '',
  isActive: true,
  metaData: {},
};

/**
 * Returns one object under two names: `real`, cast to the full client type though only a few
 * methods exist, and `mocks`, which keeps the Jest types. `stops` collects one stop function per
 * registration, in order.
 */
function fakeClient() {
  let connected: ChatUser | null = null;
  const stops: jest.Mock[] = [];
  const stored = (fields: Partial<ChatMessage>): ChatMessage => ({
    messageId: 7,
    channelUrl: 'c-1',
    messageType: 'user',
    message: '',
    createdAt: 1,
    sender: user,
    reactions: [],
    ...fields,
  });
  const real = {
    connect: jest.fn(async () => (connected = user)),
    // A function rather than a value, so it reflects a `connect` made later.
    currentUser: () => connected,
    onChannelEvents: jest.fn(() => {
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    }),
    sendUserMessage: jest.fn((url: string, message: string) => ({
      pending: stored({ messageId: 0, channelUrl: url, message }),
      done: Promise.resolve(stored({ channelUrl: url, message })),
    })),
  };
  return { real: real as unknown as ChatClient, mocks: real, stops };
}

describe('lazy chat client', () => {
  it('loads the real client once, on the first call, and forwards to it', async () => {
    const { real, mocks } = fakeClient();
    const load = jest.fn(async () => real);
    const client = createLazyChatClient(load);
    expect(load).not.toHaveBeenCalled();
    expect(client.currentUser()).toBeNull();

    // Both calls start before the load has finished, so they have to share one pending load; a
    // load per call would make the count 2.
    await Promise.all([client.connect('u-1', 'secret'), client.connect('u-1', 'secret')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(mocks.connect).toHaveBeenCalledWith('u-1', 'secret');
    expect(client.currentUser()).toEqual(user);
  });

  it('loads an eager client at once, and hands listeners registered before then over once it is in', async () => {
    const { real, mocks } = fakeClient();
    // The promise executor runs synchronously inside `load`, so `finish` is the real resolver as
    // soon as the eager client has been created, and the case decides when loading ends.
    let finish: (client: ChatClient) => void = () => undefined;
    const load = jest.fn(() => new Promise<ChatClient>((resolve) => (finish = resolve)));
    const client = createLazyChatClient(load, { eager: true });
    expect(load).toHaveBeenCalledTimes(1);
    client.onChannelEvents({}, 'c-1');
    expect(mocks.onChannelEvents).not.toHaveBeenCalled();

    finish(real);
    await client.connect('u-1', 'secret');
    expect(mocks.onChannelEvents).toHaveBeenCalledWith({}, 'c-1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call and passes the failure on', async () => {
    const { real } = fakeClient();
    // The first load rejects and later ones succeed; the second `connect` can work only because
    // the wrapper forgets the failed promise instead of reusing it.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    const client = createLazyChatClient(load);
    await expect(client.connect('u-1', 'secret')).rejects.toThrow('offline');
    await expect(client.connect('u-1', 'secret')).resolves.toEqual(user);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands channel listeners registered before the load over in order, except those stopped meanwhile', async () => {
    const { real, mocks, stops } = fakeClient();
    const client = createLazyChatClient(async () => real);
    const first = { changed: jest.fn() };
    const dropped = { changed: jest.fn() };
    const second = { deleted: jest.fn() };
    const stopFirst = client.onChannelEvents(first, 'list');
    // Registers and stops at once, before the load is done, so this listener must never reach the
    // real client.
    client.onChannelEvents(dropped)();
    client.onChannelEvents(second, 'list');
    // The listeners wait on the same load promise and were attached earlier, so they are handed
    // over before this `connect` is forwarded.
    await client.connect('u-1', 'secret');

    expect(mocks.onChannelEvents.mock.calls).toEqual([
      [first, 'list'],
      [second, 'list'],
    ]);
    // The stop function was handed out before the real listener existed, yet it must now reach the
    // real one's own stop.
    stopFirst();
    expect(stops[0]).toHaveBeenCalledTimes(1);
    // Once loaded, registrations go straight through.
    client.onChannelEvents(first);
    expect(mocks.onChannelEvents).toHaveBeenCalledTimes(3);
  });

  it('shows a message sent before the load as pending and sends it once loaded', async () => {
    const { real, mocks } = fakeClient();
    const client = createLazyChatClient(async () => real);
    // `pending` is built by the wrapper without the real client, hence id 0; `done` comes from the
    // fake's stored message, hence id 7.
    const sent = client.sendUserMessage('c-1', 'hello');
    expect(sent.pending).toMatchObject({ messageId: 0, channelUrl: 'c-1', message: 'hello', messageType: 'user' });
    await expect(sent.done).resolves.toMatchObject({ messageId: 7, message: 'hello' });
    expect(mocks.sendUserMessage).toHaveBeenCalledWith('c-1', 'hello');
  });
});
