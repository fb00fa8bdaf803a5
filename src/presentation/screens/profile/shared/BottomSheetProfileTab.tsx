/*
 * Lays out a profile edit sheet around whatever content it is given. It holds no state of its own:
 * the caller supplies the content, decides when Update is allowed and reports when a save is
 * running. The back arrow, Cancel and the underlying sheet all end in the same onClose, while
 * Update alone calls onSubmit.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { Button } from '@/presentation/ui/Button';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { sheetStyles as styles } from './profileSheets.styles';

/**
 * Whether the input is valid (disabled) and whether a save is running (isLoading) are separate:
 * both block Update, but only isLoading changes its title to "Loading...".
 */
export interface BottomSheetProfileTabProps {
  title: string;
  children?: ReactNode;
  onClose: () => void;
  onSubmit: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  isInputs?: boolean;
  snapPoints?: (string | number)[];
  index?: number;
  buttonsStyle?: StyleProp<ViewStyle>;
}

/** The frame of every Profile edit sheet: back arrow and title, the content, then "Cancel" and "Update". */
export function BottomSheetProfileTab({
  title,
  children,
  onClose,
  onSubmit,
  disabled = false,
  isLoading = false,
  isInputs = false,
  snapPoints = ['10%'],
  index = 1,
  buttonsStyle,
}: BottomSheetProfileTabProps) {
  // Added to the bottom padding so that the buttons stay clear of the system area: an inset of 34
  // gives 46, and no inset still leaves 12.
  const { bottom } = useSafeAreaInsets();
  // The second arrow in the header is a spacer of the same size as the back arrow, which keeps the
  // title in the middle. It is hidden from screen readers with two props because Android and iOS
  // each read a different one. Cancel and the back arrow stay usable while isLoading is set.
  return (
    <BottomSheetCustom label={title} onClose={onClose} snapPoints={snapPoints} index={index} isInputs={isInputs}>
      <View style={[styles.frame, { paddingBottom: bottom + 12 }]} testID="profile-sheet">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} testID="profile-sheet-back">
            <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
          </View>
        </View>
        <View style={styles.content}>{children}</View>
        <View style={[styles.buttons, buttonsStyle]}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} testID="profile-sheet-cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Button
            title={isLoading ? 'Loading...' : 'Update'}
            shape="rounded"
            disabled={disabled || isLoading}
            onPress={onSubmit}
            testID="profile-sheet-update"
          />
        </View>
      </View>
    </BottomSheetCustom>
  );
}
