/*
 * Draws one option of a choice list, as a radio pill or as a check box. It keeps no selection
 * itself: the caller passes isSelected and changes it in onPress.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { IconCheckbox } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';

import { sheetStyles as styles } from './profileSheets.styles';

export interface ButtonSelectProfileTabProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  isCheckbox?: boolean;
}

/** One option pill: marked by a tinted fill and rim, or in the check-box look by a checked circle. */
export function ButtonSelectProfileTab({
  title,
  onPress,
  isSelected,
  isCheckbox = false,
}: ButtonSelectProfileTabProps) {
  // Screen readers hear "checked" for a check box and "selected" for a radio pill, so the state
  // must match the role. The testID is built from the title, so options in one list need different
  // titles to be told apart.
  return (
    <Pressable
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      accessibilityLabel={title}
      accessibilityState={isCheckbox ? { checked: isSelected } : { selected: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.pill, isCheckbox && styles.pillCheckbox, isSelected && styles.pillSelected]}
      testID={`profile-option-${title}`}
    >
      <Text style={styles.pillText}>{title}</Text>
      {isCheckbox ? (
        <View style={styles.checkbox}>{isSelected ? <IconCheckbox width={20} height={20} /> : null}</View>
      ) : null}
    </Pressable>
  );
}
