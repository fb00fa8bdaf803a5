/*
 * Drives the one-time-code boxes through their single text input inside a real form. It checks how
 * typed text spreads over the per-box keys, when completion is reported, and that a form reset
 * clears the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '../formTestHarness';
import { OtpInput, otpKeys } from './index';

const digit = z.string().regex(/^\d$/, 'One digit');
/**
 * Built with the same `otpKeys` the component uses, so the schema keys code1 to code6 match the
 * keys it writes.
 */
const schema = z.object(Object.fromEntries(otpKeys('code', 6).map((key) => [key, digit])));

describe('OtpInput', () => {
  it('holds box i under name + i and reports the full code once', async () => {
    const onComplete = jest.fn();
    const { form } = renderInForm(<OtpInput name="code" size={6} onComplete={onComplete} testID="otp" />, { schema });
    // One change carries the whole text: "123" fills boxes 1 to 3 and writes "" to 4 to 6, which
    // `digit` rejects, so `trigger` gives false.
    fireEvent.changeText(screen.getByTestId('otp'), '123');
    expect(form.current.getValues()).toMatchObject({ code1: '1', code2: '2', code3: '3', code4: '', code6: '' });
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => {
      expect(await form.current.trigger()).toBe(false);
    });

    fireEvent.changeText(screen.getByTestId('otp'), '123456');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(['1', '2', '3', '4', '5', '6']);
    await act(async () => {
      expect(await form.current.trigger()).toBe(true);
    });
  });

  it('empties the boxes on screen when the form is reset', () => {
    const { form } = renderInForm(<OtpInput name="code" size={4} testID="otp" />, { schema: z.object({}) });
    fireEvent.changeText(screen.getByTestId('otp'), '98');
    expect(screen.getByText('9')).toBeTruthy();
    // The boxes now join to "" while "98" was typed last, which makes the component clear its
    // entry.
    act(() => form.current.reset({ code1: '', code2: '', code3: '', code4: '' }));
    expect(screen.queryByText('9')).toBeNull();
    expect(form.current.getValues('code1')).toBe('');
  });

  it('names the keys from the base name', () => {
    expect(otpKeys('code', 6)).toEqual(['code1', 'code2', 'code3', 'code4', 'code5', 'code6']);
  });
});
