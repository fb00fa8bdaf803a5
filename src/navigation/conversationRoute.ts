import { resetToConversation, type ConversationRouteName } from './navigationRef';
import { PATHS_MESSAGES_TAB } from './routes';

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

/**
 * Opens the conversation of a tapped push message (the push service hands the channel's type, when it
 * could read it, and the alert text); false when the tab shell is not shown.
 */
export function openConversationScreen(
  channelType: string | undefined,
  alertText: string | null | undefined,
  channelUrl: string,
): boolean {
  return resetToConversation(conversationRouteFor(channelType, alertText), channelUrl);
}
