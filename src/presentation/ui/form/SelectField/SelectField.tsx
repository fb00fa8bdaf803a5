/*
 * Joins the form state of one select to its dropdown and its surrounding frame. A header press
 * toggles the open flag in the hook; a choice goes back through the hook, which closes the list,
 * writes the form value and then calls `customHandler`. It must be rendered under a form provider,
 * because the hook takes its control from the form context.
 */
import React, { type ReactNode } from 'react';

import { CustomSelect, type SelectValue } from '@/presentation/ui/CustomSelect';
import type { SelectFixedRow, SelectOption } from '@/presentation/ui/CustomSelect/selectOptions';
import { FieldFrame } from '../FieldFrame';
import { useSelectFieldState } from './useSelectFieldState';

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
  // The type includes "" because that stands for no choice. `isDisabled` is needed here as well as
  // below, since the hook is what refuses to toggle the list.
  const select = useSelectFieldState<V | ''>({ name, isDisabled, closeOnChoice: true, customHandler });

  return (
    <FieldFrame
      name={name}
      label={label}
      placeholder={placeholder}
      isRequired={isRequired}
      isDisabled={isDisabled}
      isInvalid={select.isInvalid}
      control={
        <CustomSelect<V>
          testID={testID}
          options={options}
          value={select.value as V | ''}
          placeholder={placeholder}
          isOpen={select.isOpen}
          isDisabled={isDisabled}
          isModal={isModal}
          searchVal={select.searchVal}
          unselect={unselect}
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
