/*
 * Offers a sheet with two ways to get one picture and passes the result to the parent. Both
 * buttons run pick, which first settles the permission through allowed, then calls the camera or
 * the library, and reports an image if there is one. The permissions, picker, alert and settings
 * opener travel together in one context object. The sheet does not close itself after a pick: the
 * parent does that when it receives the image.
 */
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/core/clients/dialogs';
import { mediaPicker, openAppSettings, type PickedMedia } from '@/core/clients/media';
import { usePermissionsProvider } from '@/core/services/PermissionsProvider';
import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { IconCamera, IconGallery, IconXMark } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { ButtonModalTabs } from '@/presentation/ui/widgets';

import { CAMERA_PERMISSION_MESSAGE, GALLERY_PERMISSION_MESSAGE, type PickContext } from '../attachments';
import { devWarn } from '../shared/friendLists';
import { styles } from './MessagesTabCreateGroup.styles';

export interface GroupImageModalProps {
  onClose: () => void;
  onSubmittedImage: (image: PickedMedia) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['10%'];
const QUALITY = 0.1;

/** Asks for the access when not granted; a refusal shows the alert with a way to the settings. */
async function allowed(ctx: PickContext, kind: 'camera' | 'imagePicker'): Promise<boolean> {
  const { permissions, requestPermissionsCamera, requestPermissionsImagePicker } = ctx.permissions;
  // The permissions may not be there yet; the kind then reads as undefined and is asked for like
  // one not granted.
  const current = permissions?.[kind];
  const request = kind === 'camera' ? requestPermissionsCamera : requestPermissionsImagePicker;
  // A granted permission skips the request. For example, "denied" leads to a request whose answer
  // replaces it, and a missing request function gives undefined, which counts as a refusal below.
  const status = current === 'granted' ? current : await request?.();
  if (status === 'granted') return true;
  ctx.showAlert('Permission required', kind === 'camera' ? CAMERA_PERMISSION_MESSAGE : GALLERY_PERMISSION_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open settings', onPress: ctx.openSettings },
  ]);
  // Returned as soon as the alert is put up, without waiting for a button. Choosing "Open
  // settings" does not resume the pick, so the user has to press the sheet's button again.
  return false;
}

/** The group picture sheet: a photo from the camera (with editing) or the library. */
export function GroupImageModal({ onClose, onSubmittedImage }: GroupImageModalProps) {
  const permissions = usePermissionsProvider();
  const insets = useSafeAreaInsets();
  // The native clients enter here and nowhere else in the component, so the picking code works on
  // the context alone.
  const ctx = useMemo<PickContext>(
    () => ({ permissions, picker: mediaPicker, showAlert, openSettings: openAppSettings }),
    [permissions],
  );

  // Catches its own failures, which is what lets the buttons start it with void and leave no
  // rejection unhandled.
  const pick = async (kind: 'camera' | 'imagePicker') => {
    try {
      // Inside the try because the permission request can reject as well. On a refusal the sheet
      // stays open and the other source can still be chosen.
      if (!(await allowed(ctx, kind))) return;
      // Only the camera path allows editing. Video is ruled out there explicitly, since a group
      // picture has to be a still image.
      const image =
        kind === 'camera'
          ? await ctx.picker.takeWithCamera({ allowsVideo: false, allowsEditing: true, quality: QUALITY })
          : await ctx.picker.pickFromLibrary({ allowsEditing: false, quality: QUALITY });
      // Without an image nothing is reported, so the draft keeps the picture it had and the sheet
      // stays open.
      if (image) onSubmittedImage(image);
    } catch (error) {
      devWarn('Error picking the group picture', error);
    }
  };

  return (
    <BottomSheetCustom label="Group Image" onClose={onClose} snapPoints={SNAP_POINTS}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]} testID="group-image-sheet">
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Group Image</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <IconXMark width={24} height={24} color={palette.primary[600]} />
          </Pressable>
        </View>
        <ButtonModalTabs
          Icon={IconCamera}
          label="Take photo"
          isRightArrow={false}
          onPress={() => void pick('camera')}
        />
        <ButtonModalTabs
          Icon={IconGallery}
          label="Choose photo"
          isRightArrow={false}
          onPress={() => void pick('imagePicker')}
        />
      </View>
    </BottomSheetCustom>
  );
}
