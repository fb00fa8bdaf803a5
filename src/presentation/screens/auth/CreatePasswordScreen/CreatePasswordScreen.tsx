/*
 * Takes a password with its confirmation and creates the account for the e-mail in the store. A
 * press runs the local checks and then the sign-up, whose next step decides the path: an
 * unconfirmed account goes to the e-mail confirmation with the password held aside, while a
 * confirmed one is signed in, given its member record and sent to the address step. A message on a
 * field blocks the button; the footer message does not, so a failed request can simply be
 * repeated.
 */
import React, { useRef, useState } from 'react';

import { identityClient } from '@/core/clients/identity';
import { isDev } from '@/core/config';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { useAppSelector } from '@/core/store';
import { customShowError } from '@/core/utils/customShowError';
import { Button } from '@/presentation/ui/Button';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';

import { authErrorTextOf } from '../shared/AuthErrorTexts';
import { AuthStepFrame } from '../shared/AuthStepFrame';
import { CREDENTIAL_MESSAGES, isSignUpPassword } from '../shared/credentialRules';
import { ensureMemberRecord } from '../shared/memberRecord';
import { holdPendingPassword } from '../shared/pendingPassword';
import { SIGN_UP_PROGRESS } from '../shared/Progress';
import { SIGN_UP_MESSAGES } from '../shared/signUpMessages';
import { errorName, openSignUpSession, signInFresh, type SignUpSession } from '../shared/signUpSession';
import { useSignedInStepSkip } from '../shared/useSignedInStepSkip';
import { createPasswordStyles as styles } from './CreatePasswordScreen.styles';

interface PasswordForm {
  password: string;
  confirmPassword: string;
}

/**
 * Starts both the values and the messages; as a message, an empty text means there is nothing to
 * show.
 */
const EMPTY: PasswordForm = { password: '', confirmPassword: '' };

const passwordMessage = (password: string) => (isSignUpPassword(password) ? '' : CREDENTIAL_MESSAGES.signUpPassword);
const confirmationMessage = (form: PasswordForm) =>
  form.confirmPassword === form.password ? '' : CREDENTIAL_MESSAGES.passwordsDiffer;

/**
 * Logs the name of the error alone and only in development, so neither its message nor its details
 * reach the console.
 */
const warn = (what: string, error: unknown) => {
  if (isDev) console.warn(what, errorName(error) ?? 'unknown');
};

/** Route "CreatePassword": the password, then the account at the identity service. */
export function CreatePasswordScreen({ navigation }: AuthScreenProps<'CreatePassword'>) {
  const answers = useAppSelector((state) => state.user);
  const { api } = useApiProvider();
  const { showToast } = useToastProvider();
  const { checkCurrentUserAWS } = useUserAWSProvider();
  const { createUserDB, getUserDB } = useUserDBProvider();

  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [errors, setErrors] = useState<PasswordForm>(EMPTY);
  const [submitError, setSubmitError] = useState('');
  const [busy, setBusy] = useState(false);
  // An existing account signed in by an earlier press whose record step failed: a retry goes on from there.
  const openSession = useRef<SignUpSession | null>(null);

  useSignedInStepSkip();

  // The new pair is built first because the comparison needs both values at once; state read back
  // here would still hold the old password. With "Strong!2027" in both fields, changing the
  // password to "Strong!2028" puts the message on the confirmation, and changing it back removes
  // it.
  const setPassword = (password: string) => {
    const next = { ...form, password };
    setForm(next);
    // A changed password invalidates a confirmation that was already typed.
    if (next.confirmPassword !== '')
      setErrors((current) => ({ ...current, confirmPassword: confirmationMessage(next) }));
  };
  // Leaves the messages alone: a mismatch shown earlier stays until the field loses focus, the
  // password changes or a press checks again.
  const setConfirmation = (confirmPassword: string) => setForm((current) => ({ ...current, confirmPassword }));

  /** The sign-up's next step, or null when there is none (the reason is on screen). */
  const createAccount = async (email: string, password: string): Promise<string | null> => {
    try {
      const result = await identityClient.signUp({ username: email, password });
      return result.nextStep.signUpStep;
    } catch (error) {
      // Only a taken name goes on to the trial sign-in below. Any other refusal ends here with its
      // text in the footer, and null tells `onContinue` to stay on the step.
      if (errorName(error) !== 'UsernameExistsException') {
        warn('Sign-up refused', error);
        setSubmitError(authErrorTextOf(error));
        return null;
      }
    }
    // The account exists: see whether these are its credentials and how far it got.
    try {
      const probe = await signInFresh(identityClient, email, password);
      // The sign-in was only a trial, so its session is closed again; `continueSignedIn` opens the
      // one that is used.
      if (probe.isSignedIn) await identityClient.signOut();
      // A resend that fails is logged and nothing more, so the confirmation step still opens.
      if (probe.nextStep.signInStep === 'CONFIRM_SIGN_UP') {
        // The first code may have expired meanwhile; the confirmation step also offers "Resend code".
        await identityClient.resendSignUpCode({ username: email }).catch((error) => warn('Code not sent', error));
      }
      // A sign-in reports "CONFIRM_SIGN_UP" and "DONE" under the same names as a sign-up, so the
      // caller needs no second set of cases.
      return probe.nextStep.signInStep;
    } catch (error) {
      warn('Existing account not signed in', error);
      // Placed on the confirmation field, which disables "Continue" until the fields are checked
      // again.
      setErrors((current) => ({ ...current, confirmPassword: SIGN_UP_MESSAGES.accountExists }));
      return null;
    }
  };

  /** A confirmed account: sign in, make sure its record exists, and go on to the address step. */
  const continueSignedIn = async (email: string, password: string) => {
    try {
      // Keeps the session of an earlier press if there is one. The assignment happens only after
      // the sign-in succeeds, so a failed one leaves null and the next press tries again.
      openSession.current ??= await openSignUpSession(identityClient, email, password);
    } catch (error) {
      warn('Sign-in after sign-up failed', error);
      setSubmitError(authErrorTextOf(error));
      return;
    }
    const session = openSession.current;
    // Stays false when a service is not available, when the record is reported as not ready and
    // when the call throws; these cases share one footer message, and a throw also goes to the
    // error display.
    let ready = false;
    try {
      ready = !!api && !!createUserDB && (await ensureMemberRecord({ api, createUserDB }, session, answers));
    } catch (error) {
      customShowError({ error, showToast });
    }
    // Returns with `openSession` still filled, so the next press repeats the record step without
    // another sign-up or sign-in.
    if (!ready) {
      setSubmitError(SIGN_UP_MESSAGES.recordFailed);
      return;
    }
    // Cleared only now that the record is there; doing it earlier would send a retry back through
    // the sign-up.
    openSession.current = null;
    await checkCurrentUserAWS?.();
    // Not awaited, so the address step opens without waiting for the record to load.
    void getUserDB?.(session.userId, session.accessToken);
    navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.YourAddress });
  };

  const onContinue = async () => {
    // Both fields are checked afresh, since one that never lost focus carries no message:
    // "Strong#2027" typed twice without a blur gets this far and is stopped here.
    const found = { password: passwordMessage(form.password), confirmPassword: confirmationMessage(form) };
    setErrors(found);
    if (found.password || found.confirmPassword) return;
    setBusy(true);
    setSubmitError('');
    const email = answers.email;
    try {
      // A kept session means the account exists and is signed in, so the sign-up is skipped and
      // the press counts as "DONE".
      const step = openSession.current ? 'DONE' : await createAccount(email, form.password);
      if (step === 'CONFIRM_SIGN_UP') {
        // Held before navigating so that the confirmation step can find it, and passed this way to
        // keep it out of the route parameters and the store.
        holdPendingPassword(email, form.password);
        navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.VerifyEmail });
      } else if (step === 'DONE') {
        await continueSignedIn(email, form.password);
      }
    } finally {
      // Runs on success too, so the button is usable again if the member comes back to this step.
      setBusy(false);
    }
  };

  // `busy` shuts out a second press while a request is under way. `submitError` is left out on
  // purpose of a retry: a failed request must not lock the form.
  const disabled =
    busy ||
    form.password === '' ||
    form.confirmPassword === '' ||
    errors.password !== '' ||
    errors.confirmPassword !== '';

  return (
    <AuthStepFrame
      testID="screen-create-password"
      progress={SIGN_UP_PROGRESS.CreatePassword}
      onPressBack={() => navigation.goBack()}
      title="Create Password"
      subtitle={
        <Text style={styles.subtitle}>
          Create a password with at least 8 characters, 1 number and 1 special character and a combination of uppercase
          and lowercase
        </Text>
      }
      footer={
        <>
          {submitError ? (
            <Text style={styles.submitError} testID="create-password-error" accessibilityLiveRegion="polite">
              {submitError}
            </Text>
          ) : null}
          <Button testID="create-password-continue" title="Continue" onPress={onContinue} disabled={disabled} />
        </>
      }
    >
      <Input
        testID="create-password-password"
        placeholder="Create password*"
        value={form.password}
        onChangeText={setPassword}
        onBlur={() => setErrors((current) => ({ ...current, password: passwordMessage(form.password) }))}
        isPassword
        textContentType="password"
        keyboardType="default"
        autoCapitalize="none"
        errorMessage={errors.password}
      />
      <Input
        testID="create-password-confirm"
        placeholder="Confirm password*"
        value={form.confirmPassword}
        onChangeText={setConfirmation}
        onBlur={() => setErrors((current) => ({ ...current, confirmPassword: confirmationMessage(form) }))}
        isPassword
        textContentType="password"
        keyboardType="default"
        autoCapitalize="none"
        errorMessage={errors.confirmPassword}
      />
    </AuthStepFrame>
  );
}
