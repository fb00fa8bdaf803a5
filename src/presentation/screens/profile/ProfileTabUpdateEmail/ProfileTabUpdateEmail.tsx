/*
 * Changes the e-mail address in two pages that share one Continue button. Page 0 sends the address
 * to the identity service and, on success, moves to page 1; there the code is confirmed first and
 * the member record is written second. The page number, the typed address, the code and the
 * confirmed flag all live in the screen, so an error or a step back does not lose them. A failed
 * record write leaves the flag set, and the next press repeats only that write.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View, type ScrollViewInstance } from 'react-native';

import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import { SAMPLE_EMAIL } from '@/presentation/screens/auth/shared/credentialRules';
import { OTPInput } from '@/presentation/screens/auth/shared/OTPInput';
import { canSendEmail } from '@/presentation/screens/profile/shared/editRules';
import { EditorFrame, EditorTitle, editorStyles } from '@/presentation/screens/profile/shared/EditorFrame';
import { Input } from '@/presentation/ui/Input';
import { Text } from '@/presentation/ui/Text';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabUpdateEmail>;

export const EMAIL_TEXTS = {
  sendFailed: 'There was an error sending the code',
  recordFailed: 'There was an error updating the email in the database',
  invalidCode: 'Invalid code',
} as const;

/**
 * One entry for each of the six cells; Continue on page 1 needs all of them filled.
 */
const EMPTY_CODE = ['', '', '', '', '', ''];

/**
 * Changes the e-mail address: the identity service holds the new address until its code is
 * confirmed; only then does the member record take it.
 */
export function ProfileTabUpdateEmail({ navigation }: Props) {
  const { userDB, updateUserDB } = useUserDBProvider();
  const { updateUserAttributesAWS, handleConfirmUserAttribute, handleSendUserAttributeVerificationCode } =
    useUserAWSProvider();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);

  const stored = userDB?.email ?? '';
  const [page, setPage] = useState<0 | 1>(0);
  const [email, setEmail] = useState(stored);
  // The record's address as last copied into the field; comparing against it tells a change of the
  // record apart from typing.
  const [seenEmail, setSeenEmail] = useState(stored);
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Set once the identity service has confirmed the address: Continue then retries only the record.
  const [confirmed, setConfirmed] = useState(false);

  // The field follows the record's address whenever that changes.
  if (stored !== seenEmail) {
    // State is set during render, so React renders again at once. This line makes the condition
    // false on that pass; without it the render would loop. Example: the record loads late and
    // stored goes from '' to an address, so the field takes that address, and later typing is left
    // alone.
    setSeenEmail(stored);
    setEmail(stored);
  }

  // Scrolls to the page after it changes: with a width of 390, page 1 lies at x = 390. The width
  // is a dependency too, so a rotated or resized window lines up with the page again.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // A missing provider function gives undefined and is treated like a failed sending: the pager
  // stays on page 0.
  const sendEmail = async () => {
    const result = await updateUserAttributesAWS?.({ userAttributes: { email } });
    if (!result) {
      setError(EMAIL_TEXTS.sendFailed);
      return;
    }
    setError('');
    // A newly sent address needs its own confirmation; a flag left over from an earlier address
    // would skip the code check.
    setConfirmed(false);
    setPage(1);
  };

  // Leaves the screen only when the write returns a record; otherwise the page stays open for
  // another try.
  const saveRecord = async () => {
    const record = await updateUserDB?.({ email });
    if (record) navigation.goBack();
    else setError(EMAIL_TEXTS.recordFailed);
  };

  const sendCode = async () => {
    if (!confirmed) {
      // A refusal, an exception and a missing provider function all end as false, and so as
      // "Invalid code".
      let ok = false;
      try {
        ok =
          (await handleConfirmUserAttribute?.({ userAttributeKey: 'email', confirmationCode: code.join('') })) ?? false;
      } catch {
        ok = false;
      }
      if (!ok) {
        setError(EMAIL_TEXTS.invalidCode);
        return;
      }
      // Set before the record is written, so that if the write fails the next press skips the
      // confirmation, whose code has been used.
      setConfirmed(true);
    }
    await saveRecord();
  };

  // Runs the step of the current page and blocks the button meanwhile, which prevents a double
  // sending. sendCode handles a throwing confirmation itself, so an exception that arrives here
  // from page 1 comes from the record write and gets the record message.
  const handleContinue = async () => {
    setBusy(true);
    try {
      if (page === 0) await sendEmail();
      else await sendCode();
    } catch {
      setError(page === 0 ? EMAIL_TEXTS.sendFailed : EMAIL_TEXTS.recordFailed);
    } finally {
      setBusy(false);
    }
  };

  const resendCode = () => {
    void handleSendUserAttributeVerificationCode?.({ userAttributeKey: 'email' });
  };

  // Empty cells add nothing to the joined string: with five digits typed the length is 5 and the
  // button stays disabled.
  const enabled = page === 0 ? canSendEmail(email, userDB?.email) : code.join('').length === 6;

  // The pager cannot be swiped, so the page state alone moves it. Each page is as wide as the
  // window; the margin of -20 widens the pager on both sides, and the padding of 20 brings the
  // content back in. Both pages stay mounted, but the code cells exist on page 1 only.
  return (
    <EditorFrame
      onBack={() => (page === 1 ? setPage(0) : navigation.goBack())}
      buttonTitle="Continue"
      onPress={handleContinue}
      disabled={busy || !enabled}
      testID="screen-profile-tab-update-email"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -20 }}
      >
        <View style={{ width, paddingHorizontal: 20, gap: 16 }} testID="email-page-0">
          <EditorTitle title="Update Email" line="Enter the email where you can be contacted" />
          <Input
            value={email}
            onChangeText={setEmail}
            placeholder={`Email e.g. ${SAMPLE_EMAIL}`}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            testID="profile-email-input"
          />
        </View>
        <View style={{ width, paddingHorizontal: 20, gap: 16 }} testID="email-page-1">
          <EditorTitle title="Verify Email" line={`Please enter 6 digit code sent to ${email}`} />
          {page === 1 ? <OTPInput code={code} setCode={setCode} error={error} setError={setError} /> : null}
          <View style={editorStyles.row}>
            <Text style={editorStyles.line}>Didn’t Receive a code ?</Text>
            <Pressable accessibilityRole="link" onPress={resendCode} testID="profile-email-resend">
              <Text style={editorStyles.link}>Resend code</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </EditorFrame>
  );
}
