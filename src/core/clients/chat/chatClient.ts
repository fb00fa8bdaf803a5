import { Platform } from 'react-native';

import { isLocalMode } from '@/core/config';
import { createLocalChatClient } from '@/core/clients/localServices';

import type { ChatClient } from './chatTypes';
import { createLazyChatClient } from './lazyChatClient';
import { loadRemoteChatClient } from './loadRemoteChatClient';

/**
 * The app's one chat client: the real chat service when it is configured, else a member
 * of the built-in local chat world. The real client and its SDK load on the first call.
 */
export const chatClient: ChatClient = isLocalMode()
  ? createLocalChatClient()
  : createLazyChatClient(() => loadRemoteChatClient().then(({ createRemoteChatClient }) => createRemoteChatClient()));

// Browser journeys act as a member would from the browser's console, through the app's own chat client:
// `globalThis.__corvessaLocal.chat`. Only while the app runs on its local services.
if (Platform.OS === 'web' && isLocalMode()) {
  const scope = globalThis as { __corvessaLocal?: Record<string, unknown> };
  scope.__corvessaLocal = { ...(scope.__corvessaLocal ?? {}), chat: chatClient };
}
