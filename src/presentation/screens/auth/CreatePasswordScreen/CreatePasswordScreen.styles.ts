/*
 * Styles of the password step: the subtitle shared with other steps and the small centred line for
 * a failed submit.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { authSubtitleText } from '../shared/AuthStepFrame';

export const createPasswordStyles = StyleSheet.create({
  subtitle: authSubtitleText,
  submitError: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.error[400], textAlign: 'center' },
});
