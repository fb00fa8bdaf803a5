/*
 * Draws a bottom sheet with a close button and two or three entries, and ties each entry to one
 * pick step. A press gives the step the shared context (permissions, pickers, alert, settings
 * opener) and the matching callback from the props. The step calls back only when an item was
 * chosen, so a cancel leaves the sheet as it was. Nothing picked is stored here and a pick does
 * not call `onClose`, so the owner decides in its callback when the sheet goes.
 */
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/core/clients/dialogs';
import { mediaPicker, openAppSettings, type PickedDocument, type PickedMedia } from '@/core/clients/media';
import { usePermissionsProvider } from '@/core/services/PermissionsProvider';
import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { ButtonModalTabs } from '@/presentation/ui/ButtonModalTabs';
import { IconCamera, IconDocument, IconGallery, IconXMark } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { attachmentStyles as styles } from './attachments.styles';
import { pickDocumentFromDevice, pickImageFromGallery, takePhotoWithCamera, type PickContext } from './pickAttachment';

export interface ShareMediaModalProps {
  onClose: () => void;
  /**
   * Receives camera items and library items alike, so the media can be a video as well as a photo,
   * since the camera step allows both.
   */
  onSubmittedImage: (media: PickedMedia) => void;
  /** When given, the sheet offers "Document" too. */
  onSubmittedDocument?: (document: PickedDocument) => void;
}

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['10%'];

/** The sheet from which a member picks an attachment: camera, library and, when asked for, a document. */
export function ShareMediaModal({ onClose, onSubmittedImage, onSubmittedDocument }: ShareMediaModalProps) {
  const permissions = usePermissionsProvider();
  const insets = useSafeAreaInsets();
  // The other three members are module-level imports, so `permissions` is the one value that can
  // make the context stale; a new one rebuilds it, and the next press reads the current statuses.
  const ctx = useMemo<PickContext>(
    () => ({ permissions, picker: mediaPicker, showAlert, openSettings: openAppSettings }),
    [permissions],
  );

  // The presses drop the promise with `void`, which works because each pick step catches its own
  // errors.
  return (
    <BottomSheetCustom
      label="Share media"
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      handleIndicatorStyle={styles.sheetHandle}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 30 }]} testID="share-media-sheet">
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Share media</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.sheetClose}
            testID="share-media-close"
          >
            <IconXMark width={20} height={20} color={palette.neutral[800]} />
          </Pressable>
        </View>
        <View style={styles.sheetEntries}>
          <ButtonModalTabs
            Icon={IconCamera}
            label="Camera"
            isRightArrow={false}
            onPress={() => void takePhotoWithCamera(ctx, onSubmittedImage)}
          />
          <ButtonModalTabs
            Icon={IconGallery}
            label="Library"
            isRightArrow={false}
            onPress={() => void pickImageFromGallery(ctx, onSubmittedImage)}
          />
          {onSubmittedDocument ? (
            <ButtonModalTabs
              Icon={IconDocument}
              label="Document"
              isRightArrow={false}
              onPress={() => void pickDocumentFromDevice(ctx, onSubmittedDocument)}
            />
          ) : null}
        </View>
      </View>
    </BottomSheetCustom>
  );
}
