/*
 * Renders a list of options inside the shared bottom sheet, for single or multiple choice. It
 * keeps no selection itself: the caller answers whether a value is selected, reacts to a pick and
 * decides when submitting is disabled.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { BottomSheetProfileTab } from './BottomSheetProfileTab';
import { ButtonSelectProfileTab } from './ButtonSelectProfileTab';
import type { ProfileOption } from './profileOptions';

export interface ProfileOptionsSheetProps {
  title: string;
  options: readonly ProfileOption[];
  isSelected: (value: string) => boolean;
  onPick: (value: string) => void;
  onClose: () => void;
  onSubmit: () => void;
  disabled: boolean;
  scrollEnabled: boolean;
  /**
   * Changes the pills' look and the list's accessibility role, from a radio group to a plain
   * group; how many values may be selected remains the caller's rule.
   */
  isCheckbox?: boolean;
}

/** An edit sheet of option pills, one under another, in at most 60 % of the window's height. */
export function ProfileOptionsSheet({
  title,
  options,
  isSelected,
  onPick,
  onClose,
  onSubmit,
  disabled,
  scrollEnabled,
  isCheckbox = false,
}: ProfileOptionsSheetProps) {
  // Read through the hook so the limit follows a rotation or resize: a window 800 high caps the
  // list at 480.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetProfileTab title={title} onClose={onClose} onSubmit={onSubmit} disabled={disabled}>
      <ScrollView
        style={{ maxHeight: height * 0.6 }}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={{ gap: 10 }}
        role={isCheckbox ? 'group' : 'radiogroup'}
        aria-label={title}
      >
        {options.map((option) => (
          <ButtonSelectProfileTab
            key={option.value}
            title={option.text}
            isCheckbox={isCheckbox}
            isSelected={isSelected(option.value)}
            onPress={() => onPick(option.value)}
          />
        ))}
      </ScrollView>
    </BottomSheetProfileTab>
  );
}
