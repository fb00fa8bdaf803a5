/*
 * Holds the pending choice of a check-box sheet and reports it only when it is submitted; closing
 * the sheet drops it.
 */
import React, { useState } from 'react';

import { canSaveChecked } from './editRules';
import type { ProfileOption } from './profileOptions';
import { ProfileOptionsSheet } from './ProfileOptionsSheet';

export interface CheckboxProfileTabModalProps {
  title: string;
  options: readonly ProfileOption[];
  prevSelect?: readonly string[];
  onClose: () => void;
  onSave: (ids: string[]) => void;
  scrollEnabled?: boolean;
}

/**
 * One shared array for callers without an earlier choice, so the default is the same object on
 * every render.
 */
const NONE: readonly string[] = [];

/** A single choice shown with check boxes; the value is a list of ids (a tap keeps only its own). */
export function CheckboxProfileTabModal({
  title,
  options,
  prevSelect = NONE,
  onClose,
  onSave,
  scrollEnabled = false,
}: CheckboxProfileTabModalProps) {
  // A copy, so the caller's read-only list stays untouched and can still be compared with the
  // choice.
  const [chosen, setChosen] = useState<string[]>(() => [...prevSelect]);
  // A tap replaces the whole list: ['a'] becomes ['b'] after a tap on b, and a second tap on b
  // leaves ['b'].
  return (
    <ProfileOptionsSheet
      title={title}
      options={options}
      isCheckbox
      isSelected={(value) => chosen.includes(value)}
      onPick={(value) => setChosen([value])}
      onClose={onClose}
      onSubmit={() => onSave(chosen)}
      disabled={!canSaveChecked(chosen, prevSelect)}
      scrollEnabled={scrollEnabled}
    />
  );
}
