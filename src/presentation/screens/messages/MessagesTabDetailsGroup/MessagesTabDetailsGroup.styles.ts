/*
 * Styles for the group details screen: a centred card with cover, name and member count above
 * evenly spaced rows, with a red label on a transparent background for leaving the group.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  name: { fontFamily: FONT_RALEWAY_700, fontSize: 20, color: palette.primary[600], marginTop: 12 },
  count: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], marginTop: 4 },
  rows: { gap: 12 },
  danger: { color: palette.error[400] },
  plainRow: { backgroundColor: palette.transparent },
});
