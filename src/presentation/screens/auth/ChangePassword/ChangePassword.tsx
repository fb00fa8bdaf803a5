/*
 * Finishes a sign-in that is waiting for a new password. The form is checked against the schema on
 * each change, and submitting sends the password to the adapter together with the challenge from
 * the route. A refusal ends there, with a toast if the error has a name. Success shows its toast
 * first and then has the session checked again, which is what lets the app move on.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { makeRemoteAuthenticationAdapter } from '@/presentation/screens/auth/authenticationAdapter';
import { AuthErrorTexts } from '@/presentation/screens/auth/shared/AuthErrorTexts';
import { InputField } from '@/presentation/ui/form';
import { ImageBackground } from '@/presentation/ui/ImageBackground';
import { KitButton, useKitToast } from '@/presentation/ui/KitToast';
import { Text } from '@/presentation/ui/Text';
import { AppLogo } from '@/presentation/ui/widgets';

import { changePasswordStyles as styles } from './ChangePassword.styles';
import { validateSchema, type ChangePasswordForm } from './validateSchema';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const BACKGROUND = require('../../../ui/assets/images/onboarding-bg.png');

export const PASSWORD_CHANGED_MESSAGE = 'Password updated successfully';

/**
 * Accepts whatever was thrown, as it need not be an Error. An error named "LimitExceededException"
 * gives that name; a string, null or an object without a text name gives null. The null test is
 * needed because typeof null is also "object".
 */
const errorName = (error: unknown): string | null =>
  typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : null;

/** Route "ChangePassword": the new password the identity service asks for before a sign-in completes. */
export function ChangePassword({ navigation, route }: AuthScreenProps<'ChangePassword'>) {
  const { t } = useTranslation('welcome');
  const showKitToast = useKitToast();
  const { checkCurrentUserAWS } = useUserAWSProvider();
  // Mode "all" validates on change and on blur, so the button follows the typing and doesn't wait
  // for a first submit.
  const form = useForm<ChangePasswordForm>({
    resolver: zodResolver(validateSchema),
    mode: 'all',
    defaultValues: { password: '', confirmPassword: '' },
  });
  // Reading both values during render is what subscribes the screen to them; the form library
  // tracks only the state that is read.
  const { isValid, isSubmitting } = form.formState;

  // The callback runs only with values that pass the schema. The submitting flag stays on until
  // its promise settles, so the button shows as loading through the session check too.
  const onSubmit = form.handleSubmit(async ({ password }) => {
    try {
      await makeRemoteAuthenticationAdapter().completePassword({ user: route.params?.user, password });
    } catch (error) {
      // With or without a name, the return below skips the success toast and the refresh, and the
      // typed values stay in the form.
      const name = errorName(error);
      if (name) showKitToast({ title: AuthErrorTexts(name), bg: '$red400' });
      return;
    }
    // The sign-in is complete: pick up the new session so that the app moves on at once.
    showKitToast({ description: PASSWORD_CHANGED_MESSAGE, bg: '$green700' });
    // Awaited to keep the button loading until the check is done. If the provider offers no such
    // function, the toast is the last step.
    await checkCurrentUserAWS?.();
  });

  // The provider lets each input find the form by its field name, so those names must match the
  // schema's keys. Handled taps reach the button while the keyboard is open, where the first tap
  // would otherwise only close it. The link pops to a log-in screen already in the stack and
  // doesn't put a second one on top.
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
      <SafeAreaView style={styles.safe} testID="screen-ChangePassword">
        <FormProvider {...form}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={styles.brand}>
              <AppLogo w={120} h={120} />
              <Text style={styles.tagline}>{t('auth.title')}</Text>
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              {t('forgot.title')}
            </Text>
            <InputField
              name="password"
              type="password"
              isRequired
              label={t('forgot.inputs.password.label')}
              placeholder={t('forgot.inputs.password.placeholder')}
              autoCapitalize="none"
              testID="change-password"
            />
            <InputField
              name="confirmPassword"
              type="password"
              isRequired
              label={t('forgot.inputs.confirmPassword.label')}
              placeholder={t('forgot.inputs.confirmPassword.placeholder')}
              autoCapitalize="none"
              testID="change-password-confirm"
            />
            <KitButton
              title={t('forgot.submit.label')}
              isDisabled={!isValid}
              isLoading={isSubmitting}
              onPress={() => void onSubmit()}
              testID="change-password-submit"
            />
            <Pressable
              accessibilityRole="link"
              style={styles.back}
              onPress={() => navigation.popTo(PATHS_AUTH_SCREENS.login)}
            >
              <Text style={styles.backText}>{t('forgot.btnBack.label')}</Text>
            </Pressable>
          </ScrollView>
        </FormProvider>
      </SafeAreaView>
    </ImageBackground>
  );
}
