/*
 * Resets a forgotten password in two steps on a single route: an address is sent off for a code,
 * then the code and a new password are submitted. One form object lives through both steps, so the
 * address typed first is used again for the resend and for the update. Each request follows the
 * same path: check the fields, clear old messages, set the busy state, call the identity service,
 * then capture an event and move on, or show an error toast and stay. The busy state is cleared in
 * every outcome.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { usePosthogProvider } from '@/core/services/PosthogProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { customShowError } from '@/core/utils/customShowError';
import {
  CREDENTIAL_MESSAGES,
  DEFAULT_DATA,
  DEFAULT_ERROR_MESSAGES,
  isNewPassword,
  isValidEmail,
} from '@/presentation/screens/auth/shared/credentialRules';
import { forgotPasswordStyles as texts } from '@/presentation/screens/auth/shared/forgotPasswordStyles';
import { Button } from '@/presentation/ui/Button';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { Loader } from '@/presentation/ui/widgets';

import { FORGOT_GRADIENT, FORGOT_GRADIENT_STOPS, forgotScreenStyles as styles } from './ForgotPasswordScreen.styles';

/**
 * Texts owned by this screen. The messages for the address and the password rule come from
 * CREDENTIAL_MESSAGES.
 */
export const FORGOT_MESSAGES = {
  code: 'Code must be 6 characters',
  confirm: 'Passwords do not match',
  invalidCode: 'Invalid code',
  updated: 'Password updated successfully',
  codeSent: 'Code sent successfully',
} as const;

/**
 * The step is local state and not a route, so changing it adds nothing to the navigation history.
 */
type Step = 'email' | 'password';
/**
 * Taken from the default values, so a field added there becomes a valid name for setField as well.
 */
type Form = typeof DEFAULT_DATA;
type Errors = typeof DEFAULT_ERROR_MESSAGES;

/** The reset form's checks before the new password goes out; null where a field passes. */
export function checkPasswordStep(form: Form): Errors {
  // The address is not checked again here, since onSend has already accepted it before this step
  // can open. The code is measured by length alone: "12345" fails and "abcdef" passes.
  return {
    email: null,
    code: form.code.length === 6 ? null : FORGOT_MESSAGES.code,
    newPassword: isNewPassword(form.newPassword) ? null : CREDENTIAL_MESSAGES.resetPassword,
    confirmPassword: form.confirmPassword === form.newPassword ? null : FORGOT_MESSAGES.confirm,
  };
}

/**
 * A field passes with null, so an empty string would count as an error here.
 */
const hasError = (errors: Errors) => Object.values(errors).some((message) => message !== null);

/** Route "ForgotPassword": a new password through a code e-mailed by the identity service. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  // Either function may be absent from the provider, so both are tested before use.
  const { forgotPassword, updatePassword } = useUserAWSProvider();
  const { onCapture } = usePosthogProvider();
  const { showToast } = useToastProvider();
  const [step, setStep] = useState<Step>('email');
  const [form, setForm] = useState<Form>(DEFAULT_DATA);
  const [errors, setErrors] = useState<Errors>(DEFAULT_ERROR_MESSAGES);
  const [busy, setBusy] = useState(false);

  // Returns a change handler for one field. It builds on the current state and not on the form of
  // this render, so changes that arrive together do not overwrite each other. Editing leaves the
  // messages alone; they change at the next submit or resend.
  const setField = (name: keyof Form) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  /** Asks for a code; true when one went out. */
  const onSend = async (): Promise<boolean> => {
    // Also runs on a resend, when the address field is no longer shown, and then checks the
    // address kept in the form.
    const emailError = isValidEmail(form.email) ? null : CREDENTIAL_MESSAGES.resetEmail;
    if (emailError) {
      // Starting from the defaults removes messages left on the other fields.
      setErrors({ ...DEFAULT_ERROR_MESSAGES, email: emailError });
      return false;
    }
    setErrors(DEFAULT_ERROR_MESSAGES);
    setBusy(true);
    try {
      // The finally block still runs on this return, so the loader goes away and the step stays as
      // it was.
      if (!forgotPassword) return false;
      await forgotPassword({ email: form.email });
      // Placed after the await, so a rejected request captures no event and does not open the
      // password step.
      onCapture?.({ typeEvent: 'ForgotPassword', properties: { email: form.email } });
      // On a resend the step is already "password", so this changes nothing and the code and
      // passwords typed so far are kept.
      setStep('password');
      return true;
    } catch (error) {
      customShowError({ error, showToast });
      return false;
    } finally {
      setBusy(false);
    }
  };

  const onPasswordChange = async () => {
    // All fields are checked at once, so the member sees every message together and no request
    // goes out while one remains.
    const checked = checkPasswordStep(form);
    if (hasError(checked)) {
      setErrors(checked);
      return;
    }
    setErrors(DEFAULT_ERROR_MESSAGES);
    setBusy(true);
    try {
      if (!updatePassword) return;
      // The address comes from the first step, because the service needs it together with the
      // code.
      await updatePassword({ email: form.email, verificationCode: form.code, newPassword: form.newPassword });
      onCapture?.({ typeEvent: 'ResetPassword', properties: { email: form.email } });
      showToast?.({ message: FORGOT_MESSAGES.updated, type: 'success' });
      // Back to the log-in screen below, closing this one (a plain navigate would stack a second one).
      navigation.popTo(PATHS_AUTH_SCREENS.login);
    } catch (error) {
      // Only a mismatched code gets the short text. Other failures, such as an expired code, go on
      // unchanged so that their own message reaches the toast.
      const wrongCode = error instanceof Error && error.name === 'CodeMismatchException';
      customShowError({ error: wrongCode ? new Error(FORGOT_MESSAGES.invalidCode) : error, showToast });
    } finally {
      // Runs after success, failure and the early return alike. Without it the loader would keep
      // covering the form after a wrong code.
      setBusy(false);
    }
  };

  const onResend = async () => {
    // The success toast depends on the result of onSend, which shows its own error toast on
    // failure, so a failed resend gives one toast and not two.
    if (await onSend()) showToast?.({ message: FORGOT_MESSAGES.codeSent, type: 'info' });
  };

  // The promise can be dropped because both handlers catch a rejected request themselves.
  const onSubmit = () => void (step === 'email' ? onSend() : onPasswordChange());

  // Tests only for empty fields. A malformed address or a short code still enables the button, and
  // the press then brings up the message that explains it.
  const filled =
    step === 'email'
      ? form.email !== ''
      : form.email !== '' && form.newPassword !== '' && form.confirmPassword !== '' && form.code !== '';

  // The outer Pressable closes the keyboard on a tap beside the fields, and accessible={false}
  // keeps it from merging its children into one element for screen readers. The loader comes last,
  // so it lies over the form while a request runs.
  return (
    <LinearGradient colors={FORGOT_GRADIENT} locations={FORGOT_GRADIENT_STOPS} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="screen-ForgotPassword">
        <Pressable style={styles.column} onPress={Keyboard.dismiss} accessible={false}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            hitSlop={8}
            style={styles.back}
            testID="forgot-back"
          >
            <IconArrowLeft width={30} height={30} color={palette.neutral[1000]} />
          </Pressable>
          <Text style={texts.title} accessibilityRole="header">
            {step === 'email' ? 'Forgot Password' : 'Update Password'}
          </Text>
          <Text style={[texts.subtitle, styles.subtitle]}>
            {step === 'email'
              ? 'Enter the email address you used for creating your account and we’ll send you link to reset your password.'
              : `Please enter 6 digit code sent to ${form.email} to update password`}
          </Text>
          <View style={styles.fields}>
            {step === 'email' ? (
              <Input
                testID="forgot-email"
                placeholder="Email address"
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                value={form.email}
                onChangeText={setField('email')}
                errorMessage={errors.email ?? undefined}
              />
            ) : (
              <>
                <Input
                  testID="forgot-code"
                  placeholder="Code"
                  keyboardType="number-pad"
                  value={form.code}
                  onChangeText={setField('code')}
                  errorMessage={errors.code ?? undefined}
                />
                <Text style={texts.resendLine}>
                  Didn&apos;t receive the code?{' '}
                  <Text style={texts.resendLink} accessibilityRole="link" onPress={() => void onResend()}>
                    Resend code
                  </Text>
                </Text>
                <Input
                  testID="forgot-new-password"
                  placeholder="New Password"
                  isPassword
                  textContentType="password"
                  value={form.newPassword}
                  onChangeText={setField('newPassword')}
                  errorMessage={errors.newPassword ?? undefined}
                />
                <Input
                  testID="forgot-confirm-password"
                  placeholder="Confirm Password"
                  isPassword
                  textContentType="password"
                  value={form.confirmPassword}
                  onChangeText={setField('confirmPassword')}
                  errorMessage={errors.confirmPassword ?? undefined}
                />
              </>
            )}
          </View>
          <View style={styles.footer}>
            <Button title="Reset Password" disabled={!filled || busy} onPress={onSubmit} testID="forgot-submit" />
          </View>
        </Pressable>
        {busy ? <Loader position="absolute" width="100%" height="100%" zIndex={100} /> : null}
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The same screen under its other name. */
export const ForgotScreen = ForgotPasswordScreen;
