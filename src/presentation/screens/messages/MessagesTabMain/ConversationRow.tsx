/*
 * Draws one conversation from a channel copy, taking its texts from the helpers in
 * conversationRows. The unread count drives the label, the time colour and the badge together, all
 * by the same test of more than zero. The badge view is rendered at zero too, without text or
 * unread style.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ChannelCopy } from '@/core/services/SendbirdChatProvider';
import { AVATAR_EMPTY, AvatarMessagesTab } from '@/presentation/ui/AvatarMessagesTab';
import { ScreenReaderText } from '@/presentation/ui/ScreenReaderText';
import { Text } from '@/presentation/ui/Text';
import { phoneLabel } from '@/presentation/ui/webA11y';

import { isGroupChannel, lastMessageLine, otherMember, rowTime, rowTitle } from './conversationRows';
import { styles } from './MessagesTabMain.styles';

export interface ConversationRowProps {
  channel: ChannelCopy;
  /**
   * While this is undefined no member is recognised as oneself, so the first member counts as the
   * other one.
   */
  myId: string | undefined;
  /**
   * Receives the channel, so a parent can share one stable function among its rows; a new function
   * on each render would defeat the memo.
   */
  onOpen: (channel: ChannelCopy) => void;
}

/**
 * One conversation of the list: avatar, title, last message, time and unread badge. In the browser its name
 * is what it shows, in that order, the count read as "3 unread"; the phone reads the title and the count.
 */
export const ConversationRow = memo(function ConversationRow({ channel, myId, onOpen }: ConversationRowProps) {
  const group = isGroupChannel(channel);
  const title = rowTitle(channel, myId);
  const unread = channel.unreadMessageCount;
  // The fallback belongs to the one-to-one branch. Using || makes an empty profile URL, as well as
  // a missing member, end in AVATAR_EMPTY.
  const avatar = group ? channel.coverUrl : otherMember(channel.members, myId)?.plainProfileUrl || AVATAR_EMPTY;
  return (
    <Pressable
      accessibilityRole="button"
      {...phoneLabel(unread > 0 ? `${title}, ${unread} unread` : title)}
      style={styles.row}
      onPress={() => onOpen(channel)}
      testID={`chat-${channel.url}`}
    >
      <AvatarMessagesTab imageUrl={avatar} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.rowLine} numberOfLines={1} ellipsizeMode="tail">
          {lastMessageLine(channel)}
        </Text>
      </View>
      <View style={styles.rowSide}>
        <Text style={[styles.rowTime, unread > 0 && styles.rowTimeUnread]}>{rowTime(channel)}</Text>
        <View style={[styles.badge, unread > 0 && styles.badgeUnread]} testID="unread-badge">
          {unread > 0 ? <Text style={styles.badgeText}>{String(unread)}</Text> : null}
          {unread > 0 ? <ScreenReaderText> unread</ScreenReaderText> : null}
        </View>
      </View>
    </Pressable>
  );
});
