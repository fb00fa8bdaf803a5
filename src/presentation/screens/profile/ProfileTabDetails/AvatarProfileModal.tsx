/*
 * Lets the member replace or remove the profile picture from a bottom sheet. A press on either
 * source runs the permission check, then the picker, and hands the first chosen asset to the
 * upload step of useProfilePhotoSteps. That hook receives the record, the services built here and
 * onClose, and reports back through busy, which covers the sheet with a spinner. Refused
 * permission and a cancelled picker both end the run silently with the sheet still open.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { picturePicker } from '@/core/clients/picturePicker';
import { usePermissionsProvider } from '@/core/services/PermissionsProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { UserDBWithPicture } from '@/core/services/UserDBProvider/userDbSchema';
import { customShowError } from '@/core/utils/customShowError';
import { useProfilePhotoSteps, type PhotoServices } from '@/presentation/screens/profile/shared/profilePhoto';
import { sheetStyles } from '@/presentation/screens/profile/shared/profileSheets.styles';
import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { IconCameraAvatar, IconClose, IconGallery, IconTrashProfile } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { ButtonModalTabs } from '@/presentation/ui/widgets';

import { profileTabDetailsStyles as styles } from './ProfileTabDetails.styles';

/**
 * The record also decides whether the removal row appears. onClose serves the close button and the
 * sheet itself, and is handed to the photo steps so that they can close the sheet too.
 */
export interface AvatarProfileModalProps {
  userDB: UserDBWithPicture;
  onClose: () => void;
}

/** The sheet "Profile Image": a new picture from the camera or the library, or none. */
export function AvatarProfileModal({ userDB, onClose }: AvatarProfileModalProps) {
  const { updateUserDB } = useUserDBProvider();
  const { showToast } = useToastProvider();
  const { permissions, requestPermissionsCamera, requestPermissionsImagePicker } = usePermissionsProvider();

  // Memoised so the photo steps get the same object until updateUserDB or showToast changes.
  const services = useMemo<PhotoServices>(
    () => ({
      // The provider's function may be absent; the optional call then yields undefined, which is
      // turned into null so the steps have one value for "no updated record".
      updateUserDB: async (fields) => (await updateUserDB?.(fields)) ?? null,
      showError: (error) => customShowError({ error, showToast }),
    }),
    [updateUserDB, showToast],
  );
  const { busy, uploadPhoto, deleteProfileImage } = useProfilePhotoSteps(userDB, services, onClose);

  // Shared by both sources. Everything awaited inside the try, permission requests and picker
  // alike, reports its failure through showError.
  const pick = async (source: 'camera' | 'library') => {
    try {
      const known = source === 'camera' ? permissions?.camera : permissions?.imagePicker;
      // The system is asked only when the known permission is anything but granted, including not
      // known yet. With permissions undefined, for example, the request still runs and its answer
      // decides.
      if (known !== 'granted') {
        const answer =
          source === 'camera' ? await requestPermissionsCamera?.() : await requestPermissionsImagePicker?.();
        // An absent request function gives undefined, which stops here just like a refusal.
        if (answer !== 'granted') return;
      }
      const result = source === 'camera' ? await picturePicker.takePhoto() : await picturePicker.choosePhoto();
      if (result.canceled) return;
      // Not awaited: pick ends as soon as the upload has started, so a rejection of the upload
      // would not reach the catch below. Progress shows through busy instead.
      void uploadPhoto(result.assets[0]);
    } catch (error) {
      services.showError(error);
    }
  };
  const takePhotoWithCamera = () => pick('camera');
  const pickImageFromGallery = () => pick('library');

  // The removal row depends on profileImgUrl, the displayable address, and not on the stored key.
  // The busy layer comes last among the children so that it is drawn over the rows.
  return (
    <BottomSheetCustom label="Profile Image" onClose={onClose} snapPoints={['10%']} index={1}>
      <View style={styles.sheet} testID="avatar-profile-sheet">
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Profile Image
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            testID="avatar-sheet-close"
          >
            <IconClose width={24} height={24} color={palette.primary[600]} />
          </Pressable>
        </View>
        <ButtonModalTabs
          Icon={IconCameraAvatar}
          label="Take a photo"
          isRightArrow={false}
          onPress={takePhotoWithCamera}
          testID="avatar-take-photo"
        />
        <ButtonModalTabs
          Icon={IconGallery}
          label="Choose photo"
          isRightArrow={false}
          onPress={pickImageFromGallery}
          testID="avatar-choose-photo"
        />
        {userDB.profileImgUrl ? (
          <ButtonModalTabs
            Icon={IconTrashProfile}
            label="Remove current picture"
            isRightArrow={false}
            styleLabel={styles.removeLabel}
            onPress={() => deleteProfileImage(true)}
            testID="avatar-remove-photo"
          />
        ) : null}
        {busy ? (
          <View style={sheetStyles.busyLayer} testID="avatar-sheet-busy">
            <ActivityIndicator size="large" color={palette.primary[500]} accessibilityLabel="Saving picture" />
          </View>
        ) : null}
      </View>
    </BottomSheetCustom>
  );
}
