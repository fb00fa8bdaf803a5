/*
 * Lays out the member details screen: the centred card at the top, then either the option rows or
 * the panel that takes their place for a blocked member, and the sheet that asks before blocking.
 * Colours come from the shared palette and text uses the Raleway fonts, set per style.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * `flex: 1` on the sheet texts lets a long line wrap beside its fixed-size icon instead of pushing
 * past the edge. The handle's radius of 2 is half its height of 4, which gives it round ends.
 */
export const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  name: { fontFamily: FONT_RALEWAY_700, fontSize: 20, color: palette.primary[600], marginTop: 12 },
  subtitle: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], marginTop: 4 },
  rows: { gap: 12 },
  danger: { color: palette.error[400] },
  plainRow: { backgroundColor: palette.transparent },
  panel: { alignItems: 'center', gap: 8, padding: 24, borderRadius: 16, backgroundColor: palette.white },
  panelTitle: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600] },
  panelLine: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], marginBottom: 8 },
  sheet: { paddingHorizontal: 16, gap: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { flex: 1, fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600] },
  sheetLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheetText: { flex: 1, fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[600] },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.neutral[400] },
});
