/*
 * Exercises the single-choice select inside a form, from header press to stored value. Open or
 * closed is read from the container's height, and choices are checked both in the form and in the
 * text on screen. The form's schema supplies the error message, whose checks finish
 * asynchronously.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '../formTestHarness';
import { SelectField } from './index';

/**
 * Three options: the open height and the search checks below depend on this count and these texts.
 */
const ROLES = [
  { text: 'Warrior', value: '010' },
  { text: 'Caregiver', value: '020' },
  { text: 'Friend', value: '030' },
];
const schema = z.object({ role: z.string().min(1, 'Choose a role') });
/**
 * A function, so each call queries the tree again and sees the height after the latest press.
 * Flattening merges a nested style array into one object.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('role').props.style).height;

describe('SelectField', () => {
  it('opens on a header press, closes after a choice, stores the value, then calls customHandler', async () => {
    const customHandler = jest.fn();
    const { form } = renderInForm(
      <SelectField name="role" testID="role" options={ROLES} placeholder="Role" customHandler={customHandler} />,
      { schema, defaultValues: { role: '' } },
    );
    expect(height()).toBe(40);
    fireEvent.press(screen.getByTestId('role-header'));
    // Three 44-high option rows plus 96 give 228 when open, against 40 when closed.
    expect(height()).toBe(44 * 3 + 96);
    fireEvent.press(screen.getByTestId('role-option-020'));
    expect(height()).toBe(40);
    expect(form.current.getValues('role')).toBe('020');
    expect(customHandler).toHaveBeenCalledWith('020');
    expect(screen.getByDisplayValue('Caregiver')).toBeTruthy();
  });

  it('shows the required message from the schema and clears it after a choice', async () => {
    const { form } = renderInForm(<SelectField name="role" testID="role" options={ROLES} />, {
      schema,
      defaultValues: { role: '' },
    });
    // Validates without a change first: "" is shorter than the minimum of 1, so the message
    // appears before a choice is made.
    await act(() => form.current.trigger());
    expect(screen.getByText('Choose a role')).toBeTruthy();
    fireEvent.press(screen.getByTestId('role-header'));
    // the schema check runs after the change: let it finish inside act
    await act(async () => fireEvent.press(screen.getByTestId('role-option-010')));
    await waitFor(() => expect(screen.queryByText('Choose a role')).toBeNull());
  });

  it('keeps the search text across closing, and the unselect row stores ""', async () => {
    const { form } = renderInForm(
      <SelectField name="role" testID="role" options={ROLES} unselect={{ visible: true }} />,
      { schema, defaultValues: { role: '030' } },
    );
    fireEvent.press(screen.getByTestId('role-header'));
    // "Fr" matches Friend but not Warrior, so the row for 010 leaves the list.
    fireEvent.changeText(screen.getByTestId('role-search'), 'Fr');
    expect(screen.queryByTestId('role-option-010')).toBeNull();
    fireEvent.press(screen.getByTestId('role-unselect'));
    expect(form.current.getValues('role')).toBe('');
    // the schema check of the empty value ends with its message
    expect(await screen.findByText('Choose a role')).toBeTruthy();
    // The unselect row closed the list, so it has to be opened again before the search box can be
    // read.
    fireEvent.press(screen.getByTestId('role-header'));
    expect(screen.getByTestId('role-search').props.value).toBe('Fr');
  });

  it('does not open while disabled', () => {
    renderInForm(<SelectField name="role" testID="role" options={ROLES} isDisabled />, { schema });
    // The press reaches the header, but the state hook ignores it while disabled, so the height
    // stays 40.
    fireEvent.press(screen.getByTestId('role-header'));
    expect(height()).toBe(40);
  });

  it('follows a form reset', () => {
    const { form } = renderInForm(<SelectField name="role" testID="role" options={ROLES} />, {
      schema,
      defaultValues: { role: '010' },
    });
    expect(screen.getByDisplayValue('Warrior')).toBeTruthy();
    // No placeholder is passed here, so the empty value shows the default text "Select".
    act(() => form.current.reset({ role: '' }));
    expect(screen.getByDisplayValue('Select')).toBeTruthy();
  });
});
