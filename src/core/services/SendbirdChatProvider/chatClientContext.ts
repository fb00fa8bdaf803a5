import { createContext, useContext } from 'react';

import { chatClient, type ChatClient } from '@/core/clients/chat';

/** The chat client held by `SendbirdChatRoot`; screens take it from here for their own channel work. */
export const chatClientContext = createContext<ChatClient>(chatClient);

export function useChatClient(): ChatClient {
  return useContext(chatClientContext);
}
