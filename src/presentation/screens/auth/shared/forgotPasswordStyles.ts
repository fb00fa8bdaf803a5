import { StyleSheet } from 'react-native';

import {
  FONT_BEHIND_THE_NINETIES_500,
  FONT_RALEWAY_500,
  FONT_RALEWAY_600,
  FONT_RALEWAY_700,
} from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** The password-reset screen's texts. */
export const forgotPasswordStyles = StyleSheet.create({
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 36, lineHeight: 48, color: palette.wineBerry },
  subtitle: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
  resendLine: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[600] },
  resendLink: { fontFamily: FONT_RALEWAY_600, color: palette.primary[600], textDecorationLine: 'underline' },
  centredSubtitle: { fontSize: 16, textAlign: 'center', color: palette.gableGreen },
  boldLink: { fontFamily: FONT_RALEWAY_700, textDecorationLine: 'underline' },
});
