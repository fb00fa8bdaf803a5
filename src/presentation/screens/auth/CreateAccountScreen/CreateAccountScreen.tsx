/*
 * Collects a new member's full name, e-mail address and phone number and carries them to the
 * password step through the store. The values and the error messages are two records of the same
 * shape, so one field name addresses both a value and its message. Typing clears the message of
 * that field, losing focus sets it, and "Continue" checks the three fields together before the
 * store is written and the next step opens.
 */
import React, { useState } from 'react';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { setUser, useAppDispatch } from '@/core/store';
import { Button } from '@/presentation/ui/Button';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';

import { AuthStepFrame } from '../shared/AuthStepFrame';
import { DEFAULT_MASK_PHONE, phoneDigits } from '../shared/phoneMask';
import { SIGN_UP_PROGRESS } from '../shared/Progress';
import { useSignedInStepSkip } from '../shared/useSignedInStepSkip';
import { checkAccountDetail, type AccountDetails, type AccountDetailsField } from './accountDetailsChecks';
import { createAccountStyles as styles } from './CreateAccountScreen.styles';

/**
 * Starts both the values and the messages. Among the messages an empty text means "passed or not
 * checked yet", which is why "Continue" checks again.
 */
const EMPTY: AccountDetails = { fullName: '', email: '', phone: '' };
const FIELDS: AccountDetailsField[] = ['fullName', 'email', 'phone'];

/** Route "CreateAccount": full name, e-mail and phone, kept for the next steps; nothing is sent yet. */
export function CreateAccountScreen({ navigation }: AuthScreenProps<'CreateAccount'>) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<AccountDetails>(EMPTY);
  const [errors, setErrors] = useState<AccountDetails>(EMPTY);

  useSignedInStepSkip();

  // Typing drops the field's own message, so "Continue" can come back before the field loses
  // focus. The updates build on the current state and leave the other two fields as they stand.
  const change = (field: AccountDetailsField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };
  const validate = (field: AccountDetailsField) =>
    setErrors((current) => ({ ...current, [field]: checkAccountDetail(field, form[field]) }));

  const onContinue = () => {
    // Worked out from the values, not read from `errors`: a phone left at five digits with the
    // focus still in it has no message yet and gets here with the button enabled.
    const found: AccountDetails = {
      fullName: checkAccountDetail('fullName', form.fullName),
      email: checkAccountDetail('email', form.email),
      phone: checkAccountDetail('phone', form.phone),
    };
    setErrors(found);
    if (FIELDS.some((field) => found[field] !== '')) return;
    // The phone is stored as `phoneDigits` returns it, the same form whose length the check
    // measured, not as the mask shows it. The dispatch comes before the navigation because the
    // password step reads the e-mail from the store.
    dispatch(setUser({ fullName: form.fullName, email: form.email, phone: phoneDigits(form.phone) }));
    navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.CreatePassword });
  };

  // An untouched form is held back by its empty values, a filled one by a message left from a blur
  // or a press.
  const disabled = FIELDS.some((field) => form[field] === '' || errors[field] !== '');

  return (
    <AuthStepFrame
      testID="screen-create-account"
      progress={SIGN_UP_PROGRESS.CreateAccount}
      onPressBack={() => navigation.goBack()}
      title="Create an Account"
      subtitle={<Text style={styles.subtitle}>Tell us about you.</Text>}
      footer={<Button testID="create-account-continue" title="Continue" onPress={onContinue} disabled={disabled} />}
    >
      <Input
        testID="create-account-name"
        placeholder="Full name*"
        value={form.fullName}
        onChangeText={(text) => change('fullName', text)}
        onBlur={() => validate('fullName')}
        textContentType="name"
        keyboardType="default"
        errorMessage={errors.fullName}
      />
      <Input
        testID="create-account-email"
        placeholder="Email address*"
        value={form.email}
        onChangeText={(text) => change('email', text)}
        onBlur={() => validate('email')}
        autoCapitalize="none"
        textContentType="emailAddress"
        keyboardType="email-address"
        errorMessage={errors.email}
      />
      <Input
        testID="create-account-phone"
        placeholder="Phone number"
        value={form.phone}
        onChangeText={(text) => change('phone', text)}
        onBlur={() => validate('phone')}
        textContentType="telephoneNumber"
        keyboardType="phone-pad"
        mask={DEFAULT_MASK_PHONE}
        errorMessage={errors.phone}
      />
    </AuthStepFrame>
  );
}
