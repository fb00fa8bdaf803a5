import * as RemoteChatClient from './remoteChatClient';

/** The real chat client's module with the chat SDK; on the phone it is part of the app from the start. */
export function loadRemoteChatClient(): Promise<typeof RemoteChatClient> {
  return Promise.resolve(RemoteChatClient);
}
