import React from 'react';
import type { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { CustomCheckbox, type CustomCheckboxProps } from '@/presentation/ui/CustomCheckbox';

export type CheckboxFieldProps = Omit<CustomCheckboxProps, 'value' | 'onChange' | 'onBlur'> & {
  ref?: React.Ref<View>;
};

/** A checkbox bound to the form's flag under `name`; no frame and no error text. */
export function CheckboxField({ name, ref, ...rest }: CheckboxFieldProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  return (
    <CustomCheckbox
      name={field.name}
      value={!!field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      {...rest}
      ref={ref}
    />
  );
}
