/*
 * Layout and text styles for the new-password screen: the background and safe area fill it, and a
 * padded column spaces its parts 16 apart.
 */
import { StyleSheet } from 'react-native';

import { FONT_AUTOGRAPHY_100, FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * Centring the back link on itself keeps its tap area as narrow as its text.
 */
export const changePasswordStyles = StyleSheet.create({
  background: { flex: 1 },
  safe: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  brand: { alignItems: 'center', gap: 8 },
  tagline: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.neutral[800], textTransform: 'uppercase' },
  heading: { fontFamily: FONT_AUTOGRAPHY_100, fontSize: 48, textAlign: 'center', color: palette.primary[600] },
  back: { alignSelf: 'center', paddingVertical: 8 },
  backText: {
    fontFamily: FONT_RALEWAY_600,
    fontSize: 14,
    color: palette.primary[600],
    textDecorationLine: 'underline',
  },
});
