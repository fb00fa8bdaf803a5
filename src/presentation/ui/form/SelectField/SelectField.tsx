import React, { useCallback, useState, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { CustomInput } from '@/presentation/ui/CustomInput';
import { CustomSelect, type SelectValue } from '@/presentation/ui/CustomSelect';
import type { SelectFixedRow, SelectOption } from '@/presentation/ui/CustomSelect/selectOptions';
import { FieldErrorText } from '../FieldErrorText';

export interface SelectFieldProps<V extends SelectValue = SelectValue> {
  name: string;
  label?: string;
  placeholder?: string;
  options: readonly SelectOption<V>[];
  isRequired?: boolean;
  /** A disabled select does not open. */
  isDisabled?: boolean;
  /** The field sits in a bottom sheet. */
  isModal?: boolean;
  unselect?: SelectFixedRow;
  /** Called after each change, with the new value ("" for no choice). */
  customHandler?: (value: V | '') => void;
  children?: ReactNode;
  testID?: string;
}

/** The single-choice dropdown bound to the form under `name`. */
export function SelectField<V extends SelectValue = SelectValue>({
  name,
  label,
  placeholder,
  options,
  isRequired,
  isDisabled,
  isModal,
  unselect,
  customHandler,
  children,
  testID,
}: SelectFieldProps<V>) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setIsOpen] = useState(false);
  const [searchVal, setSearchVal] = useState('');
  const { onChange } = field;

  const onPress = useCallback(() => {
    if (!isDisabled) setIsOpen((open) => !open);
  }, [isDisabled]);

  const onChoose = useCallback(
    (value: V | '') => {
      setIsOpen(false);
      onChange(value);
      customHandler?.(value);
    },
    [onChange, customHandler],
  );

  const onClear = useCallback(() => setSearchVal(''), []);

  return (
    <CustomInput
      label={label}
      placeholder={placeholder}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isInvalid={!!fieldState.error}
    >
      <CustomSelect<V>
        testID={testID}
        options={options}
        value={field.value as V | ''}
        placeholder={placeholder}
        isOpen={isOpen}
        isDisabled={isDisabled}
        isModal={isModal}
        searchVal={searchVal}
        unselect={unselect}
        onPress={onPress}
        onChange={onChoose}
        onSearch={setSearchVal}
        onClear={onClear}
      />
      <FieldErrorText name={name} />
      {children}
    </CustomInput>
  );
}
