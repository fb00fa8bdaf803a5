import React, { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { BottomSheetProfileTab } from './BottomSheetProfileTab';
import { ButtonSelectProfileTab } from './ButtonSelectProfileTab';
import { canSaveChecked } from './editRules';
import type { ProfileOption } from './profileOptions';

export interface CheckboxProfileTabModalProps {
  title: string;
  options: readonly ProfileOption[];
  prevSelect?: readonly string[];
  onClose: () => void;
  onSave: (ids: string[]) => void;
  scrollEnabled?: boolean;
}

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
  const [chosen, setChosen] = useState<string[]>(() => [...prevSelect]);
  const { height } = useWindowDimensions();
  return (
    <BottomSheetProfileTab
      title={title}
      onClose={onClose}
      onSubmit={() => onSave(chosen)}
      disabled={!canSaveChecked(chosen, prevSelect)}
    >
      <ScrollView style={{ maxHeight: height * 0.6 }} scrollEnabled={scrollEnabled} contentContainerStyle={{ gap: 10 }}>
        {options.map((option) => (
          <ButtonSelectProfileTab
            key={option.value}
            title={option.text}
            isCheckbox
            isSelected={chosen.includes(option.value)}
            onPress={() => setChosen([option.value])}
          />
        ))}
      </ScrollView>
    </BottomSheetProfileTab>
  );
}
