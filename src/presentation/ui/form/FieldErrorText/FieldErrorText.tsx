import React from 'react';
import { get, useFormState, type FieldErrors } from 'react-hook-form';
import { FormControlError, FormControlErrorText } from '@gluestack-ui/themed/build/components/FormControl';

/** The validation message under `name`, or nothing while there is none. */
export function errorMessageOf(errors: FieldErrors, name: string): string | undefined {
  const error = get(errors, name) as { message?: unknown } | undefined;
  if (!error) return undefined;
  return typeof error.message === 'string' ? error.message : '';
}

/**
 * The form's error text for one field, in the kit's form-control error style ("red.400"). It shows
 * only inside an invalid frame, which is the same condition as an error under `name`.
 */
export function FieldErrorText({ name, testID }: { name: string; testID?: string }) {
  const { errors } = useFormState({ name });
  const message = errorMessageOf(errors, name);
  if (message === undefined) return null;
  return (
    <FormControlError>
      <FormControlErrorText testID={testID ?? `${name}-error`} color="$red400">
        {message}
      </FormControlErrorText>
    </FormControlError>
  );
}
