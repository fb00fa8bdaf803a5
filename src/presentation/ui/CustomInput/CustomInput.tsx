import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FormControl, FormControlLabel, FormControlLabelText } from '@gluestack-ui/themed/build/components/FormControl';

export interface CustomInputProps {
  label?: string;
  isRequired?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  /** Handed to the input inside through `useCustomInputFrame`. */
  placeholder?: string;
  children?: ReactNode;
  testID?: string;
}

interface CustomInputFrame {
  placeholder?: string;
}

const CustomInputContext = createContext<CustomInputFrame>({});

/** What the surrounding field frame hands to the control inside it. */
export function useCustomInputFrame(): CustomInputFrame {
  return useContext(CustomInputContext);
}

/**
 * The frame of a form field: the label (with the required asterisk) above the control, and the
 * invalid and disabled states passed down to the kit's input and error text inside.
 */
export function CustomInput({
  label,
  isRequired,
  isInvalid,
  isDisabled,
  placeholder,
  children,
  testID,
}: CustomInputProps) {
  const frame = useMemo(() => ({ placeholder }), [placeholder]);
  return (
    <FormControl testID={testID} w="100%" isRequired={!!isRequired} isInvalid={!!isInvalid} isDisabled={!!isDisabled}>
      {label ? (
        <FormControlLabel>
          <FormControlLabelText>{label}</FormControlLabelText>
        </FormControlLabel>
      ) : null}
      <CustomInputContext.Provider value={frame}>{children}</CustomInputContext.Provider>
    </FormControl>
  );
}
