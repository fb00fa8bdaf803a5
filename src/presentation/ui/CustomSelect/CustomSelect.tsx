/*
 * Draws a single-value dropdown as one clipped frame holding a header, a search row and a
 * scrolling list. The search text narrows the options, and the number left sets the frame's
 * height. Closing only shrinks that height: the parts stay rendered and are taken out of the tab
 * order. Presses and typing go out through the callbacks, and nothing changes on screen until the
 * caller passes new props.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { SelectHeader, SelectRow, SelectScroller, SelectSearch } from './SelectParts';
import { customSelectStyles as styles } from './CustomSelect.styles';
import {
  DEFAULT_UNSELECT_LABEL,
  filterOptions,
  isNoChoice,
  selectHeight,
  selectShownText,
  type SelectFixedRow,
  type SelectOption,
} from './selectOptions';

/**
 * Values are matched strictly, so 1 and "1" are different choices. Row keys use the string form,
 * so that form must be unique within one list.
 */
export type SelectValue = string | number;

export interface CustomSelectProps<V extends SelectValue = SelectValue> {
  /**
   * Filtering is memoised on this array's identity, so a list rebuilt on each render is filtered
   * again each time.
   */
  options: readonly SelectOption<V>[];
  /** The chosen value; the empty text means no choice. */
  value?: V | '' | null;
  /**
   * Also names the list for assistive technology, with `name` as the fallback.
   */
  placeholder?: string;
  name?: string;
  isOpen?: boolean;
  isDisabled?: boolean;
  searchVal?: string;
  /** Inside a bottom sheet: the rows scroll with the sheet's own scroller. */
  isModal?: boolean;
  unselect?: SelectFixedRow;
  /**
   * Called from both the header and the search row; the caller answers by changing isOpen.
   */
  onPress?: () => void;
  /** An option's value, or "" from the unselect row. */
  onChange?: (value: V | '') => void;
  onSearch?: (text: string) => void;
  onClear?: () => void;
  testID?: string;
}

/** The kit's single-value dropdown. Fully controlled: the caller holds open state, search text and value. */
function CustomSelectView<V extends SelectValue>({
  options,
  value,
  placeholder,
  name,
  isOpen = false,
  isDisabled = false,
  searchVal = '',
  isModal,
  unselect,
  onPress,
  onChange,
  onSearch,
  onClear,
  testID,
}: CustomSelectProps<V>) {
  const listed = useMemo(() => filterOptions(options, searchVal), [options, searchVal]);
  // Only listed options count here. The unselect row adds no height, so it shares the scrolling
  // area with them.
  const height = useMemo(() => selectHeight(isOpen, listed.length), [isOpen, listed.length]);
  // Looked up in the full options, not the filtered ones, so a search that hides the chosen row
  // leaves the header text unchanged.
  const shown = selectShownText(options, value, placeholder);

  return (
    <View testID={testID} style={[styles.frame, isDisabled && styles.frameDisabled, { height }]}>
      <SelectHeader
        testID={testID ? `${testID}-header` : undefined}
        text={shown}
        name={name}
        isOpen={isOpen}
        onPress={onPress}
      />
      <SelectSearch
        testID={testID}
        hidden={!isOpen}
        searchVal={searchVal}
        onPress={onPress}
        onSearch={onSearch}
        onClear={onClear}
      />
      <SelectScroller isModal={isModal} hidden={!isOpen} label={placeholder ?? name}>
        {unselect?.visible ? (
          <SelectRow
            testID={testID ? `${testID}-unselect` : undefined}
            text={unselect.label ?? DEFAULT_UNSELECT_LABEL}
            selected={isNoChoice(value)}
            focusable={isOpen}
            onPress={() => onChange?.('')}
          />
        ) : null}
        {isDisabled
          ? null
          : listed.map((option) => (
              <SelectRow
                key={String(option.value)}
                testID={testID ? `${testID}-option-${option.value}` : undefined}
                text={option.text ?? ''}
                selected={!isNoChoice(value) && option.value === value}
                focusable={isOpen}
                onPress={() => onChange?.(option.value)}
              />
            ))}
      </SelectScroller>
    </View>
  );
}

/**
 * React.memo loses the type parameter; the cast restores it, so callers still get onChange typed
 * by their own option values.
 */
const CustomSelect = React.memo(CustomSelectView) as typeof CustomSelectView;
export default CustomSelect;
