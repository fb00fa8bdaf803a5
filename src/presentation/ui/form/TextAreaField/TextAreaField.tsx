/*
 * Binds a multi-line input to one form key and wraps it in the shared field frame. Typed text goes
 * to the form through `onChange`, and the form's value comes back as the shown text, so a reset
 * appears on screen.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Textarea, TextareaInput } from '@gluestack-ui/themed/build/components/Textarea';

import { FieldFrame } from '../FieldFrame';
import { shownFieldText } from '../InputField';

/**
 * `value` is left out because the form owns it; `name` is left out and declared again as the
 * required form key.
 */
export type TextAreaFieldProps = Omit<ComponentProps<typeof TextareaInput>, 'value' | 'name'> & {
  name: string;
  label?: string;
  placeholder?: string;
  isRequired?: boolean;
  isDisabled?: boolean;
  children?: ReactNode;
};

/** A multi-line text field bound to the form under `name`. */
export function TextAreaField({
  name,
  label,
  placeholder,
  isRequired,
  isDisabled,
  children,
  ...rest
}: TextAreaFieldProps) {
  const { control } = useFormContext();
  const {
    field: { value, onChange, onBlur, ref: fieldRef },
    fieldState,
  } = useController({ name, control });
  // `value`, `onBlur`, `name` and `ref` follow the spread of `rest`, so the form's binding wins
  // over a caller's props.
  return (
    <FieldFrame
      name={name}
      label={label}
      placeholder={placeholder}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isInvalid={!!fieldState.error}
      control={
        <Textarea>
          <TextareaInput
            placeholder={placeholder}
            onChangeText={(text: string) => onChange(text)}
            {...rest}
            value={shownFieldText(value)}
            onBlur={onBlur}
            {...({ name } as object)}
            ref={fieldRef}
          />
        </Textarea>
      }
    >
      {children}
    </FieldFrame>
  );
}
