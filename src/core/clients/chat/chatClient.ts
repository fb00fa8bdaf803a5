import { isLocalMode } from '@/core/config';
import { getLocalChatWorld } from '@/core/local/chat/localChatWorld';

import type { ChatClient } from './chatTypes';
import { createRemoteChatClient } from './remoteChatClient';

/**
 * The app's one chat client: the real chat service when it is configured, else a member
 * of the built-in local chat world.
 */
export const chatClient: ChatClient = isLocalMode() ? getLocalChatWorld().clientFor() : createRemoteChatClient();
