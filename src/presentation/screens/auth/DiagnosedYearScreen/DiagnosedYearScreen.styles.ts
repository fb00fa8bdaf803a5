import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const diagnosedYearStyles = StyleSheet.create({
  top: { gap: 12 },
  checks: { marginTop: 'auto' },
  checkRow: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The check box and the link beside it, a blank's width apart as in one line of text.
  acceptRow: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOff: { borderWidth: 1, borderColor: palette.neutral[600] },
  boxOn: { backgroundColor: palette.primary[500] },
  checkText: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.primary[600] },
  link: { textDecorationLine: 'underline' },
});
