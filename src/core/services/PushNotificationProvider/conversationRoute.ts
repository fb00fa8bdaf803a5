import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { ConversationRouteName } from '@/navigation/navigationRef';

/** The older rule, for when the channel cannot be read: a text mentioning "group" opens the group screen. */
export function conversationRouteForText(alertText: string | null | undefined): ConversationRouteName {
  return typeof alertText === 'string' && alertText.includes('group')
    ? PATHS_MESSAGES_TAB.messagesTabChatGroup
    : PATHS_MESSAGES_TAB.messagesTabChat;
}

/**
 * The conversation screen for a channel: chosen by its metadata "type" ("group" or "chat"), so a
 * one-to-one message that happens to contain the word "group" still opens the one-to-one screen.
 * A channel of another or no type falls back to the alert text.
 */
export function conversationRouteFor(
  channelType: string | undefined,
  alertText: string | null | undefined,
): ConversationRouteName {
  if (channelType === 'group') return PATHS_MESSAGES_TAB.messagesTabChatGroup;
  if (channelType === 'chat') return PATHS_MESSAGES_TAB.messagesTabChat;
  return conversationRouteForText(alertText);
}
