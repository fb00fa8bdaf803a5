import React, { type ReactNode } from 'react';

import { chatClient, type ChatClient } from '@/core/clients/chat';

import { chatClientContext } from './chatClientContext';
import { SendbirdChatProvider } from './SendbirdChatProvider';

export interface SendbirdChatRootProps {
  children?: ReactNode;
  /** Replaces the app's chat client (tests hand one of a local chat world). */
  client?: ChatClient;
}

/**
 * The container that owns the chat client and offers it to everything inside, around the chat
 * connection service. The client keeps its own local cache (see src/core/clients/chat).
 */
export function SendbirdChatRoot({ children, client = chatClient }: SendbirdChatRootProps) {
  return (
    <chatClientContext.Provider value={client}>
      <SendbirdChatProvider>{children}</SendbirdChatProvider>
    </chatClientContext.Provider>
  );
}
