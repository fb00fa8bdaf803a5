/*
 * Runs the checkbox inside a real form to show that the two stay in step both ways: a press writes
 * the flag into the form, and a reset of the form changes what the checkbox reports.
 */
import React, { createRef } from 'react';
import type { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '../formTestHarness';
import { CheckboxField } from './index';

/**
 * Only a literal true passes, so an unticked box is a validation error and not just a valid false.
 */
const schema = z.object({ terms: z.literal(true, { error: 'Accept the terms' }) });

describe('CheckboxField', () => {
  it('ticks the form flag, validates against the schema and follows a reset', async () => {
    const ref = createRef<View>();
    const { form } = renderInForm(<CheckboxField name="terms" label="I accept" testID="terms" ref={ref} />, {
      schema,
      defaultValues: { terms: false },
    });
    expect(ref.current).not.toBeNull();
    // `trigger` resolves asynchronously and updates form state, so it is awaited inside `act`.
    await act(async () => {
      expect(await form.current.trigger('terms')).toBe(false);
    });
    fireEvent.press(screen.getByTestId('terms'));
    await waitFor(() => expect(form.current.getValues('terms')).toBe(true));
    await act(async () => {
      expect(await form.current.trigger('terms')).toBe(true);
    });
    expect(screen.getByTestId('terms').props.accessibilityState).toMatchObject({ checked: true });
    // The reset bypasses the checkbox, so the unticked state below can come only from the form's
    // value.
    act(() => form.current.reset({ terms: false }));
    expect(screen.getByTestId('terms').props.accessibilityState).toMatchObject({ checked: false });
  });
});
