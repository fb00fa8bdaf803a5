/*
 * Checks the text area's round trip with the form: typed text goes in, the schema message comes
 * and goes, and a reset restores the default.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '../formTestHarness';
import { TextAreaField } from './index';

const schema = z.object({ story: z.string().min(10, 'Tell us a little more') });

describe('TextAreaField', () => {
  it('binds its text, shows the schema message while too short and resets', async () => {
    const { form } = renderInForm(
      <TextAreaField name="story" label="Your story" testID="story" placeholder="Write here" />,
      { schema, defaultValues: { story: '' } },
    );
    // "Short" has 5 characters against a minimum of 10. The harness validates on change, but the
    // result arrives later, hence the wait.
    fireEvent.changeText(screen.getByTestId('story'), 'Short');
    await waitFor(() => expect(screen.getByText('Tell us a little more')).toBeTruthy());
    // the schema check runs after the change: let it finish inside act
    await act(async () => fireEvent.changeText(screen.getByTestId('story'), 'A longer story of mine'));
    await waitFor(() => expect(screen.queryByText('Tell us a little more')).toBeNull());
    expect(form.current.getValues('story')).toBe('A longer story of mine');
    // Without arguments, `reset` goes back to the default values, here "".
    act(() => form.current.reset());
    expect(screen.getByTestId('story').props.value).toBe('');
  });
});
