/*
 * Runs the text field inside a real form with a zod schema and compares what the input shows with
 * what the form stores. The two differ once a mask is set: the input shows formatted text, while
 * the formatter's whole result goes to the key named in maskOptions. The other tests cover when
 * errors appear and clear, the password toggle, and the pass-through of properties.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '../formTestHarness';
import { InputField } from './index';

/**
 * Strings are literals the formatter puts in, and each pattern takes one typed character, so a
 * full number has ten digits.
 */
const PHONE_MASK = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

const schema = z.object({
  name: z.string().min(1, 'Name is required'),
  phone: z.string().optional(),
  phoneMasked: z.object({ masked: z.string(), unmasked: z.string(), obfuscated: z.string() }).optional(),
  secret: z.string().optional(),
});

describe('InputField', () => {
  it('shows no error until validation puts one under its name, then clears it on valid input', async () => {
    const { form } = renderInForm(<InputField name="name" label="Name" testID="name" isRequired />, {
      schema,
      defaultValues: { name: '' },
    });
    expect(screen.queryByTestId('name-error')).toBeNull();
    // Validation is started by hand, because nothing has been typed or submitted that would start
    // it.
    await act(() => form.current.trigger('name'));
    expect(screen.getByText('Name is required')).toBeTruthy();
    // the schema check runs after the change: let it finish inside act
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'Dana'));
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
    expect(form.current.getValues('name')).toBe('Dana');
  });

  it('with a mask shows the masked text and stores the whole formatter result under the named property', () => {
    const { form } = renderInForm(
      <InputField name="phone" testID="phone" maskOptions={{ mask: PHONE_MASK, property: 'phoneMasked' }} />,
      { schema, defaultValues: { phone: '' } },
    );
    // The ten digits fill the mask's slots in order: 555 inside the brackets, 123 before the dash
    // and 4567 after it.
    fireEvent.changeText(screen.getByTestId('phone'), '5551234567');
    expect(screen.getByTestId('phone').props.value).toBe('(555) 123-4567');
    expect(form.current.getValues('phone')).toBe('(555) 123-4567');
    expect(form.current.getValues('phoneMasked')).toEqual({
      masked: '(555) 123-4567',
      unmasked: '5551234567',
      obfuscated: '(555) 123-4567',
    });
    // Deleting keeps what remains, formatted.
    fireEvent.changeText(screen.getByTestId('phone'), '(555) 12');
    // The brackets and the space are literals, so only 55512 counts as typed.
    expect(screen.getByTestId('phone').props.value).toBe('(555) 12');
    expect(form.current.getValues('phoneMasked')).toMatchObject({ unmasked: '55512' });
  });

  // Here a single key holds the whole result object, so the field has to pick the masked text out
  // of it; turned straight into a string, the object would show as "[object Object]".
  it('with the mask writing to its own name still shows the masked text', () => {
    const { form } = renderInForm(
      <InputField name="phoneMasked" testID="phone" maskOptions={{ mask: PHONE_MASK, property: 'phoneMasked' }} />,
      { schema },
    );
    fireEvent.changeText(screen.getByTestId('phone'), '555');
    // The closing bracket is added only once a fourth digit follows, which lets the member delete
    // back past it.
    expect(screen.getByTestId('phone').props.value).toBe('(555');
    expect(form.current.getValues('phoneMasked')).toMatchObject({ masked: '(555', unmasked: '555' });
  });

  it('a password starts hidden with the "visibility-off" glyph; one press shows it with "visibility"', () => {
    renderInForm(<InputField name="secret" type="password" testID="secret" />, { schema });
    // The kit input turns the type "password" into secureTextEntry, so this property tells whether
    // the text is hidden.
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('glyph-visibility-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('secret-visibility'));
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('glyph-visibility')).toBeTruthy();
  });

  it('passes further properties to the kit input and follows a reset', () => {
    const { form } = renderInForm(
      <InputField name="name" testID="name" autoCapitalize="none" placeholder="Your name" />,
      { schema, defaultValues: { name: 'Kim' } },
    );
    const input = screen.getByTestId('name');
    expect(input.props).toMatchObject({ autoCapitalize: 'none', value: 'Kim', placeholder: 'Your name' });
    // The reset changes the form and not the input; the new text shows because the input takes its
    // value from the form.
    act(() => form.current.reset({ name: '' }));
    expect(screen.getByTestId('name').props.value).toBe('');
  });
});
