import type * as RemoteChatClient from './remoteChatClient';

/** The real chat client's module with the chat SDK, loaded (as a chunk of its own in the browser) on first use. */
export function loadRemoteChatClient(): Promise<typeof RemoteChatClient> {
  return import('./remoteChatClient');
}
