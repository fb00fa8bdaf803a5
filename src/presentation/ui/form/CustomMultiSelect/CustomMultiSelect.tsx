/*
 * Renders a searchable list in which several options can be chosen. The component is controlled:
 * the choice, the search text and the open state come in as props, and each press only reports
 * through a callback, so nothing changes until the parent passes new props. The search narrows the
 * option rows alone; the header text and the two fixed rows work from the full list of options.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { customSelectStyles as styles } from '@/presentation/ui/CustomSelect/CustomSelect.styles';
import { SelectHeader, SelectRow, SelectScroller, SelectSearch } from '@/presentation/ui/CustomSelect/SelectParts';
import {
  filterOptions,
  selectHeight,
  type SelectFixedRow,
  type SelectOption,
} from '@/presentation/ui/CustomSelect/selectOptions';
import {
  DEFAULT_SELECT_ALL_LABEL,
  DEFAULT_UNSELECT_ALL_LABEL,
  allValues,
  isAllChosen,
  isNoneChosen,
  multiSelectHeaderText,
  toggleChoice,
} from './multiSelectChoice';

export interface CustomMultiSelectProps<V = string | number> {
  options: readonly SelectOption<V>[];
  /**
   * An empty list and a missing one differ. With [] the clearing row is marked and a press on an
   * option adds it; with null or undefined neither fixed row is marked and a press on an option
   * reports [].
   */
  value?: readonly V[] | null;
  isOpen?: boolean;
  isDisabled?: boolean;
  isModal?: boolean;
  searchVal?: string;
  /** Chooses every option; shown unless `visible` is false. */
  selectAll?: SelectFixedRow;
  /** Clears the choice; shown unless `visible` is false. */
  unselectAll?: SelectFixedRow;
  name?: string;
  /**
   * Receives the whole new list, not just the option pressed: with ['b'] chosen, pressing 'l'
   * reports ['b', 'l'] and pressing 'b' reports []. The list is a new array, so the memoised
   * component sees the change when it comes back as `value`.
   */
  onChange?: (value: V[]) => void;
  onPress?: () => void;
  onSearch?: (text: string) => void;
  onClear?: () => void;
  testID?: string;
}

/** The multi-choice list: the single select's frame and search, with a clearing row and an all row. */
function CustomMultiSelectView<V = string | number>({
  options,
  value,
  isOpen = false,
  isDisabled = false,
  isModal,
  searchVal = '',
  selectAll,
  unselectAll,
  name,
  onChange,
  onPress,
  onSearch,
  onClear,
  testID,
}: CustomMultiSelectProps<V>) {
  // Used for drawing rows only. The all row still reports every option, so with three options and
  // a search that shows one, pressing it chooses all three.
  const listed = useMemo(() => filterOptions(options, searchVal), [options, searchVal]);
  // The height follows the number of option rows left by the search; the two fixed rows are not
  // part of that count.
  const height = useMemo(() => selectHeight(isOpen, listed.length), [isOpen, listed.length]);
  // Without a `testID` the rows get none either, rather than ids starting with "undefined".
  const rowId = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  return (
    <View testID={testID} style={[styles.frame, isDisabled && styles.frameDisabled, { height }]}>
      <SelectHeader
        testID={rowId('header')}
        text={multiSelectHeaderText(options, value)}
        name={name}
        isOpen={isOpen}
        onPress={onPress}
      />
      <SelectSearch testID={testID} searchVal={searchVal} onPress={onPress} onSearch={onSearch} onClear={onClear} />
      <SelectScroller isModal={isModal}>
        {unselectAll?.visible === false ? null : (
          <SelectRow
            testID={rowId('unselect-all')}
            text={unselectAll?.label ?? DEFAULT_UNSELECT_ALL_LABEL}
            selected={isNoneChosen(value)}
            onPress={() => onChange?.([])}
          />
        )}
        {selectAll?.visible === false ? null : (
          <SelectRow
            testID={rowId('select-all')}
            text={selectAll?.label ?? DEFAULT_SELECT_ALL_LABEL}
            selected={isAllChosen(options, value)}
            onPress={() => onChange?.(allValues(options))}
          />
        )}
        {listed.map((option) => (
          <SelectRow
            key={String(option.value)}
            testID={rowId(`option-${String(option.value)}`)}
            text={option.text ?? ''}
            selected={!!value && value.includes(option.value)}
            onPress={() => onChange?.(toggleChoice(value, option.value))}
          />
        ))}
      </SelectScroller>
    </View>
  );
}

/**
 * `React.memo` loses the type parameter, and the cast brings it back so that `V` is still inferred
 * from the options. Props are compared shallowly, so an options or value array changed in place is
 * not drawn again.
 */
export const CustomMultiSelect = React.memo(CustomMultiSelectView) as typeof CustomMultiSelectView;
