import React from 'react';
import { View } from 'react-native';

import type { PickedDocument } from '@/core/clients/media';
import { PdfView } from '@/presentation/ui/PdfView';
import { Text } from '@/presentation/ui/Text';

import { attachmentStyles as styles } from './attachments.styles';
import { PreviewFrame, type PreviewRecipient } from './PreviewFrame';

export interface ConfirmationPdfModalProps {
  document: PickedDocument;
  user: PreviewRecipient;
  onSend: (caption: string) => void | Promise<unknown>;
  onClose: () => void;
  initialCaption?: string;
}

export const NOT_PDF_TEXT = 'Document is not PDF';

/** The panel shown for a file the app cannot draw: its name and "Document is not PDF". */
export function NotPdfPanel({ title }: { title: string }) {
  return (
    <View style={styles.notPdf} testID="not-pdf-panel">
      <Text style={styles.notPdfTitle}>{title}</Text>
      <Text style={styles.notPdfText}>{NOT_PDF_TEXT}</Text>
    </View>
  );
}

/** The preview of a picked document: a PDF drawn in the PDF view, any other file by its name. */
export function ConfirmationPdfModal({ document, user, onSend, onClose, initialCaption }: ConfirmationPdfModalProps) {
  return (
    <PreviewFrame
      user={user}
      onSend={onSend}
      onClose={onClose}
      initialCaption={initialCaption}
      testID="document-preview"
    >
      {document.mimeType === 'application/pdf' ? (
        <View style={styles.pdfGround}>
          <PdfView uri={document.uri} style={styles.fill} />
        </View>
      ) : (
        <NotPdfPanel title={document.name} />
      )}
    </PreviewFrame>
  );
}
