/*
 * Checks that the frame around a field supplies the label, asterisk, placeholder and invalid
 * state, while the field inside draws the input and its error. The two meet through context: the
 * placeholder comes from a hook, and the kit's controls pick up the invalid state from the form
 * control around them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FormControlError, FormControlErrorText } from '@gluestack-ui/themed/build/components/FormControl';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';

import { CustomInput, useCustomInputFrame } from './CustomInput';
import { renderWithKit } from '../test-utils';

/**
 * Must be rendered inside `CustomInput`, whose placeholder it reads. It includes the error text
 * unconditionally, so whether that text shows depends on the frame's state alone.
 */
function Field() {
  const { placeholder } = useCustomInputFrame();
  return (
    <>
      <Input testID="input">
        <InputField placeholder={placeholder} />
      </Input>
      <FormControlError>
        <FormControlErrorText>Email is required</FormControlErrorText>
      </FormControlError>
    </>
  );
}

describe('CustomInput', () => {
  it('shows the label with its asterisk, the error and the invalid border', () => {
    renderWithKit(
      <CustomInput label="Email" isRequired isInvalid placeholder="you@example.com">
        <Field />
      </CustomInput>,
    );
    // the label is set at weight 600, which the kit draws in the semibold face
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).fontFamily).toBe('ObjektivMk1Trial-SemiBold');
    const asterisk = screen.getByText('*');
    expect(StyleSheet.flatten(asterisk.props.style).color).toBe('#E92C2B');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByPlaceholderText('you@example.com')).toBeTruthy();
    // `Field` sets no border colour and no invalid flag itself, so the red shows that `isInvalid`
    // travelled down from the frame.
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).borderColor).toBe('#E92C2B');
  });

  // The same `Field` still contains the error element, so its absence here comes from the frame
  // not being invalid.
  it('hides the asterisk and the error while the field is optional and valid', () => {
    renderWithKit(
      <CustomInput label="Email">
        <Field />
      </CustomInput>,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText('Email is required')).toBeNull();
  });
});
