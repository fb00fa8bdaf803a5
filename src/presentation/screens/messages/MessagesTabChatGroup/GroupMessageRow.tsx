/*
 * Draws one entry of the group list from a row whose spacing, corners, labels and picture offset
 * were already worked out by `groupChatRows`; nothing here looks at neighbouring messages. The
 * bubble is built once and then placed in either the own layout or the other-member layout, which
 * adds the picture column. Presses on a tile go back to the screen through `onOpen`. Because the
 * component is memoised, it skips a redraw only while `row`, `thumbnail` and `onOpen` keep their
 * identity.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';

import type { ChatMessage } from '@/core/clients/chat';
import type { ThumbnailResult } from '@/core/clients/media';
import { formatHours } from '@/core/utils/dates';
import { AVATAR_EMPTY } from '@/presentation/ui/AvatarMessagesTab';
import { Text } from '@/presentation/ui/Text';

import { PhotoMediaMessagesTab } from '../attachments';
import { isVideoMessage } from '../MessagesTabChat/chatRules';
import { styles as chatStyles } from '../MessagesTabChat/MessagesTabChat.styles';
import type { GroupChatRow } from './groupChatRows';
import { styles } from './MessagesTabChatGroup.styles';

export interface GroupMessageRowProps {
  row: GroupChatRow;
  /**
   * Matters for videos only; a photo tile shows the message's own `url` and ignores this.
   */
  thumbnail: ThumbnailResult | undefined;
  onOpen: (message: ChatMessage) => void;
}

/** One group message: day label, sender name and picture (others' messages), bubble with tile, text and time. */
export const GroupMessageRow = memo(function GroupMessageRow({ row, thumbnail, onOpen }: GroupMessageRowProps) {
  const { message, mine } = row;
  const textStyle = mine ? chatStyles.textOwn : chatStyles.textOther;
  // All three are required: a file message without a MIME type or URL gets no tile and shows only
  // its text and time.
  const isFile = message.messageType === 'file' && !!message.type && !!message.url;
  const video = isVideoMessage(message);
  // `thumbnail` may be undefined or a result without `uri`. In both cases a video tile gets an
  // empty url, never the address of the video itself, which is no image.
  const still = thumbnail && 'uri' in thumbnail ? thumbnail.uri : '';
  const bubble = (
    <View
      testID={`bubble-${message.messageId}`}
      style={[
        chatStyles.bubble,
        mine ? chatStyles.bubbleOwn : chatStyles.bubbleOther,
        { borderTopRightRadius: row.topRight, borderBottomRightRadius: row.bottomRight },
      ]}
    >
      {isFile ? (
        <PhotoMediaMessagesTab
          messageImage={{ url: video ? still : message.url, type: video ? message.type : 'image', name: message.name }}
          styleContainer={chatStyles.tile}
          setOpen={() => onOpen(message)}
          video={video}
        />
      ) : null}
      <Text style={[textStyle, chatStyles.caption]}>{message.message}</Text>
      <Text style={[textStyle, chatStyles.time]}>{formatHours(message.createdAt)}</Text>
    </View>
  );
  return (
    <View>
      {row.dayLabel ? <Text style={chatStyles.dayLabel}>{row.dayLabel}</Text> : null}
      {row.senderName ? <Text style={styles.sender}>{row.senderName}</Text> : null}
      {mine ? (
        <View style={[chatStyles.rowOwn, { marginBottom: row.spaceBelow }]}>{bubble}</View>
      ) : (
        <View style={[styles.rowOther, { paddingBottom: row.spaceBelow }]}>
          <View style={styles.pictureColumn}>
            <Image
              source={
                message.sender.profileUrl ? { uri: message.sender.profileUrl, cache: 'force-cache' } : AVATAR_EMPTY
              }
              style={[styles.picture, { marginBottom: row.pictureRaise }]}
              accessibilityLabel={row.senderName ?? ''}
            />
          </View>
          <View style={styles.bubbleOther}>{bubble}</View>
        </View>
      )}
    </View>
  );
});
