import React, { type ReactNode } from 'react';

import type { SelectFixedRow, SelectOption } from '@/presentation/ui/CustomSelect/selectOptions';
import { FieldFrame } from '../FieldFrame';
import { useSelectFieldState } from '../SelectField/useSelectFieldState';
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
  const select = useSelectFieldState<V[]>({ name, isDisabled, closeOnChoice: false, customHandler });

  return (
    <FieldFrame
      name={name}
      label={label}
      placeholder={placeholder}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isInvalid={select.isInvalid}
      control={
        <CustomMultiSelect<V>
          testID={testID}
          options={options}
          value={Array.isArray(select.value) ? (select.value as V[]) : undefined}
          isOpen={select.isOpen}
          isDisabled={isDisabled}
          isModal={isModal}
          searchVal={select.searchVal}
          selectAll={selectAll}
          unselectAll={unselectAll}
          onPress={select.onPress}
          onChange={select.onChoose}
          onSearch={select.onSearch}
          onClear={select.onClear}
        />
      }
    >
      {children}
    </FieldFrame>
  );
}
