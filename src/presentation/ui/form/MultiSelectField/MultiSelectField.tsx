import React, { useCallback, useState, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { CustomInput } from '@/presentation/ui/CustomInput';
import type { SelectFixedRow, SelectOption } from '@/presentation/ui/CustomSelect/selectOptions';
import { FieldErrorText } from '../FieldErrorText';
import { CustomMultiSelect } from '../CustomMultiSelect';

export interface MultiSelectFieldProps<V = string | number> {
  name: string;
  label?: string;
  /** Goes to the frame only: the list's header shows "No Preferences" while nothing is chosen. */
  placeholder?: string;
  options: readonly SelectOption<V>[];
  isRequired?: boolean;
  isDisabled?: boolean;
  isModal?: boolean;
  selectAll?: SelectFixedRow;
  unselectAll?: SelectFixedRow;
  /** Called after each change with the new list. */
  customHandler?: (value: V[]) => void;
  children?: ReactNode;
  testID?: string;
}

/** The multi-choice list bound to the form's list under `name`; it stays open while choosing. */
export function MultiSelectField<V = string | number>({
  name,
  label,
  placeholder,
  options,
  isRequired,
  isDisabled,
  isModal,
  selectAll,
  unselectAll,
  customHandler,
  children,
  testID,
}: MultiSelectFieldProps<V>) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setIsOpen] = useState(false);
  const [searchVal, setSearchVal] = useState('');
  const { onChange } = field;

  const onPress = useCallback(() => {
    if (!isDisabled) setIsOpen((open) => !open);
  }, [isDisabled]);

  const onChoose = useCallback(
    (value: V[]) => {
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
      <CustomMultiSelect<V>
        testID={testID}
        options={options}
        value={Array.isArray(field.value) ? (field.value as V[]) : undefined}
        isOpen={isOpen}
        isDisabled={isDisabled}
        isModal={isModal}
        searchVal={searchVal}
        selectAll={selectAll}
        unselectAll={unselectAll}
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
