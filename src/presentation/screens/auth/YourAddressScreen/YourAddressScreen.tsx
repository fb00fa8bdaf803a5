/*
 * Collects the city and ZIP code of a member whose country is held at US, and saves them to the
 * member record. Typing changes only the form; leaving a field checks it and sets or clears its
 * message. "Continue" needs filled fields, no messages, a loaded record and no save under way.
 * Pressing it looks up the city's position first, then sends form and position in one update, and
 * only a truthy result leads on to the next step.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { isDev } from '@/core/config';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { getLocationCity } from '@/core/services/storedFiles';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { SIGN_UP_PROGRESS } from '@/presentation/screens/auth/shared/Progress';
import { useMemberRecordReady } from '@/presentation/screens/auth/shared/useMemberRecordReady';
import { StepLayout } from '@/presentation/screens/auth/StepLayout';
import { COUNTRY_LIST } from '@/presentation/ui/countries';
import { IconChevronDown } from '@/presentation/ui/icons';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { CountrySheet } from './CountrySheet';
import { yourAddressStyles as styles } from './YourAddressScreen.styles';

/**
 * The keys `country`, `city` and `zipCode` must match the field names, since the blur check looks
 * a message up by field.
 */
export const ADDRESS_MESSAGES = {
  country: 'Country is required',
  city: 'City is required',
  zipCode: 'Zip Code is required',
  onlyUS: 'We currently only support US addresses',
} as const;

type AddressField = 'country' | 'city' | 'zipCode';

/**
 * `location` keeps its starting zeros here; the position found for the city is sent separately as
 * `geoLocation`.
 */
interface AddressForm {
  country: string;
  city: string;
  zipCode: string;
  location: { latitude: number; longitude: number };
}

const EMPTY_FORM: AddressForm = { country: 'US', city: '', zipCode: '', location: { latitude: 0, longitude: 0 } };
const NO_ERRORS: Record<AddressField, string> = { country: '', city: '', zipCode: '' };

/** The country's name in the country table, or the row's placeholder without a country. */
export function countryLabel(code: string): string | null {
  // 'US' gives "United States". A code the table lacks gives null just as an empty one does, and
  // the screen then shows "Country*".
  if (!code) return null;
  return COUNTRY_LIST.find((row) => row.code === code)?.name ?? null;
}

/** Route "YourAddress": the first questionnaire step, a US city and ZIP code with the city's position. */
export function YourAddressScreen({ navigation }: AuthScreenProps<'YourAddress'>) {
  const { updateUserDB } = useUserDBProvider();
  const { ready } = useMemberRecordReady();
  const { showToast } = useToastProvider();
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Trims only for the check: '   ' sets the "required" message while the form keeps the spaces. A
  // filled field gets an empty message, which is how an earlier one is cleared.
  const validateField = (name: AddressField) => {
    const empty = form[name].trim() === '';
    setErrors((current) => ({ ...current, [name]: empty ? ADDRESS_MESSAGES[name] : '' }));
  };

  // Builds on the current form so that the other fields survive. It leaves the messages alone, so
  // one already showing stays until the next blur.
  const setField = (name: 'city' | 'zipCode') => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  const handleCountry = (code: string) => {
    if (code !== 'US') showToast?.({ message: ADDRESS_MESSAGES.onlyUS, type: 'info', interval: 3000, position: 'top' });
    setForm((current) => ({ ...current, country: 'US' }));
    setSheetOpen(false);
  };

  const handleOnPress = async () => {
    // Disables "Continue" across both awaits, so a second press cannot start a parallel save.
    setBusy(true);
    try {
      // Has to finish before the save, whose body includes the result. An undefined position does
      // not stop the save, but a thrown error skips it.
      const geoLocation = await getLocationCity(form.city, form.country);
      const saved = await updateUserDB?.({
        country: form.country,
        city: form.city,
        zipCode: form.zipCode,
        location: form.location,
        geoLocation,
      });
      // A null or undefined result keeps the member on this step with the form intact, ready for
      // another press.
      if (saved) navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.UserType });
    } catch (error) {
      // Logs just the error's name, or the type of a thrown non-Error, so the message text stays
      // out of the log.
      if (isDev) console.warn('Saving the address failed', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs on success and failure alike; without it a failed save would leave "Continue"
      // disabled.
      setBusy(false);
    }
  };

  // Tests the raw text, so a field holding only spaces is not missing here; its message blocks
  // "Continue" after the blur.
  const missing = !form.country || !form.city || !form.zipCode;
  // The record must be loaded before the answer can be saved to it.
  const disabled = missing || !!errors.city || !!errors.zipCode || busy || !ready;
  const country = countryLabel(form.country);

  return (
    <StepLayout
      progress={SIGN_UP_PROGRESS.YourAddress}
      title="What’s your Address?"
      subtitle="We need this information to find users and support near you."
      forceLogOutPrompt
      continueDisabled={disabled}
      onContinue={handleOnPress}
      testID="screen-YourAddress"
    >
      <View style={styles.fields}>
        <Pressable
          disabled
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          onPress={() => setSheetOpen(true)}
          style={styles.countryRow}
          testID="address-country"
        >
          <Text style={[styles.countryName, !country && styles.countryPlaceholder]}>{country ?? 'Country*'}</Text>
          <IconChevronDown width={20} height={20} color={country ? palette.neutral[1000] : palette.neutral[600]} />
        </Pressable>
        <Input
          testID="address-city"
          placeholder="City*"
          value={form.city}
          onChangeText={setField('city')}
          onBlur={() => validateField('city')}
          textContentType="addressCity"
          keyboardType="default"
          errorMessage={errors.city}
        />
        <Input
          testID="address-zip"
          placeholder="Zip code*"
          value={form.zipCode}
          onChangeText={setField('zipCode')}
          onBlur={() => validateField('zipCode')}
          textContentType="postalCode"
          keyboardType="default"
          errorMessage={errors.zipCode}
        />
      </View>
      {sheetOpen ? (
        <CountrySheet
          search={search}
          onSearch={setSearch}
          onChoose={handleCountry}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </StepLayout>
  );
}
