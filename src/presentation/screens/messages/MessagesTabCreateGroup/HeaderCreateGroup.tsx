/*
 * Draws the bar above both creation steps and holds no state: the parent passes the title, the
 * right-hand label and both actions for the current step.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/presentation/ui/Text';

import { styles } from './MessagesTabCreateGroup.styles';

export interface HeaderCreateGroupProps {
  title: string;
  labelRight: string;
  onPressRight: () => void;
  /**
   * Governs the right-hand button alone; the left one has its own condition, read from the label.
   */
  isRightDisabled: boolean;
  onPressLeft: () => void;
}

/** "Cancel", the step's title and the step's action ("Next", "Create", "Creating..."). */
export function HeaderCreateGroup({
  title,
  labelRight,
  onPressRight,
  isRightDisabled,
  onPressLeft,
}: HeaderCreateGroupProps) {
  // The label doubles as the busy signal, so this text must match the parent's exactly, dots
  // included. If the two drifted apart, "Cancel" would stay active during a creation and the user
  // could step back in the middle of it.
  const creating = labelRight === 'Creating...';
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" disabled={creating} aria-disabled={creating} onPress={onPressLeft}>
        <Text style={[styles.headerAction, creating && styles.headerDisabled]}>Cancel</Text>
      </Pressable>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="create-group-next"
        disabled={isRightDisabled}
        aria-disabled={isRightDisabled}
        onPress={onPressRight}
      >
        <Text style={[styles.headerAction, styles.headerRight, isRightDisabled && styles.headerDisabled]}>
          {labelRight}
        </Text>
      </Pressable>
    </View>
  );
}
