import React, { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type TextInputInstance } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Input, InputField as KitInputField } from '@gluestack-ui/themed/build/components/Input';

import { drawnOnly } from '../../webA11y';

import { FieldFrame } from '../FieldFrame';
import { DatePickerModal } from './DatePickerModal';
import type { DatePickerMode } from './DatePickerModal.types';
import { formatText, toDate } from './formatText';

export type DatePickerFieldProps = Omit<ComponentProps<typeof KitInputField>, 'value' | 'name' | 'type'> & {
  name: string;
  label?: string;
  placeholder?: string;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  isRequired?: boolean;
  isDisabled?: boolean;
  children?: ReactNode;
};

/** A date bound to the form under `name`: a read-only field that opens the modal date picker. */
export function DatePickerField({
  name,
  label,
  placeholder,
  mode,
  minimumDate,
  maximumDate,
  isRequired,
  isDisabled,
  children,
  testID,
  ...rest
}: DatePickerFieldProps) {
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setIsOpen] = useState(false);
  const input = useRef<TextInputInstance>(null);

  // The text follows the form's value, so a reset of the form clears it too.
  const shown = formatText(field.value);

  const open = () => {
    if (!isDisabled) setIsOpen(true);
  };

  const onConfirm = (date: Date) => {
    setIsOpen(false);
    // Validate with the pick, so that a "required" message goes as soon as a date is chosen.
    setValue(name, date, { shouldValidate: true });
    input.current?.blur();
  };

  return (
    <>
      <FieldFrame
        name={name}
        label={label}
        placeholder={placeholder}
        isRequired={isRequired}
        isDisabled={isDisabled}
        isInvalid={!!fieldState.error}
        control={
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label ?? placeholder}
            accessibilityValue={{ text: shown }}
            disabled={isDisabled}
            onPress={open}
          >
            {/* The button takes the focus: the field only draws the text. */}
            <Input pointerEvents="none" {...drawnOnly}>
              <KitInputField
                ref={input as never}
                placeholder={placeholder}
                type="text"
                contextMenuHidden
                {...rest}
                testID={testID ? `${testID}-text` : undefined}
                onFocus={open}
                value={shown}
                editable={false}
              />
            </Input>
          </Pressable>
        }
      >
        {children}
      </FieldFrame>
      <DatePickerModal
        isVisible={isOpen}
        mode={mode}
        date={toDate(field.value) ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}
