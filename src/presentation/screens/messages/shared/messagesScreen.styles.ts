import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Pieces shared by the Messages sub-screens. */
export const messagesStyles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8, marginBottom: 12 },
  searchField: { flex: 1 },
  cancel: { fontFamily: FONT_RALEWAY_600, fontSize: 15, color: palette.primary[500] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.error[400], textAlign: 'center', marginTop: 24 },
  emptyTitle: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600], marginTop: 16 },
  emptyLine: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], marginTop: 6 },
  spinnerOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
