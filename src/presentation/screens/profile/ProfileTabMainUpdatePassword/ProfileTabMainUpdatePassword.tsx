/*
 * Takes the current password and a new one typed twice, and hands them to the identity provider.
 * Values and messages are two records with the same keys, so one list of fields can draw all
 * inputs. A message appears when a field is left or when the service refuses, and typing in that
 * field removes it. Success leads back to the previous screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import type { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import {
  canChangePassword,
  passwordFailureText,
  passwordFieldError,
  type PasswordField,
  type PasswordValues,
} from '@/presentation/screens/profile/shared/editRules';
import { EditorFrame, EditorTitle, editorStyles } from '@/presentation/screens/profile/shared/EditorFrame';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabUpdatePassword>;

/**
 * Serves as the start of both states; in `errors` an empty text means that the field has no
 * message.
 */
const EMPTY: PasswordValues = { oldPassword: '', newPassword: '', confirmPassword: '' };
/**
 * The order here is the order on the screen, and each `field` doubles as the key into `values` and
 * `errors`.
 */
const FIELDS: { field: PasswordField; placeholder: string; textContentType?: 'password' }[] = [
  { field: 'oldPassword', placeholder: 'Current password*', textContentType: 'password' },
  { field: 'newPassword', placeholder: 'New password*' },
  { field: 'confirmPassword', placeholder: 'Confirm new password*' },
];

/** Changes the password at the identity service (the backend keeps none). */
export function ProfileTabMainUpdatePassword({ navigation }: Props) {
  const { updatePasswordAWS } = useUserAWSProvider();
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [errors, setErrors] = useState<PasswordValues>(EMPTY);
  const [busy, setBusy] = useState(false);

  // Both updates build on the latest state, so the other two fields and their messages are kept.
  const onChange = (field: PasswordField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };
  // Checks just the field being left, so fields the member has not reached yet show no message.
  const onBlur = (field: PasswordField) =>
    setErrors((current) => ({ ...current, [field]: passwordFieldError(field, values) }));

  const handleContinue = async () => {
    // Stops before any request if the two new entries differ or the provider offers no update
    // function.
    if (values.confirmPassword !== values.newPassword || !updatePasswordAWS) return;
    // Disables the button while the request runs, so a second press cannot send the change twice.
    setBusy(true);
    try {
      const result = await updatePasswordAWS(values.oldPassword, values.newPassword);
      // Only an exact `true` counts as success. Every other result is turned into a text and put
      // under the current password, with the typed values left as they are.
      if (result === true) navigation.goBack();
      else setErrors((current) => ({ ...current, oldPassword: passwordFailureText(result) }));
    } finally {
      // Runs after a thrown error too; otherwise the button would stay disabled for as long as the
      // screen is open.
      setBusy(false);
    }
  };

  return (
    <EditorFrame
      onBack={() => navigation.goBack()}
      buttonTitle="Reset password"
      onPress={handleContinue}
      disabled={busy || !canChangePassword(values)}
      testID="screen-profile-tab-update-password"
    >
      <EditorTitle title="Update Password" line="Create new password" />
      {FIELDS.map(({ field, placeholder, textContentType }) => (
        <View key={field}>
          <Input
            value={values[field]}
            onChangeText={(text) => onChange(field, text)}
            onBlur={() => onBlur(field)}
            placeholder={placeholder}
            isPassword
            textContentType={textContentType}
            keyboardType="visible-password"
            autoCapitalize="none"
            errorMessage={errors[field] || undefined}
            testID={`profile-password-${field}`}
          />
        </View>
      ))}
      <Text style={editorStyles.hint}>
        Create a password with at least 8 characters, 1 number and 1 special character and a combination of uppercase
        and lowercase
      </Text>
    </EditorFrame>
  );
}
