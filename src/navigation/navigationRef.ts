import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { PATHS_MESSAGES_TAB, TAB_ROUTES } from './routes';
import type { ChatRouteParams, RootParamList } from './types';

/** The app's one navigation container reference; the container in AppThemeProvider holds it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type ConversationRouteName =
  typeof PATHS_MESSAGES_TAB.messagesTabChat | typeof PATHS_MESSAGES_TAB.messagesTabChatGroup;

/**
 * The navigation state that shows a conversation in the Messages tab with the conversation
 * list behind it: the tab shell holding the single tab "Messages". Hand it to `reset` of the tab
 * navigator (or of the root, while the tab shell is shown).
 */
export function conversationResetState(route: ConversationRouteName, params: ChatRouteParams) {
  return {
    index: 0,
    routes: [
      {
        name: TAB_ROUTES.messages,
        state: {
          index: 1,
          routes: [{ name: PATHS_MESSAGES_TAB.messagesTabMain }, { name: route, params }],
        },
      },
    ],
  };
}

/**
 * Resets the root navigator to a conversation. Only the tab shell has a route "Messages": while
 * the logged-out stack is shown, or before the container is ready, nothing happens and false is
 * returned.
 */
export function resetToConversation(route: ConversationRouteName, channelUrl: string): boolean {
  if (!navigationRef.isReady()) return false;
  const rootNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!rootNames.includes(TAB_ROUTES.messages)) return false;
  navigationRef.dispatch(CommonActions.reset(conversationResetState(route, { channelUrl })));
  return true;
}
