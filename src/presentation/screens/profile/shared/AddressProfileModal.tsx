/*
 * Edits city and ZIP code in a bottom sheet, with the country fixed to the US. Pressing Update
 * first has the ZIP code checked for that country and only then hands the values to the caller.
 * The sheet is busy from the check until the caller's save has settled, and it leaves closing
 * after a save to the caller.
 */
import React, { useState } from 'react';
import { SheetTextInput } from './SheetTextInput';

import { isDev } from '@/core/config';
import { useKeyboardProvider } from '@/core/services/KeyboardProvider';
import { COUNTRY_LIST } from '@/presentation/ui/countries';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { BottomSheetProfileTab } from './BottomSheetProfileTab';
import { ButtonInput } from './ButtonInput';
import { canSaveAddress, type AddressValues } from './editRules';
import { isValidZipcode } from './isValidZipcode';
import { sheetStyles as styles } from './profileSheets.styles';

export const INVALID_ZIP_CODE = 'Please enter a valid zip code for the selected country';
/**
 * Used for the ZIP check, the saved values and the displayed name alike, so the three always
 * agree.
 */
const COUNTRY = 'US';

export interface AddressProfileModalProps {
  title: string;
  user: { country?: string | null; city?: string | null; zipCode?: string | null };
  onClose: () => void;
  /**
   * Awaited by the sheet: the button shows its loading state until this promise settles.
   */
  onSave: (values: AddressValues) => Promise<void>;
}

/** The city and ZIP code of a US address; the ZIP code is checked with the postal-code service first. */
export function AddressProfileModal({ title, user, onClose, onSave }: AddressProfileModalProps) {
  // A missing or null value becomes an empty string, since the inputs need text.
  const [city, setCity] = useState(user.city ?? '');
  const [zipCode, setZipCode] = useState(user.zipCode ?? '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const { showKeyboard } = useKeyboardProvider();
  const values: AddressValues = { country: COUNTRY, city, zipCode };
  // Falls back to the code 'US' itself if the list has no such entry.
  const countryName = COUNTRY_LIST.find((entry) => entry.code === COUNTRY)?.name ?? COUNTRY;

  // The check must come before the save, so that an invalid ZIP code never reaches onSave. The
  // early return still passes through finally, which frees the button again. If the check or the
  // save throws, the typed values remain and no error text is set.
  const submit = async () => {
    setBusy(true);
    try {
      if (!(await isValidZipcode(zipCode, COUNTRY))) {
        setError(INVALID_ZIP_CODE);
        return;
      }
      await onSave(values);
    } catch {
      if (isDev) console.warn('Failed to validate zipcode');
    } finally {
      setBusy(false);
    }
  };

  // The height depends on the keyboard: the second snap point is 40% while it is shown and 50%
  // otherwise. The country field is disabled and has no press handler, so it only displays the
  // name.
  return (
    <BottomSheetProfileTab
      title={title}
      onClose={onClose}
      onSubmit={submit}
      disabled={!canSaveAddress(values, user)}
      isLoading={busy}
      isInputs
      snapPoints={['10%', showKeyboard ? '40%' : '50%']}
      index={1}
    >
      <ButtonInput value={countryName} isSelect disabled testID="address-country" />
      <SheetTextInput
        value={city}
        onChangeText={setCity}
        placeholder="City"
        placeholderTextColor={palette.neutral[600]}
        accessibilityLabel="City"
        style={styles.field}
        testID="address-city"
      />
      <SheetTextInput
        value={zipCode}
        onChangeText={(text) => {
          // The error belongs to the ZIP code that was checked, so it goes away as soon as the
          // text changes.
          setZipCode(text);
          setError('');
        }}
        placeholder="Zip code"
        placeholderTextColor={palette.neutral[600]}
        accessibilityLabel="Zip code"
        style={styles.field}
        testID="address-zip"
      />
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </BottomSheetProfileTab>
  );
}
