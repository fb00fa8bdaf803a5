/*
 * Confirms a new account by the code sent to its email, then signs the user in with the password
 * typed earlier. The email and password come from the sign-up input in the store, while the code
 * lives in a form with one field per box. When the last box is filled, OtpInput hands the values
 * to submit; resend asks for another code instead. Both share the busy flag, which shows the
 * loader and blocks the button, and both work on the same form, emptied after a refusal or any
 * resend. This component does not navigate by itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePosthogProvider } from '@/core/services/PosthogProvider';
import { useAppSelector } from '@/core/store';
import { describeError } from '@/core/utils/customShowError';
import { makeRemoteAuthenticationAdapter } from '@/presentation/screens/auth/authenticationAdapter';
import {
  validateSchemaConfirmation,
  type ConfirmationForm,
} from '@/presentation/screens/auth/ChangePassword/validateSchema';
import { AuthErrorTexts } from '@/presentation/screens/auth/shared/AuthErrorTexts';
import { selectUserInput } from '@/presentation/screens/auth/signUpFlow';
import { OtpInput } from '@/presentation/ui/form';
import { KitButton, useKitToast } from '@/presentation/ui/KitToast';
import { Text } from '@/presentation/ui/Text';
import { FONT_AUTOGRAPHY_100, FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';
import { AppLogo, Loader } from '@/presentation/ui/widgets';

/**
 * The order matters: the values are read in this order and joined into the code.
 */
const BOXES = ['code1', 'code2', 'code3', 'code4', 'code5', 'code6'] as const;
/**
 * Used both as the form's starting values and as the target of each reset, so a cleared form
 * equals a new one.
 */
const EMPTY_CODE: ConfirmationForm = { code1: '', code2: '', code3: '', code4: '', code5: '', code6: '' };

export const CONFIRMATION_MESSAGES = {
  failed: 'Error while confirming signup',
  resent: 'Code resent successfully',
} as const;

/**
 * Turns a missing, non-string or empty value into null, so one truth test is enough before a
 * request.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * A thrown value can be anything, so its name is read only from an object and only when it is
 * non-empty text.
 */
const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null ? textOf((error as { name?: unknown }).name) : null;

/** The older sign-up code confirmation (route "SignUpConfirm"); the live sign-up confirms on "VerifyEmail". */
export function SignUpConfirmation() {
  const { t } = useTranslation('signup');
  const showKitToast = useKitToast();
  const { onCapture } = usePosthogProvider();
  // Read from the store on this screen, so the earlier sign-up steps must have filled it;
  // otherwise email and password are null.
  const input = useAppSelector(selectUserInput);
  const email = textOf(input.email);
  const password = textOf(input.password);
  const form = useForm<ConfirmationForm>({
    resolver: zodResolver(validateSchemaConfirmation),
    mode: 'onChange',
    defaultValues: EMPTY_CODE,
  });
  const [busy, setBusy] = useState(false);
  // Worked out once, from the boxes as they are when the screen opens.
  const [complete] = useState(() => BOXES.every((box) => form.getValues(box) !== ''));

  // Joins the box values into one code, so "1" to "6" become "123456". Without both an email and a
  // password nothing is sent and no message appears, because the sign-in that follows needs the
  // two together.
  const submit = async (values: string[]) => {
    setBusy(true);
    try {
      if (email && password) {
        const adapter = makeRemoteAuthenticationAdapter();
        // The event and the sign-in depend on a truthy answer. The order matters too: the account
        // is confirmed before auth is called, and a falsy answer leaves the typed code in place.
        if (await adapter.confirmSignUp({ code: values.join(''), username: email })) {
          onCapture?.({ typeEvent: 'SignUp', properties: { email } });
          await adapter.auth({ email, password });
        }
      }
    } catch (error) {
      // Reached when either the confirmation or the sign-in rejects; both show the same message
      // and empty the boxes for another try.
      form.reset(EMPTY_CODE);
      console.error('ERROR_CONFIRM_SIGN_UP', describeError(error));
      showKitToast({ description: CONFIRMATION_MESSAGES.failed });
    } finally {
      // Runs on success, refusal and skipped requests alike, so the loader cannot stay up.
      setBusy(false);
    }
  };

  const submitted = useRef(false);
  useEffect(() => {
    if (!complete || submitted.current) return;
    submitted.current = true;
    void submit(BOXES.map((box) => form.getValues(box)));
    // Only the state at opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs only the email, unlike submit. The success toast appears only for a truthy answer.
  const resend = async () => {
    setBusy(true);
    try {
      if (email && (await makeRemoteAuthenticationAdapter().resendSignUp(email))) {
        showKitToast({ description: CONFIRMATION_MESSAGES.resent });
      }
    } catch (error) {
      console.error('ERROR_RESEND_CODE', describeError(error));
      const name = errorName(error);
      // The name picks the text: "LimitExceededException" shows the message about exceeded
      // attempts. An error without a usable name is logged but shows no toast.
      if (name) showKitToast({ title: AuthErrorTexts(name), bg: '$red400' });
    } finally {
      // The boxes are emptied whatever the outcome, so digits of an earlier code are not mixed
      // with a new one.
      form.reset(EMPTY_CODE);
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.fill} testID="screen-SignUpConfirm">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.brand}>
            <AppLogo w={120} h={120} />
            <Text style={styles.tagline}>{t('title')}</Text>
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {t('confirmation.title')}
          </Text>
          <OtpInput name="code" size={6} onComplete={(values) => void submit(values)} testID="confirm-code" />
          <View style={styles.resend}>
            <Text style={styles.resendText}>{t('confirmation.resendText')}</Text>
            <Pressable accessibilityRole="button" onPress={() => void resend()}>
              <Text style={styles.resendLink}>{t('confirmation.resendBtn')}</Text>
            </Pressable>
          </View>
          <KitButton
            title="Verify Code"
            isDisabled={!complete || busy}
            onPress={() => void submit(BOXES.map((box) => form.getValues(box)))}
            testID="confirm-submit"
          />
        </ScrollView>
      </FormProvider>
      {busy ? <Loader position="absolute" width="100%" height="100%" zIndex={100} /> : null}
    </SafeAreaView>
  );
}

/** The route's name for the same screen. */
export const SignUpConfirmScreen = SignUpConfirmation;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  column: { padding: 24, gap: 24 },
  brand: { alignItems: 'center', gap: 8 },
  tagline: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.neutral[600], textTransform: 'uppercase' },
  heading: { fontFamily: FONT_AUTOGRAPHY_100, fontSize: 32, textAlign: 'center', color: palette.primary[600] },
  resend: { alignItems: 'center', gap: 4 },
  resendText: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
  resendLink: {
    fontFamily: FONT_RALEWAY_600,
    fontSize: 14,
    color: palette.primary[600],
    textDecorationLine: 'underline',
  },
});
