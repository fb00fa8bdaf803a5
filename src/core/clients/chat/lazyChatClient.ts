import { pendingFileMessage, pendingUserMessage } from './chatMapping';
import type { ChatClient, SendResult } from './chatTypes';

type AsyncMethod = {
  [K in keyof ChatClient]: ReturnType<ChatClient[K]> extends Promise<unknown> ? K : never;
}[keyof ChatClient];

// Every method that answers with a promise; the record makes the compiler name any that is missing.
const ASYNC_METHODS: Record<AsyncMethod, true> = {
  connect: true,
  disconnect: true,
  updateCurrentUser: true,
  createUserMetaData: true,
  updateUserMetaData: true,
  deleteUserMetaData: true,
  registerPushToken: true,
  unregisterPushToken: true,
  getChannel: true,
  createChannel: true,
  createChannelMetaData: true,
  updateChannelMetaData: true,
  myChannels: true,
  publicChannels: true,
  join: true,
  leave: true,
  markAsRead: true,
  previousMessages: true,
  messagePages: true,
  oldestMessages: true,
  addReaction: true,
  deleteReaction: true,
  users: true,
  friends: true,
  addFriends: true,
  deleteFriend: true,
  blockUser: true,
  unblockUser: true,
  blockedUsers: true,
};

/**
 * A chat client that loads the real one (and the chat SDK with it) on its first call, or at once when
 * `eager`. Until then nobody is connected; channel listeners registered before it loads are handed
 * over, in order, once it has loaded, and messages sent before then show as pending and go once it
 * has loaded.
 */
export function createLazyChatClient(load: () => Promise<ChatClient>, options: { eager?: boolean } = {}): ChatClient {
  let client: ChatClient | null = null;
  let loading: Promise<ChatClient> | null = null;
  const loaded = (): Promise<ChatClient> => {
    loading ??= load().then(
      (made) => (client = made),
      (error: unknown) => {
        loading = null; // a failed load (such as a lost connection) is tried again on the next call
        throw error;
      },
    );
    return loading;
  };

  // An eager client starts loading at once instead of on its first call.
  if (options.eager) loaded().catch(() => undefined);

  const sendLater = (pending: SendResult['pending'], send: (real: ChatClient) => SendResult): SendResult => {
    const done = loaded().then((real) => send(real).done);
    done.catch(() => undefined); // callers that only show the pending message must not leave a rejection unhandled
    return { pending, done };
  };

  const lazy = {
    currentUser: () => client?.currentUser() ?? null,
    onChannelEvents(h, id) {
      if (client) return client.onChannelEvents(h, id);
      let stop: (() => void) | null = null;
      let stopped = false;
      loaded()
        .then((real) => {
          if (!stopped) stop = real.onChannelEvents(h, id);
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        stop?.();
      };
    },
    sendUserMessage(url, text) {
      if (client) return client.sendUserMessage(url, text);
      return sendLater(pendingUserMessage(url, text, null), (real) => real.sendUserMessage(url, text));
    },
    sendFileMessage(url, p) {
      if (client) return client.sendFileMessage(url, p);
      return sendLater(pendingFileMessage(url, p, null), (real) => real.sendFileMessage(url, p));
    },
  } as Pick<ChatClient, 'currentUser' | 'onChannelEvents' | 'sendUserMessage' | 'sendFileMessage'> &
    Record<AsyncMethod, unknown>;
  for (const name of Object.keys(ASYNC_METHODS) as AsyncMethod[]) {
    lazy[name] = async (...args: unknown[]) => {
      const real = await loaded();
      return (real[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return lazy as ChatClient;
}
