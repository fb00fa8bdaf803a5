/*
 * Fills the shared preview frame with the picked item: a video plays in a loop, and anything else
 * is drawn as a still image fitted inside. The caption, the close button and the send row are the
 * frame's work.
 */
import React from 'react';
import { Image } from 'react-native';

import { isPickedVideo, type PickedMedia } from '@/core/clients/media';

import { attachmentStyles as styles } from './attachments.styles';
import { LoopingVideo } from './LoopingVideo';
import { PreviewFrame, type PreviewRecipient } from './PreviewFrame';

export interface ConfirmationPhotoModalProps {
  image: PickedMedia;
  user: PreviewRecipient;
  /**
   * Return the promise of the send where there is one: the frame ignores further presses of Send
   * until it settles.
   */
  onSend: (caption: string) => void | Promise<unknown>;
  onClose: () => void;
  initialCaption?: string;
}

/** The preview of a picked photo or video before it is sent, with a caption. */
export function ConfirmationPhotoModal({ image, user, onSend, onClose, initialCaption }: ConfirmationPhotoModalProps) {
  return (
    <PreviewFrame user={user} onSend={onSend} onClose={onClose} initialCaption={initialCaption} testID="photo-preview">
      {isPickedVideo(image) ? (
        <LoopingVideo uri={image.uri} style={styles.fill} />
      ) : (
        <Image
          source={{ uri: image.uri }}
          resizeMode="contain"
          style={styles.fill}
          testID="photo-preview-image"
          accessibilityLabel="Picked photo"
        />
      )}
    </PreviewFrame>
  );
}
