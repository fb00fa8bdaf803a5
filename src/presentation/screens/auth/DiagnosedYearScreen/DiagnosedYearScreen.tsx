import React, { useState } from 'react';
import { Linking, Platform, Pressable, View } from 'react-native';

import { appLinks, isDev } from '@/core/config';
import { useDebouncedCallback } from '@/core/hooks/useDebouncedCallback';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { useDBProvider } from '@/core/services/DBProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { StepLayout } from '@/presentation/screens/auth/StepLayout';
import { IconCheck } from '@/presentation/ui/icons';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { diagnosedYearStyles as styles } from './DiagnosedYearScreen.styles';
import { buildFinalProfileBody, digitsOnly, isFriendRole, validateYear } from './diagnosisYear';

/** The delay after the last change of the year before it is checked. */
export const YEAR_CHECK_DELAY_MS = 500;

type PageName = 'terms' | 'privacy';

/** Opens the terms of use or the privacy policy in the browser. */
export function onPressPrivacyTerms(page: PageName) {
  const url = page === 'terms' ? appLinks.termsOfUse : appLinks.privacyPolicy;
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => {
    if (isDev) console.warn('Opening the page failed', error instanceof Error ? error.name : typeof error);
  });
}

interface CheckRowProps {
  checked: boolean;
  onToggle: () => void;
  linkText: string;
  onLink: () => void;
  testID: string;
}

function CheckRow({ checked, onToggle, linkText, onLink, testID }: CheckRowProps) {
  // The box and its words are the check box; the link beside them is a control of its own (a link inside a
  // check box could not be reached on its own).
  return (
    <View style={styles.acceptRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={`I accept the ${linkText}`}
        onPress={onToggle}
        style={styles.checkRow}
        testID={testID}
      >
        <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
          {checked ? <IconCheck width={14} height={14} color={palette.white} /> : null}
        </View>
        <Text style={styles.checkText}>I accept the</Text>
      </Pressable>
      <Text style={[styles.checkText, styles.link]} onPress={onLink} accessibilityRole="link">
        {linkText}
      </Text>
    </View>
  );
}

/** Route "DiagnosedYear": the year of diagnosis and the acceptance of the terms; ends the questionnaire. */
export function DiagnosedYearScreen({ navigation }: AuthScreenProps<'DiagnosedYear'>) {
  const { userDB, updateUserDB } = useUserDBProvider();
  const { checkCurrentUserAWS } = useUserAWSProvider();
  const { db } = useDBProvider();
  const [year, setYear] = useState('');
  const [error, setError] = useState('');
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [busy, setBusy] = useState(false);

  const friend = isFriendRole(userDB, db?.designationTypes ?? []);

  const validateField = (text: string = year) => {
    const message = validateYear(text);
    setError(message);
    return message;
  };

  const checkLater = useDebouncedCallback(validateField, YEAR_CHECK_DELAY_MS);

  const onChangeYear = (text: string) => {
    const digits = digitsOnly(text);
    setYear(digits);
    // Emptying the field drops the waiting check and keeps the message as it is.
    checkLater.cancel();
    if (digits !== '') checkLater(digits);
  };

  const handleOnPress = async () => {
    setBusy(true);
    checkLater.cancel();
    // A friend gives no year: the check does not apply, and its message must not block a second press.
    if (!friend && validateField()) {
      setBusy(false);
      return;
    }
    try {
      const session = await checkCurrentUserAWS?.();
      const cognitoId = session?.currentUser.userId ?? userDB?.cognitoId ?? '';
      const body = buildFinalProfileBody(
        userDB,
        cognitoId,
        friend ? '' : year,
        Platform.OS === 'ios' ? 'ios' : 'android',
      );
      // Like every step, this one moves on only once the record took the answers.
      const saved = await updateUserDB?.(body);
      if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.login });
    } catch (failure) {
      if (isDev) console.warn('The last save failed', failure instanceof Error ? failure.name : typeof failure);
    } finally {
      setBusy(false);
    }
  };

  const disabled = (!friend && (year === '' || error !== '')) || !terms || !privacy || busy;

  return (
    <StepLayout
      progress={SIGN_UP_PROGRESS.DiagnosedYear}
      title={friend ? 'Terms and Policy' : 'Diagnosed Year'}
      buttonAtFoot
      continueDisabled={disabled}
      onContinue={handleOnPress}
      testID="screen-DiagnosedYear"
    >
      <View style={styles.top}>
        {friend ? null : (
          <Input
            testID="diagnosis-year"
            placeholder="Enter year*"
            keyboardType="numeric"
            textContentType="none"
            value={year}
            onChangeText={onChangeYear}
            onBlur={() => validateField()}
            errorMessage={error}
          />
        )}
      </View>
      <View style={styles.checks}>
        <CheckRow
          checked={terms}
          onToggle={() => setTerms((on) => !on)}
          linkText="Terms of Use"
          onLink={() => onPressPrivacyTerms('terms')}
          testID="accept-terms"
        />
        <CheckRow
          checked={privacy}
          onToggle={() => setPrivacy((on) => !on)}
          linkText="Privacy Policy"
          onLink={() => onPressPrivacyTerms('privacy')}
          testID="accept-privacy"
        />
      </View>
    </StepLayout>
  );
}
