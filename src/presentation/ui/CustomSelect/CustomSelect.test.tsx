/*
 * Renders the select through the kit and checks its frame height, listed rows, header text, row
 * marks and callbacks. The helpers look elements up by test IDs that the select builds from "sel",
 * such as "sel-header" or "sel-option-AL", so that prefix must match the ID given in the render
 * calls. The select holds no state, so most cases set props and watch the callbacks, while the
 * search case wraps it in a small stateful parent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/presentation/ui/test-utils';
import { colors } from '@/presentation/ui/theme/appTheme';
import { CustomSelect, type CustomSelectProps } from './index';

/**
 * Four options reach the cap on visible places, so the full list opens at 44 * 4 + 96 = 272.
 */
const OPTIONS = [
  { text: 'Albania', value: 'AL' },
  { text: 'Algeria', value: 'DZ' },
  { text: 'Andorra', value: 'AD' },
  { text: 'Angola', value: 'AO' },
];

/**
 * The given props are spread last, so a case can replace the options or close the select.
 */
function renderSelect(props: Partial<CustomSelectProps<string>> = {}) {
  return renderWithKit(<CustomSelect testID="sel" options={OPTIONS} isOpen {...props} />);
}

/**
 * The frame's style is an array with the computed height as its last entry; flattening merges it
 * into one object that can be compared.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('sel').props.style);
/**
 * The query form returns an empty list when nothing matches, which the no-match and disabled cases
 * rely on.
 */
const optionRows = () => screen.queryAllByTestId(/^sel-option-/).map((row) => row.props.testID);
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('CustomSelect', () => {
  // The closed case still lists four rows: they stay rendered and the 40-high frame clips them.
  // "Al" leaves two rows, 44 * 2 + 96 = 184. "al" matches nothing because case counts, and an
  // empty list still takes one place, 44 + 96 = 140.
  it.each([
    [false, '', 40, ['AL', 'DZ', 'AD', 'AO']],
    [true, '', 272, ['AL', 'DZ', 'AD', 'AO']],
    [true, 'Al', 184, ['AL', 'DZ']],
    [true, 'al', 140, []],
    [true, '(', 140, []],
  ])('open=%s search %j is %i high and lists %j', (isOpen, searchVal, height, values) => {
    renderSelect({ isOpen, searchVal });
    expect(frame().height).toBe(height);
    expect(optionRows()).toEqual(values.map((v) => `sel-option-${v}`));
  });

  it('shows the chosen text, marks its row and reports presses', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderSelect({ value: 'DZ', onChange, onPress });
    // The header draws its text in a read-only input, so it is found as a display value and not as
    // text.
    expect(screen.getByDisplayValue('Algeria')).toBeTruthy();
    expect(isMarked('sel-option-DZ')).toBe(true);
    expect(isMarked('sel-option-AL')).toBe(false);
    fireEvent.press(screen.getByTestId('sel-option-AO'));
    expect(onChange).toHaveBeenCalledWith('AO');
    fireEvent.press(screen.getByTestId('sel-header'));
    // Exactly one call also shows that the earlier press on an option row did not reach onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "XX" belongs to no option, so the header falls back to the default placeholder and no row is
  // marked.
  it.each([
    [{ value: 'XX' }, 'Select', []],
    [{ value: '', placeholder: 'Country' }, 'Country', []],
    [{ value: '020', options: [{ text: 'Caregiver', value: '020' }] }, 'Caregiver', ['sel-option-020']],
    // An option without text still carries the value: its row is marked, the header shows the placeholder.
    [{ value: '020', placeholder: 'Role', options: [{ text: '', value: '020' }] }, 'Role', ['sel-option-020']],
  ])('with %j the header shows %j and marks %j', (props, shown, marked) => {
    renderSelect(props as Partial<CustomSelectProps<string>>);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(optionRows().filter(isMarked)).toEqual(marked);
  });

  it('offers the unselect row only when visible, marked while nothing is chosen', () => {
    const onChange = jest.fn();
    const { rerender } = renderSelect({ unselect: { visible: true }, onChange });
    expect(screen.getByText('No preference')).toBeTruthy();
    expect(isMarked('sel-unselect')).toBe(true);
    fireEvent.press(screen.getByTestId('sel-unselect'));
    expect(onChange).toHaveBeenCalledWith('');
    rerender(
      <CustomSelect testID="sel" options={OPTIONS} isOpen value="AL" unselect={{ visible: true, label: 'Any' }} />,
    );
    expect(isMarked('sel-unselect')).toBe(false);
    expect(screen.getByText('Any')).toBeTruthy();
    rerender(<CustomSelect testID="sel" options={OPTIONS} isOpen unselect={{ visible: false }} />);
    expect(screen.queryByTestId('sel-unselect')).toBeNull();
  });

  // The unselect row is drawn outside the branch that drops the options, so it remains.
  it('disabled: draws no option rows, only the unselect row, on bgWhite', () => {
    renderSelect({ isDisabled: true, unselect: { visible: true } });
    expect(optionRows()).toEqual([]);
    expect(screen.getByTestId('sel-unselect')).toBeTruthy();
    expect(frame()).toMatchObject({ borderColor: colors.bgWhite, backgroundColor: colors.bgWhite });
  });

  it('reports typed search text and shows the clear button only while there is some', () => {
    // The typed text has to come back as searchVal before the list is filtered, hence a parent
    // with state.
    function Harness() {
      const [searchVal, setSearch] = useState('');
      return (
        <CustomSelect
          testID="sel"
          options={OPTIONS}
          isOpen
          searchVal={searchVal}
          onSearch={setSearch}
          onClear={() => setSearch('')}
        />
      );
    }
    renderWithKit(<Harness />);
    expect(screen.queryByTestId('sel-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sel-search'), 'Ang');
    // "Ang" leaves out Andorra, whose third letter differs.
    expect(optionRows()).toEqual(['sel-option-AO']);
    fireEvent.press(screen.getByTestId('sel-clear'));
    expect(optionRows()).toHaveLength(4);
    expect(screen.queryByTestId('sel-clear')).toBeNull();
  });

  it('uses a plain scroller outside a sheet, without a scroll bar, nested scrolling on', () => {
    renderSelect();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props).toMatchObject({ showsVerticalScrollIndicator: false, nestedScrollEnabled: true });
  });
});
