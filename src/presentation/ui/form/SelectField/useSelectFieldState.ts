import { useCallback, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

export interface SelectFieldStateOptions<T> {
  name: string;
  /** A disabled select does not open. */
  isDisabled?: boolean;
  /** The single select closes on a choice; the multi select stays open. */
  closeOnChoice: boolean;
  customHandler?: (value: T) => void;
}

/**
 * What both form selects hold and do: the binding under `name`, the open flag and the search text
 * (both kept across closing and choosing), and the header, choice and clear handlers.
 */
export function useSelectFieldState<T>({ name, isDisabled, closeOnChoice, customHandler }: SelectFieldStateOptions<T>) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setIsOpen] = useState(false);
  const [searchVal, setSearchVal] = useState('');
  const { onChange } = field;

  const onPress = useCallback(() => {
    if (!isDisabled) setIsOpen((open) => !open);
  }, [isDisabled]);

  const onChoose = useCallback(
    (value: T) => {
      if (closeOnChoice) setIsOpen(false);
      onChange(value);
      customHandler?.(value);
    },
    [closeOnChoice, onChange, customHandler],
  );

  const onClear = useCallback(() => setSearchVal(''), []);

  return {
    value: field.value as unknown,
    isInvalid: !!fieldState.error,
    isOpen,
    searchVal,
    onPress,
    onChoose,
    onSearch: setSearchVal,
    onClear,
  };
}
