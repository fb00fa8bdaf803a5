/*
 * Keeps one chosen value while the sheet is open and passes it to the caller on submit. Picking
 * replaces the earlier choice, and closing saves nothing.
 */
import React, { useState } from 'react';

import { canSaveChoice } from './editRules';
import type { ProfileOption } from './profileOptions';
import { ProfileOptionsSheet } from './ProfileOptionsSheet';

export interface SelectProfileTabModalProps {
  title: string;
  options: readonly ProfileOption[];
  prevSelect?: string;
  onClose: () => void;
  onSave: (value: string) => void;
  scrollEnabled?: boolean;
}

/** A single choice among option pills. */
export function SelectProfileTabModal({
  title,
  options,
  prevSelect = '',
  onClose,
  onSave,
  scrollEnabled = false,
}: SelectProfileTabModalProps) {
  // The stored value only seeds this state, so a later change of the prop does not move the
  // selection of a mounted sheet.
  const [chosen, setChosen] = useState(prevSelect);
  return (
    <ProfileOptionsSheet
      title={title}
      options={options}
      isSelected={(value) => value === chosen}
      onPick={setChosen}
      onClose={onClose}
      onSubmit={() => onSave(chosen)}
      disabled={!canSaveChoice(chosen, prevSelect)}
      scrollEnabled={scrollEnabled}
    />
  );
}
