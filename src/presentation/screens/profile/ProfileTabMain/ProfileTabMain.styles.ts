/*
 * Holds the styles that the profile page shares with its blocks, so that the answer rows and the
 * settings rows keep the same gap.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * `scroll` sets no bottom padding, because the page adds it at render time from the safe-area
 * inset.
 */
export const profileTabMainStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 20, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: palette.white,
  },
  cardText: { flex: 1, gap: 2 },
  name: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600] },
  line: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
  block: { gap: 10 },
  heading: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600], marginTop: 12 },
});
