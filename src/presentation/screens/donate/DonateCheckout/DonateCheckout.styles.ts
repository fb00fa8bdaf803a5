/*
 * Static styles for the donation checkout: page layout, wallet button, separator, paired fields
 * and the card hint.
 */
import { StyleSheet } from 'react-native';

import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * The wallet style holds only size and layout, so it needs apple or google beside it for its
 * colour, and walletDisabled adds nothing but the fading. Google's border lies inside the fixed
 * height of 48, so both variants are equally tall. Two children styled as half share a halves row
 * equally after the gap of 12.
 */
export const donateCheckoutStyles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 24, color: palette.neutral[1000] },
  caption: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.neutral[800] },
  wallet: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  apple: { backgroundColor: palette.black },
  google: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.neutral[400] },
  walletDisabled: { opacity: 0.5 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  line: { width: 48, height: 1, backgroundColor: palette.neutral[500] },
  or: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[800] },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  hint: { fontFamily: FONT_RALEWAY_500, fontSize: 13, color: palette.neutral[700] },
  brands: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
