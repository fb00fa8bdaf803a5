/*
 * Shows the log-in form and takes one attempt from the press to wherever the account has to go
 * next. An attempt first ends any earlier session, then checks the form, signs in, reports the
 * event and acts on the result. A completed sign-in leaves the change of screen to the session
 * service; an unfinished one may open the password change or the e-mail confirmation. Two flags
 * guard the button: busy covers the running attempt, while answered keeps it disabled after
 * success until the screen is replaced.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { identityClient } from '@/core/clients/identity';
import { isDev } from '@/core/config';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { usePosthogProvider } from '@/core/services/PosthogProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { setUser, useAppDispatch, useAppSelector } from '@/core/store';
import { customShowError } from '@/core/utils/customShowError';
import { Button } from '@/presentation/ui/Button';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';

import { CREDENTIAL_MESSAGES, isMainPassword, isValidEmail } from '../shared/credentialRules';
import { holdPendingPassword } from '../shared/pendingPassword';
import { LOGIN_SHEET_GRADIENT, LOGIN_SHEET_STOPS, loginStyles as styles } from './LoginScreen.styles';

const loginPicture = require('../../../../assets/images/logo-login.png');

/**
 * Both defaults are shared objects used as initial state, and the error default is set again to
 * clear messages. Updates must therefore build new objects, as the setters below do, and not
 * change these in place.
 */
export const DEFAULT_DATA_LOGIN = { email: '', password: '' };
export const DEFAULT_ERROR_MESSAGES_LOGIN: { email: string | null; password: string | null } = {
  email: null,
  password: null,
};

/**
 * Logs the error's name and leaves out its message and details, and does so in development builds
 * alone.
 */
const warn = (what: string, error: unknown) => {
  if (isDev) console.warn(what, error instanceof Error ? error.name : 'unknown');
};

/**
 * These strings must match the identity service's signInStep values exactly; a step equal to
 * neither leaves the member on this screen.
 */
const NEW_PASSWORD_STEP = 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED';
const CONFIRM_SIGN_UP_STEP = 'CONFIRM_SIGN_UP';

/** Route "login": e-mail and password, checked here, signed in through the session service. */
export function LoginScreen({ navigation }: AuthScreenProps<'login'>) {
  const { userAWS, signOutAWS, authAWS, checkCurrentUserAWS } = useUserAWSProvider();
  const { onCapture } = usePosthogProvider();
  const { showToast } = useToastProvider();
  const dispatch = useAppDispatch();
  const answers = useAppSelector((state) => state.user);

  const [form, setForm] = useState(DEFAULT_DATA_LOGIN);
  const [errors, setErrors] = useState(DEFAULT_ERROR_MESSAGES_LOGIN);
  const [busy, setBusy] = useState(false);
  // Set once a sign-in has succeeded: the screen is about to be replaced.
  const [answered, setAnswered] = useState(false);
  const signedIn = !!userAWS;

  // Back on this screen without a session (from the password change, say): "Log in" works again.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and also when signedIn changes while the screen has focus, so
      // losing the session in place frees the button too. While a session exists the flag stays
      // set.
      if (!signedIn) setAnswered(false);
    }, [signedIn]),
  );

  // Nothing is trimmed, so a single blank counts as filled and is turned down by the checks on the
  // press.
  const filled = form.email !== '' && form.password !== '';

  /** An account whose e-mail was never confirmed: send a fresh code and confirm it. */
  const confirmAccount = async (email: string, password: string) => {
    // A failed resend is caught here so that it cannot stop the steps below: the member still
    // reaches the confirmation.
    try {
      await identityClient.resendSignUpCode({ username: email });
    } catch (error) {
      // The confirmation screen offers "Resend code".
      warn('Failed to send a new code', error);
    }
    // The store may hold the answers of another sign-up. Name and phone survive only if its e-mail
    // equals this one character for character; otherwise they are emptied, so one person's details
    // do not end up with another's address.
    const sameSignUp = answers.email === email;
    dispatch(setUser({ email, fullName: sameSignUp ? answers.fullName : '', phone: sameSignUp ? answers.phone : '' }));
    // Held before navigating, so the password is already there when the confirmation screen opens.
    holdPendingPassword(email, password);
    navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.VerifyEmail });
  };

  const onLogin = async () => {
    // Set before the first await, so the button is disabled for the sign-out as well as for the
    // sign-in.
    setBusy(true);
    try {
      // The old session has to be gone before authAWS runs. The two paths fail differently: an
      // error from signOutAWS ends the attempt in the catch below, while one from the identity
      // client is merely logged and the attempt goes on.
      if (userAWS && signOutAWS) await signOutAWS();
      // A sign-up step left behind can hold an identity session the session service never took
      // up (the record step failed, then the member went back); it would block this sign-in.
      else await identityClient.signOut().catch((error) => warn('Failed to end a sign-up session', error));
      // Both checks run before either is acted on, so a form with two mistakes shows both messages
      // after one press.
      const emailOk = isValidEmail(form.email);
      const passwordOk = isMainPassword(form.password);
      if (!emailOk || !passwordOk) {
        setErrors({
          email: emailOk ? null : CREDENTIAL_MESSAGES.loginEmail,
          password: passwordOk ? null : CREDENTIAL_MESSAGES.loginPassword,
        });
        return;
      }
      setErrors(DEFAULT_ERROR_MESSAGES_LOGIN);
      const result = await authAWS?.(form.email, form.password);
      // Covers a missing authAWS as well as one that returns nothing: no event is reported, and
      // the finally block enables the button.
      if (!result) return;
      onCapture?.({ typeEvent: 'Login', properties: { email: form.email } });
      if (result.isSignedIn) {
        // Must be set before the wait ends: the finally block clears busy, and without this flag
        // the button would come back to life while the screen is being replaced.
        setAnswered(true);
        // The session service now reads the signed-in user; should that fail (its toast says why),
        // nothing replaces this screen, so "Log in" must work again.
        if (!(await checkCurrentUserAWS?.())) setAnswered(false);
        return;
      }
      const step = result.nextStep.signInStep;
      if (step === NEW_PASSWORD_STEP) {
        navigation.navigate(LOGGED_OUT_ROUTES.authentication, {
          screen: PATHS_AUTH_SCREENS.ChangePassword,
          params: { user: result },
        });
      } else if (step === CONFIRM_SIGN_UP_STEP) {
        // Awaited so that busy holds until the resend has settled; a second press cannot request
        // another code meanwhile.
        await confirmAccount(form.email, form.password);
      }
    } catch (error) {
      customShowError({ error, showToast });
    } finally {
      // Runs after the early returns too, so no path leaves the button stuck on busy.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="screen-login">
      <Image source={loginPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <LinearGradient colors={LOGIN_SHEET_GRADIENT} locations={LOGIN_SHEET_STOPS} style={styles.sheet}>
        <View style={styles.sheetContent}>
          <Text style={styles.title} accessibilityRole="header">
            Welcome back
          </Text>
          <Input
            testID="login-email"
            placeholder="Email address"
            value={form.email}
            onChangeText={(email) => setForm((current) => ({ ...current, email }))}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            errorMessage={errors.email ?? undefined}
          />
          <Input
            testID="login-password"
            placeholder="Password"
            value={form.password}
            onChangeText={(password) => setForm((current) => ({ ...current, password }))}
            isPassword
            textContentType="password"
            keyboardType="default"
            autoCapitalize="none"
            errorMessage={errors.password ?? undefined}
          />
          <Pressable
            style={styles.forgot}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.ForgotPassword })
            }
          >
            <Text style={styles.forgotText}>Forgot password?</Text>
          </Pressable>
          <Button testID="login-submit" title="Log in" onPress={onLogin} disabled={!filled || busy || answered} />
          <View style={styles.signUpLine}>
            <Text style={styles.signUpText}>Don&apos;t have an account? </Text>
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.CreateAccount })
              }
            >
              <Text style={styles.signUpLink}>Create account</Text>
            </Pressable>
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}
