/*
 * Draws one chat message from values worked out by its parent: the layout, the still for a video
 * and the handlers for opening an attachment. The message's kind decides whether a media tile, a
 * document pill or neither stands above the text and time. It holds no state, and memo skips the
 * drawing while its props stay the same, so the parent should pass stable objects and functions.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ChatMessage } from '@/core/clients/chat';
import type { ThumbnailResult } from '@/core/clients/media';
import { formatHours } from '@/core/utils/dates';
import { Text } from '@/presentation/ui/Text';
import { phoneLabel } from '@/presentation/ui/webA11y';

import { PhotoMediaMessagesTab } from '../attachments';
import { attachmentKind, isVideoMessage, type BubbleLayout } from './chatRules';
import { styles } from './MessagesTabChat.styles';

export interface MessageBubbleProps {
  message: ChatMessage;
  layout: BubbleLayout;
  /**
   * Undefined means that no result has come yet; a result holds either a uri or a failed mark.
   */
  thumbnail: ThumbnailResult | undefined;
  /**
   * The handler is given the message, so one function can serve all bubbles.
   */
  onOpenMedia: (message: ChatMessage) => void;
  onOpenDocument: (message: ChatMessage) => void;
}

/** One message: its day label, the bubble with the attachment, the text and the time. */
export const MessageBubble = memo(function MessageBubble({
  message,
  layout,
  thumbnail,
  onOpenMedia,
  onOpenDocument,
}: MessageBubbleProps) {
  // Any kind other than media or document draws no attachment, only the text and time.
  const kind = attachmentKind(message);
  const textStyle = layout.own ? styles.textOwn : styles.textOther;
  const video = isVideoMessage(message);
  // Just videos use this. Before a result the tile shows as loading, after a failed one as a
  // placeholder, and a picture uses the message's own url instead.
  const thumbUri = thumbnail && 'uri' in thumbnail ? thumbnail.uri : '';
  return (
    <View>
      {layout.dayLabel ? <Text style={styles.dayLabel}>{layout.dayLabel}</Text> : null}
      <View style={[layout.own ? styles.rowOwn : styles.rowOther, { marginBottom: layout.spaceBelow }]}>
        <View
          testID={`bubble-${message.messageId}`}
          style={[
            styles.bubble,
            layout.own ? styles.bubbleOwn : styles.bubbleOther,
            { borderTopRightRadius: layout.topRight, borderBottomRightRadius: layout.bottomRight },
          ]}
        >
          {kind === 'media' ? (
            <PhotoMediaMessagesTab
              messageImage={{ url: video ? thumbUri : message.url, type: message.type, name: message.name }}
              isLoading={video && !thumbnail}
              isPlaceholder={video && !!thumbnail && 'failed' in thumbnail}
              styleContainer={styles.tile}
              setOpen={() => onOpenMedia(message)}
              video={video}
            />
          ) : null}
          {kind === 'document' ? (
            <Pressable
              accessibilityRole="button"
              {...phoneLabel(`Open ${message.name ?? 'document'}`)}
              style={styles.pill}
              onPress={() => onOpenDocument(message)}
            >
              <Text style={textStyle} numberOfLines={1}>
                {message.name ?? ''}
              </Text>
            </Pressable>
          ) : null}
          <Text style={[textStyle, styles.caption]}>{message.message}</Text>
          <Text style={[textStyle, styles.time]}>{formatHours(message.createdAt)}</Text>
        </View>
      </View>
    </View>
  );
});
