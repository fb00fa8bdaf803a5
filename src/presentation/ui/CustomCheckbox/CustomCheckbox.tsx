import React, { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { CheckIcon } from '@gluestack-ui/themed/build/components/Icons';
import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
} from '@gluestack-ui/themed/build/components/Checkbox';

export interface CustomCheckboxProps {
  /** The form field's name; also the kit checkbox's value. */
  name: string;
  /** Whether the box is ticked. */
  value?: boolean;
  onChange?: (checked: boolean) => void;
  onBlur?: () => void;
  label?: ReactNode;
  isDisabled?: boolean;
  isInvalid?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

// The kit's checkbox type is too deep for the compiler to check against these few props.
const KitCheckbox = Checkbox as unknown as React.ComponentType<
  Record<string, unknown> & { ref?: React.Ref<View>; children?: ReactNode }
>;

/** A kit checkbox bound to a form value (ticked or not). */
export const CustomCheckbox = forwardRef<View, CustomCheckboxProps>(function CustomCheckbox(
  { name, value = false, onChange, onBlur, label, isDisabled, isInvalid, testID, accessibilityLabel },
  ref,
) {
  return (
    <KitCheckbox
      ref={ref}
      value={name}
      isChecked={!!value}
      onChange={(checked: boolean) => onChange?.(checked)}
      onBlur={onBlur}
      isDisabled={isDisabled}
      isInvalid={isInvalid}
      testID={testID}
      aria-label={accessibilityLabel ?? (typeof label === 'string' ? label : name)}
    >
      <CheckboxIndicator mr="$2">
        <CheckboxIcon as={CheckIcon} color="$primary400" />
      </CheckboxIndicator>
      {label === undefined ? null : typeof label === 'string' ? <CheckboxLabel>{label}</CheckboxLabel> : label}
    </KitCheckbox>
  );
});
