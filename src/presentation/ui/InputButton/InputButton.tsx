import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';

import { Text, TextInput } from '../Text';
import palette from '../theme/palette';
import { FONT_RALEWAY_500 } from '../theme/fonts';

export const INPUT_BUTTON_INVALID_TEXT = 'Please enter a valid value.';

export interface InputButtonProps {
  /** The button's label until a value is accepted. */
  children?: ReactNode;
  /** Props for the kit button (e.g. variant "solidLight"). */
  buttonProps?: Record<string, unknown>;
  /** Props for the text field (e.g. a numeric keyboard and a placeholder). */
  inputProps?: TextInputProps;
  /** The value it starts from. */
  currentValue?: string | number;
  /** The text shown on the button for an accepted value. */
  formatter?: (value: string | number) => string;
  /** True when the typed text is acceptable. */
  validator?: (value: string) => boolean;
  /** Told each accepted value. */
  onChange?: (value: string) => void;
  testID?: string;
}

// The kit button's type is too deep for spreading caller-given props into it.
const KitButton = Button as unknown as React.ComponentType<Record<string, unknown>>;

/**
 * A button that turns into a text field on a press. The typed text is committed on submit or
 * when the field loses focus: an accepted value is reported and shown on the button (through
 * `formatter`); a rejected one keeps the field open with the member's text and a message.
 */
export function InputButton({
  children,
  buttonProps,
  inputProps,
  currentValue,
  formatter,
  validator = () => true,
  onChange,
  testID = 'input-button',
}: InputButtonProps) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [accepted, setAccepted] = useState<string | number | undefined>(undefined);
  const [invalid, setInvalid] = useState(false);

  const commit = () => {
    if (text.trim() === '') {
      setInvalid(false);
      setEditing(false);
      return;
    }
    if (!validator(text)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setAccepted(text);
    setEditing(false);
    onChange?.(text);
  };

  if (editing) {
    return (
      <View style={styles.field}>
        <TextInput
          testID={`${testID}-field`}
          autoFocus
          returnKeyType="done"
          placeholderTextColor={palette.neutral[600]}
          {...inputProps}
          style={[styles.input, invalid && styles.inputInvalid, inputProps?.style]}
          value={text}
          onChangeText={(next) => {
            setText(next);
            if (invalid) setInvalid(false);
          }}
          onSubmitEditing={commit}
          onBlur={commit}
        />
        {invalid ? <Text style={styles.error}>{INPUT_BUTTON_INVALID_TEXT}</Text> : null}
      </View>
    );
  }

  const shown = accepted ?? currentValue;
  const label = accepted !== undefined && formatter ? formatter(shown as string | number) : children;

  return (
    <KitButton testID={testID} {...buttonProps} onPress={() => setEditing(true)}>
      {typeof label === 'string' ? <ButtonText>{label}</ButtonText> : label}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  input: {
    minHeight: 40,
    borderRadius: 8,
    borderWidth: 1.25,
    borderColor: palette.primary[500],
    paddingHorizontal: 16,
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    color: palette.primary[600],
    backgroundColor: palette.white,
  },
  inputInvalid: { borderColor: palette.error[400] },
  error: { marginTop: 4, fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.error[500] },
});
