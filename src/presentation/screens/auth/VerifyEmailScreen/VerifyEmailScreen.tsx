import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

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
import { Text } from '@/presentation/ui/Text';

import { authErrorTextOf } from '../shared/AuthErrorTexts';
import { AuthStepFrame } from '../shared/AuthStepFrame';
import { ensureMemberRecord } from '../shared/memberRecord';
import { emptyCode, isCodeComplete, joinCode } from '../shared/otpCode';
import { OTPInput } from '../shared/OTPInput';
import { peekPendingPassword, releasePendingPassword } from '../shared/pendingPassword';
import { SIGN_UP_PROGRESS } from '../shared/Progress';
import { SIGN_UP_MESSAGES } from '../shared/signUpMessages';
import { errorName, isAlreadyConfirmed, openSignUpSession, type SignUpSession } from '../shared/signUpSession';
import { resetToLogIn, useAuth } from '../shared/useAuth';
import { useSignedInCheck } from '../shared/useSignedInCheck';
import { verifyEmailStyles as styles } from './VerifyEmailScreen.styles';

/** How far this sign-up has come; a retry after a failure repeats only what is still missing. */
interface Progress {
  confirmed: boolean;
  session: SignUpSession | null;
}

const warn = (what: string, error: unknown) => {
  if (isDev) console.warn(what, errorName(error) ?? 'unknown');
};

/**
 * Route "VerifyEmail": the six-digit code, then the confirmed account is signed in, its member
 * record created, and the questionnaire begins.
 */
export function VerifyEmailScreen({ navigation }: AuthScreenProps<'VerifyEmail'>) {
  const answers = useAppSelector((state) => state.user);
  const email = answers.email;
  const { api } = useApiProvider();
  const { showToast } = useToastProvider();
  const { checkCurrentUserAWS } = useUserAWSProvider();
  const { userDB, createUserDB, getUserDB } = useUserDBProvider();
  const { onPressBack } = useAuth(true);
  const isFocused = useIsFocused();

  const [code, setCode] = useState<string[]>(() => emptyCode());
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const progress = useRef<Progress>({ confirmed: false, session: null });
  const running = useRef(false);

  const openAddress = useCallback(
    () => navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.YourAddress }),
    [navigation],
  );

  // Signed in already: on to the address step once the record is there; without one, "Continue" creates it.
  const signedIn = useSignedInCheck();
  const signedInId = signedIn?.currentUser.userId ?? null;
  const recordOwner = userDB?.cognitoId ?? null;
  useEffect(() => {
    if (!isFocused || !signedIn || running.current) return;
    if (recordOwner === signedInId) {
      openAddress();
      return;
    }
    const accessToken = signedIn.authSession.tokens?.accessToken.toString();
    if (accessToken && signedInId) progress.current = { confirmed: true, session: { userId: signedInId, accessToken } };
  }, [isFocused, signedIn, signedInId, recordOwner, openAddress]);

  const onResend = async () => {
    try {
      await identityClient.resendSignUpCode({ username: email });
    } catch (failure) {
      warn('Code not sent', failure);
      setError(SIGN_UP_MESSAGES.resendFailed);
    }
  };

  /** Confirms the code; false when it was refused (the message is on screen). */
  const confirm = async (): Promise<boolean> => {
    try {
      const result = await identityClient.confirmSignUp({ username: email, confirmationCode: joinCode(code) });
      if (!result.isSignUpComplete) return false;
    } catch (failure) {
      // Confirmed by an earlier attempt: never ask for the code again.
      if (!isAlreadyConfirmed(failure)) {
        warn('Code refused', failure);
        setError(SIGN_UP_MESSAGES.invalidCode);
        return false;
      }
    }
    progress.current.confirmed = true;
    return true;
  };

  /** Signs the confirmed account in; false when that failed (the message is on screen). */
  const signIn = async (): Promise<boolean> => {
    const password = peekPendingPassword(email);
    if (password === null) {
      // Nothing to sign in with (the app was restarted in between): the member logs in instead.
      showToast?.({ title: 'Email confirmed', message: SIGN_UP_MESSAGES.passwordLost, type: 'info' });
      navigation.dispatch(resetToLogIn());
      return false;
    }
    try {
      progress.current.session = await openSignUpSession(identityClient, email, password);
    } catch (failure) {
      warn('Sign-in after confirmation failed', failure);
      setError(authErrorTextOf(failure));
      return false;
    }
    releasePendingPassword();
    return true;
  };

  /** Creates the member record unless it exists; false when that failed (the message is on screen). */
  const createRecord = async (session: SignUpSession): Promise<boolean> => {
    let ready = false;
    try {
      ready = !!api && !!createUserDB && (await ensureMemberRecord({ api, createUserDB }, session, answers));
    } catch (failure) {
      customShowError({ error: failure, showToast });
    }
    if (!ready) setError(SIGN_UP_MESSAGES.recordFailed);
    return ready;
  };

  const onContinue = async () => {
    running.current = true;
    setBusy(true);
    try {
      if (!progress.current.confirmed && !(await confirm())) return;
      if (!progress.current.session && !(await signIn())) return;
      const session = progress.current.session;
      if (!session || !(await createRecord(session))) return;
      // Only now does the session service learn of the member: the record it then fetches exists.
      await checkCurrentUserAWS?.();
      void getUserDB?.(session.userId, session.accessToken);
      openAddress();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const disabled = busy || !isCodeComplete(code) || code.length !== 6;

  return (
    <AuthStepFrame
      testID="screen-verify-email"
      progress={SIGN_UP_PROGRESS.VerifyEmail}
      onPressBack={onPressBack}
      title="Verify Email"
      subtitle={
        <>
          <Text style={styles.subtitle}>Please enter 6 digit code sent to</Text>
          <Text style={styles.email} testID="verify-email-address">
            {email}
          </Text>
        </>
      }
      footer={<Button testID="verify-email-continue" title="Continue" onPress={onContinue} disabled={disabled} />}
    >
      <OTPInput code={code} setCode={setCode} error={error} setError={setError} />
      <View style={styles.resendLine}>
        <Text style={styles.resendText}>Didn’t Receive a code? </Text>
        <Pressable accessibilityRole="link" onPress={onResend} testID="verify-email-resend">
          <Text style={styles.resendLink}>Resend code</Text>
        </Pressable>
      </View>
    </AuthStepFrame>
  );
}
