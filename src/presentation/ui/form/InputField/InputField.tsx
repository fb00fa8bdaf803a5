import React, { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { formatWithMask, type Mask } from 'react-native-mask-input';
import { Input, InputField as KitInputField } from '@gluestack-ui/themed/build/components/Input';

import { MaterialGlyph } from '@/presentation/ui/CustomSelect/MaterialGlyph';
import { colors } from '@/presentation/ui/theme/appTheme';
import { FieldFrame } from '../FieldFrame';

export interface MaskOptions {
  mask: Mask;
  /** The form key that receives the formatter's whole result (masked, unmasked and obfuscated texts). */
  property: string;
}

export type InputFieldProps = Omit<ComponentProps<typeof KitInputField>, 'type' | 'value' | 'name'> & {
  name: string;
  label?: string;
  placeholder?: string;
  type?: 'text' | 'password';
  isRequired?: boolean;
  isDisabled?: boolean;
  maskOptions?: MaskOptions;
  children?: ReactNode;
};

/** The text a field value shows: a masked result shows its masked text. */
export function shownFieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object' && 'masked' in value) return String((value as { masked: unknown }).masked ?? '');
  return String(value);
}

/** A text field bound to the form under `name`, in the field frame with its error text. */
export function InputField({
  name,
  label,
  placeholder,
  type = 'text',
  isRequired,
  isDisabled,
  maskOptions,
  children,
  ...rest
}: InputFieldProps) {
  const { control, setValue } = useFormContext();
  const {
    field: { value, onChange, onBlur, ref: fieldRef },
    fieldState,
  } = useController({ name, control });
  const [hidden, setHidden] = useState(true);
  const isPassword = type === 'password';

  const onChangeText = (text: string) => {
    if (!maskOptions) {
      onChange(text);
      return;
    }
    const result = formatWithMask({ text, mask: maskOptions.mask, obfuscationCharacter: '-' });
    if (maskOptions.property === name) {
      // One key for both: keep the whole result; the field shows its masked text.
      onChange(result);
      return;
    }
    // The field shows what the member typed, formatted; the result goes where the caller asked.
    onChange(result.masked);
    setValue(maskOptions.property, result);
  };

  return (
    <FieldFrame
      name={name}
      label={label}
      placeholder={placeholder}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isInvalid={!!fieldState.error}
      control={
        <Input>
          <KitInputField
            placeholder={placeholder}
            type={isPassword && hidden ? 'password' : 'text'}
            {...rest}
            value={shownFieldText(value)}
            onChangeText={onChangeText}
            onBlur={onBlur}
            {...({ name } as object)}
            ref={fieldRef}
          />
          {isPassword ? (
            <Pressable
              testID={`${name}-visibility`}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              style={{ justifyContent: 'center', marginRight: 8 }}
              onPress={() => setHidden((h) => !h)}
            >
              <MaterialGlyph name={hidden ? 'visibility-off' : 'visibility'} color={colors.black} />
            </Pressable>
          ) : null}
        </Input>
      }
    >
      {children}
    </FieldFrame>
  );
}
