/*
 * Shows a fixed list of options inside StepLayout and saves the picked one into a single field of
 * the member record. A press only changes local state; the write happens on "Continue", and
 * onSaved runs only when that write returns a truthy result. Until then the step stays open with
 * its choice kept, so the user can press again.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isDev } from '@/core/config';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { SignUpOption } from '@/presentation/screens/auth/signUpOptions';
import { Text } from '@/presentation/ui/Text';

import { StepLayout, StepOption } from './StepLayout';
import { choiceListA11y } from '@/presentation/ui/choiceA11y';

export interface OptionListStepProps {
  /** The step's progress, 0 to 100. */
  progress: number;
  title: string;
  testID: string;
  /**
   * Ids must be unique and non-empty, since an id is the list key, the selection test and the
   * saved value.
   */
  options: readonly SignUpOption[];
  /** The member-record field the chosen option's id is saved into. */
  field: 'age' | 'gender';
  /** Called once the choice is saved. */
  onSaved: () => void;
  listStyle: StyleProp<ViewStyle>;
  optionStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** A questionnaire step that saves one choice from a fixed list of text options into the member record. */
export function OptionListStep({
  progress,
  title,
  testID,
  options,
  field,
  onSaved,
  listStyle,
  optionStyle,
  labelStyle,
}: OptionListStepProps) {
  const { updateUserDB } = useUserDBProvider();
  // Empty means nothing is chosen yet, which keeps "Continue" disabled.
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);

  const handleOnPress = async () => {
    setBusy(true);
    try {
      // The field name becomes the key: field "age" with option "60-plus" sends { age: '60-plus'
      // }. If the provider offers no updateUserDB, saved is undefined and the step stays.
      const saved = await updateUserDB?.({ [field]: chosen });
      if (saved) onSaved();
    } catch (error) {
      // Logs just the error's name, and only in development, which keeps the member's answer out
      // of the log.
      if (isDev) console.warn(`Saving the ${field} failed`, error instanceof Error ? error.name : typeof error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <StepLayout
      progress={progress}
      title={title}
      tallTitle
      continueDisabled={!chosen || busy}
      onContinue={handleOnPress}
      testID={testID}
    >
      <View style={listStyle} {...choiceListA11y} aria-label={title}>
        {options.map((option) => (
          <StepOption
            key={option.id}
            label={option.label}
            selected={option.id === chosen}
            onPress={() => setChosen(option.id)}
            style={optionStyle}
          >
            <Text style={labelStyle}>{option.label}</Text>
          </StepOption>
        ))}
      </View>
    </StepLayout>
  );
}
