/*
 * Covers the multi-choice list twice: bound to a form, where presses must reach the stored list,
 * the schema check and customHandler, and on its own, where the value, search text and fixed rows
 * are given as props. The form tests open the list by its header first, while the standalone ones
 * render it already open. Rows are found by test IDs built from the list's own ID and the option's
 * value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { renderWithKit } from '@/presentation/ui/test-utils';
import { renderInForm } from '../formTestHarness';
import { CustomMultiSelect, MultiSelectField } from './index';

const STATES = [
  { text: 'Alabama', value: 'AL' },
  { text: 'Alaska', value: 'AK' },
  { text: 'Arkansas', value: 'AR' },
];
/**
 * An empty list breaks this rule, so clearing the choice brings the message up.
 */
const schema = z.object({ states: z.array(z.string()).min(1, 'Pick at least one') });
/**
 * Reads the selected state a row reports to accessibility tools, so the tests do not depend on how
 * a marked row looks.
 */
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * Flattened first, because a style may be a nested array with the height in any of its parts.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('states').props.style).height;

describe('MultiSelectField', () => {
  it('toggles values while staying open, and calls customHandler with each new list', () => {
    const customHandler = jest.fn();
    const { form } = renderInForm(
      <MultiSelectField name="states" testID="states" options={STATES} customHandler={customHandler} />,
      { schema, defaultValues: { states: [] } },
    );
    fireEvent.press(screen.getByTestId('states-header'));
    fireEvent.press(screen.getByTestId('states-option-AR'));
    fireEvent.press(screen.getByTestId('states-option-AL'));
    // Measured after two picks: 44 * 3 + 96 = 228 for three options, so choosing has not closed
    // the list.
    expect(height()).toBe(44 * 3 + 96);
    // Values stay in the order they were pressed, not the order of the options, and the header
    // follows the same order.
    expect(form.current.getValues('states')).toEqual(['AR', 'AL']);
    expect(screen.getByDisplayValue('Arkansas, Alabama')).toBeTruthy();
    // A second press on a chosen row removes it, which leaves only AL.
    fireEvent.press(screen.getByTestId('states-option-AR'));
    expect(customHandler).toHaveBeenLastCalledWith(['AL']);
  });

  it('the all row chooses every option even while a search hides some', async () => {
    const { form } = renderInForm(<MultiSelectField name="states" testID="states" options={STATES} />, {
      schema,
      defaultValues: { states: [] },
    });
    fireEvent.press(screen.getByTestId('states-header'));
    // Only Arkansas contains "Ark", so the other two rows are gone when the all row is pressed.
    fireEvent.changeText(screen.getByTestId('states-search'), 'Ark');
    expect(screen.queryByTestId('states-option-AL')).toBeNull();
    fireEvent.press(screen.getByTestId('states-select-all'));
    // The list is built from all the options and not from the visible rows, hence the options' own
    // order.
    expect(form.current.getValues('states')).toEqual(['AL', 'AK', 'AR']);
    expect(isMarked('states-select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('states-unselect-all'));
    // Unselecting stores an empty list and not undefined; the unselect row is marked only for a
    // real empty list.
    expect(form.current.getValues('states')).toEqual([]);
    expect(isMarked('states-unselect-all')).toBe(true);
    // the schema check of the empty list ends with its message
    expect(await screen.findByText('Pick at least one')).toBeTruthy();
  });

  it('shows the schema message and clears it once something is chosen; reset clears the choice', async () => {
    const { form } = renderInForm(<MultiSelectField name="states" testID="states" options={STATES} />, {
      schema,
      defaultValues: { states: [] },
    });
    await act(() => form.current.trigger());
    expect(screen.getByText('Pick at least one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('states-header'));
    // the schema check runs after the change: let it finish inside act
    await act(async () => fireEvent.press(screen.getByTestId('states-option-AK')));
    await waitFor(() => expect(screen.queryByText('Pick at least one')).toBeNull());
    // The list keeps no choice of its own, so emptying the form's value is enough to bring the
    // header's default text back.
    act(() => form.current.reset({ states: [] }));
    expect(screen.getByDisplayValue('No Preferences')).toBeTruthy();
  });
});

describe('CustomMultiSelect', () => {
  // Only the first two options are given, so AL and AK together count as everything. The props
  // come last and can override any default, isOpen included.
  const render = (props: Partial<React.ComponentProps<typeof CustomMultiSelect<string>>>) =>
    renderWithKit(<CustomMultiSelect<string> testID="states" options={STATES.slice(0, 2)} isOpen {...props} />);

  // An empty list and no list show the same header but differ in their marks: only the empty list
  // counts as a deliberate "none" and marks the unselect row.
  it.each([
    [['AL'], 'Alabama', { unselect: false, all: false }],
    [[], 'No Preferences', { unselect: true, all: false }],
    [undefined, 'No Preferences', { unselect: false, all: false }],
    [['AL', 'AK'], 'Alabama, Alaska', { unselect: false, all: true }],
  ])('list %j shows %j and marks the fixed rows %j', (value, header, marks) => {
    render({ value });
    expect(screen.getByDisplayValue(header)).toBeTruthy();
    expect(isMarked('states-unselect-all')).toBe(marks.unselect);
    expect(isMarked('states-select-all')).toBe(marks.all);
  });

  // The pressed value is not added, since there is no list yet to toggle it in. MultiSelectField
  // passes undefined whenever the form's value is not an array, so this case can come up in a
  // form.
  it('with no list at all, a row press gives an empty list', () => {
    const onChange = jest.fn();
    render({ value: undefined, onChange });
    fireEvent.press(screen.getByTestId('states-option-AL'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  // Other tests give neither fixed row any settings and still find both, so a row shows unless it
  // is switched off.
  it('hides a fixed row only when visible is false, and uses the given labels', () => {
    render({ unselectAll: { visible: true, label: 'No preference (apply all)' }, selectAll: { visible: false } });
    expect(screen.getByText('No preference (apply all)')).toBeTruthy();
    expect(screen.queryByTestId('states-select-all')).toBeNull();
  });

  // Alabama and Alaska both contain "a", so the search hides neither.
  it('keeps every option containing a literal search text', () => {
    render({ searchVal: 'a' });
    expect(screen.getByTestId('states-option-AL')).toBeTruthy();
    expect(screen.getByTestId('states-option-AK')).toBeTruthy();
  });
});
