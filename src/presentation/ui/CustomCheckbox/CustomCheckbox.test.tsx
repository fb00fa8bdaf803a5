/*
 * Checks what two checkboxes report when their label is pressed: each hands its handler the new
 * state, not the old one.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomCheckbox } from './CustomCheckbox';
import { PlainCheckbox } from '../PlainCheckbox';
import { renderWithKit } from '../test-utils';

/**
 * `CustomCheckbox` takes its ticked state from `value`, so this wrapper stores each reported state
 * and passes it back; that is how the second press can report false after the first reported true.
 */
function Bound({ onChange }: { onChange: (v: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <CustomCheckbox
      name="terms"
      label="I accept"
      testID="terms"
      value={value}
      onChange={(v) => {
        setValue(v);
        onChange(v);
      }}
    />
  );
}

describe('checkboxes', () => {
  it('CustomCheckbox reports the new ticked state on each press', () => {
    const onChange = jest.fn();
    renderWithKit(<Bound onChange={onChange} />);
    fireEvent.press(screen.getByText('I accept'));
    fireEvent.press(screen.getByText('I accept'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // No state is kept here: `checked` stays true, and one press reports its opposite, false.
  it('PlainCheckbox flips its value and shows its state', () => {
    const onChange = jest.fn();
    renderWithKit(<PlainCheckbox checked label="Remember me" onChange={onChange} />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
