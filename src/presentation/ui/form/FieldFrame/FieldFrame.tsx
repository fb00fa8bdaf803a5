import React, { type ReactNode } from 'react';

import { CustomInput } from '@/presentation/ui/CustomInput';
import { FieldErrorText } from '../FieldErrorText';

export interface FieldFrameProps {
  /** The form key whose validation message shows under the control. */
  name: string;
  label?: string;
  placeholder?: string;
  isRequired?: boolean;
  isDisabled?: boolean;
  /** True while the form holds an error under `name`. */
  isInvalid: boolean;
  /** The bound control. */
  control: ReactNode;
  /** The field's own further content, after the error text. */
  children?: ReactNode;
}

/** The frame every framed form field shares: the control, then its error text, then the field's children. */
export function FieldFrame({
  name,
  label,
  placeholder,
  isRequired,
  isDisabled,
  isInvalid,
  control,
  children,
}: FieldFrameProps) {
  return (
    <CustomInput
      label={label}
      placeholder={placeholder}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isInvalid={isInvalid}
    >
      {control}
      <FieldErrorText name={name} />
      {children}
    </CustomInput>
  );
}
