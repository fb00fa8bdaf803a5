import React, { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { BottomSheetProfileTab } from './BottomSheetProfileTab';
import { ButtonSelectProfileTab } from './ButtonSelectProfileTab';
import { canSaveChoice } from './editRules';
import type { ProfileOption } from './profileOptions';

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
  const [chosen, setChosen] = useState(prevSelect);
  const { height } = useWindowDimensions();
  return (
    <BottomSheetProfileTab
      title={title}
      onClose={onClose}
      onSubmit={() => onSave(chosen)}
      disabled={!canSaveChoice(chosen, prevSelect)}
    >
      <ScrollView style={{ maxHeight: height * 0.6 }} scrollEnabled={scrollEnabled} contentContainerStyle={{ gap: 10 }}>
        {options.map((option) => (
          <ButtonSelectProfileTab
            key={option.value}
            title={option.text}
            isSelected={option.value === chosen}
            onPress={() => setChosen(option.value)}
          />
        ))}
      </ScrollView>
    </BottomSheetProfileTab>
  );
}
