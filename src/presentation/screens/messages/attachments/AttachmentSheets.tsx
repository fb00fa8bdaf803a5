/*
 * Draws whichever part of the attachment flow the owner's props call for and keeps no state of its
 * own. Picks, captions and close requests go out through the callbacks, and the owner's next props
 * decide what appears. A preview needs its sheet name, its draft and a recipient together, so one
 * missing piece shows nothing instead of a half-filled preview. The sending overlay and the file
 * viewer do not depend on `sheet` and can appear beside any of its values.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedDocument, PickedMedia } from '@/core/clients/media';
import palette from '@/presentation/ui/theme/palette';

import { ConfirmationPdfModal } from './ConfirmationPdfModal';
import { ConfirmationPhotoModal } from './ConfirmationPhotoModal';
import { OpenFileModal } from './OpenFileModal';
import type { PreviewRecipient } from './PreviewFrame';
import { ShareMediaModal } from './ShareMediaModal';
import { CLOSED_FILE, type OpenFileState } from './viewerRules';

/**
 * Being one value, it keeps the share sheet and the two previews from showing at the same time.
 */
export type AttachmentSheet = 'none' | 'share' | 'photo' | 'document';

export interface AttachmentSheetsProps {
  sheet: AttachmentSheet;
  setSheet: (sheet: AttachmentSheet) => void;
  /** While a file is on its way: a dimmed overlay with a spinner. */
  sending: boolean;
  overlayStyle: StyleProp<ViewStyle>;
  /** Whom the preview names; no preview is shown without one. */
  recipient: PreviewRecipient | null;
  imageDraft: PickedMedia | null;
  onPickedImage: (media: PickedMedia) => void;
  /**
   * Receives only the caption, so the owner must still hold `imageDraft` when this is called.
   */
  onSendImage: (caption: string) => void;
  /** Documents are offered only where these are given. */
  documentDraft?: PickedDocument | null;
  onPickedDocument?: (document: PickedDocument) => void;
  /**
   * Without this callback the document preview stays hidden, even with a draft and a recipient
   * present.
   */
  onSendDocument?: (caption: string) => void;
  /**
   * Goes to whichever preview is open, photo or document.
   */
  initialCaption?: string;
  onClosePreview: () => void;
  openFile: OpenFileState;
  setOpenFile: (state: OpenFileState) => void;
}

/** The attachment flow shared by the chat screens: share sheet, photo/PDF preview, sending overlay, file viewer. */
export function AttachmentSheets({
  sheet,
  setSheet,
  sending,
  overlayStyle,
  recipient,
  imageDraft,
  onPickedImage,
  onSendImage,
  documentDraft,
  onPickedDocument,
  onSendDocument,
  initialCaption,
  onClosePreview,
  openFile,
  setOpenFile,
}: AttachmentSheetsProps) {
  // Closing writes the whole `CLOSED_FILE` state, whether the image or the document entry was
  // open.
  const closeFile = () => setOpenFile(CLOSED_FILE);
  return (
    <>
      {sending ? (
        <View style={overlayStyle} testID="sending-overlay">
          <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Sending" />
        </View>
      ) : null}
      {sheet === 'share' ? (
        <ShareMediaModal
          onClose={() => setSheet('none')}
          onSubmittedImage={onPickedImage}
          onSubmittedDocument={onPickedDocument}
        />
      ) : null}
      {sheet === 'photo' && imageDraft && recipient ? (
        <ConfirmationPhotoModal
          image={imageDraft}
          user={recipient}
          initialCaption={initialCaption}
          onClose={onClosePreview}
          onSend={onSendImage}
        />
      ) : null}
      {sheet === 'document' && documentDraft && recipient && onSendDocument ? (
        <ConfirmationPdfModal
          document={documentDraft}
          user={recipient}
          initialCaption={initialCaption}
          onClose={onClosePreview}
          onSend={onSendDocument}
        />
      ) : null}
      {openFile.image ? <OpenFileModal file={openFile.image} onClose={closeFile} /> : null}
      {openFile.document ? <OpenFileModal file={openFile.document} onClose={closeFile} /> : null}
    </>
  );
}
