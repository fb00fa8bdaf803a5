/*
 * Styles the address line and the resend line of the code screen, building on the subtitle text
 * shared by the auth steps.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { authSubtitleText } from '../shared/AuthStepFrame';

/**
 * The resend line wraps, so the link can drop below its question on narrow screens.
 */
export const verifyEmailStyles = StyleSheet.create({
  subtitle: authSubtitleText,
  email: { ...authSubtitleText, marginTop: 2 },
  resendLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  resendText: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.primary[600] },
  resendLink: {
    fontFamily: FONT_RALEWAY_600,
    fontSize: 14,
    color: palette.primary[600],
    textDecorationLine: 'underline',
  },
});
